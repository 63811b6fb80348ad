import { Equatable, valueEquals, valueHash } from '../platform/records';
import type { ReflectedMember } from './reflected-class';
import { MemberAccessError, runtimeTypeName } from './reflection-errors';

/** Reads one member, by the name it is filed under, from whatever object it is given. */
export type Accessor = (target: object) => unknown;

/** The class of an object as a value: compares by identity per class, and prints as the class's name. */
export class RuntimeType {
  static readonly typeName = 'Type';
  private static readonly interned = new WeakMap<object, RuntimeType>();

  private constructor(readonly name: string) {}

  static of(target: object): RuntimeType {
    const prototype = Object.getPrototypeOf(target) as object | null;
    if (prototype === null) return new RuntimeType(runtimeTypeName(target));
    let type = RuntimeType.interned.get(prototype);
    if (!type) {
      type = new RuntimeType(runtimeTypeName(target));
      RuntimeType.interned.set(prototype, type);
    }
    return type;
  }

  toString(): string {
    return this.name;
  }
}

function has(target: object, name: string): boolean {
  return name in target;
}

function readValue(name: string): Accessor {
  return (target) => {
    if (!has(target, name)) throw new MemberAccessError(name, target);
    return (target as Record<string, unknown>)[name];
  };
}

function readMethod(name: string): Accessor {
  return (target) => {
    const method: unknown = has(target, name) ? (target as Record<string, unknown>)[name] : undefined;
    if (typeof method !== 'function') throw new MemberAccessError(name, target);
    return (method as (...args: unknown[]) => unknown).bind(target);
  };
}

/** The object's own text form; an object that writes none prints as an instance of its class. */
function textForm(target: object): string {
  const own = (target as { toString?: unknown }).toString;
  if (typeof own === 'function' && own !== Object.prototype.toString) return String(own.call(target));
  return `Instance of '${runtimeTypeName(target)}'`;
}

type ReadKind = 'value' | 'method';

interface Entry {
  readonly kind: ReadKind;
  readonly accessor: Accessor;
  /** The class that first filed the name, for the failure of a class that files it as the other kind. */
  readonly filedBy: string;
}

/**
 * What every object answers, whatever its class: equality, text form, hash, class, missing-member
 * handler. These are the table's own; every other entry reads the member of the object itself.
 */
const universalEntries: readonly (readonly [string, ReadKind, Accessor])[] = [
  ['==', 'method', (target) => (other: unknown) => valueEquals(target, other)],
  ['toString', 'method', (target) => () => textForm(target)],
  [
    'noSuchMethod',
    'method',
    (target) => (invocation: unknown) => {
      throw new MemberAccessError(String(invocation), target);
    },
  ],
  ['hashCode', 'value', (target) => valueHash(target)],
  ['runtimeType', 'value', (target) => RuntimeType.of(target)],
  // The value-equality base's text-form switch: unset on every record built on it.
  [
    'stringify',
    'value',
    (target) => {
      if (!(target instanceof Equatable)) throw new MemberAccessError('stringify', target);
      return undefined;
    },
  ],
];

/**
 * The by-name half of the registry: one accessor per member name, serving every class that has a
 * member of that name. It holds the universal members and, as classes register, the readable names
 * they declare: a value is read as the object holds it (a field or a getter alike), a method is handed
 * out bound to the object. A name is one kind for every class, so the same text means the same thing
 * in any expression. A `Map`, so that no inherited object property (`constructor`, `__proto__`, …)
 * can pass for an entry.
 */
export class GetterTable {
  static readonly typeName = 'GetterTable';

  private readonly entries = new Map<string, Entry>(
    universalEntries.map(([name, kind, accessor]) => [name, { kind, accessor, filedBy: 'every class' }]),
  );

  /** The accessor filed under the name, if any class has a readable member of that name. */
  get(name: string): Accessor | undefined {
    return this.entries.get(name)?.accessor;
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  /**
   * Fails, changing nothing, if a member of `className` could not be filed: a name that another class
   * (or every class) files as the other kind. Setters are never filed: no view reaches one.
   */
  check(className: string, members: Iterable<ReflectedMember>): void {
    for (const member of members) {
      if (member.kind === 'setter') continue;
      const entry = this.entries.get(member.name);
      if (entry && entry.kind !== member.kind) {
        throw new Error(
          `${className}: "${member.name}" is a ${member.kind} here but a ${entry.kind} of ${entry.filedBy}`,
        );
      }
    }
  }

  /** Files the readable members of a class; call `check` first. */
  file(className: string, members: Iterable<ReflectedMember>): void {
    for (const member of members) {
      if (member.kind === 'setter' || this.entries.has(member.name)) continue;
      const accessor = member.kind === 'method' ? readMethod(member.name) : readValue(member.name);
      this.entries.set(member.name, { kind: member.kind, accessor, filedBy: className });
    }
  }
}
