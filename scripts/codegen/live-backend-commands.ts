// Browser-mode tests reach the sample backend through these commands: the backend runs in the test
// runner's process (test mode, its switches and inspection routes on), and a request the page makes is
// handed to it as it is, and its answer handed back.
import { fileURLToPath } from 'node:url';
import type { BrowserCommand } from 'vitest/node';
import type { Backend } from '../../backend/src/app';
import type * as BackendTesting from '../../backend/src/testing';

const testingModule = fileURLToPath(new URL('../../backend/src/testing.ts', import.meta.url));

/**
 * The backend's test entry, loaded as the backend itself runs (TypeScript through tsx) when a command
 * first needs it, so that loading the configuration never loads the backend.
 */
async function backendTesting(): Promise<typeof BackendTesting> {
  const { tsImport } = await import('tsx/esm/api');
  return (await tsImport(testingModule, import.meta.url)) as typeof BackendTesting;
}

/** A request of the page, as the command carries it. */
export interface LiveBackendRequest {
  readonly path: string;
  readonly method?: string;
  readonly headers?: Record<string, string>;
  readonly body?: string;
}

/** The backend's answer, as the command carries it back. */
export interface LiveBackendAnswer {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: string;
}

const backends = new Map<string, Promise<Backend>>();

/**
 * One sample backend for each test file (files run side by side, and each test puts its file's backend back
 * with POST /__control/reset).
 */
function liveBackend(testPath: string | undefined): Promise<Backend> {
  const key = testPath ?? '';
  let started = backends.get(key);
  if (!started) {
    started = backendTesting().then(({ createTestBackend }) => createTestBackend());
    backends.set(key, started);
  }
  return started;
}

const backendRequest: BrowserCommand<[request: LiveBackendRequest]> = async (context, request) => {
  // Only paths of the backend itself: the command never reaches anything else.
  if (typeof request.path !== 'string' || !request.path.startsWith('/') || request.path.startsWith('//'))
    throw new Error(`Not a backend path: ${String(request.path)}`);
  const backend = await liveBackend(context.testPath);
  const response = await backend.app.request(request.path, {
    method: request.method ?? 'GET',
    headers: request.headers ?? {},
    ...(request.body === undefined ? {} : { body: request.body }),
  });
  const answer: LiveBackendAnswer = {
    status: response.status,
    headers: Object.fromEntries(response.headers),
    body: await response.text(),
  };
  return answer;
};

/** What the app must be configured with to be let in: the backend's API key. */
const backendSettings: BrowserCommand<[]> = async () => {
  const { testSettings } = await backendTesting();
  return { bffApiKey: testSettings.bffApiKey };
};

export const liveBackendCommands = { backendRequest, backendSettings };
