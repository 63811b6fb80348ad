import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { z } from 'zod';

/** What picks the calls a test switch applies to; the error and delay switches share it. */
export const operationRuleFields = {
  /** The operation's name ("listingsQuery") or one of its root fields ("listings"). */
  operation: z.string().min(1),
  /** How many calls get it; every one when not given. */
  times: z.number().int().positive().optional(),
  /** The first matching call it applies to, counted from when it was set (1 is the next one). */
  call: z.number().int().positive().optional(),
  /**
   * Only calls whose variables hold these: each key must be there with an equal value, and an object
   * is matched key by key in the same way (`{"searchParametersDto": {"firstRecord": 25}}`).
   */
  variables: z.record(z.string(), z.unknown()).optional(),
  /** Takes the operation's switch away. */
  off: z.boolean().default(false),
};

export type OperationRuleRequest = z.infer<z.ZodObject<typeof operationRuleFields>>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether `actual` holds everything `pattern` names (objects key by key, anything else as JSON). */
export function holdsPattern(pattern: unknown, actual: unknown): boolean {
  if (isPlainObject(pattern))
    return (
      isPlainObject(actual) &&
      Object.entries(pattern).every(
        ([key, value]) => Object.hasOwn(actual, key) && holdsPattern(value, actual[key]),
      )
    );
  return JSON.stringify(pattern) === JSON.stringify(actual);
}

interface Rule<T> {
  readonly operation: string;
  readonly effect: T;
  readonly variables: Readonly<Record<string, unknown>> | undefined;
  /** Matching calls still to let through before it applies. */
  skip: number;
  remaining: number;
}

/** Per-operation switches a test set (one per operation name), each applying to the calls it picks. */
export class OperationRules<T extends object> {
  static readonly typeName: string = 'OperationRules';
  private rules = new Map<string, Rule<T>>();

  /** Sets (or, with `off`, removes) the operation's switch; a new one replaces the old. */
  set(request: OperationRuleRequest, effect: T): void {
    if (request.off) {
      this.rules.delete(request.operation);
      return;
    }
    this.rules.set(request.operation, {
      operation: request.operation,
      effect,
      variables: request.variables,
      skip: (request.call ?? 1) - 1,
      remaining: request.times ?? Number.POSITIVE_INFINITY,
    });
  }

  /**
   * The effect for a call of these names with these variables, counted as used. A call whose
   * variables do not match is neither counted nor changed.
   */
  take(names: readonly string[], variables: unknown): T | undefined {
    for (const name of names) {
      const rule = this.rules.get(name);
      if (!rule) continue;
      if (rule.variables && !holdsPattern(rule.variables, variables ?? {})) continue;
      if (rule.skip > 0) {
        rule.skip -= 1;
        continue;
      }
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.rules.delete(name);
      return rule.effect;
    }
    return undefined;
  }

  /** The switches still set: the effect's fields, the calls left (null: no end) and what picks them. */
  get active(): Array<T & { operation: string; remaining: number | null }> {
    return [...this.rules.values()].map((rule) => ({
      operation: rule.operation,
      ...rule.effect,
      remaining: Number.isFinite(rule.remaining) ? rule.remaining : null,
      ...(rule.skip > 0 ? { skip: rule.skip } : {}),
      ...(rule.variables ? { variables: rule.variables } : {}),
    }));
  }

  reset(): void {
    this.rules = new Map();
  }
}

/** The operation's own name and its root fields' names. */
export function operationNames(document: DocumentNode, operationName: string | null | undefined): string[] {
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
