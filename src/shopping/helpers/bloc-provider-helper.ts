import { type ProvidedType, useOptionalBloc } from '../../platform/react';
import type { BlocBase } from '../../platform/bloc';

/** The nearest provided state holder of `type`, or null when none is provided. */
export function useMaybeBloc<B extends BlocBase<unknown>>(type: ProvidedType<B>): B | null {
  // For the callers whose holder may rightly be absent; each says why beside its call.
  return useOptionalBloc(type);
}

/** Lookups of provided state holders that give null instead of failing. */
export class BlocProviderHelper {
  static readonly typeName = 'BlocProviderHelper';

  /** `useMaybeBloc`; a hook, so call it while rendering. */
  static readonly useMaybeOf = useMaybeBloc;
}
