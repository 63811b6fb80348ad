import type { GraphQLOperation, TrnGraphQLClient } from '../../../core/graphql';
import type { JsonObject } from '../../../platform/records';
import { fetchPolicyOf, userOperations } from './operation-policies';

/**
 * Sends the generated operations with the fetch policy each one is meant to have, and the signed-in
 * user's identity token on the operations that act for the user (and only there). Variables travel as
 * variables; the wrapper logs and reports a failure with its text alone.
 */
export class OperationSender {
  static readonly typeName = 'OperationSender';

  constructor(private readonly client: TrnGraphQLClient) {}

  async query<TResult, TVariables extends Record<string, unknown>>(
    operation: GraphQLOperation<TResult, TVariables>,
    variables: TVariables,
    call: { readonly idToken?: string; readonly signal?: AbortSignal } = {},
  ): Promise<TResult> {
    return await this.client.queryOperation(operation, variables, {
      fetchPolicy: fetchPolicyOf(operation.operationName),
      header: this.headerFor(operation.operationName, call.idToken),
      signal: call.signal,
    });
  }

  /** A mutation's answer, read by its caller as a plain map. */
  async mutate<TVariables extends Record<string, unknown>>(
    operation: GraphQLOperation<JsonObject, TVariables>,
    variables: TVariables,
    call: { readonly idToken?: string } = {},
  ): Promise<JsonObject> {
    const mutation = await operation.loadDocument();
    const result = await this.client.mutation<JsonObject, TVariables>(
      this.headerFor(operation.operationName, call.idToken),
      { mutation, variables, fetchPolicy: 'no-cache' },
    );
    return operation.fromJson(result.data ?? {});
  }

  private headerFor(operationName: string, idToken: string | undefined): Record<string, string> {
    if (!userOperations.has(operationName)) return {};
    if (!idToken) throw new Error(`${operationName} needs the signed-in user's identity token`);
    return { idtoken: idToken };
  }
}
