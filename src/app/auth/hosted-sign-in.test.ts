/*
 * Checks that the shared features' login prompt reaches the hosted sign-in through the app's own
 * adapter, and that the adapter tolerates a missing repository. The first test runs the whole
 * path, from the login helper down to the fake identity service, and reads the calls recorded
 * there.
 */
import { describe, expect, it } from 'vitest';
import { recordingDiagnostics } from '../../logger/testing';
import { LoginHelper, UnknownAuthState } from '../../shopping/features/user-authentication';
import { FakeConfig } from '../../core/config/testing';
import { accountFixture } from './account.fixture';
import { hostedSignInOf } from './hosted-sign-in';
import { AuthInitial } from '../session';
import { FakeAuthBloc } from './testing';

describe('the shared features’ hosted sign-in', () => {
  it('with the custom sign-in pages off, opens the hosted page through the app’s shared sign-in state', async () => {
    const account = accountFixture();
    const authBloc = new FakeAuthBloc(new AuthInitial());
    const pushed: string[] = [];
    let done: () => void = () => undefined;
    // The promise's executor runs at once, so `done` is already the resolver when the login helper
    // gets its callback.
    const finished = new Promise<void>((resolve) => (done = resolve));
    const hosted = hostedSignInOf(authBloc, account.repository, recordingDiagnostics());
    LoginHelper.navigateToLogin(
      {
        config: new FakeConfig({ ENABLE_CUSTOM_LOGIN: false }),
        pushCustomNamed: (name) => pushed.push(name),
        authCubit: { signIn: () => hosted.signIn().then(done) },
      },
      true,
    );
    // The helper's own call is not awaited, so the test waits for the hosted sign-in to settle
    // before it looks at the calls.
    await finished;
    expect(pushed).toEqual([]);
    expect(account.identity.calls.map((call) => call.operation)).toContain('signInWithHostedPage');
    // The app's one shared sign-in state ran it (what it then reads of the fake account is its own affair).
    expect(account.services.authCubit(authBloc, account.repository).state).not.toBeInstanceOf(
      UnknownAuthState,
    );
  });

  it('does nothing in an app whose identity service could not be configured', async () => {
    // A null repository makes `signIn` return before it loads any services.
    const hosted = hostedSignInOf(new FakeAuthBloc(), null, recordingDiagnostics());
    await expect(hosted.signIn()).resolves.toBeUndefined();
  });
});
