/*
 * Checks start-up's order of steps, its waiting and its failure paths by running it against ports
 * that write down each call. A test makes the ports, sets the failures it wants before the run,
 * and afterwards compares the recorded steps, reports and agent errors with what it expects. Loads
 * can be held open, so a test can look at start-up midway and then let them finish one by one. One
 * test puts a real monitoring agent and the real error page behind the ports, to see the posted
 * events and the drawn page. The last group calls the concurrent step directly, without ports.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ExperimentRepository, ExperimentService } from '../../core/experiments';
import { deferred, promiseJobsDone, type Deferred } from '../../platform/bloc/testing';
import type { PackageInfo } from '../../platform/device';
import { MonitoringAgent, type AgentConfiguration, type MonitoringEvent } from '../../platform/monitoring';
import { MemoryBox, createBoxHydratedStorage, hydratedBoxName } from '../../platform/storage';
import { TabNavigationBloc } from '../tab-navigation';
import { showLaunchErrorPage } from '../launch-error';
import type { LocationRepository } from '../location';
import { initializeConcurrentlyApp } from './initialize-concurrently-app';
import { runStartup } from './run-startup';
import type { StartupObjects, StartupPorts } from './startup-ports';
import { silentDiagnostics } from '../../logger';

/**
 * Has more fields than start-up passes on: the tests expect only `appName` and `version` to reach
 * the mounted app, so `packageName` and `buildNumber` must be dropped on the way.
 */
const packageFacts: PackageInfo = {
  appName: 'Tarnwell',
  packageName: 'com.tarnwell',
  version: '2.3.4',
  buildNumber: '9',
};

/**
 * These names serve as keys of `loads`, as keys of `failures`, and as the second word of the
 * recorded steps, such as "start device" and "end device".
 */
type Loads = 'device' | 'requirements' | 'flags' | 'package';

/**
 * Start-up ports that record every step by name. The four loads of the concurrent step record their
 * start and their end, and finish when the test says so (or at once when `immediate`).
 */
class RecordingPorts implements StartupPorts {
  readonly steps: string[] = [];
  readonly reports: string[] = [];
  /**
   * Holds an entry only for a load that has begun and was not set to fail beforehand; a test
   * settles a held load through it.
   */
  readonly loads = new Map<Loads, Deferred<unknown>>();
  /**
   * Stays undefined unless `mountApp` gets past its recorded step, so it tells a completed
   * start-up from one that ended early.
   */
  mounted: StartupObjects | undefined;
  readonly persistedStates = createBoxHydratedStorage(new MemoryBox(hydratedBoxName));
  /**
   * Undefined means the identity step succeeds. It is kept apart from `failures` so that the step
   * can check its document first and throw afterwards.
   */
  identityFailure: unknown = undefined;
  /**
   * What the start-up body rejected with, in order; empty after a run that reached its end.
   */
  agentErrors: unknown[] = [];
  /** Steps that fail, with what they fail with. */
  readonly failures = new Map<string, unknown>();
  /** The Retry of the launch error page, once it is drawn. */
  retry: (() => void) | undefined;

  constructor(private readonly immediate = true) {}

  /**
   * The name is recorded before the failure is thrown, so a failing step still shows up in
   * `steps`. The key in `failures` must equal the whole recorded text, including any argument in
   * it.
   */
  private step(name: string): void {
    this.steps.push(name);
    if (this.failures.has(name)) throw this.failures.get(name);
  }

  private load<T>(name: Loads, value: T): Promise<T> {
    // Looks the failure up by the bare load name, whereas `step` would look for "start device".
    // The rejection is returned, not thrown, so the other loads still get started. No deferred is
    // stored, so a later `finish` for this name does nothing.
    if (this.failures.has(name)) {
      this.steps.push(`start ${name}`, `failed ${name}`);
      return Promise.reject(this.failures.get(name));
    }
    this.step(`start ${name}`);
    const done = deferred<unknown>();
    this.loads.set(name, done);
    // Even when resolved here, the "end" step is recorded in a later promise job. That is why the
    // first test sees all four starts before the first end.
    if (this.immediate) done.resolve(value);
    return done.promise.then(
      (result) => {
        this.step(`end ${name}`);
        return result as T;
      },
      (error: unknown) => {
        this.step(`failed ${name}`);
        // Thrown again so that the waiting start-up sees the rejection; recording it alone would
        // turn the failed load into a successful one.
        throw error;
      },
    );
  }

  finish(name: Loads, value?: unknown): void {
    // The package load needs real facts because its result is used later, so any `value` given for
    // it is ignored. The other loads may finish with undefined, since the start-up body does not
    // read their results. A load not yet started is passed over silently.
    this.loads.get(name)?.resolve(name === 'package' ? packageFacts : value);
  }

  agentConfiguration(): AgentConfiguration {
    this.step('agentConfiguration');
    return { applicationToken: 'token', collectorAddress: '' };
  }
  /**
   * Because the body begins one promise job later, the two limits set by `runStartup` are recorded
   * ahead of the body's first step.
   */
  async startAgent(_configuration: AgentConfiguration, body: () => Promise<void>): Promise<void> {
    this.step('startAgent');
    // The agent starts (asynchronously), then runs the body in its guarded zone.
    await Promise.resolve();
    try {
      await body();
    } catch (error) {
      // Kept and not thrown again, so `await runStartup(...)` resolves even after a failed
      // start-up and the test can go on to inspect the ports.
      this.agentErrors.push(error);
    }
  }
  setMaxEventPoolSize(events: number) {
    this.step(`setMaxEventPoolSize ${events}`);
  }
  setMaxEventBufferTime(seconds: number) {
    this.step(`setMaxEventBufferTime ${seconds}`);
  }
  initializeReflectionRegistry() {
    this.step('initializeReflectionRegistry');
  }
  ensureUiBinding() {
    this.step('ensureUiBinding');
  }
  installPlatformErrorHandler() {
    this.step('installPlatformErrorHandler');
  }
  async openKeyValueStore() {
    this.step('openKeyValueStore');
  }
  async openPersistedStateStorage() {
    this.step('openPersistedStateStorage');
    return this.persistedStates;
  }
  async initializeRemoteConfigPlatform() {
    this.step('initializeRemoteConfigPlatform');
  }
  createConfiguration() {
    this.step('createConfiguration');
  }
  createRouterConfiguration() {
    this.step('createRouterConfiguration');
  }
  createMonitoringReporter() {
    this.step('createMonitoringReporter');
  }
  createLoggingService() {
    this.step('createLoggingService');
  }
  createAdsInfoService() {
    this.step('createAdsInfoService');
  }
  async configureIdentityService(document: string) {
    this.step('configureIdentityService');
    expect(JSON.parse(document)).toHaveProperty(
      'auth.plugins.awsCognitoAuthPlugin.Auth.Default.authenticationFlowType',
      'USER_SRP_AUTH',
    );
    if (this.identityFailure !== undefined) throw this.identityFailure;
  }
  reportError(message: string) {
    // Keeps the message only and records no step, so a report does not disturb the assertions on
    // the last entries of `steps`.
    this.reports.push(message);
  }
  async initializeConfiguration() {
    this.step('initializeConfiguration');
  }
  createAnalyticsRequirementServices() {
    this.step('createAnalyticsRequirementServices');
  }
  createDeviceInfoService() {
    this.step('createDeviceInfoService');
  }
  async readOrCreateVisitorId() {
    this.step('readOrCreateVisitorId');
    return '0123456789abcdef0123456789abcdef';
  }
  createExperimentService(visitorId: string): ExperimentService {
    // With the id in the step name, the comparison of steps also proves that the id read one step
    // earlier is the one handed over.
    this.step(`createExperimentService ${visitorId}`);
    return { userId: visitorId } as unknown as ExperimentService;
  }
  createExperimentRepository(): ExperimentRepository {
    this.step('createExperimentRepository');
    return {
      saveListingEnabled: false,
      saveSearchEnabled: false,
      initializeExperiments: () => this.load('flags', undefined),
    };
  }
  loadDeviceInformation() {
    return this.load('device', { model: 'Pixel' });
  }
  loadAnalyticsRequirements() {
    return this.load('requirements', {});
  }
  readPackageInfo() {
    return this.load('package', packageFacts);
  }
  createPixelService() {
    this.step('createPixelService');
  }
  createAuthenticationObjects() {
    this.step('createAuthenticationObjects');
    return { userAuthRepository: null };
  }
  createOwnedCarsObjects() {
    this.step('createOwnedCarsObjects');
    return { savedMyCarsRepository: null };
  }
  createAnalyticsEngine() {
    this.step('createAnalyticsEngine');
  }
  createLocationObjects() {
    this.step('createLocationObjects');
    return { locationRepository: { zip: '92101' } as unknown as LocationRepository };
  }
  createTabNavigationBloc() {
    this.step('createTabNavigationBloc');
    return new TabNavigationBloc(silentDiagnostics);
  }
  async mountApp(objects: StartupObjects) {
    this.step('mountApp');
    this.mounted = objects;
  }
  discard() {
    this.step('discard');
  }
  showLaunchError(retry: () => void) {
    this.step('showLaunchError');
    // Kept so that a test can press Retry by calling it, without a drawn page.
    this.retry = retry;
  }
}

/**
 * The body's steps up to the point where the loads begin. The order is part of the check: moving a
 * call in `runStartupBody` means moving it here too.
 */
const bodySteps = [
  'initializeReflectionRegistry',
  'ensureUiBinding',
  'installPlatformErrorHandler',
  'openKeyValueStore',
  'openPersistedStateStorage',
  'initializeRemoteConfigPlatform',
  'createConfiguration',
  'createRouterConfiguration',
  'createMonitoringReporter',
  'createLoggingService',
  'createAdsInfoService',
  'configureIdentityService',
  'initializeConfiguration',
  'createAnalyticsRequirementServices',
  'createDeviceInfoService',
  'readOrCreateVisitorId',
  'createExperimentService 0123456789abcdef0123456789abcdef',
  'createExperimentRepository',
];

/**
 * The steps that may run only once all four loads have ended.
 */
const afterLoads = [
  'createPixelService',
  'createAuthenticationObjects',
  'createOwnedCarsObjects',
  'createAnalyticsEngine',
  'createLocationObjects',
  'createTabNavigationBloc',
  'mountApp',
];

describe('runStartup', () => {
  it('runs every step in order inside the agent, after setting the agent’s limits without waiting', async () => {
    const ports = new RecordingPorts();
    await runStartup(() => ports);
    expect(ports.steps).toEqual([
      'agentConfiguration',
      'startAgent',
      'setMaxEventPoolSize 1000',
      'setMaxEventBufferTime 600',
      ...bodySteps,
      'start device',
      'start requirements',
      'start flags',
      'start package',
      'end device',
      'end requirements',
      'end flags',
      'end package',
      ...afterLoads,
    ]);
    expect(ports.mounted?.packageInfo).toEqual({ appName: 'Tarnwell', version: '2.3.4' });
    expect(ports.mounted?.experimentService).toEqual({ userId: '0123456789abcdef0123456789abcdef' });
    expect(ports.mounted?.persistedStates).toBe(ports.persistedStates);
  });

  it('starts the four loads together and goes on only when the last has finished', async () => {
    const ports = new RecordingPorts(false);
    const done = runStartup(() => ports);
    await promiseJobsDone();
    // The last four entries being the starts shows both that all four loads began and that nothing
    // ran past them while they were held.
    const startedLoads = ports.steps.slice(-4);
    expect(startedLoads).toEqual(['start device', 'start requirements', 'start flags', 'start package']);
    // Finishes three loads in an order unlike their start, leaving "requirements" for last, so
    // waiting for just the package or the first load would be caught.
    for (const name of ['package', 'flags', 'device'] as const) {
      ports.finish(name);
      await promiseJobsDone();
      expect(ports.steps).not.toContain('createPixelService');
    }
    ports.finish('requirements');
    await done;
    // The list has 7 entries, so this takes the last 8 steps: the end of the last load, then
    // everything that had to wait for it.
    expect(ports.steps.slice(-afterLoads.length - 1)).toEqual(['end requirements', ...afterLoads]);
  });

  it('reports an identity-configuration failure and still reaches the first screen', async () => {
    const ports = new RecordingPorts();
    // A plain `Error` is not among the four error classes the body treats as programming mistakes,
    // so it is reported and start-up carries on.
    ports.identityFailure = new Error('The user pool is unknown');
    await runStartup(() => ports);
    expect(ports.reports).toEqual(['Amplify configuration Exception: Error: The user pool is unknown']);
    expect(ports.steps).toContain('mountApp');
    expect(ports.agentErrors).toEqual([]);
  });

  it('lets a programming error in the identity step end start-up', async () => {
    const ports = new RecordingPorts();
    // A `TypeError` is thrown again by the body, so it must reach the agent and leave no report
    // behind.
    ports.identityFailure = new TypeError('configure is not a function');
    await runStartup(() => ports);
    expect(ports.reports).toEqual([]);
    expect(ports.steps).not.toContain('initializeConfiguration');
    expect(ports.agentErrors).toEqual([ports.identityFailure]);
  });

  it('ends start-up after all four loads when the device information fails: nothing is mounted', async () => {
    const ports = new RecordingPorts(false);
    const done = runStartup(() => ports);
    await promiseJobsDone();
    ports.loads.get('device')?.reject(new Error('No device plug-in'));
    await promiseJobsDone();
    // The device load has already failed here, but the error is held back until the other three
    // loads have settled.
    expect(ports.agentErrors).toEqual([]);
    for (const name of ['requirements', 'flags', 'package'] as const) ports.finish(name);
    await done;
    expect(ports.agentErrors).toEqual([new Error('No device plug-in')]);
    expect(ports.steps).not.toContain('createPixelService');
    expect(ports.mounted).toBeUndefined();
  });

  it('records the failure with the monitoring agent once and draws the launch error page', async () => {
    document.body.innerHTML = '<div id="launch-screen">Tarnwell</div><div id="root"></div>';
    const posted: string[] = [];
    const agent = new MonitoringAgent({
      fetch: async (_url, init) => {
        posted.push(String(init?.body));
        return new Response(null, { status: 202 });
      },
      globalTarget: new EventTarget(),
      print: () => undefined,
    });
    const launchScreen = () => document.getElementById('launch-screen');
    const attempts: RecordingPorts[] = [];
    const nextAttempt = () => {
      const ports = new RecordingPorts();
      // Replaces the recording version on this instance, so errors go to the real agent and
      // `agentErrors` stays unused. Both attempts share that one agent.
      ports.startAgent = (configuration, body) => agent.start(configuration, body);
      ports.showLaunchError = (retry) => showLaunchErrorPage({ onRetry: retry, launchScreen });
      if (attempts.length === 0) {
        ports.failures.set(
          'initializeConfiguration',
          new Error('The default configuration could not be read'),
        );
      }
      attempts.push(ports);
      return ports;
    };
    try {
      await runStartup(nextAttempt);
      expect(attempts[0]?.mounted).toBeUndefined();
      expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeVisible();
      expect(launchScreen()?.style.display).toBe('none');
      // One posted body may carry several events, so the bodies are flattened before the error
      // events are picked out; exactly one must remain.
      const errors = posted
        .flatMap((body) => (JSON.parse(body) as { events: MonitoringEvent[] }).events)
        .filter((event) => event.type === 'error');
      expect(errors.map((event) => event.message)).toEqual(['The default configuration could not be read']);

      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await promiseJobsDone();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(document.querySelector('[data-launch-error-host]')).toBeNull();
      // The launch screen was hidden with an inline style; an empty value means that style is gone
      // after Retry.
      expect(launchScreen()?.style.display).toBe('');
      expect(attempts).toHaveLength(2);
      expect(attempts[1]?.mounted).toBeDefined();
    } finally {
      // In `finally`, so the agent is stopped even when an assertion above fails.
      agent.stop();
    }
  });
});

describe('a failed start-up', () => {
  const failing = new Error('The device refused');
  it.each([
    ['openKeyValueStore', 'openKeyValueStore'],
    ['openPersistedStateStorage', 'openPersistedStateStorage'],
    ['initializeRemoteConfigPlatform', 'initializeRemoteConfigPlatform'],
    ['initializeConfiguration', 'initializeConfiguration'],
    ['readOrCreateVisitorId', 'readOrCreateVisitorId'],
    ['the device information', 'device'],
    ['the package information', 'package'],
    ['mountApp', 'mountApp'],
  ])('at %s lets go of what it built and draws the launch error page, recorded once', async (_step, name) => {
    const ports = new RecordingPorts();
    ports.failures.set(name, failing);
    await runStartup(() => ports);
    // Nothing may be recorded after the failing step except these two, in this order. For
    // `mountApp` this holds although every earlier step succeeded.
    expect(ports.steps.slice(-2)).toEqual(['discard', 'showLaunchError']);
    expect(ports.agentErrors).toEqual([failing]);
    expect(ports.steps.filter((step) => step === 'showLaunchError')).toHaveLength(1);
  });

  it('draws the page without waiting for the agent to send its report', async () => {
    const ports = new RecordingPorts();
    ports.failures.set('initializeConfiguration', failing);
    ports.startAgent = async (_configuration, body) => {
      try {
        await body();
      } catch {
        // The collector never answers.
        await new Promise<never>(() => undefined);
      }
    };
    // Not awaited: the promise from this `startAgent` never settles after a failure, so waiting
    // for it would hang the test.
    void runStartup(() => ports);
    await promiseJobsDone();
    expect(ports.steps).toContain('showLaunchError');
  });

  it('runs again with fresh ports on Retry, from the agent’s start to the first screen', async () => {
    const attempts: RecordingPorts[] = [];
    await runStartup(() => {
      const ports = new RecordingPorts();
      // Only the first set of ports fails; Retry calls the factory again and gets ports without a
      // failure.
      if (attempts.length === 0) ports.failures.set('readOrCreateVisitorId', failing);
      attempts.push(ports);
      return ports;
    });
    const [first] = attempts;
    expect(first?.mounted).toBeUndefined();
    first?.retry?.();
    // Retry returns nothing to wait for, so the second run is given time to finish its promise
    // jobs.
    await promiseJobsDone();

    const second = attempts[1];
    expect(second?.steps.slice(0, 4)).toEqual([
      'agentConfiguration',
      'startAgent',
      'setMaxEventPoolSize 1000',
      'setMaxEventBufferTime 600',
    ]);
    expect(second?.steps.at(-1)).toBe('mountApp');
    // Each attempt keeps its own errors: the first failure is neither recorded twice nor carried
    // over to the second run.
    expect(first?.agentErrors).toEqual([failing]);
    expect(second?.agentErrors).toEqual([]);
  });

  it('still records the failure itself, and draws the page, when letting go fails', async () => {
    const ports = new RecordingPorts();
    ports.failures.set('initializeConfiguration', failing);
    // Letting go and drawing the page are guarded separately, so this second error ends up in
    // `reports` while the page is still drawn and the agent sees only the original failure.
    ports.failures.set('discard', new Error('close failed'));
    await runStartup(() => ports);
    expect(ports.agentErrors).toEqual([failing]);
    expect(ports.steps.slice(-2)).toEqual(['discard', 'showLaunchError']);
    expect(ports.reports).toEqual(['Start-up discard Exception: Error: close failed']);
  });
});

describe('initializeConcurrentlyApp', () => {
  it('still reads the package information with no operations', async () => {
    await expect(initializeConcurrentlyApp([], async () => packageFacts)).resolves.toEqual({
      appName: 'Tarnwell',
      version: '2.3.4',
    });
  });

  it('fails with the first failure, after every operation has finished', async () => {
    const slow = deferred<void>();
    let settled = false;
    // Two operations have already rejected while one is pending, so `settled` would turn true
    // early if the step gave up at the first rejection. Once `slow` resolves, "first" must win
    // over "second".
    const result = initializeConcurrentlyApp(
      [slow.promise, Promise.reject(new Error('first')), Promise.reject(new Error('second'))],
      async () => packageFacts,
    ).finally(() => {
      settled = true;
    });
    await promiseJobsDone();
    expect(settled).toBe(false);
    slow.resolve();
    await expect(result).rejects.toThrow('first');
  });
});
