/*
 * Drives three experiment blocs with a fake service and checks the states they emit and the errors
 * they log and report. Each case builds its own bloc, adds an event and waits for promiseJobsDone
 * before looking, because the handlers finish asynchronously. The loggers and the reporter are
 * module variables renewed before each test, so messages from one case cannot satisfy another. A
 * last case compares the state holders with the logging roster.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoggingService, SharedLogLevel, rosterMismatches, type BlocDiagnostics } from '../../logger';
import {
  recordingDiagnostics,
  type RecordingLoggingService,
  type RecordingNewRelicLoggingUtility,
} from '../../logger/testing';
import type { BlocBase } from '../../platform/bloc';
import { promiseJobsDone, recordStates } from '../../platform/bloc/testing';
import { CompareVehiclesExperimentsBloc } from './compare-vehicles-experiments-bloc';
import { CompareVehiclesExperimentsRequested } from './compare-vehicles-experiments-events';
import {
  CompareVehiclesExperimentsError,
  CompareVehiclesExperimentsLoadInProgress,
  CompareVehiclesExperimentsLoadSuccess,
} from './compare-vehicles-experiments-states';
import { DynamicHeightExperimentsBloc } from './dynamic-height-experiments-bloc';
import { DynamicHeightExperimentsRequest } from './dynamic-height-experiments-events';
import {
  DynamicHeightExperimentsLoaded,
  DynamicHeightExperimentsLoading,
} from './dynamic-height-experiments-states';
import { experimentStateHolders } from './index';
import { OptimizelyBloc } from './optimizely-bloc';
import { OptimizelyExperimentRequested, OptimizelyTrackUserEventRequested } from './optimizely-events';
import {
  OptimizelyError,
  OptimizelyExperimentRequestFailure,
  OptimizelyExperimentRequestSuccess,
} from './optimizely-states';
import { FakeExperimentService } from './testing';

let logger: RecordingLoggingService;
let reporter: RecordingNewRelicLoggingUtility;
/**
 * A real LoggingService, unlike the two recorders above, so a test can check the formatted line it
 * saves.
 */
let direct: LoggingService;
let diagnostics: BlocDiagnostics;

/** The holder's states from now on. */
const record = <S>(bloc: BlocBase<S>): S[] => recordStates(bloc).states;

/**
 * Base for expected values: a case spreads it and names only the switches that should be on.
 */
const allOff = {
  recentSearches: false,
  saveSearchForm: false,
  estimatedPayment: false,
  loginPrompt: false,
  scheduleTestDriveForm: false,
  contactDealerForm: false,
};

beforeEach(() => {
  // The clock is fixed so that the time stamp can be compared literally; this instant appears as
  // 3/1/2026 00:05:00 in the failure cases.
  direct = new LoggingService({ now: () => new Date('2026-03-01T00:05:00Z') });
  direct.setShouldSaveLogs(true);
  const recording = recordingDiagnostics();
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ logger, reporter } = recording);
  // Only appLogger is replaced; the rest of the diagnostics still go to the recorders.
  diagnostics = { ...recording.diagnostics, appLogger: direct };
});

describe('OptimizelyBloc', () => {
  // A flag entry without settings ends in the failure state. An enabled one with a variant but no
  // variables is a success with an empty record.
  it.each([
    [{}, new OptimizelyExperimentRequestFailure()],
    [{ enabled: true, variant: 'control' }, new OptimizelyExperimentRequestSuccess({}, 'control')],
    [
      { enabled: true, variant: 'variation_b', variables: { my_cars_value_slp_button_text: 'See my value' } },
      new OptimizelyExperimentRequestSuccess(
        { my_cars_value_slp_button_text: 'See my value' },
        'variation_b',
      ),
    ],
  ])('answers flag %j with %s', async (flag, expected) => {
    const bloc = new OptimizelyBloc(diagnostics, new FakeExperimentService({ my_cars_value_slp: flag }));
    bloc.add(new OptimizelyExperimentRequested('my_cars_value_slp'));
    await promiseJobsDone();
    expect(bloc.state).toEqual(expected);
  });

  it('tracks an event without changing its state', async () => {
    const service = new FakeExperimentService({ my_cars_value_slp: { enabled: true, variant: 'control' } });
    const bloc = new OptimizelyBloc(diagnostics, service);
    // Recording starts after construction, so the initial state is not in the list and an empty
    // list means that nothing was emitted.
    const states = record(bloc);
    bloc.add(new OptimizelyTrackUserEventRequested('my_cars_value_slp_event_a'));
    await promiseJobsDone();
    expect(service.tracked).toEqual(['my_cars_value_slp_event_a']);
    expect(states).toEqual([]);
  });

  // The expected texts are written out because the second prefix is not the event's class name: it
  // reads OptimizelyTrackUserEvent, without "Requested".
  it.each([
    [
      new OptimizelyExperimentRequested('my_cars_value_slp'),
      'OptimizelyExperimentRequested Exception: Error: service down',
    ],
    [
      new OptimizelyTrackUserEventRequested('my_cars_value_slp_event_a'),
      'OptimizelyTrackUserEvent Exception: Error: service down',
    ],
  ])('on a failure of %s logs, reports and emits an error state', async (event, text) => {
    const service = new FakeExperimentService();
    service.failure = new Error('service down');
    const bloc = new OptimizelyBloc(diagnostics, service);
    bloc.add(event);
    await promiseJobsDone();
    expect(bloc.state).toBeInstanceOf(OptimizelyError);
    // toBe compares identity: the state must carry the very error that was thrown, not a copy or a
    // wrapper.
    expect((bloc.state as OptimizelyError).error).toBe(service.failure);
    // Only the part before the first line break and tab is compared, so the rest of the entry may
    // vary. With no saved entry the optional chaining gives undefined, and the comparison fails
    // instead of throwing.
    expect(direct.savedLogs[0]?.split('\n\t')[0]).toBe(`3/1/2026 00:05:00\tLogLevel.error\t${text}`);
    expect(reporter.errors.map((r) => r.message)).toEqual([text]);
    expect(logger.messages(SharedLogLevel.ERROR)[0]).toBe(`Error with event ${String(event)}`);
  });
});

describe('DynamicHeightExperimentsBloc', () => {
  it('reads the six switches, taking only real truth values', async () => {
    // The text 'true' and the number 1 must both count as off, and so must the two variables left
    // out, LOGIN_PROMPT and SCHEDULE_TEST_DRIVE_FORM.
    const bloc = new DynamicHeightExperimentsBloc(
      diagnostics,
      new FakeExperimentService({
        DYNAMIC_HEIGHT: {
          variables: {
            RECENT_SEARCHES: true,
            SAVE_SEARCH_FORM: 'true',
            ESTIMATED_PAYMENT: 1,
            CONTACT_DEALER_FORM: true,
          },
        },
      }),
    );
    const states = record(bloc);
    bloc.add(new DynamicHeightExperimentsRequest());
    await promiseJobsDone();
    expect(states).toEqual([
      new DynamicHeightExperimentsLoading(),
      new DynamicHeightExperimentsLoaded({ ...allOff, recentSearches: true, contactDealerForm: true }),
    ]);
  });

  it('has every switch off without a decision', async () => {
    const bloc = new DynamicHeightExperimentsBloc(diagnostics, new FakeExperimentService());
    bloc.add(new DynamicHeightExperimentsRequest());
    await promiseJobsDone();
    expect(bloc.state).toEqual(new DynamicHeightExperimentsLoaded(allOff));
  });

  it('keeps the switches not yet read when reading fails, and still loads', async () => {
    // The first read turns three switches on, so that a kept value can later be told from the
    // initial false.
    const service = new FakeExperimentService({
      DYNAMIC_HEIGHT: {
        variables: { RECENT_SEARCHES: true, SAVE_SEARCH_FORM: true, ESTIMATED_PAYMENT: true },
      },
    });
    const bloc = new DynamicHeightExperimentsBloc(diagnostics, service);
    bloc.add(new DynamicHeightExperimentsRequest());
    await promiseJobsDone();

    const broken = { RECENT_SEARCHES: false } as Record<string, unknown>;
    // The getter throws when the variable is read, so the service call itself succeeds and the
    // failure falls between two assignments in the handler.
    Object.defineProperty(broken, 'SAVE_SEARCH_FORM', {
      get() {
        throw new Error('bad variable');
      },
    });
    // Replaced on the same service object, so the bloc that already holds the first read's values
    // meets the broken answer.
    service.getAllFeatureVariables = async () => broken;
    bloc.add(new DynamicHeightExperimentsRequest());
    await promiseJobsDone();

    // recentSearches was assigned the new false before the throw. saveSearchForm and
    // estimatedPayment keep true from the first read, and the other three were false already.
    expect(bloc.state).toEqual(
      new DynamicHeightExperimentsLoaded({ ...allOff, saveSearchForm: true, estimatedPayment: true }),
    );
    expect(logger.messages(SharedLogLevel.ERROR)).toEqual(['Error: bad variable']);
    expect(reporter.errors.map((r) => r.message)).toEqual([
      'DynamicHeightExperimentsRequest error Error: bad variable',
    ]);
  });
});

describe('CompareVehiclesExperimentsBloc', () => {
  it('loads the flag', async () => {
    const bloc = new CompareVehiclesExperimentsBloc(
      diagnostics,
      new FakeExperimentService({ COMPARE_VEHICLES: { enabled: true } }),
    );
    const states = record(bloc);
    bloc.add(new CompareVehiclesExperimentsRequested());
    await promiseJobsDone();
    expect(states).toEqual([
      new CompareVehiclesExperimentsLoadInProgress(),
      new CompareVehiclesExperimentsLoadSuccess(true),
    ]);
  });

  it('emits the error state, then the loaded state with the flag off', async () => {
    const service = new FakeExperimentService();
    service.failure = new Error('service down');
    const bloc = new CompareVehiclesExperimentsBloc(diagnostics, service);
    const states = record(bloc);
    bloc.add(new CompareVehiclesExperimentsRequested());
    await promiseJobsDone();
    // Only the classes are compared, since the error state also holds a stack trace whose text
    // varies.
    expect(states.map((s) => s.constructor)).toEqual([
      CompareVehiclesExperimentsLoadInProgress,
      CompareVehiclesExperimentsError,
      CompareVehiclesExperimentsLoadSuccess,
    ]);
    // No read has succeeded, so the flag is still at its initial false.
    expect(bloc.state).toEqual(new CompareVehiclesExperimentsLoadSuccess(false));
    // Two messages are expected, in this order: one for the event and one for the transition into
    // the error state. The pattern's "s" flag lets the dot match the line breaks of a stack trace.
    expect(logger.messages(SharedLogLevel.ERROR)).toEqual([
      'Error with event CompareVehiclesExperimentsRequested()',
      expect.stringMatching(
        /^Error transitioning from CompareVehiclesExperimentsLoadInProgress\(\) to CompareVehiclesExperimentsError\(Error: service down, .*\) in CompareVehiclesExperimentsBloc$/s,
      ),
    ]);
  });
});

describe('experiment state holders', () => {
  it('carry the logging behaviour the roster lists', () => {
    expect(rosterMismatches(experimentStateHolders)).toEqual([]);
  });
});
