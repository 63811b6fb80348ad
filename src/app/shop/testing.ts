import { expect } from 'vitest';
import { commands } from 'vitest/browser';
import type { ConfigReader } from '../../core/config';
import { TrnGraphQLService } from '../../core/graphql';
import { memoryGraphQLCacheStore } from '../../core/graphql/testing';
import { AkamaiResponseMiddleware } from '../../core/http';
import type { BlocDiagnostics } from '../../logger';
import type { FetchFunction } from '../../platform/fetch';
import { TrnAdsInfoService } from '../startup';
import { ListingSearchRepositoryFactory } from './listing-search-repository-factory';

// Browser tests of the Shop tab's objects against the sample backend in test mode: each request the page
// makes is handed to that backend by the test runner (scripts/codegen/live-backend-commands.ts).

interface BackendAnswer {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: string;
}

declare module 'vitest/browser' {
  interface BrowserCommands {
    backendRequest(request: {
      path: string;
      method?: string;
      headers?: Record<string, string>;
      body?: string;
    }): Promise<BackendAnswer>;
    backendSettings(): Promise<{ bffApiKey: string }>;
  }
}

/**
 * A fetch answered by the sample backend. `holdUntil` may give, for a request's body, a promise the answer
 * waits for, so a test decides when it arrives.
 */
export function backendFetchFor(holdUntil?: (body: unknown) => Promise<void> | undefined): FetchFunction {
  return async (input, init) => {
    const held = holdUntil?.(init.body);
    const url = new URL(input, location.href);
    const answer = await commands.backendRequest({
      path: `${url.pathname}${url.search}`,
      method: init.method ?? 'GET',
      headers: Object.fromEntries(new Headers(init.headers)),
      ...(typeof init.body === 'string' ? { body: init.body } : {}),
    });
    await held;
    const empty = answer.status === 204 || answer.status === 304;
    return new Response(empty ? null : answer.body, { status: answer.status, headers: answer.headers });
  };
}

/** Posts a control request to the sample backend and expects it to be taken. */
export async function controlBackend(path: string, body: unknown): Promise<void> {
  const answer = await commands.backendRequest({
    path,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBeLessThan(300);
}

/** The search repository factory over the live backend: a fresh GraphQL wrapper with a memory cache per tab. */
export function liveSearchRepositoryFactory(
  config: ConfigReader,
  diagnostics: BlocDiagnostics,
  fetch: FetchFunction,
): ListingSearchRepositoryFactory {
  return new ListingSearchRepositoryFactory({
    config,
    diagnostics,
    adsInfo: new TrnAdsInfoService({ config, diagnostics }),
    graphQLService: () =>
      new TrnGraphQLService({
        config,
        diagnostics,
        cdnBlocks: new AkamaiResponseMiddleware(),
        cacheStore: memoryGraphQLCacheStore(),
        fetch,
      }),
  });
}
