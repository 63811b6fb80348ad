// Helpers for the backend's own tests: an in-process backend with known keys.
import { createBackend, type Backend } from './app';
import type { BackendSettings } from './settings';

export const testSettings: BackendSettings = {
  bffApiKey: 'test-bff-key',
  bffRemoteConfigApiKey: 'test-bff-config-key',
  latestAppVersion: '5.12.1',
  quillmarApiKey: 'test-quillmar-key',
  leadsServiceUsername: 'test-leads-user',
  leadsServicePassword: 'test-leads-pässword',
};

export function createTestBackend(
  overrides: { testMode?: boolean; configDocumentPath?: string } = {},
): Backend {
  return createBackend({ settings: testSettings, ...overrides, testMode: overrides.testMode ?? true });
}

/** Sends a JSON body with the given method (POST by default). */
export function jsonRequest(body: unknown, init: RequestInit = {}): RequestInit {
  return {
    method: 'POST',
    ...init,
    headers: { 'content-type': 'application/json', ...(init.headers as Record<string, string> | undefined) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  };
}
