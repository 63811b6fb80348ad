import { createGraphQLError, type Plugin } from 'graphql-yoga';
import { z } from 'zod';
import { operationNames, operationRuleFields, OperationRules } from './operation-rules';

export const injectedErrorSchema = z.object({
  ...operationRuleFields,
  message: z.string().min(1).default('Injected failure'),
  /** Whether the answer keeps its data beside the error (the default) or carries none. */
  withData: z.boolean().default(true),
});

export const injectedDelaySchema = z.object({
  ...operationRuleFields,
  /** How long the call waits before it runs (as long as a path fault's delay when not given). */
  ms: z.number().int().min(0).max(600_000).default(1000),
});

interface InjectedError {
  readonly message: string;
  readonly withData: boolean;
}

/** Errors a test asked the GraphQL answers of some operations to carry. */
export class InjectedErrorsState extends OperationRules<InjectedError> {
  static override readonly typeName = 'InjectedErrorsState';

  setFrom(request: z.infer<typeof injectedErrorSchema>): void {
    this.set(request, { message: request.message, withData: request.withData });
  }
}

/** Waits a test asked some operations to make before they run. */
export class InjectedDelaysState extends OperationRules<{ readonly ms: number }> {
  static override readonly typeName = 'InjectedDelaysState';

  setFrom(request: z.infer<typeof injectedDelaySchema>): void {
    this.set(request, { ms: request.ms });
  }
}

const isAsyncIterable = (value: unknown): value is AsyncIterable<unknown> =>
  typeof value === 'object' && value !== null && Symbol.asyncIterator in value;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Holds a matching call for its delay before it runs, then adds the injected error to the answer of
 * a matching call after it ran.
 */
export function injectedFaultsPlugin(errors: InjectedErrorsState, delays: InjectedDelaysState): Plugin {
  return {
    async onExecute({ args }) {
      const names = operationNames(args.document, args.operationName);
      const delay = delays.take(names, args.variableValues);
      if (delay) await sleep(delay.ms);
      const injected = errors.take(names, args.variableValues);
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
