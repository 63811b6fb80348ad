import { useRepository } from '../../platform/react';

type RepositoryType<R> = abstract new (...args: never[]) => R;

/** The nearest provided repository of `type`, or null when none is provided (the lookup error is dropped). */
export function useMaybeRepository<R>(type: RepositoryType<R>): R | null {
  try {
    return useRepository(type);
  } catch {
    return null;
  }
}

/** Lookups of provided repositories that give null instead of failing. */
export class RepositoryProviderHelper {
  static readonly typeName = 'RepositoryProviderHelper';

  /** `useMaybeRepository`; a hook, so call it while rendering. */
  static readonly useMaybeOf = useMaybeRepository;
}
