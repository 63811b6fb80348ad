// The search operations run by a query compiled once per document (graphql-jit), for their answers'
// sake under load; every answer stays byte for byte what the general executor gives.
import { useGraphQlJit } from '@envelop/graphql-jit';
import {
  Kind,
  type ArgumentNode,
  type DocumentNode,
  type ExecutionArgs,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

type ExecuteFn = (args: ExecutionArgs) => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * Whether every argument is a variable. The compiled code writes the values written in a document into
 * its source, where a crafted string turns into code; variables' values are read, never written there.
 */
function variablesOnly(node: { readonly arguments?: readonly ArgumentNode[] }): boolean {
  return (node.arguments ?? []).every((argument) => argument.value.kind === Kind.VARIABLE);
}

/** Whether a selection set holds neither fragments, nor values written in place, nor a bad alias. */
function plainSelections(set: SelectionSetNode): boolean {
  return set.selections.every(
    (selection) =>
      // The compiled code lists a fragment's fields after the fields beside it, not in document order.
      selection.kind === Kind.FIELD &&
      // A key of this name would set the prototype of the object the compiled code builds.
      selection.alias?.value !== '__proto__' &&
      variablesOnly(selection) &&
      (selection.directives ?? []).every(variablesOnly) &&
      (!selection.selectionSet || plainSelections(selection.selectionSet)),
  );
}

/** Which operations are run compiled, and which compiled answers stand. */
export class JitExecution {
  static readonly typeName = 'JitExecution';
  private readonly covered = new WeakMap<DocumentNode, Map<string, boolean>>();

  /** `rootFields`: the query fields run compiled; they are synchronous and free of side effects. */
  constructor(private readonly rootFields: ReadonlySet<string>) {}

  /**
   * Whether the operation is run compiled: a query whose root fields are all `rootFields`, without
   * fragments, whose arguments are all variables without defaults (decided once per parsed document).
   */
  covers(document: DocumentNode, operationName: string | null | undefined): boolean {
    let byName = this.covered.get(document);
    if (!byName) {
      byName = new Map();
      this.covered.set(document, byName);
    }
    const name = operationName ?? '';
    let covers = byName.get(name);
    if (covers === undefined) {
      covers = this.decide(document, operationName);
      byName.set(name, covers);
    }
    return covers;
  }

  /**
   * Whether a compiled run's answer stands. One with errors does not: the general executor answers
   * then (its errors carry locations, are masked and ordered as every other answer's), which the root
   * fields being free of side effects allows.
   */
  stands(result: unknown): boolean {
    const errors = (result as { errors?: readonly unknown[] } | null)?.errors;
    return errors === undefined || errors.length === 0;
  }

  private decide(document: DocumentNode, operationName: string | null | undefined): boolean {
    const operations = document.definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
    const operation =
      operationName === null || operationName === undefined
        ? operations.length === 1
          ? operations[0]
          : undefined
        : operations.find((candidate) => candidate.name?.value === operationName);
    if (operation?.operation !== 'query') return false;
    if ((operation.variableDefinitions ?? []).some((definition) => definition.defaultValue)) return false;
    if ((operation.directives ?? []).length > 0 || !plainSelections(operation.selectionSet)) return false;
    return operation.selectionSet.selections.every(
      (selection) => selection.kind === Kind.FIELD && this.rootFields.has(selection.name.value),
    );
  }
}

/**
 * Runs the operations `rootFields` cover by their compiled query, and every other one (and every
 * compiled run whose answer does not stand) by the executor the server would have used. The three
 * plugins go into the server's list together, in this order.
 */
export function jitExecutionPlugins(
  rootFields: ReadonlySet<string>,
): readonly [Plugin, ReturnType<typeof useGraphQlJit>, Plugin] {
  const execution = new JitExecution(rootFields);
  // The executor each execution met before the compiled one replaced it.
  const general = new WeakMap<ExecutionArgs, ExecuteFn>();
  const capture: Plugin = {
    onExecute({ args, executeFn }) {
      general.set(args, executeFn as ExecuteFn);
    },
  };
  const compile = useGraphQlJit(
    {},
    {
      enableIf: (args) => execution.covers(args.document, args.operationName),
      // A document it cannot compile answers its errors, which do not stand (below).
      onError: () => undefined,
    },
  );
  const settle: Plugin = {
    onExecute({ args, executeFn, setExecuteFn }) {
      const fallback = general.get(args);
      if (!fallback || executeFn === fallback) return;
      const compiled = executeFn as ExecuteFn;
      const answer = (result: unknown, executeArgs: ExecutionArgs) =>
        execution.stands(result) ? result : fallback(executeArgs);
      setExecuteFn(((executeArgs: ExecutionArgs) => {
        const result = compiled(executeArgs);
        return isThenable(result)
          ? Promise.resolve(result).then((settled) => answer(settled, executeArgs))
          : answer(result, executeArgs);
      }) as typeof executeFn);
    },
  };
  return [capture, compile, settle];
}
