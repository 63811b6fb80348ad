import type { DocumentNode } from 'graphql';

/**
 * A GraphQL operation of the app: its document (parsed once) and the reader of its typed result. The
 * generator writes one per operation document, next to the typed result records.
 */
export interface GraphQLOperation<
  TResult,
  TVariables extends Record<string, unknown> = Record<string, never>,
> {
  readonly operationName: string;
  readonly operationType: 'query' | 'mutation';
  readonly document: DocumentNode;
  /** Reads the answer's data map (an empty map when the answer had none) as the typed result. */
  readonly fromJson: (json: unknown) => TResult;
  /** Carries the variables' type only; never set. */
  readonly __variables?: TVariables;
}
