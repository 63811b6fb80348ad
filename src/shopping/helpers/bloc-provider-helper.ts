import { useBloc } from '../../platform/react';
import type { BlocBase } from '../../platform/bloc';

type HolderType<B> = abstract new (...args: never[]) => B;

/** The nearest provided state holder of `type`, or null when none is provided (the lookup error is dropped). */
export function useMaybeBloc<B extends BlocBase<unknown>>(type: HolderType<B>): B | null {
  try {
    return useBloc(type);
  } catch {
    return null;
  }
}

/** Lookups of provided state holders that give null instead of failing. */
export class BlocProviderHelper {
  static readonly typeName = 'BlocProviderHelper';

  /** `useMaybeBloc`; a hook, so call it while rendering. */
  static readonly useMaybeOf = useMaybeBloc;
}
