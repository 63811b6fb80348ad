/** A REST stack built the way an app graph builds it, over recording fakes, for tests. */
import { FakeConfig } from '../config/testing';
import { recordingDiagnostics, type RecordingDiagnostics } from '../../logger/testing';
import { AkamaiResponseMiddleware } from './akamai-response-middleware';
import type { FetchFunction } from '../../platform/fetch';
import type { ServiceType } from './mobile-http-client';
import { ProcessHttpClient } from './process-http-client';
import type { HttpTransport } from './http-request';
import type { ResponseStore } from './response-cache-stores';
import { TrnHttpService } from './trn-http-service';

export interface TestRestStackOptions {
  /** The configuration; an empty one when absent. */
  readonly config?: FakeConfig;
  readonly transport?: HttpTransport;
  readonly fetch?: FetchFunction;
  /**
   * When absent, the client uses its own store, whose entries outlive the stack; tests that need a
   * clean start have to empty it.
   */
  readonly diskStore?: ResponseStore;
}

/**
 * Carries the recorders along, so a test reads the log lines and reports of exactly the client it
 * built.
 */
export interface TestRestStack extends RecordingDiagnostics {
  readonly config: FakeConfig;
  readonly cdnBlocks: AkamaiResponseMiddleware;
  readonly client: ProcessHttpClient;
  /** A REST wrapper named after `type` over the stack's client and configuration. */
  wrapper(type: ServiceType, options?: { readonly privateBodies?: boolean }): TrnHttpService;
}

export function createTestRestStack(options: TestRestStackOptions = {}): TestRestStack {
  const recording = recordingDiagnostics();
  const config = options.config ?? new FakeConfig();
  const cdnBlocks = new AkamaiResponseMiddleware();
  // Absent options are left out rather than passed as undefined, so the client is built just as it
  // would be without them and its own defaults apply.
  const client = new ProcessHttpClient({
    config,
    diagnostics: recording.diagnostics,
    cdnBlocks,
    ...(options.transport ? { transport: options.transport } : {}),
    ...(options.fetch ? { fetch: options.fetch } : {}),
    ...(options.diskStore ? { diskStore: options.diskStore } : {}),
  });
  return {
    ...recording,
    config,
    cdnBlocks,
    client,
    // Wrappers of one stack share its client, and with it the response cache and the error
    // reporting; only the name and the privacy of bodies differ between them.
    wrapper: (type, wrapperOptions = {}) => new TrnHttpService(type, { client, config, ...wrapperOptions }),
  };
}
