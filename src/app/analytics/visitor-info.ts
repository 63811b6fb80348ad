import { ReflectionRegistry } from '../../reflection';

/** The visitor as analytics knows them: ZIP code and sign-in source. */
export class VisitorInfo {
  static readonly typeName = 'VisitorInfo';
  zipCode: string | undefined = undefined;
  visitorType = 1;
  loggedIn = 0;
  consumerId: string | undefined = undefined;
  /** 0 none, 1 e-mail, 2 Facebook, 3 Apple, 4 Google. */
  logInSource = 0;

  toJson(): Record<string, unknown> {
    return {
      zipCode: this.zipCode,
      visitorType: this.visitorType,
      loggedIn: this.loggedIn,
      consumerId: this.consumerId,
      logInSource: this.logInSource,
    };
  }
}

ReflectionRegistry.register(VisitorInfo, {
  settable: ['zipCode', 'visitorType', 'loggedIn', 'consumerId', 'logInSource'],
  methods: { toJson: 0 },
});
