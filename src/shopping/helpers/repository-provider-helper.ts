import { type ProvidedType, useOptionalRepository } from '../../platform/react';

/** The nearest provided repository of `type`, or null when none is provided. */
export function useMaybeRepository<R>(type: ProvidedType<R>): R | null {
  // For the callers whose repository may rightly be absent; each says why beside its call.
  return useOptionalRepository(type);
}

/** Lookups of provided repositories that give null instead of failing. */
export class RepositoryProviderHelper {
  static readonly typeName = 'RepositoryProviderHelper';

  /** `useMaybeRepository`; a hook, so call it while rendering. */
  static readonly useMaybeOf = useMaybeRepository;
}
