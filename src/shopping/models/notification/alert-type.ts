/** A channel on which the alerts of a saved vehicle or saved search can be switched on. */
export class AlertType {
  static readonly typeName = 'AlertType';

  static readonly push = new AlertType('push');
  static readonly email = new AlertType('email');
  static readonly sms = new AlertType('sms');

  static readonly values: readonly AlertType[] = [AlertType.push, AlertType.email, AlertType.sms];

  private constructor(readonly name: 'push' | 'email' | 'sms') {}

  toString(): string {
    return `AlertType.${this.name}`;
  }
}
