import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrnAnalyticsRequirementService } from '../../analytics-engine';
import { FixedFileService } from '../../analytics-engine/testing';
import { remoteConfigAppName } from '../../core/config';
import { recordingDiagnostics } from '../../logger/testing';
import { RemoteConfig } from '../../platform/remote-config';
import { ReflectionNotInstalledError, ReflectionRegistry, UnmarkedTypeError } from '../../reflection';
import { createAnalyticsEngine } from './analytics-runtime';
import { createDefaultStartupPorts } from './default-startup-ports';

// What start-up starts of the code the steps after configuration need, in the order started.
const started = vi.hoisted(() => [] as string[]);
vi.mock('./opening-page-code', () => ({
  startOpeningPageCode: () => void started.push('the opened page'),
}));
vi.mock('../../platform/experiments', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/experiments')>()),
  preloadExperimentSdk: () => {
    started.push('the experiment SDK');
    return new Promise(() => {});
  },
}));

afterEach(async () => {
  started.length = 0;
  vi.unstubAllGlobals();
  await RemoteConfig.deleteApp(remoteConfigAppName);
});

describe('the reflection registry', () => {
  it('is installed with the analytics engine, its one reader, so views can be asked for', () => {
    // The start-up step leaves it to the engine's code, which loads beside the first screen.
    createDefaultStartupPorts().initializeReflectionRegistry();
    expect(() => ReflectionRegistry.viewOf({})).toThrow(ReflectionNotInstalledError);

    const { diagnostics } = recordingDiagnostics();
    const none = new FixedFileService(undefined);
    createAnalyticsEngine({
      pixel: { host: '', pageLoadPath: '', eventPath: '', userAgent: () => '', timeoutMs: 1, diagnostics },
      requirementService: new TrnAnalyticsRequirementService({ remote: none, local: none, diagnostics }),
      diagnostics,
    });
    // Installed, the registry answers with the class check instead of the not-installed failure.
    expect(() => ReflectionRegistry.viewOf({})).toThrow(UnmarkedTypeError);
  });
});

describe('the code the steps after configuration need', () => {
  it('starts loading once the configuration request has left, not before it, and once', async () => {
    const requests: { url: string; startedBefore: number }[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: RequestInfo | URL) => {
        requests.push({ url: String(input), startedBefore: started.length });
        return new Response('{}', { status: 503 });
      }),
    );
    const ports = createDefaultStartupPorts();
    await ports.initializeRemoteConfigPlatform();
    expect(started).toEqual([]);

    const remote = RemoteConfig.instanceFor(remoteConfigAppName);
    await remote.fetch().catch(() => undefined);
    await remote.fetch().catch(() => undefined);
    expect(requests[0]).toEqual({ url: expect.stringContaining('/remote-config/'), startedBefore: 0 });
    expect(started).toEqual(['the opened page', 'the experiment SDK']);
  });
});
