import { Equatable, typeNameOf } from '../platform/records';
import { GetterTable } from './getter-table';
import { InstanceView, type ReflectedClassRecord } from './instance-view';
import {
  expandMembers,
  type ReflectedMember,
  type ReflectedMemberSource,
  type ReflectedMembers,
} from './reflected-class';
import { ReflectionNotInstalledError, UnmarkedTypeError } from './reflection-errors';

/** A class that can be registered: any constructor with an explicit run-time name. */
export type ReflectedConstructor = abstract new (...args: never[]) => object;

type InstanceOf<C> = C extends abstract new (...args: never[]) => infer I
  ? I extends object
    ? I
    : never
  : never;

/** One registered class: its constructor and the record its views read through. */
export interface RegisteredClass {
  readonly ctor: ReflectedConstructor;
  readonly record: ReflectedClassRecord;
}

/**
 * The registry's data, static for the life of the app once the analytics tree has loaded: the class
 * table (class identity to its member allow-list, with the prototypes that identify an object's exact
 * class) and the getter table, which grows with the names the registered classes declare.
 */
const registry = {
  classes: new Map<ReflectedConstructor, RegisteredClass>(),
  byPrototype: new Map<object, ReflectedClassRecord>(),
  getters: new GetterTable(),
  installed: false,
};

const sameMember = (a: ReflectedMember, b: ReflectedMember | undefined) =>
  b !== undefined && a.kind === b.kind && a.positional === b.positional;

function sameMembers(a: ReflectedClassRecord, b: ReflectedClassRecord): boolean {
  if (a.members.size !== b.members.size) return false;
  for (const [name, member] of a.members) if (!sameMember(member, b.members.get(name))) return false;
  return true;
}

function classRecord(ctor: ReflectedConstructor, source: ReflectedMemberSource): ReflectedClassRecord {
  const name = typeNameOf(ctor);
  if (name === '') {
    throw new Error('A reflected class must declare its run-time name (static readonly typeName)');
  }
  const isValueRecord = ctor.prototype instanceof Equatable;
  const members = new Map<string, ReflectedMember>();
  for (const member of expandMembers(name, source, isValueRecord)) {
    const readName = member.kind === 'setter' ? member.name.slice(0, -1) : member.name;
    // What every object inherits is never data of the class: a view must not hand out `constructor`,
    // `__proto__` or `valueOf` whatever a descriptor happens to hold. The universal members are the
    // table's own.
    if (readName in Object.prototype && !registry.getters.has(readName)) {
      throw new Error(`${name}: "${readName}" is what every object inherits, not a member to reflect`);
    }
    members.set(member.name, member);
  }
  return { name, members };
}

/**
 * Makes the records of the analytics tree readable by name. The analytics tree's modules register the
 * classes with the members each declares beside itself; the engine's code installs the registry before
 * the engine is made; the engine makes views of the tree and walks it by name.
 */
export const ReflectionRegistry = {
  /**
   * Files a class with its member allow-list, worked out from what it declares: its fields (from the
   * record's descriptor), getters, methods and settable fields, with the universal members of its base
   * (a class built on the value-equality base also answers `props` and `stringify`). Only the exact
   * class matches: a subclass is another class and needs its own entry. Registering the same class
   * again with the same members changes nothing.
   */
  register<C extends ReflectedConstructor>(ctor: C, members: ReflectedMembers<InstanceOf<C>>): void {
    const record = classRecord(ctor, members);
    const existing = registry.classes.get(ctor);
    if (existing) {
      if (sameMembers(existing.record, record)) return;
      throw new Error(`${record.name} is already registered`);
    }
    registry.getters.check(record.name, record.members.values());
    registry.getters.file(record.name, record.members.values());
    registry.classes.set(ctor, { ctor, record });
    registry.byPrototype.set(ctor.prototype as object, record);
  },

  /** Opens the registry to views; later calls keep the same registry. Never fails. */
  install(): void {
    registry.installed = true;
  },

  /** A view of the object through the record of its exact class. */
  viewOf(target: object): InstanceView {
    if (!registry.installed) throw new ReflectionNotInstalledError();
    const isObject = (typeof target === 'object' && target !== null) || typeof target === 'function';
    const record = isObject ? registry.byPrototype.get(Object.getPrototypeOf(target) as object) : undefined;
    if (!record) throw new UnmarkedTypeError(target);
    return new InstanceView(target, record, registry.getters);
  },
};

/** Every class registered so far, in the order of registration (for checks over all of them). */
export function registeredClasses(): readonly RegisteredClass[] {
  return [...registry.classes.values()];
}

/** Whether the getter table holds the name: some registered class, or every class, can read it. */
export function getterTableHas(name: string): boolean {
  return registry.getters.has(name);
}
