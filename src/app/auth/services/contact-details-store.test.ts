/*
 * Runs the contact-details repository against a real device service on an in-memory IndexedDB,
 * with hand-made server, session, sign-in and experiment objects. The store helper writes the
 * device records first, then builds the repository and waits for the fetch that its sign-in
 * subscription starts, so tests begin from a settled cache. It hands back the means to change the
 * sign-in, the session and the server's answer afterwards. Results are checked in three places:
 * the cache and its stream, the calls to the server, and the device as a new registry reads it.
 */
import { IDBFactory } from 'fake-indexeddb';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeExperimentService } from '../../../core/experiments/testing';
import { recordingDiagnostics } from '../../../logger/testing';
import { promiseJobsDone } from '../../../platform/bloc/testing';
import { IdentitySession, NotAuthorizedError } from '../../../platform/identity';
import { BoxRegistry, type Box } from '../../../platform/storage';
import { UserConsumerInfo } from '../../../shopping/features/contact-dealer-form';
import { UserInfo } from '../../../shopping/features/user-authentication';
import {
  DeviceUserConsumerInfoService,
  contactInfoKey,
  userDataBoxName,
} from './device-user-consumer-info-service';
import { TrnUserConsumerInfoRepository } from './trn-user-consumer-info-repository';

// Every test starts with an empty device; a new registry over the same IndexedDB stands for a reload.
beforeEach(() => {
  // The database factory is replaced as a whole, so no record or open connection of one test can
  // reach the next.
  globalThis.indexedDB = new IDBFactory();
});

const oneTap = 'ENABLE_SUBMIT_CONTACT_DEALER_FORM_IN_ONE_TAP_V2';
const guest = new UserConsumerInfo({ firstName: 'Guest', profileEmail: 'guest@example.com' });

interface StoreSetup {
  readonly signedIn?: boolean;
  readonly flag?: boolean;
  /** Device records by consumer id ("" for the guest's), as JSON texts. */
  readonly device?: Record<string, string>;
  readonly profile?: UserInfo;
}

async function store(setup: StoreSetup = {}) {
  const boxes = new BoxRegistry();
  const openBox = (name: string) => boxes.openBox<string>(name);
  const box: Box<string> = await openBox(userDataBoxName);
  // The empty id stands for the guest and becomes undefined. The id "consumer-alex" gives the key
  // "ContactDealerFormUserInfoconsumer-alex", the guest's ends after "Info".
  for (const [id, text] of Object.entries(setup.device ?? {}))
    await box.put(contactInfoKey(id || undefined), text);
  const recording = recordingDiagnostics();
  // A BehaviorSubject hands its current value to a new subscriber at once, which is why building
  // the repository already starts a fetch.
  const signedIn = new BehaviorSubject(setup.signedIn ?? false);
  const saved: Array<{ userInfo: UserInfo; idToken: string }> = [];
  const consumerService = {
    getUserInfo: async () => setup.profile,
    saveAnswer: true as boolean,
    async saveUserInfo(userInfo: UserInfo, idToken: string) {
      saved.push({ userInfo, idToken });
      // The answer is looked up at call time, so a test can make the server refuse after the
      // repository has been built.
      return this.saveAnswer;
    },
  };
  const experiments = new FakeExperimentService({ [oneTap]: { enabled: setup.flag ?? true } });
  const userAuthRepository = {
    // The property reads the same subject that feeds the stream, so the two cannot disagree about
    // who is signed in.
    get isAuthenticated() {
      return signedIn.value;
    },
    isAuthenticatedStream: signedIn.asObservable(),
    userInfo: new UserInfo({ email: 'alex@example.com', consumerId: 'consumer-alex' }),
  };
  // The session is a variable read anew by getAuthSession, so setSession takes effect from the
  // next call on.
  let session = IdentitySession.signedIn({ idToken: 'id-token', accessToken: 'access-token' });
  const repository = new TrnUserConsumerInfoRepository({
    consumerService,
    authService: { getAuthSession: async () => session },
    device: new DeviceUserConsumerInfoService(openBox, recording.diagnostics),
    experimentService: experiments,
    userAuthRepository,
    diagnostics: recording.diagnostics,
  });
  // The subscription's first value starts a fetch; let it settle.
  await promiseJobsDone();
  // Reports are read through a function, so a test sees those made up to that moment and not only
  // those of the setup.
  return {
    repository,
    box,
    saved,
    consumerService,
    signedIn,
    reports: () => recording.reporter.errors.map((r) => r.message),
    setSession: (next: IdentitySession) => (session = next),
    /** What a reload of the device would read. */
    stored: async (id?: string) =>
      (await new BoxRegistry().openBox<string>(userDataBoxName)).get(contactInfoKey(id)),
  };
}

const json = (record: UserConsumerInfo) => JSON.stringify(record.toJson());

describe('fetching the contact details', () => {
  // The device record has a phone and a contact e-mail but no name, and the profile below has a
  // name but no phone, so a merged result shows where each field came from.
  const deviceAlex = new UserConsumerInfo({
    consumerId: 'consumer-alex',
    phone: '(313) 555-0100',
    contactEmail: 'dealers@example.com',
    isContactEmailSelected: true,
  });
  const profile = new UserInfo({ firstName: 'Alex', version: 3, email: 'old@example.com' });

  // The cases give the device and server contents, the expected record, and whether a server
  // profile counts as loaded. That is so only for a signed-in user with the flag on; otherwise the
  // guest's record is read.
  it.each<[string, StoreSetup, UserConsumerInfo | undefined, boolean]>([
    ['signed out: the guest record', { device: { '': json(guest) } }, guest, false],
    [
      'one-tap off: the guest record, though the consumer has one',
      {
        signedIn: true,
        flag: false,
        device: { '': json(guest), 'consumer-alex': json(deviceAlex) },
        profile,
      },
      guest,
      false,
    ],
    [
      'signed in: the profile’s name, e-mail, id and version with the device’s phone and contact e-mail',
      { signedIn: true, device: { 'consumer-alex': json(deviceAlex) }, profile },
      new UserConsumerInfo({
        firstName: 'Alex',
        profileEmail: 'alex@example.com',
        consumerId: 'consumer-alex',
        phone: '(313) 555-0100',
        contactEmail: 'dealers@example.com',
        isContactEmailSelected: true,
        version: 3,
      }),
      true,
    ],
    [
      'signed in without a device record: built from the profile, the profile e-mail chosen',
      { signedIn: true, profile },
      new UserConsumerInfo({
        firstName: 'Alex',
        profileEmail: 'alex@example.com',
        consumerId: 'consumer-alex',
        isContactEmailSelected: false,
        version: 3,
      }),
      true,
    ],
    ['nothing anywhere: none', {}, undefined, false],
  ])('%s', async (_case, setup, expected, loaded) => {
    const { repository } = await store(setup);
    expect(await repository.fetchUserConsumerInfo()).toEqual(expected);
    expect(repository.isServerProfileLoaded).toBe(loaded);
  });

  it('reads a malformed device record as none, with one report', async () => {
    const { repository, reports } = await store({ device: { '': '{not json' } });
    // No fetch is asked for here: the one report comes from the fetch during setup. A second fetch
    // would read the bad text again and add another.
    expect(repository.userConsumerInfo).toBeUndefined();
    expect(reports()).toEqual([expect.stringMatching(/^loadUserConsumerInfo error /)]);
  });

  // The guest fetch is still open when the sign-in starts a second one. Its late result has to be
  // dropped, or the guest's details would show for the signed-in user.
  it('reloads on a sign-in change and drops a fetch that began before it', async () => {
    const setup = store({ device: { '': json(guest), 'consumer-alex': json(deviceAlex) }, profile });
    const { repository, signedIn } = await setup;
    const seen: Array<UserConsumerInfo | undefined> = [];
    // The setup has already cached the guest's record, yet "Guest" is not seen: the stream passes
    // on later changes and does not repeat the current record to a new subscriber.
    repository.userConsumerInfoStream.subscribe((record) => seen.push(record));
    // A guest fetch is under way when the user signs in.
    const guestFetch = repository.fetchUserConsumerInfo();
    signedIn.next(true);
    await guestFetch;
    await promiseJobsDone();
    expect(repository.userConsumerInfo?.consumerId).toBe('consumer-alex');
    // A single entry proves that the outdated fetch emitted nothing, neither before nor after the
    // consumer's record.
    expect(seen.map((record) => record?.firstName)).toEqual(['Alex']);
  });
});

describe('submitting the contact details', () => {
  const typed = new UserConsumerInfo({
    firstName: 'Alex',
    consumerId: 'consumer-alex',
    phone: '(313) 555-0100',
  });

  // The server is sent the version the record had, and the raised one is kept locally after
  // success: 4 is sent and 5 kept. A missing version counts as 0, so it is sent as missing and
  // kept as 1.
  it.each([
    ['version 4 becomes 5', 4, 5],
    ['no version becomes 1', undefined, 1],
  ])('sends the phone as digits and keeps it as typed; %s', async (_case, version, after) => {
    // With the flag off the first fetch reads the guest's empty slot, so the cache is empty before
    // the submission.
    const { repository, saved, stored } = await store({ signedIn: true, flag: false });
    expect(await repository.submitUserConsumerInfo(typed.copyWith({ version }))).toBe(true);
    // The phone "(313) 555-0100" is reduced to "3135550100" for the server only; the cache and the
    // device keep the typed form.
    expect(saved).toEqual([
      {
        userInfo: new UserInfo({
          firstName: 'Alex',
          consumerId: 'consumer-alex',
          phone: '3135550100',
          version,
        }),
        idToken: 'id-token',
      },
    ]);
    expect(repository.userConsumerInfo).toEqual(typed.copyWith({ version: after }));
    // Comparing JSON texts also checks that the record lies under the consumer's own key, though
    // the flag is off.
    expect(await stored('consumer-alex')).toBe(json(typed.copyWith({ version: after })));
  });

  it('changes nothing while signed out', async () => {
    const { repository, saved, stored } = await store();
    // Without a sign-in the submission ends before the cache is touched, so there is nothing to
    // undo.
    expect(await repository.submitUserConsumerInfo(typed)).toBe(false);
    expect(saved).toEqual([]);
    expect(repository.userConsumerInfo).toBeUndefined();
    expect(await stored('consumer-alex')).toBeUndefined();
  });

  it('goes back to no record when the server refuses and nothing was cached', async () => {
    const { repository, consumerService } = await store({ signedIn: true, flag: false });
    consumerService.saveAnswer = false;
    const seen: Array<UserConsumerInfo | undefined> = [];
    repository.userConsumerInfoStream.subscribe((record) => seen.push(record));
    expect(await repository.submitUserConsumerInfo(typed)).toBe(false);
    expect(repository.userConsumerInfo).toBeUndefined();
    // The record is shown before the server answers and taken back on refusal. The stream
    // therefore gives two values, the second being the earlier cache content, here none.
    expect(seen).toEqual([typed, undefined]);
  });

  // A missing session is handled differently from a refusal: the answer is also false, but the
  // record stays, so the typed details are not lost.
  it('keeps the submitted record in the cache and on the device when there is no session', async () => {
    const { repository, setSession, stored, reports } = await store({ signedIn: true, flag: false });
    // The user still counts as signed in while the session is gone, so the submission gets past
    // the sign-in check and fails only when it needs a token.
    setSession(IdentitySession.signedOut(new NotAuthorizedError('Nobody is signed in')));
    expect(await repository.submitUserConsumerInfo(typed)).toBe(false);
    expect(repository.userConsumerInfo).toEqual(typed);
    // The text equals the submitted record, so the version was not raised: that happens only after
    // the server has accepted.
    expect(await stored('consumer-alex')).toBe(json(typed));
    expect(reports()).toEqual([expect.stringMatching(/^submitUserConsumerInfo error /)]);
  });
});

describe('setting the contact details', () => {
  it('merges present fields into the cached record, and none clears it', async () => {
    const { repository } = await store();
    repository.setUserConsumerInfo(new UserConsumerInfo({ firstName: 'Ann', lastName: 'Lee' }));
    // An absent field means "leave as it is": "Anna" replaces "Ann" and "Lee" stays. A single
    // field therefore cannot be emptied by leaving it out.
    repository.setUserConsumerInfo(new UserConsumerInfo({ firstName: 'Anna' }));
    expect(repository.userConsumerInfo).toEqual(new UserConsumerInfo({ firstName: 'Anna', lastName: 'Lee' }));
    repository.setUserConsumerInfo(undefined);
    expect(repository.userConsumerInfo).toBeUndefined();
  });

  it('writes nothing and reports when asked to save with nothing cached', async () => {
    const { repository, reports, stored } = await store();
    // The call resolves even though there is nothing to save; the report is the only sign of it.
    await repository.saveUserConsumerInfo();
    expect(reports()).toEqual(['saveUserConsumerInfo userConsumerInfo null']);
    expect(await stored()).toBeUndefined();
  });
});

describe('UserConsumerInfo', () => {
  it('writes all eight keys in order and refuses a present value of another type', () => {
    // Absent fields keep their keys, and the order is fixed. The tests above that compare stored
    // JSON texts depend on both.
    expect(Object.keys(new UserConsumerInfo().toJson())).toEqual([
      'firstName',
      'lastName',
      'profileEmail',
      'phone',
      'consumerId',
      'contactEmail',
      'isContactEmailSelected',
      'version',
    ]);
    expect(UserConsumerInfo.fromJson({ firstName: null, version: 2 })).toEqual(
      new UserConsumerInfo({ version: 2 }),
    );
    // The string "yes" is not turned into true. DeviceUserConsumerInfoService catches such an
    // error on loading, so a record with one wrong field is read as none.
    expect(() => UserConsumerInfo.fromJson({ isContactEmailSelected: 'yes' })).toThrow(TypeError);
  });
});
