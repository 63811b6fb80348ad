import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PersistenceHarness } from './test-persistence-harness';

// Each journey launches the app's persistence paths in a frame, reloads the frame (a real reload of a
// real document in Chromium: nothing of the first run survives but what it stored) and launches again.

// A page load in the frame compiles the app's modules on first use: allow for it on a loaded machine.
vi.setConfig({ testTimeout: 60_000 });

let frame: HTMLIFrameElement | undefined;
let previous: PersistenceHarness | undefined;

/** The harness of the page now in the frame, once its module has run (not the one of the last page). */
async function harness(): Promise<PersistenceHarness> {
  const current = () =>
    (frame?.contentWindow as (Window & { persistenceHarness?: PersistenceHarness }) | null | undefined)
      ?.persistenceHarness;
  // The first page compiles the app's modules while every other test file runs beside it: a limit
  // against a hang, well inside the test's own.
  await expect.poll(() => current() !== undefined && current() !== previous, { timeout: 45_000 }).toBe(true);
  previous = current();
  return previous!;
}

function openFrame(): Promise<PersistenceHarness> {
  frame = document.createElement('iframe');
  // A document of this origin, so every reload of it shares the same storage. The test runner rewrites
  // dynamic imports to go through a hook of its own page; this page has none, so they run as written
  // (as the runner does in workers).
  frame.srcdoc = [
    '<!doctype html>',
    '<script>globalThis.__vitest_browser_runner__ = { wrapDynamicImport: (load) => load() };</script>',
    '<script type="module" src="/src/app/test-persistence-harness.ts"></script>',
  ].join('');
  document.body.append(frame);
  return harness();
}

/** Reloads the page in the frame: the page's memory is gone, its storage stays. */
function reload(): Promise<PersistenceHarness> {
  frame!.contentWindow!.location.reload();
  return harness();
}

async function deleteBoxes(): Promise<void> {
  const databases = await indexedDB.databases();
  await Promise.all(
    databases
      .map((database) => database.name)
      .filter((name): name is string => name !== undefined && name.startsWith('box:'))
      .map(
        (name) =>
          new Promise<void>((resolve, reject) => {
            const deleting = indexedDB.deleteDatabase(name);
            deleting.onsuccess = () => resolve();
            deleting.onerror = () => reject(deleting.error);
          }),
      ),
  );
}

beforeEach(async () => {
  previous = undefined;
  await deleteBoxes();
});

afterEach(async () => {
  // The frame's open databases would hold up their deletion.
  frame?.remove();
  frame = undefined;
  await deleteBoxes();
});

describe('the app location across launches', () => {
  it('asks by IP at every launch until the user types a ZIP, and after that not at all', async () => {
    let page = await openFrame();
    expect(await page.launchLocation()).toEqual({ source: 'ip', zip: '78701' });
    expect(page.requests()).toEqual(['locationInfoByAkamaiQuery']);

    page = await reload();
    expect(await page.launchLocation()).toEqual({ source: 'ip', zip: '78701' });
    expect(page.requests()).toEqual(['locationInfoByAkamaiQuery']);

    expect(await page.typeZip('10001')).toEqual({ source: 'zip', zip: '10001' });
    expect(page.requests()).toEqual(['locationInfoByAkamaiQuery', 'locationInfoByZipQuery']);

    page = await reload();
    expect(await page.launchLocation()).toEqual({ source: 'ip', zip: '10001' });
    expect(page.requests()).toEqual([]);
  });
});

describe('a persisted state holder across a reload', () => {
  it('restores the shopping location the user searched, whose ZIP the app location kept too', async () => {
    let page = await openFrame();
    await page.launchLocation();
    // The app location's IP answer is the search location until the user searches.
    expect(await page.launchShoppingLocation()).toEqual({ state: { loaded: null }, searchZip: '78701' });
    expect(await page.searchZip('30303')).toMatchObject({
      state: { loaded: ['30303'] },
      stored: { location: expect.objectContaining({ zip: '30303' }) },
    });

    page = await reload();
    await page.launchLocation();
    expect(await page.launchShoppingLocation()).toEqual({
      state: { loaded: ['30303'] },
      searchZip: '30303',
    });
    expect(page.requests()).not.toContain('locationInfoByAkamaiQuery');
  });
});

describe('the persisted GraphQL cache across a reload', () => {
  it('answers a cache-first query of the previous run without a request', async () => {
    let page = await openFrame();
    const answer = await page.cacheFirstZipQuery('94105');
    expect(answer).toMatchObject({ zip: '94105', city: 'San Francisco' });
    expect(page.requests()).toEqual(['locationInfoByZipQuery']);
    // The records are written off the calls' path (after a quiet second, at idle time): wait for them.
    await expect.poll(() => storedGraphQLRecords(), { timeout: 20_000 }).toBe(true);

    page = await reload();
    expect(await page.cacheFirstZipQuery('94105')).toEqual(answer);
    expect(page.requests()).toEqual([]);
    // A ZIP the previous run never asked for still goes to the backend.
    await page.cacheFirstZipQuery('10001');
    expect(page.requests()).toEqual(['locationInfoByZipQuery']);
  });
});

/** Whether the GraphQL cache box holds a record of the ZIP lookup (never creating the box). */
async function storedGraphQLRecords(): Promise<boolean> {
  const name = 'box:graphqlClientStore';
  if (!(await indexedDB.databases()).some((database) => database.name === name)) return false;
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(name);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const database = opening.result;
      if (!database.objectStoreNames.contains('entries')) {
        database.close();
        resolve(false);
        return;
      }
      const reading = database.transaction('entries').objectStore('entries').get('records');
      reading.onsuccess = () => {
        database.close();
        resolve(JSON.stringify(reading.result ?? {}).includes('94105'));
      };
      reading.onerror = () => reject(reading.error);
    };
  });
}
