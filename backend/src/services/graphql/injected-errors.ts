import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { createGraphQLError, type Plugin } from 'graphql-yoga';
import { z } from 'zod';

export const injectedErrorSchema = z.object({
  /** The operation's name ("locationInfoByZipQuery") or one of its root fields ("locationInfoByZip"). */
  operation: z.string().min(1),
  message: z.string().min(1).default('Injected failure'),
  /** Whether the answer keeps its data beside the error (the default) or carries none. */
  withData: z.boolean().default(true),
  /** How many answers get the error; every one when not given. */
  times: z.number().int().positive().optional(),
  /** Takes the operation's error away. */
  off: z.boolean().default(false),
});

type InjectedError = Omit<z.infer<typeof injectedErrorSchema>, 'off' | 'times'> & { remaining: number };

/** Errors a test asked the GraphQL answers of some operations to carry. */
export class InjectedErrorsState {
  static readonly typeName = 'InjectedErrorsState';
  private errors = new Map<string, InjectedError>();

  set(request: z.infer<typeof injectedErrorSchema>): void {
    if (request.off) {
      this.errors.delete(request.operation);
      return;
    }
    const { operation, message, withData } = request;
    this.errors.set(operation, {
      operation,
      message,
      withData,
      remaining: request.times ?? Number.POSITIVE_INFINITY,
    });
  }

  /** The error for an operation of these names, counted as used. */
  take(names: readonly string[]): InjectedError | undefined {
    for (const name of names) {
      const error = this.errors.get(name);
      if (!error) continue;
      error.remaining -= 1;
      if (error.remaining <= 0) this.errors.delete(name);
      return error;
    }
    return undefined;
  }

  get active(): Array<Omit<InjectedError, 'remaining'> & { remaining: number | null }> {
    return [...this.errors.values()].map((e) => ({
      ...e,
      remaining: Number.isFinite(e.remaining) ? e.remaining : null,
    }));
  }

  reset(): void {
    this.errors = new Map();
  }
}

/** The operation's own name and its root fields' names. */
function namesOf(document: DocumentNode, operationName: string | null | undefined): string[] {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const operation = operationName ? operations.find((op) => op.name?.value === operationName) : operations[0];
  if (!operation) return [];
  const fields = operation.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD ? [selection.name.value] : [],
  );
  return [...(operation.name ? [operation.name.value] : []), ...fields];
}

const isAsyncIterable = (value: unknown): value is AsyncIterable<unknown> =>
  typeof value === 'object' && value !== null && Symbol.asyncIterator in value;

/** Adds the injected error to the answer of a matching operation, after it ran. */
export function injectedErrorsPlugin(state: InjectedErrorsState): Plugin {
  return {
    onExecute({ args }) {
      const injected = state.take(namesOf(args.document, args.operationName));
      if (!injected) return undefined;
      return {
        onExecuteDone({ result, setResult }) {
          if (isAsyncIterable(result)) return;
          const error = createGraphQLError(injected.message, { extensions: { code: 'INJECTED_FAULT' } });
          setResult({
            ...result,
            data: injected.withData ? result.data : null,
            errors: [...(result.errors ?? []), error],
          });
        },
      };
    },
  };
}
