// The app's GraphQL wrapper answered by a backend in this process, for the live operation tests.
import { expect, vi } from 'vitest';
import { createTestBackend, testSettings } from '../../backend/src/testing';
import { OperationSender } from '../../src/app/services/graphql';
import { FakeConfig } from '../../src/core/config/testing';
import { TrnGraphQLService } from '../../src/core/graphql';
import { ManualIdleRunner, memoryGraphQLCacheStore } from '../../src/core/graphql/testing';
import { AkamaiResponseMiddleware } from '../../src/core/http';
import { recordingDiagnostics } from '../../src/logger/testing';
import type { MemoryBox } from '../../src/platform/storage';

export type LiveBackend = ReturnType<typeof startLiveBackend>;

/** A fresh sample backend, and the app's wrapper over it. */
export function startLiveBackend() {
  const backend = createTestBackend();
  const idle = new ManualIdleRunner();
  return {
    backend,
    /** The app's wrapper, its requests answered by the backend; `box` stands for the device's storage. */
    appClient(box: MemoryBox, recording = recordingDiagnostics()) {
      const config = new FakeConfig({
        TRN_BFF_HOST: 'localhost',
        TRN_BFF_PATH: '/graphql',
        BFF_API_KEY: testSettings.bffApiKey,
      });
      const wrapper = new TrnGraphQLService({
        config,
        diagnostics: recording.diagnostics,
        cdnBlocks: new AkamaiResponseMiddleware(),
        cacheStore: memoryGraphQLCacheStore(box, { runAtIdle: idle.runAtIdle, quietMs: 0, maxWaitMs: 0 }),
        fetch: (url, init) => Promise.resolve(backend.app.request(url, init)),
      });
      return { sender: new OperationSender(wrapper), wrapper, recording };
    },
    /** How often each operation reached the backend. */
    async operationCounts(): Promise<Record<string, number>> {
      const response = await backend.app.request('/__inspect/graphql-operations');
      return ((await response.json()) as { counts: Record<string, number> }).counts;
    },
    /** Lets the cache store's quiet and deadline timers fire (fake timers), then runs its write. */
    async persistNow(box: MemoryBox): Promise<void> {
      await vi.advanceTimersByTimeAsync(10);
      idle.runAll();
      await vi.waitFor(() => expect(box.get('records')).toBeDefined());
    },
  };
}
