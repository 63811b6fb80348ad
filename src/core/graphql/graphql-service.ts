import type { GraphQLOperation } from './graphql-operation';
import type { TypedQueryOptions } from './trn-graphql-client';
import type { TrnGraphQLService } from './trn-graphql-service';

/** The base of every GraphQL service: it holds the service's own GraphQL client wrapper. */
export abstract class GraphqlService {
  static readonly typeName: string = 'GraphqlService';

  protected constructor(readonly graphQLService: TrnGraphQLService) {}

  /**
   * Sends a generated query operation and reads the answer's data (an empty map when it has none) as the
   * operation's typed result. Failures of the call and of the reading are logged and reported by the
   * wrapper, and reach the caller.
   */
  protected queryTyped<TResult, TVariables extends Record<string, unknown>>(
    operation: GraphQLOperation<TResult, TVariables>,
    variables: TVariables,
    options: TypedQueryOptions = {},
  ): Promise<TResult> {
    return this.graphQLService.queryOperation(operation, variables, options);
  }
}
