import { createContext } from 'react';

/** A class used as a lookup key (abstract classes allowed). */
// Constructor parameters are never used for lookup; `never[]` accepts any constructor.
export type ProvidedType<T> = abstract new (...args: never[]) => T;

/** One provided value; `parent` leads to the providers further up the tree. */
export interface ProviderNode {
  readonly value: unknown;
  /** An explicit key the value was provided under, when it is not looked up by its class alone. */
  readonly key: unknown;
  readonly parent: ProviderNode | null;
}

export const BlocContext = createContext<ProviderNode | null>(null);
export const RepositoryContext = createContext<ProviderNode | null>(null);

/** A value handed down by a `Held…Provider` under a class of its own as well (see `heldAs`). */
export class HeldEntry<T = unknown> {
  constructor(
    readonly value: T,
    readonly type: ProvidedType<T>,
  ) {}
}

/**
 * `value` for a `HeldBlocsProvider` or `HeldRepositoriesProvider`, found under `type` (an abstract
 * base, a port) as well as under its own classes: what a provider's `type` gives.
 */
export function heldAs<T>(value: T, type: ProvidedType<T>): HeldEntry<T> {
  return new HeldEntry(value, type);
}

/** One value a `Held…Provider` hands down: the value alone, found by its own classes, or `heldAs` one. */
export type Held<T = unknown> = T | HeldEntry<T>;

/**
 * The nodes one provider per value would chain, the first value the outermost, over `parent`: so one
 * context provider hands down many values and lookups find what the chain of providers would.
 */
export function chainOf(parent: ProviderNode | null, values: readonly Held[]): ProviderNode | null {
  return values.reduce<ProviderNode | null>(
    (outer, held) =>
      held instanceof HeldEntry
        ? { value: held.value, key: held.type, parent: outer }
        : { value: held, key: undefined, parent: outer },
    parent,
  );
}

/** The nearest value provided under `type` or an instance of it. */
export function findProvided<T>(node: ProviderNode | null, type: ProvidedType<T>): T | undefined {
  for (let current = node; current !== null; current = current.parent) {
    if (current.key === type || current.value instanceof type) return current.value as T;
  }
  return undefined;
}

function nameOf(type: unknown): string {
  const name = (type as { typeName?: unknown }).typeName;
  return typeof name === 'string' && name !== '' ? name : 'the requested type';
}

export function missingProviderError(hook: string, provider: string, type: unknown): Error {
  const name = nameOf(type);
  return new Error(
    `${hook}(${name}) found no ${provider} of ${name} above this component. ` +
      `Wrap the component (or its screen) in a ${provider} that creates or takes the ${name}.`,
  );
}
