/*
 * Runs TrnOptimizelyService against the real experiment client with a fetch that answers from
 * memory, and in two cases with a client factory of the test's own. The cases cover a served
 * datafile, the start-up wait and a start that fails. The service helper builds each instance from
 * the diagnostics and request list that beforeEach renews, and afterEach closes them. Cases about
 * waiting run on fake timers, which have to be in place before the service is built.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BlocDiagnostics } from '../../logger';
import { recordingDiagnostics, type RecordingNewRelicLoggingUtility } from '../../logger/testing';
import {
  createExperimentClient,
  preloadExperimentSdk,
  type ExperimentClient,
} from '../../platform/experiments';
import { experimentEndpoints } from '../config';
import { FakeConfig } from '../config/testing';
import { deferred, promiseJobsDone } from '../../platform/bloc/testing';
import { DynamicHeightExperimentsBloc } from './dynamic-height-experiments-bloc';
import { DynamicHeightExperimentsRequest } from './dynamic-height-experiments-events';
import { DynamicHeightExperimentsLoaded } from './dynamic-height-experiments-states';
import { experimentsDatafile } from './experiments-datafile.fixture';
import { TrnOptimizelyRepository } from './trn-optimizely-repository';
import { TrnOptimizelyService } from './trn-optimizely-service';

const origin = 'http://backend.test';
/**
 * The client puts the SDK key in place of {sdkKey}, so the key app-sdk-key leads to
 * /experiments/datafiles/app-sdk-key.json.
 */
const endpoints = {
  datafileUrlTemplate: `${origin}/experiments/datafiles/{sdkKey}.json`,
  eventEndpoint: `${origin}/experiments/events`,
  // The app's own wait for the client's start; the cases that wait for it run under fake timers.
  startTimeoutMs: experimentEndpoints().startTimeoutMs,
};

/**
 * A function instead of a finished Response, because a response body can be read just once and
 * each service needs its own.
 */
type Answer = () => Promise<Response>;
const datafileAnswer: Answer = async () =>
  new Response(JSON.stringify(experimentsDatafile), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });

/**
 * These four are shared by the helper and the cases and set anew before each test, so reports and
 * requests do not carry over.
 */
let reporter: RecordingNewRelicLoggingUtility;
let diagnostics: BlocDiagnostics;
let requests: string[];
let services: TrnOptimizelyService[];

/**
 * Builds a service with the default key, datafile and client unless a case replaces one. A case
 * that passes createClient bypasses the fetch below, so its datafile option would have no effect
 * and requests stays empty.
 */
function service(
  options: { sdkKey?: string; datafile?: Answer; createClient?: () => ExperimentClient } = {},
) {
  const config = new FakeConfig({ OPTIMIZELY_KEY: options.sdkKey ?? 'app-sdk-key' });
  const answer = options.datafile ?? datafileAnswer;
  const created = new TrnOptimizelyService('0123456789abcdef0123456789abcdef', {
    config,
    reporter,
    endpoints,
    createClient:
      options.createClient ??
      ((clientOptions) =>
        createExperimentClient({
          ...clientOptions,
          closeTimeoutMs: 50,
          // Records each URL, then sends datafile requests to the chosen answer and gives anything
          // else, such as event posts, an empty 204.
          fetch: (url) => {
            requests.push(url);
            return url.includes('/experiments/datafiles/')
              ? answer()
              : Promise.resolve(new Response(null, { status: 204 }));
          },
        })),
  });
  // Noted here so that afterEach can close it even when the test fails halfway.
  services.push(created);
  return created;
}

// The SDK is loaded on demand; load it once up front so no start-up wait below pays for its import.
beforeAll(async () => {
  await preloadExperimentSdk();
}, 30_000);

beforeEach(() => {
  ({ reporter, diagnostics } = recordingDiagnostics());
  requests = [];
  services = [];
});

afterEach(async () => {
  // close waits for the start to end before it stops the client, so a case must not leave a start
  // hanging.
  await Promise.all(services.map((s) => s.close()));
});

describe('TrnOptimizelyService with a served datafile', () => {
  it('reads the start-up flags through the repository', async () => {
    const repository = new TrnOptimizelyRepository(service());
    // Building the repository reads nothing, so both fields still show their defaults.
    expect([repository.saveListingEnabled, repository.saveSearchEnabled]).toEqual([false, false]);
    await repository.initializeExperiments();
    // SAVE_SEARCH stays false because the datafile does not hold it, as the next case shows.
    expect([repository.saveListingEnabled, repository.saveSearchEnabled]).toEqual([true, false]);
    expect(requests[0]).toBe(`${origin}/experiments/datafiles/app-sdk-key.json`);
  });

  it('reports a flag the datafile does not hold with its key and the reason', async () => {
    // The decision comes back with reasons, so the service drops it and answers false.
    await expect(service().isFeatureEnabled('SAVE_SEARCH')).resolves.toBe(false);
    expect(reporter.errors).toHaveLength(1);
    // This message has no error text at its end, since nothing was thrown; the reasons travel in
    // an attribute named after the flag.
    expect(reporter.errors[0]?.message).toBe('OptimizelyExperimentService getDecisionForFeature Error');
    expect(String(reporter.errors[0]?.attributes?.SAVE_SEARCH)).toContain('SAVE_SEARCH');
  });

  it('turns the dynamic-height variables into switches, a text "true" counting as false', async () => {
    const bloc = new DynamicHeightExperimentsBloc(diagnostics, service());
    bloc.add(new DynamicHeightExperimentsRequest());
    // The bloc handles the event asynchronously, so the state is polled until the loaded one
    // appears.
    await expect.poll(() => bloc.state).toBeInstanceOf(DynamicHeightExperimentsLoaded);
    expect(bloc.state).toEqual(
      new DynamicHeightExperimentsLoaded({
        recentSearches: true,
        saveSearchForm: true,
        estimatedPayment: false,
        loginPrompt: false,
        scheduleTestDriveForm: true,
        contactDealerForm: false,
      }),
    );
    await bloc.close();
  });

  it('gives variables in the asked type and the default otherwise', async () => {
    const s = service();
    // A default of 1 asks for a whole number, and the stored 5 is one.
    await expect(s.getVariableFromVariant('DYNAMIC_HEIGHT', 'SHEET_HEIGHT', 1)).resolves.toBe(5);
    // An absent variable gives the default without a report, which the empty error list on the
    // next line confirms.
    await expect(s.getVariableFromVariant('DYNAMIC_HEIGHT', 'NOT_THERE', 7)).resolves.toBe(7);
    expect(reporter.errors).toEqual([]);
    // The default 0 asks for a whole number too, but the variable holds something else. The
    // service throws a TypeError inside its own try, reports it and hands back the 0.
    await expect(s.getVariableFromVariant('DYNAMIC_HEIGHT', 'ESTIMATED_PAYMENT', 0)).resolves.toBe(0);
    expect(reporter.errors.map((r) => r.message)).toEqual([
      'OptimizelyExperimentService getVariableFromVariant Error TypeError: The variable ESTIMATED_PAYMENT of DYNAMIC_HEIGHT is not of type int',
    ]);
  });

  it('gives the variation and the variables of an experiment', async () => {
    const s = service();
    await expect(s.getVariant('my_cars_value_slp')).resolves.toBe('variation_b');
    await expect(s.getAllFeatureVariables('my_cars_value_slp')).resolves.toEqual({
      my_cars_value_slp_button_text: 'See my value',
    });
    // A flag without variables gives an empty object, not undefined.
    await expect(s.getAllFeatureVariables('SAVE_LISTING')).resolves.toEqual({});
  });

  it('keeps the experiments the app notes, the latest variation per key, in the order first noted', () => {
    const s = service();
    s.addExperiment('my_cars_value_slp', 'variation_a');
    s.addExperiment('COMPARE_VEHICLES', 'off');
    // Noting the key a second time changes its variation but leaves it ahead of COMPARE_VEHICLES,
    // which the list and the joined text below depend on.
    s.addExperiment('my_cars_value_slp', 'variation_b');
    expect(s.getActiveExperiments()).toEqual({ my_cars_value_slp: 'variation_b', COMPARE_VEHICLES: 'off' });
    expect(s.getVariablesExperiment()).toEqual(s.getActiveExperiments());
    expect(s.getVariantKeys()).toEqual(['variation_b', 'off']);
    expect(s.getExperimentsJoined(':', '|')).toBe('my_cars_value_slp:variation_b|COMPARE_VEHICLES:off');
  });
});

describe('the start-up wait for the client', () => {
  it('holds the reads for a datafile that comes after 9 seconds, and uses it', async () => {
    // Fake timers come before the service, because its constructor already starts the wait.
    vi.useFakeTimers();
    const datafile = deferred<Response>();
    const s = service({ datafile: () => datafile.promise });
    const enabled = s.isFeatureEnabled('SAVE_LISTING');
    // At 9 seconds the 10-second wait is still running, so the read has to be pending when the
    // datafile arrives.
    await vi.advanceTimersByTimeAsync(9_000);
    datafile.resolve(await datafileAnswer());
    // Real timers return before teardown, since a timer set while closing would stand still on the
    // fake clock.
    vi.useRealTimers();
    await expect(enabled).resolves.toBe(true);
  });

  it('gives up after 10 seconds without a datafile, and every read is neutral', async () => {
    vi.useFakeTimers();
    // This datafile promise never settles, so the client's time limit alone can end the wait.
    const s = service({ datafile: () => new Promise<Response>(() => undefined) });
    const enabled = s.isFeatureEnabled('SAVE_LISTING');
    await vi.advanceTimersByTimeAsync(10_000);
    vi.useRealTimers();
    await expect(enabled).resolves.toBe(false);
    // Running out of time makes onReady answer false instead of throwing, so nothing is reported.
    expect(reporter.errors).toEqual([]);
  });
});

describe('TrnOptimizelyService that cannot start', () => {
  it.each([
    ['an empty SDK key', { sdkKey: '' }],
    ['a missing datafile', { datafile: async () => new Response('missing', { status: 404 }) }],
    ['an unreachable backend', { datafile: () => Promise.reject(new TypeError('Failed to fetch')) }],
  ])(
    'with %s ends the wait at once and answers every read neutrally, without a report',
    async (_case, options) => {
      // No timer is advanced: the reads come back with the fake clock still at the start.
      vi.useFakeTimers();
      const s = service(options);
      // If the start waited for its time limit, this line would hang, because nobody moves the
      // fake clock.
      await expect(s.isFeatureEnabled('SAVE_LISTING')).resolves.toBe(false);
      vi.useRealTimers();
      await expect(s.getAllFeatureVariables('DYNAMIC_HEIGHT')).resolves.toEqual({});
      await expect(s.getVariableFromVariant('DYNAMIC_HEIGHT', 'SHEET_HEIGHT', 1)).resolves.toBe(1);
      await expect(s.getVariant('my_cars_value_slp')).resolves.toBe('');
      await expect(s.trackUserEvent('my_cars_value_slp_event_b', {})).resolves.toBeUndefined();
      expect(reporter.errors).toEqual([]);
      // The case with the key replaced must not send any request, while the other two fail in the
      // answer to one.
      if ('sdkKey' in options) expect(requests).toEqual([]);
    },
  );

  it('reports a client that cannot be built and stays neutral', async () => {
    const s = service({
      // The throw lands in the catch of initialize, so the service has neither a client nor a user
      // context and later reads stay neutral.
      createClient: () => {
        throw new Error('no SDK');
      },
    });
    await expect(s.isFeatureEnabled('SAVE_LISTING')).resolves.toBe(false);
    expect(reporter.errors.map((r) => r.message)).toEqual([
      'TrnOptimizelyService: initialize exception Error: no SDK',
    ]);
  });

  it('reports a decision that throws and gives the neutral answer', async () => {
    const client: ExperimentClient = {
      // Answering true gives the service its user context, without which decide and track would
      // not be called.
      onReady: async () => true,
      decide: () => {
        throw new Error('decide broke');
      },
      track: () => {
        throw new Error('track broke');
      },
      close: async () => undefined,
    };
    const s = service({ createClient: () => client });
    await expect(s.getVariant('X')).resolves.toBe('');
    await expect(s.trackUserEvent('E', {})).resolves.toBeUndefined();
    // The service does not await its reports, so pending promise jobs get to run before the list
    // is checked.
    await promiseJobsDone();
    // The first text names getDecisionForFeature although getVariant was called, because
    // decisionFor catches the error before getVariant's own catch could see it.
    expect(reporter.errors.map((r) => r.message)).toEqual([
      'OptimizelyExperimentService getDecisionForFeature Error Error: decide broke',
      'OptimizelyExperimentService trackUserEvent Error Error: track broke',
    ]);
  });
});
