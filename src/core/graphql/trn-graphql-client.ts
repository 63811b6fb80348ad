import type { ApolloClient, FetchPolicy, OperationVariables } from '@apollo/client/core';
import type { GraphQLOperation } from './graphql-operation';

/** Per-call settings of a query or mutation. */
export interface GraphQLCallOptions {
  /** Milliseconds; the configured request time-out when absent. */
  readonly queryRequestTimeout?: number;
  /**
   * Cancels the call: its request is aborted and the call rejects with the signal's reason, which is
   * neither logged nor reported (the caller asked for it).
   */
  readonly signal?: AbortSignal;
}

export interface GraphQLQueryCallOptions extends GraphQLCallOptions {
  /** Extra request headers; never changed by the call. */
  readonly header?: Readonly<Record<string, string>>;
}

export interface TypedQueryOptions extends GraphQLQueryCallOptions {
  readonly fetchPolicy?: FetchPolicy;
}

/** What a GraphQL service needs of its client wrapper. */
export interface TrnGraphQLClient {
  query<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    options: ApolloClient.QueryOptions<TData, TVariables>,
    call?: GraphQLQueryCallOptions,
  ): Promise<ApolloClient.QueryResult<TData>>;

  /**
   * `query` for a generated operation: its data map (an empty map when the answer had none) read as the
   * operation's typed result. A result that cannot be read fails the call like any other failure.
   */
  queryOperation<TResult, TVariables extends Record<string, unknown>>(
    operation: GraphQLOperation<TResult, TVariables>,
    variables: TVariables,
    options?: TypedQueryOptions,
  ): Promise<TResult>;

  mutation<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    header: Readonly<Record<string, string>>,
    options: ApolloClient.MutateOptions<TData, TVariables>,
    call?: GraphQLCallOptions,
  ): Promise<ApolloClient.MutateResult<TData>>;
}
