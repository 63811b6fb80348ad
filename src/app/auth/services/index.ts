/**
 * The identity and account services (loaded with the first account operation): `TrnAuthService`,
 * `MobileAuthService`, the consumer-profile services, the graph that builds them over one identity
 * client, the app-wide shared sign-in state, the token host check for senders of the user's tokens,
 * and the sentences of their errors.
 */
export { TrnAuthService, type TrnAuthServiceOptions } from './trn-auth-service';
export { MobileAuthService } from './mobile-auth-service';
export { TrnUserConsumerService } from './trn-user-consumer-service';
export { TrnConsumerService } from './trn-consumer-service';
export {
  AccountServiceGraph,
  refreshTokenKey,
  type AccountPlatform,
  type AccountServicesGraph,
  type IdentityClientSettings,
} from './account-services';
export {
  TrnMessageHelper,
  incorrectCodeText,
  notFiringText,
  technicalDifficultiesText,
} from './trn-message-helper';
export { followedAuthCubit } from './app-auth-cubit';
export { headersForHost } from './user-token-hosts';
