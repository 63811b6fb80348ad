// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestBackend, jsonRequest } from '../../testing';

/**
 * The collector only checks that this header is not empty, so the value itself does not matter.
 */
const token = { 'x-app-token': 'AA0123-TEST' };
/**
 * A valid event without the optional `message` and `stack`; the refusal rows below each spoil one
 * thing in it or in the batch around it.
 */
const event = {
  type: 'breadcrumb',
  name: 'TRN-mob-app-android::Values',
  timestamp: 1_700_000_000_000,
  attributes: {},
};

describe('the monitoring collector', () => {
  it('keeps the events of each batch with their session, in order', async () => {
    const { app } = createTestBackend();
    const first = await app.request(
      '/monitoring/v1/events',
      jsonRequest(
        {
          session: 's-1',
          events: [
            { ...event, type: 'error', message: 'boom', stack: 'at x', attributes: { appState: 'resumed' } },
            { type: 'metric', name: 'n', timestamp: 2 },
          ],
        },
        { headers: token },
      ),
    );
    expect(first.status).toBe(202);
    // The count is of events, not batches.
    expect(await first.json()).toEqual({ accepted: 2 });
    await app.request(
      '/monitoring/v1/events',
      jsonRequest({ session: 's-2', events: [event] }, { headers: token }),
    );

    const kept = (await (await app.request('/__inspect/monitoring')).json()) as Array<
      Record<string, unknown>
    >;
    // Events stay in arrival order: first by batch, then by their place within the batch, each
    // stamped with the session of its batch.
    expect(kept.map((e) => [e.session, e.type, e.name])).toEqual([
      ['s-1', 'error', 'TRN-mob-app-android::Values'],
      ['s-1', 'metric', 'n'],
      ['s-2', 'breadcrumb', 'TRN-mob-app-android::Values'],
    ]);
    expect(kept[0]).toMatchObject({ message: 'boom', stack: 'at x', attributes: { appState: 'resumed' } });
    // The metric was sent without `attributes`; the schema fills in an empty object.
    expect(kept[1]).toMatchObject({ attributes: {} });

    await app.request('/__control/reset', { method: 'POST' });
    expect(await (await app.request('/__inspect/monitoring')).json()).toEqual([]);
  });

  it('refuses a batch without the application token', async () => {
    const { app } = createTestBackend();
    const response = await app.request(
      '/monitoring/v1/events',
      jsonRequest({ session: 's', events: [event] }),
    );
    expect(response.status).toBe(401);
    // The token is checked before the body is read, so nothing of the batch reaches the buffer.
    expect(await (await app.request('/__inspect/monitoring')).json()).toEqual([]);
  });

  it.each([
    ['no session', { events: [event] }],
    ['events that are not a list', { session: 's', events: event }],
    ['an unknown event type', { session: 's', events: [{ ...event, type: 'crash' }] }],
    ['a time stamp that is text', { session: 's', events: [{ ...event, timestamp: 'now' }] }],
  ])('refuses a batch with %s', async (_label, body) => {
    const { app } = createTestBackend();
    const response = await app.request('/monitoring/v1/events', jsonRequest(body, { headers: token }));
    expect(response.status).toBe(400);
    // The whole batch is validated before its first event is added, so a refused batch leaves
    // nothing behind.
    expect(await (await app.request('/__inspect/monitoring')).json()).toEqual([]);
  });

  it('keeps the newest events within its bounds however many arrive, with long texts cut', async () => {
    const { app, services } = createTestBackend();
    // The limits are read from the buffer itself, so the checks below still fit when its capacity
    // or size is changed.
    const { capacity, maxBytes } = services.monitoring.state.kept.limits;
    // Longer than the 8,192 kept of a text, so both fields get cut, yet two of them stay well
    // below the 64 KiB a request may have, so no batch is answered 413.
    const long = 'x'.repeat(9_000);
    // Twice the capacity of 5,000 events. With about 16 KB of text left in each event, the 8 MiB
    // bound is reached first, at roughly 500 events.
    for (let i = 0; i < 10_000; i += 1) {
      const response = await app.request(
        '/monitoring/v1/events',
        jsonRequest(
          { session: `s-${i}`, events: [{ ...event, type: 'error', message: long, stack: long }] },
          { headers: token },
        ),
      );
      expect(response.status).toBe(202);
    }
    const kept = services.monitoring.state.events;
    // Counts bytes rather than characters, since the `…` in the cut mark takes three bytes in
    // UTF-8.
    const bytes = Buffer.byteLength(JSON.stringify(kept));
    console.log(`after 10,000 batches the collector keeps ${kept.length} events, ${bytes} bytes`);
    expect(kept.length).toBeLessThanOrEqual(capacity);
    // `kept.length` makes room for the commas that the JSON array puts between the events.
    expect(bytes).toBeLessThanOrEqual(maxBytes + kept.length);
    // The oldest events make way, so the last batch sent must be the last one kept.
    expect(kept.at(-1)?.session).toBe('s-9999');
    expect(kept[0]?.message?.length).toBeLessThan(long.length);
    expect(kept[0]?.message).toMatch(/^x+…\[\d+ more characters cut\]$/);
  }, 120_000);
});
