/*
 * Drives `ContactDealerFormExperimentsBloc` with fake experiment variables and compares the states
 * it emits. The `requested` helper starts recording, adds the one request event and waits for the
 * promise work to finish, so each test sees the complete sequence. Expected values are written as
 * differences from the defaults. Together the cases pin down that a bad variable adds an error
 * state but the sequence still ends in a success.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeExperimentService } from '../../../../core/experiments/testing';
import { rosterMismatches } from '../../../../logger';
import { recordingDiagnostics } from '../../../../logger/testing';
import { promiseJobsDone, recordStates } from '../../../../platform/bloc/testing';
import { ContactDealerFormExperimentsBloc } from './contact-dealer-form-experiments-bloc';
import { ContactDealerFormExperimentsRequested } from './contact-dealer-form-experiments-events';
import {
  ContactDealerFormExperimentsError,
  ContactDealerFormExperimentsInitial,
  ContactDealerFormExperimentsLoadSuccess,
  ContactDealerFormExperimentsLoading,
  contactDealerFormExperimentDefaults,
  contactDealerFormExperimentValuesOf,
} from './contact-dealer-form-experiments-states';

/**
 * Shared by the tests so that `afterEach` can close the bloc even when an assertion throws. A test
 * that builds a bloc itself has to assign it here too.
 */
let open: ContactDealerFormExperimentsBloc | undefined;
afterEach(async () => {
  await open?.close();
  open = undefined;
});

/**
 * All five switches are present because a missing one counts as a failure, not as off. A case that
 * expects no error has to start from this full set.
 */
const allOff = {
  ELOT_ENABLE_CONFIRM_AVAILABILITY: false,
  SRP_ENABLE_CONFIRM_AVAILABILITY: false,
  SAVED_ENABLE_CONFIRM_AVAILABILITY: false,
  ENABLE_PHONE_TEXT_ON_CONTACT_DEALER_BOTTOM_SHEET: false,
  ENABLE_PHONE_TEXT_ON_CONTACT_DEALER_INLINE: false,
};

async function requested(variables: Record<string, unknown> | null) {
  // Null gives a service that doesn't know the flag at all, which is the switched-off case.
  const service = new FakeExperimentService(
    variables ? { CONFIRM_AVAILABILITY_ON_LISTING_CARDS: { enabled: true, variables } } : {},
  );
  const bloc = new ContactDealerFormExperimentsBloc(recordingDiagnostics().diagnostics, service);
  open = bloc;
  // Recording has to start before the event is added, or the loading state could be missed. The
  // initial state is not part of the expected lists.
  const recorded = recordStates(bloc);
  bloc.add(new ContactDealerFormExperimentsRequested());
  await promiseJobsDone();
  return { bloc, states: recorded.states };
}

/**
 * Overrides are spread last, so a case names only the values that differ from the defaults.
 */
const success = (values: Partial<typeof contactDealerFormExperimentDefaults> = {}) =>
  new ContactDealerFormExperimentsLoadSuccess({ ...contactDealerFormExperimentDefaults, ...values });

describe('ContactDealerFormExperimentsBloc', () => {
  it('starts initial, and readers of that state get the defaults', () => {
    const bloc = new ContactDealerFormExperimentsBloc(
      recordingDiagnostics().diagnostics,
      new FakeExperimentService(),
    );
    open = bloc;
    expect(bloc.state).toEqual(new ContactDealerFormExperimentsInitial());
    // A reader can ask for values before any request has been made, and gets the complete defaults
    // instead of undefined.
    expect(contactDealerFormExperimentValuesOf(bloc.state)).toEqual(contactDealerFormExperimentDefaults);
    expect(contactDealerFormExperimentDefaults.searchButtonText).toBe('Confirm Availability');
  });

  it('keeps every default while the flag is off', async () => {
    const { states } = await requested(null);
    // A switched-off flag is a normal outcome: loading, then success with the defaults, and no
    // error state between them.
    expect(states).toEqual([new ContactDealerFormExperimentsLoading(), success()]);
  });

  it('reads each text only behind its switch, and the two call-and-text switches', async () => {
    const { states } = await requested({
      ...allOff,
      SRP_ENABLE_CONFIRM_AVAILABILITY: true,
      SRP_CONFIRM_AVAILABILITY_CTA_TEXT: 'Check it',
      // Switched off: its text is never read, even a malformed one.
      SAVED_CONFIRM_AVAILABILITY_CTA_TEXT: 42,
      ENABLE_PHONE_TEXT_ON_CONTACT_DEALER_INLINE: true,
    });
    // Only two states: the malformed saved text (42) causes no error because its switch is off.
    // The phone text switch for the sheet stays at its default.
    expect(states).toEqual([
      new ContactDealerFormExperimentsLoading(),
      success({
        showSearchConfirmAvailability: true,
        searchButtonText: 'Check it',
        showPhoneTextInline: true,
      }),
    ]);
  });

  // Columns: name, variables, values kept. The position of the bad variable decides what survives.
  // A faulty eLot switch, whether undefined or the string 'true', leaves nothing but defaults. A
  // missing eLot text comes after its switch, so the switch stays on with the default text. The
  // inline switch given as 1 fails after the sheet switch was read, so that one is kept.
  it.each([
    ['a missing eLot switch', { ...allOff, ELOT_ENABLE_CONFIRM_AVAILABILITY: undefined }, {}],
    ['a switch given as text', { ...allOff, ELOT_ENABLE_CONFIRM_AVAILABILITY: 'true' }, {}],
    [
      'a missing text behind a switch that is on',
      { ...allOff, ELOT_ENABLE_CONFIRM_AVAILABILITY: true },
      { showElotConfirmAvailability: true },
    ],
    [
      'a malformed inline switch after the rest was read',
      {
        ...allOff,
        ENABLE_PHONE_TEXT_ON_CONTACT_DEALER_BOTTOM_SHEET: true,
        ENABLE_PHONE_TEXT_ON_CONTACT_DEALER_INLINE: 1,
      },
      { showPhoneTextInSheet: true },
    ],
  ])('fails on %s, then succeeds with what was read before it', async (_name, variables, read) => {
    const { states } = await requested(variables);
    // Loading, error, success: the error is passed through on the way, and the last state still
    // carries usable values.
    expect(states).toHaveLength(3);
    expect(states[1]).toBeInstanceOf(ContactDealerFormExperimentsError);
    expect(states[2]).toEqual(success(read));
  });

  it('carries the logging and tracing behaviour', () => {
    expect(rosterMismatches([{ holderClass: ContactDealerFormExperimentsBloc, scope: 'shopping' }])).toEqual(
      [],
    );
  });
});
