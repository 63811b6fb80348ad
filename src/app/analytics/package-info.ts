import { ReflectionRegistry } from '../../reflection';

/** The app's own name and version, as start-up read them. */
export class PackageInfo {
  static readonly typeName = 'PackageInfo';

  constructor(
    readonly appName: string | undefined = undefined,
    readonly version: string | undefined = undefined,
  ) {}
}

ReflectionRegistry.register(PackageInfo, { fields: ['appName', 'version'] });
