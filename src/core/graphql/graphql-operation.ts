import type { DocumentNode } from 'graphql';

/**
 * A GraphQL operation of the app: how to load its parsed document and the reader of its typed result.
 * The generator writes one per operation document, next to the typed result records; the document itself
 * lives in a module of its own that is loaded when the operation first runs.
 */
export interface GraphQLOperation<
  TResult,
  TVariables extends Record<string, unknown> = Record<string, never>,
> {
  readonly operationName: string;
  readonly operationType: 'query' | 'mutation';
  /** The parsed document (parsed once: every call gets the same one). */
  readonly loadDocument: () => Promise<DocumentNode>;
  /** Reads the answer's data map (an empty map when the answer had none) as the typed result. */
  readonly fromJson: (json: unknown) => TResult;
  /** Carries the variables' type only; never set. */
  readonly __variables?: TVariables;
}
