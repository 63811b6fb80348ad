/*
 * Edits contact details through the two edit blocs over the app's real repository and an in-memory
 * IndexedDB. Events change the repository's cached record, and its changes flow back into the
 * bloc's state, so the tests look at both ends. The user stays signed out throughout, and the
 * server object has no profile and refuses saves. Waits between steps matter, since events and
 * device reads finish later than the calls that start them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeExperimentService } from '../../../core/experiments/testing';
import { recordingDiagnostics } from '../../../logger/testing';
import { promiseJobsDone, recordStates } from '../../../platform/bloc/testing';
import { IdentitySession } from '../../../platform/identity';
import { BoxRegistry } from '../../../platform/storage';
import {
  EditConsumerEmailBloc,
  EditConsumerEmailLoaded,
  EditConsumerEmailRequest,
  EditConsumerEmailSelectProfileEmail,
  EditConsumerEmailUpdateContactEmail,
  EditConsumerInfoBloc,
  EditConsumerInfoLoaded,
  EditConsumerInfoRequest,
  EditConsumerInfoUpdateUserInfo,
  UserConsumerInfo,
} from '../../../shopping/features/contact-dealer-form';
import { UserInfo } from '../../../shopping/features/user-authentication';
import { DeviceUserConsumerInfoService } from './device-user-consumer-info-service';
import { TrnUserConsumerInfoRepository } from './trn-user-consumer-info-repository';

// Every test starts with an empty device.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

/** Lets promise jobs and the device's IndexedDB work finish. */
async function settled(): Promise<void> {
  // IndexedDB requests finish in later turns of the event loop, which waiting for promise jobs
  // alone does not cover. The timer lets them through first, then the jobs they started are run.
  await new Promise((resolve) => setTimeout(resolve, 30));
  await promiseJobsDone();
}

/** The app's contact store over a fresh device, signed out. */
async function contactStore() {
  const boxes = new BoxRegistry();
  const recording = recordingDiagnostics();
  // The value is not changed by any test here, so the repository works with the guest's record.
  const signedIn = new BehaviorSubject(false);
  const store = new TrnUserConsumerInfoRepository({
    consumerService: { getUserInfo: async () => undefined, saveUserInfo: async () => false },
    authService: {
      getAuthSession: async () => IdentitySession.signedIn({ idToken: 'id', accessToken: 'access' }),
    },
    device: new DeviceUserConsumerInfoService((name) => boxes.openBox<string>(name), recording.diagnostics),
    experimentService: new FakeExperimentService({}),
    userAuthRepository: {
      get isAuthenticated() {
        return signedIn.value;
      },
      isAuthenticatedStream: signedIn.asObservable(),
      userInfo: new UserInfo({}),
    },
    diagnostics: recording.diagnostics,
  });
  // The store's first fetch reads the device: let it settle.
  await settled();
  // The same diagnostics are returned so that the blocs log to where the store does.
  return { store, diagnostics: recording.diagnostics };
}

describe('editing the contact details over the app store', () => {
  it('an update carrying one field changes only that field, and the holder follows the store', async () => {
    const { store, diagnostics } = await contactStore();
    store.setUserConsumerInfo(
      new UserConsumerInfo({ firstName: 'Ana', lastName: 'Lee', phone: '5551234567' }),
    );
    const bloc = new EditConsumerInfoBloc(diagnostics, store);
    bloc.add(new EditConsumerInfoRequest());
    // The request has to be handled first: the update and the casts below count on a loaded state.
    await promiseJobsDone();
    bloc.add(new EditConsumerInfoUpdateUserInfo(new UserConsumerInfo({ firstName: 'Anna' })));
    await promiseJobsDone();
    // Only the first name was sent, so "Lee" and the phone must come from the record already in
    // the store.
    expect((bloc.state as EditConsumerInfoLoaded).userConsumerInfo).toEqual(
      new UserConsumerInfo({ firstName: 'Anna', lastName: 'Lee', phone: '5551234567' }),
    );
    expect(store.userConsumerInfo?.lastName).toBe('Lee');

    // A change made elsewhere (the lead form) reaches the holder; an equal one adds nothing.
    const { states } = recordStates(bloc);
    // This goes straight to the store and not through the bloc, so the new name can reach the bloc
    // only by its subscription.
    store.setUserConsumerInfo(new UserConsumerInfo({ lastName: 'Stone' }));
    await settled();
    expect((bloc.state as EditConsumerInfoLoaded).userConsumerInfo?.lastName).toBe('Stone');
    // The count taken after the first "Stone" is the base for two checks: an equal record adds no
    // state, and neither does a change after the close.
    const seen = states.length;
    store.setUserConsumerInfo(new UserConsumerInfo({ lastName: 'Stone' }));
    await settled();
    expect(states.length).toBe(seen);

    await bloc.close();
    // The store still accepts the change; the closed bloc must simply no longer take it over.
    store.setUserConsumerInfo(new UserConsumerInfo({ lastName: 'Gone' }));
    await settled();
    expect(states.length).toBe(seen);
  });

  it('choosing a contact e-mail makes it the sender; the profile e-mail afterwards keeps it stored', async () => {
    const { store, diagnostics } = await contactStore();
    store.setUserConsumerInfo(new UserConsumerInfo({ profileEmail: 'ana@example.com' }));
    const bloc = new EditConsumerEmailBloc(diagnostics, store);
    bloc.add(new EditConsumerEmailRequest());
    // Added without a wait after the request, so the update has to work even when both events are
    // queued together.
    bloc.add(new EditConsumerEmailUpdateContactEmail('dealers@example.com'));
    await promiseJobsDone();
    // The event carries only an address, so the selection flag is set by the handling of it.
    expect(store.userConsumerInfo).toMatchObject({
      contactEmail: 'dealers@example.com',
      isContactEmailSelected: true,
    });
    // The state holds the contact e-mail first and the profile e-mail second; the latter was set
    // before the bloc existed.
    expect(bloc.state).toEqual(new EditConsumerEmailLoaded('dealers@example.com', 'ana@example.com'));
    bloc.add(new EditConsumerEmailSelectProfileEmail());
    await promiseJobsDone();
    // Only the flag goes back to false. The contact address stays, so the user can choose it again
    // without typing it.
    expect(store.userConsumerInfo).toMatchObject({
      contactEmail: 'dealers@example.com',
      isContactEmailSelected: false,
    });
    // What the store keeps reaches the device.
    await store.saveUserConsumerInfo();
    await bloc.close();
  });
});
