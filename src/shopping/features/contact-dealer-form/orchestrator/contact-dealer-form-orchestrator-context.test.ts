/*
 * Covers two objects that are made on first request and then shared: the root orchestrator behind
 * its lazy holder, and the contact-details edit holder kept in a root slot. The cases follow each
 * from before it exists, through repeated requests, to the end of its owner. They also cover an
 * orchestrator requested after the root has ended and an edit holder requested without a store.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { silentDiagnostics } from '../../../../logger';
import { promiseJobsDone } from '../../../../platform/bloc/testing';
import { LazySlot } from '../../../../platform/scope';
import { SheetController } from '../../../../ui-kit/overlays';
import {
  EditConsumerInfoBloc,
  EditConsumerInfoInitial,
  EditConsumerInfoLoaded,
} from '../blocs/edit-consumer-info-bloc';
import { UserConsumerInfo } from '../models/user-consumer-info';
import type { UserConsumerInfoRepository } from '../repositories/user-consumer-info-repository';
import type { ContactDealerFormServices } from './contact-dealer-form-services';
import { LazyContactDealerFormOrchestrator } from './contact-dealer-form-orchestrator-context';
import { ContactDealerFormOrchestratorState } from './contact-dealer-form-orchestrator-state';

/**
 * Dispose is the one member the lazy holder calls on what it made, so the fake needs nothing else.
 */
const fakeState = () => ({ dispose: vi.fn() }) as unknown as ContactDealerFormOrchestratorState;

describe('the root orchestrator made by its first reader', () => {
  it('asks its parts once and hands every reader the one made, heard until the root ends', () => {
    const parts = vi.fn(() => [] as never);
    const unhear = vi.fn();
    const onMade = vi.fn(() => unhear);
    const lazy = new LazyContactDealerFormOrchestrator(parts, onMade);
    expect(lazy.current).toBeUndefined();
    expect(parts).not.toHaveBeenCalled();

    const made = fakeState();
    const first = lazy.obtain(() => made);
    // The second factory is never run: obtain returns the stored instance before it looks at its
    // argument.
    expect(lazy.obtain(() => fakeState())).toBe(first);
    expect(parts).toHaveBeenCalledTimes(1);
    expect(onMade).toHaveBeenCalledWith(made);

    lazy.dispose();
    expect(unhear).toHaveBeenCalledTimes(1);
    expect(made.dispose).toHaveBeenCalledTimes(1);
  });

  it('ends one made after the root ended at once, unheard', () => {
    const onMade = vi.fn(() => () => undefined);
    const lazy = new LazyContactDealerFormOrchestrator(() => [] as never, onMade);
    lazy.dispose();
    // The late orchestrator is still handed to its reader, but already disposed, and no listener
    // is attached that nobody would later release.
    const late = lazy.obtain(() => fakeState());
    expect(late.dispose).toHaveBeenCalledTimes(1);
    expect(onMade).not.toHaveBeenCalled();
  });
});

describe("the app's one contact-details edit holder", () => {
  const store = () => {
    // A plain Subject replays nothing, so a record reaches the edit holder only if it is published
    // after the holder has subscribed.
    const records = new Subject<UserConsumerInfo | undefined>();
    return {
      records,
      userConsumerInfo: undefined,
      userConsumerInfoStream: records.asObservable(),
      isServerProfileLoaded: false,
      fetchUserConsumerInfo: async () => undefined,
      setUserConsumerInfo: () => undefined,
      submitUserConsumerInfo: async () => false,
      saveUserConsumerInfo: async () => undefined,
    };
  };
  // The cast lets a case leave services out; the constructor only stores its arguments, so a gap
  // matters only when a method reads it.
  const orchestratorOver = (services: Partial<ContactDealerFormServices>) =>
    new ContactDealerFormOrchestratorState(
      { diagnostics: silentDiagnostics, ...services } as ContactDealerFormServices,
      new SheetController(),
      { trackAction: () => undefined },
      () => undefined,
    );
  const make = (contactStore: UserConsumerInfoRepository) =>
    new EditConsumerInfoBloc(silentDiagnostics, contactStore);

  it('is made once, in the root slot, sending nothing, then follows the store until the root ends', async () => {
    const slot = new LazySlot<EditConsumerInfoBloc>('EditConsumerInfoBloc');
    const contactStore = store();
    const orchestrator = orchestratorOver({
      userConsumerInfoRepository: contactStore,
      editConsumerInfo: slot,
    });
    const first = orchestrator.appEditConsumerInfoBloc(make);
    expect(orchestrator.appEditConsumerInfoBloc(make)).toBe(first);
    expect(slot.current).toBe(first);
    // Pending promise jobs run first, so a state change set off by the creation itself would show
    // up in the next check.
    await promiseJobsDone();
    expect(first?.state).toBeInstanceOf(EditConsumerInfoInitial);
    // A record the store publishes brings it up to date by itself.
    contactStore.records.next(new UserConsumerInfo({ firstName: 'Ana' }));
    await promiseJobsDone();
    expect(first?.state).toBeInstanceOf(EditConsumerInfoLoaded);
    // The slot owns the edit holder: disposing the slot closes it, whereas the orchestrator's own
    // dispose does not touch it.
    await slot.dispose();
    expect(first?.isClosed).toBe(true);
  });

  it('is none without the contact store', () => {
    const slot = new LazySlot<EditConsumerInfoBloc>('EditConsumerInfoBloc');
    // The missing store is noticed before the slot is asked, so the result is null and the slot
    // stays empty.
    expect(orchestratorOver({ editConsumerInfo: slot }).appEditConsumerInfoBloc(make)).toBeNull();
    expect(slot.current).toBeUndefined();
  });
});
