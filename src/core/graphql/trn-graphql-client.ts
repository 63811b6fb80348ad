import type { ApolloClient, OperationVariables } from '@apollo/client/core';

/** Per-call settings of a query or mutation. */
export interface GraphQLCallOptions {
  /** Milliseconds; the configured request time-out when absent. */
  readonly queryRequestTimeout?: number;
}

export interface GraphQLQueryCallOptions extends GraphQLCallOptions {
  /** Extra request headers; never changed by the call. */
  readonly header?: Readonly<Record<string, string>>;
}

/** What a GraphQL service needs of its client wrapper. */
export interface TrnGraphQLClient {
  query<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    options: ApolloClient.QueryOptions<TData, TVariables>,
    call?: GraphQLQueryCallOptions,
  ): Promise<ApolloClient.QueryResult<TData>>;

  mutation<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    header: Readonly<Record<string, string>>,
    options: ApolloClient.MutateOptions<TData, TVariables>,
    call?: GraphQLCallOptions,
  ): Promise<ApolloClient.MutateResult<TData>>;
}
