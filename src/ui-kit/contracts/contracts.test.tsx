/*
 * Checks the contracts from a component's side: sign-in state flowing from a cubit through
 * `authSignedInStateOf` into a rendered hook, the error when no provider is around, and the result
 * of `maybePop`. `Status` reduces the hook to the text "in" or "out", so the tests read the screen
 * instead of the hook.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../platform/bloc/index.ts';
import type { Router } from '../../platform/navigation/index.ts';
import { authSignedInStateOf, maybePop, type NavigatorPort, useIsSignedIn } from './index.ts';
import { FakeNavigator, KitServices } from './testing.ts';

/**
 * The third state is neither signed in nor signed out by name, which shows that the predicate
 * alone decides.
 */
class SessionCubit extends Cubit<'signedOut' | 'signedIn' | 'refreshing'> {
  static readonly typeName = 'SessionCubit';
}

// The app's router is the navigator components are given, as it stands.
export const routerIsANavigator = (router: Router): NavigatorPort => router;

function Status() {
  return <span>{useIsSignedIn() ? 'in' : 'out'}</span>;
}

describe('contracts', () => {
  it('a state holder seen through authSignedInStateOf drives useIsSignedIn', async () => {
    const cubit = new SessionCubit('signedOut');
    const state = authSignedInStateOf(cubit, (s) => s === 'signedIn');
    render(
      <KitServices signedIn={state}>
        <Status />
      </KitServices>,
    );
    expect(screen.getByText('out')).toBeInTheDocument();
    // Emitted inside `act`, so the re-render that the subscription causes is finished before the
    // text is read.
    act(() => cubit.emit('signedIn'));
    expect(screen.getByText('in')).toBeInTheDocument();
    // The predicate accepts only `signedIn`, so refreshing counts as signed out.
    act(() => cubit.emit('refreshing'));
    expect(screen.getByText('out')).toBeInTheDocument();
    await cubit.close();
  });

  it('outside an app, a hook fails at once, naming the key it misses', () => {
    // React reports the error it rethrows; the test reads the error itself.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Status />)).toThrow('"AuthSignedInState" is not provided');
  });

  // From home and detail, the first call pops detail and returns true; the second finds only home,
  // returns false and leaves it there. Without a navigator the answer is false too.
  it('maybePop closes only when there is a route to go back to', () => {
    const navigator = new FakeNavigator(['home', 'detail']);
    expect(maybePop(navigator)).toBe(true);
    expect(maybePop(navigator)).toBe(false);
    expect(maybePop(undefined)).toBe(false);
    expect(navigator.stack).toEqual(['home']);
  });
});
