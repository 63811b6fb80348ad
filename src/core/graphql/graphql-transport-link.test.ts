/*
 * Checks when the transport link aborts a request, using a real Apollo client over a fetch that
 * records each request's signal and answers only when told to. Each test subscribes, waits until
 * the request has reached that fetch, unsubscribes and then reads the recorded signal. The two
 * tests differ in whether the answer came first.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client/core';
import { parse } from 'graphql';
import { describe, expect, it, vi } from 'vitest';
import type { FetchFunction } from '../../platform/fetch';
import { AkamaiResponseMiddleware } from '../http';
import { TrnGraphQLTransportLink } from './graphql-transport-link';

const query = parse(`query locationInfoByZipQuery($zip: String!) {
  locationInfoByZip(zip: $zip) { zip __typename }
  __typename
}`);
const answer = { data: { locationInfoByZip: { zip: '1', __typename: 'Location' }, __typename: 'Query' } };

/** A client over the link whose requests wait until the test answers them. */
function clientWithHeldRequests() {
  const signals: AbortSignal[] = [];
  const answers: (() => void)[] = [];
  const fetch: FetchFunction = (_url, init) => {
    // This is the signal the link makes for its own request. The calls here put no signal in the
    // context, so unsubscribing is what can abort it.
    signals.push(init.signal as AbortSignal);
    return new Promise((resolve) => {
      answers.push(() =>
        resolve(new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } })),
      );
    });
  };
  const link = new TrnGraphQLTransportLink(
    () => 'https://bff.example.com/graphql',
    () => fetch,
    new AkamaiResponseMiddleware(),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const watch = (received: unknown[]) =>
    client
      .watchQuery({ query, variables: { zip: '1' }, fetchPolicy: 'network-only' })
      .subscribe((result) => received.push(result.data));
  return { signals, answers, watch };
}

describe('the transport link', () => {
  it('aborts the request of a query whose subscriber leaves before the answer', async () => {
    const { signals, watch } = clientWithHeldRequests();
    const subscription = watch([]);
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    expect(signals[0]?.aborted).toBe(false);

    subscription.unsubscribe();

    // Read without waiting, so the abort has to be done by the time `unsubscribe` returns.
    expect(signals[0]?.aborted).toBe(true);
  });

  it('leaves the request of an answered query alone when its subscriber leaves', async () => {
    const { signals, answers, watch } = clientWithHeldRequests();
    const received: unknown[] = [];
    const subscription = watch(received);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]?.();
    // The link marks itself finished before it passes the answer on, so once the data is here its
    // teardown returns early and leaves the signal alone.
    await vi.waitFor(() => expect(received).toContainEqual(answer.data));

    subscription.unsubscribe();

    expect(signals[0]?.aborted).toBe(false);
  });
});
