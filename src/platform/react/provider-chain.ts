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
