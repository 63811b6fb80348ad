import { DeclaredValue, declareFields } from '../../../platform/bloc';

export abstract class SignInEvent extends DeclaredValue {}

/** A password sign-in; its text form is its type name alone, so the password never reaches a log. */
export class SignInRequest extends SignInEvent {
  static readonly typeName = 'SignInRequest';
  static {
    declareFields(this, { username: 'prop', password: 'prop' });
  }

  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  override toString(): string {
    return SignInRequest.typeName;
  }
}
