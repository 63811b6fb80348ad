import { DeclaredValue } from '../../../platform/bloc';

export abstract class FederatedAuthEvent extends DeclaredValue {}

export class GoogleSignInRequested extends FederatedAuthEvent {
  static readonly typeName = 'GoogleSignInRequested';
}

export class AppleSignInRequested extends FederatedAuthEvent {
  static readonly typeName = 'AppleSignInRequested';
}

export class FacebookSignInRequested extends FederatedAuthEvent {
  static readonly typeName = 'FacebookSignInRequested';
}

/** Back to idle (the sign-up page adds it when its form is sent). */
export class FederatedAuthResetStateRequested extends FederatedAuthEvent {
  static readonly typeName = 'FederatedAuthResetStateRequested';
}
