import type { ReflectedMember } from './reflected-class';
import {
  reflectedClassDeclaration,
  reflectedClassNames,
  type ReflectedClassName,
} from './reflected-class-members';
import { ReflectionRegistry } from './reflection-registry';

type FixtureInstance<T> = T & { readonly typeName: string };

/**
 * A throw-away class for tests of code that walks objects by name: each instance carries a copy of
 * `shape` (with `overrides`) as its own fields, functions becoming its methods. The class is registered
 * under `typeName` either with the members of the reflected class of that name, or, for any other name,
 * with exactly the keys of `shape` (a function as a method taking `fn.length` arguments), and the
 * registry is installed.
 */
export function defineReflectedFixture<T extends Record<string, unknown>>(
  typeName: string,
  shape: T,
): new (overrides?: Partial<T>) => FixtureInstance<T> {
  class Fixture {
    static readonly typeName = typeName;

    get typeName(): string {
      return typeName;
    }

    constructor(overrides: Partial<T> = {}) {
      Object.assign(this, shape, overrides);
    }
  }
  const members: ReflectedMember[] = Object.entries(shape).map(([name, member]) =>
    typeof member === 'function'
      ? { name, kind: 'method', positional: member.length }
      : { name, kind: 'value', positional: 0 },
  );
  ReflectionRegistry.register(
    Fixture,
    isReflectedClassName(typeName) ? reflectedClassDeclaration(typeName) : { name: typeName, members },
  );
  ReflectionRegistry.install();
  return Fixture as unknown as new (overrides?: Partial<T>) => FixtureInstance<T>;
}

function isReflectedClassName(name: string): name is ReflectedClassName {
  return (reflectedClassNames as readonly string[]).includes(name);
}
