/*
 * Runs the profile holder against a stubbed repository. The first suite shows which source decides
 * that an account is federated, and what a failed load reports and leaves as state. The last suite
 * compares four account holders with the logger's roster, where an empty list means no mismatch.
 */
import { describe, expect, it } from 'vitest';
import { rosterMismatches } from '../../logger';
import { ChangePasswordBloc } from './change-password-bloc';
import { SurveyBloc } from './survey-bloc';
import { UpdateProfileBloc } from './update-profile-bloc';
import { recordingDiagnostics } from '../../logger/testing';
import { promiseJobsDone, recordStates } from '../../platform/bloc/testing';
import type { UserAttribute } from '../../platform/identity';
import { UserInfo, type UserAuthRepository } from '../auth';
import { ProfileBloc } from './profile-bloc';
import { ProfileError, ProfileInProgress, ProfileLoaded, ProfileRequested } from './profile-states';

const google: UserAttribute[] = [{ key: 'identities', value: '[{"providerType":"Google"}]' }];

/**
 * `restSays` goes into the profile that `getUserInfo` returns. Passing `failure` makes that call
 * reject, so the holder never gets to the attributes.
 */
function setUp(attributes: UserAttribute[], restSays: boolean | undefined, failure?: Error) {
  const repository = {
    getUserInfo: async () => {
      if (failure) throw failure;
      return new UserInfo({ email: 'alex@example.com', firstname: 'Alex', isFederated: restSays });
    },
    getUserAttributes: async () => attributes,
    // Names a provider for a list with entries, so the empty list plays the password account.
    getProviderType: (list: readonly UserAttribute[]) => (list.length > 0 ? 'Google' : undefined),
  } as unknown as UserAuthRepository;
  const { diagnostics, reporter } = recordingDiagnostics();
  return { bloc: new ProfileBloc(diagnostics, repository), reporter };
}

describe('ProfileBloc', () => {
  it.each([
    ['a social account the REST profile calls not federated', google, false, true],
    ['a password account the REST profile calls federated', [], true, false],
  ])('%s: the identity attributes decide', async (_name, attributes, restSays, federated) => {
    const { bloc } = setUp(attributes, restSays);
    const { states } = recordStates(bloc);
    bloc.add(new ProfileRequested());
    await promiseJobsDone();
    expect(states[0]).toBeInstanceOf(ProfileInProgress);
    // The two sources disagree in both rows, so a holder that kept the profile's own flag would
    // fail each of them.
    expect((bloc.state as ProfileLoaded).userInfo.isFederated).toBe(federated);
  });

  it('a failed load reports and gives the error state', async () => {
    const { bloc, reporter } = setUp([], false, new Error('401'));
    bloc.add(new ProfileRequested());
    await promiseJobsDone();
    expect(bloc.state).toBeInstanceOf(ProfileError);
    // The prefix is the text the handler passes when it reports, which differs from the event
    // class's name, `ProfileRequested`.
    expect(reporter.errors[0]?.message).toBe('ProfileRequestEvent Exception: Error: 401');
  });
});

describe('the account holders of the profile pages', () => {
  it('carry the logging behaviour the roster lists for them', () => {
    const holders = [ProfileBloc, UpdateProfileBloc, ChangePasswordBloc, SurveyBloc];
    expect(rosterMismatches(holders.map((holderClass) => ({ holderClass, scope: 'app' as const })))).toEqual(
      [],
    );
  });
});
