import { typeNameOf } from '../platform/records';
import { buildGetterTable, getterTableNames, type Accessor } from './getter-table';
import { InstanceView, type ReflectedClassRecord } from './instance-view';
import type { ReflectedClassDeclaration, ReflectedMember } from './reflected-class';
import { ReflectionNotInstalledError, UnmarkedTypeError } from './reflection-errors';

/** A class that can be registered: any constructor with an explicit run-time name. */
export type ReflectedConstructor = abstract new (...args: never[]) => object;

interface RegisteredClass {
  readonly declaration: ReflectedClassDeclaration;
  readonly record: ReflectedClassRecord;
}

/**
 * The registry's data, static for the life of the app: the class table (class identity to its member
 * allow-list, with the prototypes that identify an object's exact class) and the getter table, built once
 * by `install`.
 */
const registry = {
  classes: new Map<ReflectedConstructor, RegisteredClass>(),
  byPrototype: new Map<object, ReflectedClassRecord>(),
  getters: undefined as ReadonlyMap<string, Accessor> | undefined,
};

function checkedRecord(
  ctor: ReflectedConstructor,
  declaration: ReflectedClassDeclaration,
): ReflectedClassRecord {
  const declared = typeNameOf(ctor);
  if (declared !== declaration.name) {
    throw new Error(
      `A reflected class must declare its run-time name: "${declaration.name}" is registered for a class ` +
        `named "${declared}"`,
    );
  }
  const members = new Map<string, ReflectedMember>();
  for (const member of declaration.members) {
    if (members.has(member.name)) throw new Error(`${declaration.name} lists "${member.name}" twice`);
    const readName = member.kind === 'setter' ? member.name.slice(0, -1) : member.name;
    if (member.kind === 'setter' && !member.name.endsWith('=')) {
      throw new Error(`${declaration.name}: the setter "${member.name}" must end in "="`);
    }
    // Every readable name is served by the getter table; a name outside it could never be reached.
    if (!getterTableNames.has(readName)) {
      throw new Error(`${declaration.name}: "${readName}" is not a name of the getter table`);
    }
    members.set(member.name, member);
  }
  return { name: declaration.name, members };
}

/**
 * Makes the records of the analytics tree readable by name. Record modules register their classes with
 * the members they answer to; start-up installs the registry before anything else; the analytics engine
 * makes views of the tree and walks it by name.
 */
export const ReflectionRegistry = {
  /**
   * Files a class with its member allow-list. Only the exact class matches: a subclass is another class
   * and needs its own entry. Registering the same class again with the same declaration changes nothing.
   */
  register(ctor: ReflectedConstructor, declaration: ReflectedClassDeclaration): void {
    const existing = registry.classes.get(ctor);
    if (existing) {
      if (existing.declaration === declaration) return;
      throw new Error(`${declaration.name} is already registered`);
    }
    const record = checkedRecord(ctor, declaration);
    registry.classes.set(ctor, { declaration, record });
    registry.byPrototype.set(ctor.prototype as object, record);
  },

  /** Builds the getter table on the first call; later calls keep the same registry. Never fails. */
  install(): void {
    registry.getters ??= buildGetterTable();
  },

  /** A view of the object through the record of its exact class. */
  viewOf(target: object): InstanceView {
    const getters = registry.getters;
    if (!getters) throw new ReflectionNotInstalledError();
    const isObject = (typeof target === 'object' && target !== null) || typeof target === 'function';
    const record = isObject ? registry.byPrototype.get(Object.getPrototypeOf(target) as object) : undefined;
    if (!record) throw new UnmarkedTypeError(target);
    return new InstanceView(target, record, getters);
  },
};
