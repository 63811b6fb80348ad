export {
  TrnGraphQLService,
  GraphQLTimeoutError,
  defaultGraphQLTimeoutMs,
  type TrnGraphQLServiceOptions,
} from './trn-graphql-service';
export type { TrnGraphQLClient, GraphQLCallOptions, GraphQLQueryCallOptions } from './trn-graphql-client';
export { GraphqlService, type TypedQueryOptions } from './graphql-service';
export { RequestHeaders, defaultBffReferer } from './request-headers';
export type { GraphQLOperation } from './graphql-operation';
export { GraphQLCacheStore, sharedGraphQLCacheStore, graphqlCacheBoxName } from './graphql-cache-store';
export { TrnGraphQLTransportLink, type GraphQLCallContext } from './graphql-transport-link';
