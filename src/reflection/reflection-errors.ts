import { typeNameOf } from '../platform/records';

/**
 * The run-time name of any value, as the failures below print it: a class's explicit `typeName`, else
 * the kind of value (builds minify class names, so `constructor.name` is never read).
 */
export function runtimeTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'boolean':
      return 'bool';
    case 'function':
      return 'Function';
    case 'object':
      break;
    default:
      return typeof value;
  }
  const declared = typeNameOf(value);
  if (declared) return declared;
  if (Array.isArray(value)) return 'List';
  if (value instanceof Map) return 'Map';
  if (value instanceof Set) return 'Set';
  return 'Object';
}

/** A lookup made before the registry was installed. */
export class ReflectionNotInstalledError extends Error {
  static readonly typeName = 'ReflectionNotInstalledError';

  constructor() {
    super(
      'The reflection registry has not been initialised: installing it must be the first action of start-up.',
    );
    this.name = ReflectionNotInstalledError.typeName;
  }
}

/** A view asked for an object whose exact class is not registered. */
export class UnmarkedTypeError extends Error {
  static readonly typeName = 'UnmarkedTypeError';

  constructor(readonly target: unknown) {
    super(`Reflecting on un-marked type "${runtimeTypeName(target)}"`);
    this.name = UnmarkedTypeError.typeName;
  }
}

/**
 * A name that no reflected class answers (a getter read), or a call that the object's class cannot take
 * (a method name it lacks, or a count of arguments that does not fit).
 */
export class NoSuchMemberError extends Error {
  static readonly typeName = 'NoSuchMemberError';

  /** Views pass positional arguments only. */
  readonly namedArguments: ReadonlyMap<string, unknown> = new Map();

  constructor(
    readonly kind: 'getter' | 'method',
    readonly memberName: string,
    readonly receiver: unknown,
    readonly positionalArguments: readonly unknown[],
  ) {
    super(
      kind === 'getter'
        ? `Class "${runtimeTypeName(receiver)}" has no instance getter "${memberName}"`
        : `Class "${runtimeTypeName(receiver)}" has no instance method "${memberName}" taking ` +
            `${positionalArguments.length} positional argument(s)`,
    );
    this.name = NoSuchMemberError.typeName;
  }
}

/** A name the table knows, read from an object whose class has no member of that name. */
export class MemberAccessError extends Error {
  static readonly typeName = 'MemberAccessError';

  constructor(
    readonly memberName: string,
    readonly receiver: unknown,
  ) {
    super(`"${runtimeTypeName(receiver)}" has no member "${memberName}"`);
    this.name = MemberAccessError.typeName;
  }
}
