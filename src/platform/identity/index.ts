export type { IdentityClient } from './identity-client';
export {
  IdentitySession,
  type AttributeUpdateResult,
  SocialProvider,
  type ResetPasswordResult,
  type SignInResult,
  type SignInStep,
  type SignOutOutcome,
  type SignUpResult,
  type UserAttribute,
  type UserPoolTokens,
} from './identity-kinds';
export {
  AuthException,
  IdentityServiceError,
  NetworkFailureError,
  NotAuthorizedError,
  SessionExpiredError,
  TriggerError,
  UnknownServiceError,
  UserCancelledError,
  knownServiceErrorCodes,
  serviceErrorOf,
  triggerErrorOf,
} from './identity-errors';
export { HttpIdentityClient, type HttpIdentityClientOptions } from './http-identity-client';
export { PopupHostedPageOpener, type HostedPageOpener, type PopupOpenerOptions } from './hosted-page-opener';
