export {
  TrnHttpService,
  defaultGetHeaders,
  type GetOptions,
  type HttpHeaders,
  type HttpResponse,
  type HttpResponseType,
  type TrnHttpServiceOptions,
} from './trn-http-service';
export { HttpFailure } from './http-failure';
export { CachingHttpClient } from './caching-http-client';
export { MobileHttpClient, serviceNameOf, type ServiceType } from './mobile-http-client';
export { RestHttpService } from './rest-http-service';
export { NetworkExceptions, type ResponseLike } from './network-exceptions';
export { isSuccessfulStatus } from './status-rule';
export { failureKindOf, type HttpFailureKind } from './http-failure-kind';
export {
  AkamaiResponseMiddleware,
  isCdnBlock,
  type GraphQLHttpResponse,
  type HeaderBag,
} from './akamai-response-middleware';
export { responseCacheKey } from './cache-key';
export { UserScopedCaches, type UserScopedCache } from './response-cache-stores';
export { carriesUserTokens, userTokenHeaderNames } from './user-token-headers';
export { isForbiddenRequestHeader, sendableHeaders } from './forbidden-headers';
export { acceptIpAddressBody } from './ip-address';
export {
  createRestErrorReporter,
  restFailureReportName,
  reportableFailureMessage,
  maxRestFailureMessageLength,
  type RestErrorHook,
} from './rest-error-reporter';
export { ProcessHttpClient, type ProcessHttpClientOptions } from './process-http-client';
export type { TransportTimeouts } from './http-request';
