import type { ReactElement, ReactNode } from 'react';
import { RepositoryProvider } from '../../platform/react';
import type { ProvidedType } from '../../platform/react';

export interface TrnContextProviderProps<T> {
  /** The type the value is provided as (looked up with `useRepository`). */
  readonly type: ProvidedType<T>;
  /** Creates the value once, when the provider first renders. */
  readonly create: () => T;
  readonly children?: ReactNode;
}

/** Gives a route subtree a value created once; nothing is done with the value when the subtree goes. */
export function TrnContextProvider<T>({ type, create, children }: TrnContextProviderProps<T>): ReactElement {
  return (
    <RepositoryProvider type={type} create={create}>
      {children}
    </RepositoryProvider>
  );
}
