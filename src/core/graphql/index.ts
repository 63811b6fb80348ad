export {
  TrnGraphQLService,
  GraphQLTimeoutError,
  defaultGraphQLTimeoutMs,
  type TrnGraphQLServiceOptions,
} from './trn-graphql-service';
export type {
  TrnGraphQLClient,
  GraphQLCallOptions,
  GraphQLQueryCallOptions,
  TypedQueryOptions,
} from './trn-graphql-client';
export { GraphqlService } from './graphql-service';
export { RequestHeaders, defaultBffReferer } from './request-headers';
export type { GraphQLOperation } from './graphql-operation';
export {
  GraphQLCacheStore,
  graphqlCacheBoxName,
  defaultPersistQuietMs,
  defaultPersistMaxWaitMs,
  type GraphQLCacheStoreOptions,
} from './graphql-cache-store';
export { whenGraphQLRuntimeRequested } from './load-graphql-runtime';
export { idleRunner, defaultIdleTimeoutMs, type RunAtIdle, type IdleHost } from './idle-runner';
// The transport link is loaded with the client library (`load-graphql-runtime.ts`), never from here.
export type { GraphQLCallContext } from './graphql-transport-link';
