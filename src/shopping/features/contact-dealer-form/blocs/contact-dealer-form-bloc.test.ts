/*
 * Runs the lead-form holder against in-memory collaborators and checks the states it emits, what
 * reaches the submit call and what lands in storage. `setup` builds a holder with a recorder
 * attached; a test then adds events, waits for `promiseJobsDone`, and reads the recorded states or
 * the current one. The wait matters because `add` only queues an event, so an assertion made
 * straight after it would see the state from before. Storage can be passed in, which lets two
 * holders share it as two launches would.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeExperimentService } from '../../../../core/experiments/testing';
import { recordingDiagnostics } from '../../../../logger/testing';
import type { HydratedStorage } from '../../../../platform/bloc';
import { promiseJobsDone, recordStates } from '../../../../platform/bloc/testing';
import { LocationHelper } from '../../location';
import { DealData } from '../../my-wallet';
import { UserConsumerInfo } from '../models/user-consumer-info';
import type { ContactDealerForm } from '../models/contact-dealer-form';
import { ContactDealerFormVehicleData } from '../models/contact-dealer-form-vehicle-data';
import { ContactDealerTermsAgreements } from '../models/contact-dealer-terms-agreements';
import {
  ContactDealerFormActionType,
  TrnContactDealerFormService,
} from '../services/contact-dealer-form-service';
import { EnhancedLeadsSettings } from '../enhanced-leads/enhanced-leads-settings';
import { ContactDealerFormBloc, ONE_TAP_FLAG } from './contact-dealer-form-bloc';
import {
  ContactDealerFormRequested,
  ContactDealerFormSubmit,
  ContactDealerFormToggleTermsAgreement,
  ContactDealerFormUpdateMessage,
  ContactDealerFormUpdateTermsAgreement,
  ContactDealerFormUpdateUserInfo,
} from './contact-dealer-form-events';
import {
  ContactDealerFormLoaded,
  ContactDealerFormLoading,
  ContactDealerFormSubmitted,
  ContactDealerFormSubmitting,
  SubmitFormStatus,
} from './contact-dealer-form-states';
import { FakeConfig } from '../../../../core/config/testing';
import { MemoryContactStore } from '../testing';

/**
 * Keeps values by reference, without turning them into text, so a test can compare the stored
 * object directly. Handing the same instance to a second `setup` plays the part of a restart.
 */
class MemoryStorage implements HydratedStorage {
  readonly values = new Map<string, unknown>();
  read(key: string) {
    return this.values.get(key);
  }
  /**
   * The map is changed before the returned promise settles, so a value is readable as soon as the
   * call returns, even if nobody awaits it.
   */
  async write(key: string, value: unknown) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
  async clear() {
    this.values.clear();
  }
}

const vehicle = (id: number) =>
  new ContactDealerFormVehicleData({ id, ownerId: 1, title: `Car ${id}`, price: 0 });

/**
 * Wires one holder with defaults for a signed-out user, an empty wallet deal, the one-tap flag on
 * and similar listings off. Options replace single parts, so a test states just what differs.
 */
function setup(
  options: {
    store?: MemoryContactStore | null;
    signedIn?: boolean;
    storage?: MemoryStorage;
    walletForm?: boolean;
  } = {},
) {
  const recording = recordingDiagnostics();
  // `null` and a missing option mean different things: `null` builds the holder without a contact
  // store, while leaving the option out gives a new empty one. A plain `??` would merge the two
  // cases.
  const store = options.store === null ? undefined : (options.store ?? new MemoryContactStore());
  const sent: Array<{ form: ContactDealerForm; info: UserConsumerInfo }> = [];
  // The real service is used here for building forms through `getContactForm`; submissions go to
  // the recording `submitForm` below and do not pass through its `http` stub.
  const service = new TrnContactDealerFormService({
    http: { post: async <T>() => ({ data: { status: 'SUCCESS' } as T }) },
    config: new FakeConfig(),
    diagnostics: recording.diagnostics,
    ipAddress: { getIpAddress: async () => undefined },
    visitorId: async () => 'v',
  });
  const location = new LocationHelper();
  const storage = options.storage ?? new MemoryStorage();
  const bloc = new ContactDealerFormBloc({
    diagnostics: recording.diagnostics,
    storage,
    contactDealerFormRepository: {
      // With `walletForm` the wallet agreement is put in front of the ones the service made,
      // because the service's form for these vehicles has no wallet entry of its own.
      requestForm: (data) => {
        const form = service.getContactForm(data);
        return options.walletForm
          ? form.copyWith({
              termAgreements: [ContactDealerTermsAgreements.wallet(), ...form.termAgreements!],
            })
          : form;
      },
      submitForm: async (_type, form, info) => {
        // Keeps the exact form and contact record handed over, so a test can tell an edited form
        // from a stale one.
        sent.push({ form, info });
        return true;
      },
    },
    userConsumerInfoRepository: store,
    userAuthRepository: { isAuthenticated: options.signedIn ?? false },
    experimentService: new FakeExperimentService({ [ONE_TAP_FLAG]: { enabled: true } }),
    zuRododaRepository: {
      dealData: of(new DealData(false, false)),
      dealDataValue: new DealData(false, false),
    },
    enhancedLeadsService: { getDataWithExcludeId: () => Promise.resolve(EnhancedLeadsSettings.off) },
    locationRepository: { searchLocation: location },
  });
  // The constructor has already queued a deal event by now, yet its states come later than this
  // line, so the recorder still catches both of them.
  const recorded = recordStates(bloc);
  return { bloc, store, sent, recording, storage, states: recorded.states };
}

/**
 * Compares exact classes. `instanceof` would let a submitting state pass as a loading one, since
 * it is a subclass.
 */
const kinds = (states: readonly object[]) => states.map((state) => state.constructor);

describe('ContactDealerFormBloc', () => {
  it('emits Loading and Loaded once after creation, with the deal set and an empty form', async () => {
    const { bloc, states } = setup();
    await promiseJobsDone();
    expect(kinds(states)).toEqual([ContactDealerFormLoading, ContactDealerFormLoaded]);
    const loaded = bloc.state as ContactDealerFormLoaded;
    // The fake deal stream emits on subscription, which queues the deal update that fills this
    // field without any request for a vehicle.
    expect(loaded.deal).not.toBeNull();
    expect(loaded.form.termAgreements).toEqual([]);
    await bloc.close();
  });

  it('a request shows the previous form while loading, then the new one', async () => {
    const { bloc, states } = setup();
    bloc.add(new ContactDealerFormRequested(vehicle(1)));
    bloc.add(new ContactDealerFormRequested(vehicle(2)));
    await promiseJobsDone();
    // The title shows which form a state carried. The first request loads over the empty form
    // (null) and ends with Car 1; the second loads over Car 1 and ends with Car 2. The last four
    // states are taken so that the deal update's pair does not count.
    const titles = states.map((s) => (s as ContactDealerFormLoading).form.vehicleData?.title ?? null);
    expect(titles.slice(-4)).toEqual([null, 'Car 1', 'Car 1', 'Car 2']);
    expect(kinds(states.slice(-4))).toEqual([
      ContactDealerFormLoading,
      ContactDealerFormLoaded,
      ContactDealerFormLoading,
      ContactDealerFormLoaded,
    ]);
    await bloc.close();
  });

  it('sends the message edited just before the submission, with the current ZIP code', async () => {
    // The store starts with a record, so the submission finds contact details without a fetch.
    const { bloc, sent, states, store } = setup({
      store: new MemoryContactStore(new UserConsumerInfo({ firstName: 'A' })),
    });
    bloc.add(new ContactDealerFormRequested(vehicle(1)));
    bloc.add(new ContactDealerFormUpdateMessage('New text', ContactDealerFormActionType.email));
    bloc.add(new ContactDealerFormSubmit(null, ContactDealerFormActionType.email, true));
    await promiseJobsDone();
    // All three events were added without waiting in between; the new text arrives only if the
    // edit finished before the submission read the form.
    expect(sent.map((s) => s.form.message)).toEqual(['New text']);
    expect(kinds(states.slice(-2))).toEqual([ContactDealerFormSubmitting, ContactDealerFormSubmitted]);
    expect((bloc.state as ContactDealerFormSubmitted).status).toBe(SubmitFormStatus.success);
    expect((bloc.state as ContactDealerFormSubmitted).isInlineForm).toBe(true);
    expect(store?.saves).toBe(1);
    await bloc.close();
  });

  it('fails a submission when there is no contact record anywhere, and says so', async () => {
    const { bloc, sent, recording } = setup({ store: null });
    bloc.add(new ContactDealerFormRequested(vehicle(1)));
    bloc.add(new ContactDealerFormSubmit(null, ContactDealerFormActionType.email, false));
    await promiseJobsDone();
    // Without a contact record the submission stops before the repository call, so the failed
    // status does not come from a refused send.
    expect(sent).toEqual([]);
    expect((bloc.state as ContactDealerFormSubmitted).status).toBe(SubmitFormStatus.failed);
    expect(recording.reporter.errors.map((e) => e.message)).toEqual([
      'contactDealerFormSubmit userConsumerInfo null',
    ]);
    await bloc.close();
  });

  it('keeps one-tap off while signed out, whatever the flag says', async () => {
    const store = new MemoryContactStore();
    // The flag is on in `setup` and the profile is marked as loaded here, which leaves the missing
    // sign-in as the one condition that can hold one-tap off.
    store.isServerProfileLoaded = true;
    const { bloc, states } = setup({ store });
    bloc.add(new ContactDealerFormRequested(vehicle(1)));
    await promiseJobsDone();
    expect(states.every((s) => !(s as ContactDealerFormLoaded).isOneTapEnabled)).toBe(true);
    await bloc.close();
  });

  it('adds an auto-fill for a changed contact record only', async () => {
    const { bloc, states } = setup();
    bloc.add(new ContactDealerFormRequested(vehicle(1)));
    await promiseJobsDone();
    // States from construction and the request are counted first, so the differences below cover
    // just the edits.
    const before = states.length;
    bloc.add(new ContactDealerFormUpdateUserInfo(new UserConsumerInfo({ firstName: 'Ana' })));
    await promiseJobsDone();
    // The edit itself (Loading, Loaded), then one auto-fill for the new record (Loading, Loaded).
    expect(states.length - before).toBe(4);
    const settled = states.length;
    // The same record again: the edit's own two states, and no auto-fill.
    bloc.add(new ContactDealerFormUpdateUserInfo(new UserConsumerInfo({ firstName: 'Ana' })));
    await promiseJobsDone();
    // The second record is a new object with equal contents, so this also shows that records are
    // compared by value and not by identity.
    expect(states.length - settled).toBe(2);
    await bloc.close();
  });

  it('toggles an agreement through the holder, and a name it does not hold changes nothing', async () => {
    const { bloc } = setup();
    bloc.add(new ContactDealerFormRequested(vehicle(1)));
    bloc.add(new ContactDealerFormToggleTermsAgreement('promotionsFlag'));
    await promiseJobsDone();
    expect((bloc.state as ContactDealerFormLoaded).form.agreement('promotionsFlag')?.selected).toBe(true);
    // The unknown name sits between two toggles of the real one. The agreement is true before
    // these events; one effective flip makes it false, while a flip caused by the unknown name
    // would bring it back to true.
    bloc.add(new ContactDealerFormToggleTermsAgreement('unknown'));
    bloc.add(new ContactDealerFormToggleTermsAgreement('promotionsFlag'));
    await promiseJobsDone();
    expect((bloc.state as ContactDealerFormLoaded).form.agreement('promotionsFlag')?.selected).toBe(false);
    await bloc.close();
  });

  it('restores the wallet entry on the next launch', async () => {
    const storage = new MemoryStorage();
    const first = setup({ storage, walletForm: true });
    first.bloc.add(new ContactDealerFormRequested(vehicle(1)));
    // Both values are set to false because a new holder starts from true for both; only values
    // unlike those defaults can prove that something was restored.
    first.bloc.add(new ContactDealerFormUpdateTermsAgreement('zuRododaInformationFlag', false, false));
    await promiseJobsDone();
    expect(storage.values.get('ContactDealerFormBloc')).toEqual({
      zuRododaCheckbox: {
        fieldName: 'zuRododaInformationFlag',
        label: 'Include My Wallet Information',
        selected: false,
        isRequired: false,
        isHidden: false,
      },
    });
    // The first holder is closed before the second opens on the same storage, so the two do not
    // write to it in turns.
    await first.bloc.close();
    const next = setup({ storage, walletForm: true });
    next.bloc.add(new ContactDealerFormRequested(vehicle(1)));
    await promiseJobsDone();
    const wallet = (next.bloc.state as ContactDealerFormLoaded).form.agreement('zuRododaInformationFlag');
    // The form built for this launch has a fresh wallet entry, so the two false values must come
    // from what the first holder stored.
    expect([wallet?.selected, wallet?.isHidden]).toEqual([false, false]);
    await next.bloc.close();
  });

  it('stores no wallet entry for a form without one', async () => {
    const { bloc, storage } = setup();
    bloc.add(new ContactDealerFormRequested(vehicle(1)));
    await promiseJobsDone();
    // The key is still written, with null as its value, so the next start reads a record without a
    // wallet choice.
    expect(storage.values.get('ContactDealerFormBloc')).toEqual({ zuRododaCheckbox: null });
    await bloc.close();
  });
});
