/**
 * What the GraphQL wrappers need of the client library and the GraphQL language, in one module that is
 * loaded when the first call runs (`loadGraphQLRuntime`), so the start of the app carries none of it.
 * Nothing else may import this module, nor the library, at run time.
 */
export { ApolloClient, CombinedGraphQLErrors, InMemoryCache } from '@apollo/client/core';
export { TrnGraphQLTransportLink } from './graphql-transport-link';
