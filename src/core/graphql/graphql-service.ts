import type { ApolloClient, FetchPolicy } from '@apollo/client/core';
import type { GraphQLOperation } from './graphql-operation';
import type { GraphQLQueryCallOptions } from './trn-graphql-client';
import type { TrnGraphQLService } from './trn-graphql-service';

export interface TypedQueryOptions extends GraphQLQueryCallOptions {
  readonly fetchPolicy?: FetchPolicy;
}

/** The base of every GraphQL service: it holds the service's own GraphQL client wrapper. */
export abstract class GraphqlService {
  static readonly typeName: string = 'GraphqlService';

  protected constructor(readonly graphQLService: TrnGraphQLService) {}

  /**
   * Sends a generated query operation and reads the answer's data (an empty map when it has none) as the
   * operation's typed result. Failures of the call and of the reading reach the caller.
   */
  protected async queryTyped<TResult, TVariables extends Record<string, unknown>>(
    operation: GraphQLOperation<TResult, TVariables>,
    variables: TVariables,
    options: TypedQueryOptions = {},
  ): Promise<TResult> {
    const { fetchPolicy, ...call } = options;
    const queryOptions = { query: operation.document, variables, fetchPolicy } as ApolloClient.QueryOptions<
      Record<string, unknown>,
      TVariables
    >;
    const result = await this.graphQLService.query(queryOptions, call);
    return operation.fromJson(result.data ?? {});
  }
}
