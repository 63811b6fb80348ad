// The search operations answer large trees of plain objects (25 listings of some hundred fields each),
// and the general executor pays, for every field of every listing, for work whose outcome is the same
// every time: finding the field's definition, building its resolver info, coercing arguments it does not
// have, and checking what kind its type is. Here an operation asking only for root fields whose resolvers
// are synchronous and depend on nothing but their arguments is planned once per document (the server
// keeps parsed documents, so the same document object comes back), and then run by the plan: default
// resolvers read the property, leaves are serialized by their type, and results are built as ordinary
// objects of one shape per selection, which JSON.stringify writes fast.
//
// The plan covers the plain case only. Whenever a run meets anything else (an error from a resolver or
// a serializer, a null where the schema forbids one, a promise, a value that is not a list where a list
// is due, an abstract type), it gives up and the general executor answers the request from the start, so
// every answer, errors and all, stays the general executor's. Giving up is safe because the root fields
// planned have no side effects.
import { createRequire } from 'node:module';
import {
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLFieldResolver,
  type GraphQLLeafType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * graphql as the server loaded it. Its type checks and value coercion compare classes, and a test
 * runner may load the package twice (its ES module build for our files, its CommonJS build for the
 * server's libraries): the schema's types are the server's, so are the functions that read them.
 */
const {
  getArgumentValues,
  getNullableType,
  getVariableValues,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
} = createRequire(import.meta.url)('graphql') as typeof import('graphql');

/** Thrown inside a run when the plan does not cover what it met: the general executor takes over. */
class GiveUp {
  static readonly typeName = 'GiveUp';
}
const giveUp = new GiveUp();

/** A path of the answer, as resolvers see it in their info. */
interface Path {
  readonly prev: Path | undefined;
  readonly key: string | number;
  readonly typename: string | undefined;
}

/** What one run shares with every field it completes. */
interface Run {
  readonly schema: GraphQLSchema;
  readonly contextValue: unknown;
  readonly rootValue: unknown;
  readonly operation: OperationDefinitionNode;
  readonly fragments: Record<string, FragmentDefinitionNode>;
  readonly variableValues: Record<string, unknown>;
}

/** Completes a value; `path` is where it stands, undefined for a leaf read by property (no resolver sees it). */
type Complete = (value: unknown, run: Run, path: Path | undefined) => unknown;

interface FieldPlan {
  readonly key: string;
  readonly nodes: readonly FieldNode[];
  /** Undefined for `__typename`, which answers the parent type's name. */
  readonly definition: GraphQLField<unknown, unknown> | undefined;
  /** The field's own resolver; undefined where the property of the same name is read. */
  readonly resolve: GraphQLFieldResolver<unknown, unknown> | undefined;
  readonly hasArguments: boolean;
  /** Whether a resolver at or under the field may read its path (a leaf read by property has none). */
  readonly pathRead: boolean;
  readonly complete: Complete;
}

/** Whether a value is a promise or another thenable, which only the general executor waits for. */
const isThenable = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

function leafCompleter(type: GraphQLLeafType): Complete {
  return (value) => {
    if (value === null || value === undefined) return null;
    if (value instanceof Error) throw giveUp;
    let serialized: unknown;
    try {
      serialized = type.serialize(value);
    } catch {
      throw giveUp;
    }
    if (serialized === null || serialized === undefined) throw giveUp;
    return serialized;
  };
}

/** The plans of one schema's operations, by document and operation name. */
export class PlainExecution {
  static readonly typeName = 'PlainExecution';
  private readonly plans = new WeakMap<DocumentNode, Map<string, OperationPlan | null>>();

  /** `plainRootFields`: root fields of Query whose resolvers are synchronous and free of side effects. */
  constructor(
    private readonly schema: GraphQLSchema,
    private readonly plainRootFields: ReadonlySet<string>,
  ) {}

  /** The plan of an operation, or null when the plan cannot cover it. */
  planOf(document: DocumentNode, operationName: string | null | undefined): OperationPlan | null {
    let byName = this.plans.get(document);
    if (!byName) {
      byName = new Map();
      this.plans.set(document, byName);
    }
    const name = operationName ?? '';
    let plan = byName.get(name);
    if (plan === undefined) {
      plan = OperationPlan.of(this.schema, document, operationName, this.plainRootFields);
      byName.set(name, plan);
    }
    return plan;
  }
}

/** One operation planned: the fields of each selection, by object type, made when first needed. */
export class OperationPlan {
  static readonly typeName = 'OperationPlan';
  private readonly root: readonly FieldPlan[];

  private constructor(
    private readonly schema: GraphQLSchema,
    private readonly operation: OperationDefinitionNode,
    private readonly fragments: Record<string, FragmentDefinitionNode>,
    private readonly queryType: GraphQLObjectType,
    rootFields: readonly FieldPlan[],
  ) {
    this.root = rootFields;
  }

  static of(
    schema: GraphQLSchema,
    document: DocumentNode,
    operationName: string | null | undefined,
    plainRootFields: ReadonlySet<string>,
  ): OperationPlan | null {
    const operations = document.definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
    const operation =
      operationName === null || operationName === undefined
        ? operations.length === 1
          ? operations[0]
          : undefined
        : operations.find((candidate) => candidate.name?.value === operationName);
    const queryType = schema.getQueryType();
    if (!operation || operation.operation !== 'query' || !queryType) return null;
    if ((operation.directives ?? []).length > 0) return null;
    const fragments: Record<string, FragmentDefinitionNode> = Object.create(null) as Record<
      string,
      FragmentDefinitionNode
    >;
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
    }
    const root = new PlanBuilder(schema, fragments).fields(queryType, [operation.selectionSet]);
    if (!root || !root.every((field) => plainRootFields.has(field.nodes[0]?.name.value ?? ''))) return null;
    return new OperationPlan(schema, operation, fragments, queryType, root);
  }

  /**
   * The answer's data, or undefined when the run met something the plan does not cover (the general
   * executor is to answer then).
   */
  run(rawVariables: Record<string, unknown> | null | undefined, contextValue: unknown, rootValue: unknown) {
    const coerced = getVariableValues(
      this.schema,
      this.operation.variableDefinitions ?? [],
      rawVariables ?? {},
    );
    if (coerced.errors) return undefined;
    const run: Run = {
      schema: this.schema,
      contextValue,
      rootValue,
      operation: this.operation,
      fragments: this.fragments,
      variableValues: coerced.coerced,
    };
    try {
      return completeFields(this.queryType, this.root, rootValue, run, undefined);
    } catch {
      // Given up, or a resolver's error: the general executor answers, and reports it as it reports
      // every other.
      return undefined;
    }
  }
}

/** Completes the fields of one object: the same keys, in the same order, as the general executor. */
function completeFields(
  type: GraphQLObjectType,
  fields: readonly FieldPlan[],
  source: unknown,
  run: Run,
  path: Path | undefined,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const readable = (typeof source === 'object' && source !== null) || typeof source === 'function';
  for (const field of fields) {
    const fieldPath = field.pathRead ? { prev: path, key: field.key, typename: type.name } : undefined;
    const definition = field.definition;
    let value: unknown;
    if (!definition) {
      value = type.name;
    } else if (field.resolve) {
      const args = field.hasArguments
        ? getArgumentValues(definition, field.nodes[0] as FieldNode, run.variableValues)
        : {};
      value = field.resolve(source, args, run.contextValue, infoOf(run, field, type, fieldPath as Path));
      if (isThenable(value)) throw giveUp;
    } else {
      value = readable ? (source as Record<string, unknown>)[definition.name] : undefined;
      // A property holding a function is called by the general executor: not covered here.
      if (typeof value === 'function') throw giveUp;
    }
    out[field.key] = field.complete(value, run, fieldPath);
  }
  return out;
}

function infoOf(run: Run, field: FieldPlan, parentType: GraphQLObjectType, path: Path): GraphQLResolveInfo {
  const definition = field.definition as GraphQLField<unknown, unknown>;
  return {
    fieldName: definition.name,
    fieldNodes: field.nodes,
    returnType: definition.type,
    parentType,
    path,
    schema: run.schema,
    fragments: run.fragments,
    rootValue: run.rootValue,
    operation: run.operation,
    variableValues: run.variableValues,
  };
}

/**
 * Builds the field plans of an operation's selections, so that a list of 25 listings shares one plan.
 * Gives null where a selection is outside what plans cover.
 */
class PlanBuilder {
  static readonly typeName = 'PlanBuilder';

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly fragments: Record<string, FragmentDefinitionNode>,
  ) {}

  /** The fields of `sets` on `type`, merged by response key in the order first met. */
  fields(type: GraphQLObjectType, sets: readonly SelectionSetNode[]): FieldPlan[] | null {
    const grouped = new Map<string, FieldNode[]>();
    const visited = new Set<string>();
    for (const set of sets) if (!this.collect(type, set, grouped, visited)) return null;
    const plans: FieldPlan[] = [];
    for (const [key, nodes] of grouped) {
      // An alias of this name would set the prototype of an ordinary object.
      if (key === '__proto__') return null;
      const first = nodes[0] as FieldNode;
      const name = first.name.value;
      if (name === '__typename') {
        plans.push({
          key,
          nodes,
          definition: undefined,
          resolve: undefined,
          hasArguments: false,
          pathRead: false,
          complete: (value) => value,
        });
        continue;
      }
      const definition = type.getFields()[name];
      // Introspection and unknown fields are the general executor's.
      if (!definition) return null;
      const complete = this.completer(definition.type, nodes);
      if (!complete) return null;
      plans.push({
        key,
        nodes,
        definition,
        resolve: definition.resolve,
        hasArguments: definition.args.length > 0,
        pathRead: definition.resolve !== undefined || !isLeafType(getNullableType(definition.type)),
        complete,
      });
    }
    return plans;
  }

  private collect(
    type: GraphQLObjectType,
    set: SelectionSetNode,
    grouped: Map<string, FieldNode[]>,
    visited: Set<string>,
  ): boolean {
    for (const selection of set.selections) {
      // Directives (@skip and @include depend on the variables) are the general executor's.
      if ((selection.directives ?? []).length > 0) return false;
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        const nodes = grouped.get(key);
        if (nodes) nodes.push(selection);
        else grouped.set(key, [selection]);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const condition = selection.typeCondition?.name.value;
        if (condition !== undefined && condition !== type.name) {
          // A condition on an interface or union the type belongs to is not planned.
          const conditionType = this.schema.getType(condition);
          if (!conditionType || isObjectType(conditionType)) continue;
          return false;
        }
        if (!this.collect(type, selection.selectionSet, grouped, visited)) return false;
      } else {
        const name = selection.name.value;
        if (visited.has(name)) continue;
        visited.add(name);
        const fragment = this.fragments[name];
        if (!fragment) return false;
        const condition = fragment.typeCondition.name.value;
        if (condition !== type.name) {
          if (isObjectType(this.schema.getType(condition))) continue;
          return false;
        }
        if (!this.collect(type, fragment.selectionSet, grouped, visited)) return false;
      }
    }
    return true;
  }

  /** How a value of `type` is completed for the selections `nodes`; null when not covered. */
  private completer(type: GraphQLOutputType, nodes: readonly FieldNode[]): Complete | null {
    if (isNonNullType(type)) {
      const inner = this.completer(type.ofType, nodes);
      if (!inner) return null;
      return (value, run, path) => {
        const completed = inner(value, run, path);
        if (completed === null || completed === undefined) throw giveUp;
        return completed;
      };
    }
    if (isListType(type)) {
      const item = this.completer(type.ofType, nodes);
      if (!item) return null;
      return (value, run, path) => {
        if (value === null || value === undefined) return null;
        if (!Array.isArray(value)) throw giveUp;
        const out = new Array<unknown>(value.length);
        for (let i = 0; i < value.length; i += 1)
          out[i] = item(value[i], run, { prev: path, key: i, typename: undefined });
        return out;
      };
    }
    if (isLeafType(type)) return leafCompleter(type);
    // Interfaces and unions (and object types that check their values) are the general executor's.
    if (!isObjectType(type) || type.isTypeOf) return null;
    const objectType = type;
    const sets = nodes.flatMap((node) => (node.selectionSet ? [node.selectionSet] : []));
    const fields = this.fields(objectType, sets);
    if (!fields) return null;
    return (value, run, path) => {
      if (value === null || value === undefined) return null;
      if (value instanceof Error) throw giveUp;
      return completeFields(objectType, fields, value, run, path);
    };
  }
}

/**
 * Runs the operations the plans cover by their plan, and every other one (and every run a plan gives up
 * on) by the executor the server would have used.
 */
export function plainExecutionPlugin(plainRootFields: ReadonlySet<string>): Plugin {
  const bySchema = new WeakMap<GraphQLSchema, PlainExecution>();
  return {
    onExecute({ args, executeFn, setExecuteFn }) {
      let execution = bySchema.get(args.schema);
      if (!execution) {
        execution = new PlainExecution(args.schema, plainRootFields);
        bySchema.set(args.schema, execution);
      }
      const plan = execution.planOf(args.document, args.operationName);
      if (!plan) return;
      setExecuteFn((executeArgs) => {
        const data = plan.run(
          executeArgs.variableValues as Record<string, unknown> | null | undefined,
          executeArgs.contextValue,
          executeArgs.rootValue,
        );
        return data === undefined ? executeFn(executeArgs) : { data };
      });
    },
  };
}
