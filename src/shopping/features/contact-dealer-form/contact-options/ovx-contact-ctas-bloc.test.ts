/*
 * Drives the private-seller options holder over a fake experiment service and checks the sequence
 * of states it emits. `requested` joins the real options service, repository and holder, sends a
 * single request, and hands back the recorded states with the final one. The cases vary only the
 * experiment's variables, covering order, limits, skipped entries and failures. The holder sits in
 * a shared variable so that cleanup can close it after the test that opened it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeExperimentService } from '../../../../core/experiments/testing';
import { rosterMismatches } from '../../../../logger';
import { recordingDiagnostics } from '../../../../logger/testing';
import { promiseJobsDone, recordStates } from '../../../../platform/bloc/testing';
import { ContactOption, defaultOvxContactOptions } from './contact-option';
import {
  OvxContactCtasBloc,
  OvxContactCtasError,
  OvxContactCtasLoaded,
  OvxContactCtasLoading,
  OvxContactCtasRequest,
} from './ovx-contact-ctas-bloc';
import { OvxContactOptionsService, TrnOvxContactCtasRepository } from './ovx-contact-options-service';

let open: OvxContactCtasBloc | undefined;
// Clearing the variable matters for a test that opens no holder: without it, cleanup would close
// the previous test's holder a second time.
afterEach(async () => {
  await open?.close();
  open = undefined;
});

/**
 * Null leaves the experiment undefined in the fake, which the holder sees as switched off; an
 * object, even an empty one, switches it on with those variables. The cast of the final state
 * holds because the handler ends with a loaded state on its disabled, successful and failing paths
 * alike.
 */
async function requested(variables: Record<string, unknown> | null) {
  const experiments = new FakeExperimentService(
    variables === null ? {} : { OVX_CONTACT_CTAS: { enabled: true, variables } },
  );
  const repository = new TrnOvxContactCtasRepository(new OvxContactOptionsService(experiments));
  const bloc = new OvxContactCtasBloc(recordingDiagnostics().diagnostics, experiments, repository);
  open = bloc;
  // Recording has to start before the request is added, or the loading state could be missed and
  // the index checks on `states` would shift.
  const recorded = recordStates(bloc);
  bloc.add(new OvxContactCtasRequest());
  await promiseJobsDone();
  return { states: recorded.states, last: bloc.state as OvxContactCtasLoaded };
}

/**
 * Three names equal the holder's own cap of three, so tests using this order are not trimmed by
 * the name count.
 */
const allOrdered = 'chat;makeOffer;scheduleTestDrive';
/**
 * The map order differs from `allOrdered` on purpose of comparison: makeOffer comes first here and
 * chat first there, so a result shows which order was applied.
 */
const sellerOptions = {
  makeOffer: { label: 'Offer', cta: 'Make an Offer' },
  chat: { label: 'Chat', cta: 'Chat Now' },
  scheduleTestDrive: { label: 'Drive', cta: 'Book a Drive' },
};
const types = (state: OvxContactCtasLoaded) => state.contactOptions.map((option) => option.type);

describe('OvxContactCtasBloc', () => {
  it('shows nothing while the experiment is off', async () => {
    const { states } = await requested(null);
    expect(states).toEqual([new OvxContactCtasLoading(), new OvxContactCtasLoaded(false, false, [])]);
  });

  // With no options map the service gives an empty list, and the holder then falls back to the
  // defaults. The three order names keep the limit at min(3, 3, 3) = 3.
  it('uses the default options when the experiment lists none', async () => {
    const { last } = await requested({ CONTACT_OPTIONS_ORDER: allOrdered });
    expect(last).toEqual(new OvxContactCtasLoaded(true, false, defaultOvxContactOptions));
  });

  // An unknown name still counts towards the limit: three names give min(3, 3, 3) = 3, which
  // leaves room for the unlisted makeOffer at the end.
  it('orders by CONTACT_OPTIONS_ORDER, unlisted options last, with their own texts', async () => {
    const { last } = await requested({
      CONTACT_OPTIONS: sellerOptions,
      CONTACT_OPTIONS_ORDER: 'scheduleTestDrive;chat;unknown',
      ENABLE_STICKY_BOTTOM_BAR: true,
    });
    expect(last).toEqual(
      new OvxContactCtasLoaded(true, true, [
        new ContactOption('scheduleTestDrive', 'Drive', 'Book a Drive'),
        new ContactOption('chat', 'Chat', 'Chat Now'),
        new ContactOption('makeOffer', 'Offer', 'Make an Offer'),
      ]),
    );
  });

  // A missing order is read as the text "null", which splits into one name, so the limit is min(1,
  // 3, 3) = 1. Two names give min(2, 3, 3) = 2, and the text "2" gives min(3, 3, 2) = 2.
  it.each([
    ['no order: the first option in map order', {}, ['makeOffer']],
    ['two names', { CONTACT_OPTIONS_ORDER: 'chat;makeOffer' }, ['chat', 'makeOffer']],
    [
      '"2" as text',
      { CONTACT_OPTIONS_ORDER: allOrdered, NUMBER_OF_THE_CONTACT_OPTIONS_SHOWN: '2' },
      ['chat', 'makeOffer'],
    ],
    [
      '"two", read as 3',
      { CONTACT_OPTIONS_ORDER: allOrdered, NUMBER_OF_THE_CONTACT_OPTIONS_SHOWN: 'two' },
      ['chat', 'makeOffer', 'scheduleTestDrive'],
    ],
  ])('limits the options with %s', async (_name, variables, expected) => {
    const { last } = await requested({ CONTACT_OPTIONS: sellerOptions, ...variables });
    expect(types(last)).toEqual(expected);
  });

  it('skips dealer keys, unknown keys and entries that are not maps', async () => {
    const { last } = await requested({
      CONTACT_OPTIONS: {
        msg: { label: 'Text', cta: 'Text' },
        chatty: { label: 'a', cta: 'b' },
        makeOffer: 'x',
        chat: { label: 'Chat', cta: 'Chat' },
      },
      CONTACT_OPTIONS_ORDER: allOrdered,
    });
    expect(types(last)).toEqual(['chat']);
  });

  // Both failures come after the experiment was found enabled but before any options were
  // gathered, which is why the closing state is enabled with an empty list. Index 1 is the error,
  // since index 0 is the loading state.
  it.each([
    ['a missing "cta"', { CONTACT_OPTIONS: { chat: { label: 'Chat' } } }],
    ['a sticky switch that is not a truth value', { ENABLE_STICKY_BOTTOM_BAR: 'yes' }],
  ])('fails on %s, then shows the enabled section with no options', async (_name, variables) => {
    const { states, last } = await requested({ CONTACT_OPTIONS_ORDER: allOrdered, ...variables });
    expect(states[1]).toBeInstanceOf(OvxContactCtasError);
    expect(last).toEqual(new OvxContactCtasLoaded(true, false, []));
  });

  // The limit becomes min(3, 3, -1) = -1. The holder stores the sorted list before it throws, so
  // the state after the error carries all of it, whereas slicing with -1 would have silently
  // dropped the last option.
  it('shows the whole sorted list when a negative number cannot trim it', async () => {
    const { states, last } = await requested({
      CONTACT_OPTIONS_ORDER: allOrdered,
      NUMBER_OF_THE_CONTACT_OPTIONS_SHOWN: -1,
    });
    expect(states[1]).toBeInstanceOf(OvxContactCtasError);
    expect(last.contactOptions).toEqual(defaultOvxContactOptions);
  });

  it('carries the logging and tracing behaviour', () => {
    expect(rosterMismatches([{ holderClass: OvxContactCtasBloc, scope: 'shopping' }])).toEqual([]);
  });
});
