/*
 * Follows one cubit through a fake session holder's changes and checks the state it shows after
 * each. The cubit takes its first state from the holder at creation, and later ones arrive through
 * the subscription that lasts until the cubit is closed. Promise jobs are awaited after each
 * change, because a change may reach the cubit only in a later job.
 */
import { describe, expect, it } from 'vitest';
import { promiseJobsDone } from '../../../platform/bloc/testing';
import {
  Authenticated,
  Unauthenticated,
  UnknownAuthState,
} from '../../../shopping/features/user-authentication';
import { accountFixture } from '../account.fixture';
import { AuthAuthenticated, AuthInitial, AuthSessionExpired, AuthUnauthenticated } from '../../session';
import { FakeAuthBloc } from '../testing';

describe('the app’s shared sign-in state', () => {
  it('is made once per graph and follows the session holder from its current state', async () => {
    const account = accountFixture();
    const authBloc = new FakeAuthBloc(new AuthAuthenticated());
    const cubit = account.services.authCubit(authBloc, account.repository);
    expect(account.services.authCubit(authBloc, account.repository)).toBe(cubit);
    expect(cubit.state).toEqual(new Authenticated());
    // An expired session leaves the cubit authenticated; it takes the unauthenticated state below
    // to sign it out.
    authBloc.setState(new AuthSessionExpired());
    await promiseJobsDone();
    expect(cubit.state).toEqual(new Authenticated());
    authBloc.setState(new AuthUnauthenticated());
    await promiseJobsDone();
    expect(cubit.state).toEqual(new Unauthenticated());
    await cubit.close();
    // The holder signs in again after the close, so a cubit still following it would turn
    // authenticated here.
    authBloc.setState(new AuthAuthenticated());
    await promiseJobsDone();
    expect(cubit.state).toEqual(new Unauthenticated());
  });

  it('knows nothing while the session has not been read', () => {
    const account = accountFixture();
    const cubit = account.services.authCubit(new FakeAuthBloc(new AuthInitial()), account.repository);
    expect(cubit.state).toEqual(new UnknownAuthState());
  });
});
