import { useContext, type Context } from 'react';

/**
 * The value of `context`; outside its provider a clear error naming `hook` and the `provider` to add,
 * for values the app's root always provides (so a missing one is a mistake, not a case to handle).
 */
export function useRequiredContext<T>(context: Context<T | null>, hook: string, provider: string): T {
  const value = useContext(context);
  if (value === null) {
    throw new Error(
      `${hook}() found no ${provider} above this component. ` +
        `Draw it inside the app root, or wrap it (or its screen) in a ${provider}.`,
    );
  }
  return value;
}
