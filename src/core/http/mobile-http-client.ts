/** Anything that names itself at run time: a class with `static readonly typeName`, or the name itself. */
export type ServiceType = string | { readonly typeName: string };

export function serviceNameOf(type: ServiceType): string {
  return typeof type === 'string' ? type : type.typeName;
}

/** The base of the REST client wrapper: it knows the name of the service that owns it. */
export abstract class MobileHttpClient {
  static readonly typeName: string = 'MobileHttpClient';

  /** The owning service's name, as its type prints itself; failures are reported under it. */
  readonly serviceName: string;

  protected constructor(type: ServiceType) {
    this.serviceName = serviceNameOf(type);
  }
}
