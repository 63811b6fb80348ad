/** The account states the user-status endpoint names; `notFound` is what callers use when it names none. */
export enum CognitoUserStatus {
  externalProvider = 'externalProvider',
  unconfirmed = 'unconfirmed',
  confirmed = 'confirmed',
  resetRequired = 'resetRequired',
  notFound = 'notFound',
}
