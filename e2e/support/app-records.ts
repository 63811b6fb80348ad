import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** A request as the local backend's test recorder keeps it. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** The query as sent, repeated names and their order kept. */
  readonly search?: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
}

/** The GraphQL operation name of a recorded request, if its body names one. */
export function operationOf(request: RecordedRequest): string | undefined {
  try {
    return (JSON.parse(request.body ?? '{}') as { operationName?: string }).operationName;
  } catch {
    return undefined;
  }
}

/** The requests the backend has received since the last reset. */
export async function recordedRequests(api: APIRequestContext): Promise<RecordedRequest[]> {
  const response = await api.get('/__inspect/requests');
  expect(response.ok()).toBe(true);
  return (await response.json()) as RecordedRequest[];
}

/**
 * Reads (or deletes) entry `key` of the page's box `box`: each box is an IndexedDB database of its own
 * with one object store. A box never opened reads as absent.
 */
export function boxEntry(
  page: Page,
  box: string,
  key: string,
  action: 'read' | 'delete' = 'read',
): Promise<unknown> {
  return page.evaluate(
    ({ box, key, action }) =>
      new Promise<unknown>((resolve, reject) => {
        const opening = indexedDB.open(`box:${box}`);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            resolve(undefined);
            return;
          }
          const transaction = db.transaction('entries', action === 'read' ? 'readonly' : 'readwrite');
          const store = transaction.objectStore('entries');
          const done = action === 'read' ? store.get(key) : store.delete(key);
          transaction.onerror = () => reject(transaction.error);
          transaction.oncomplete = () => {
            db.close();
            resolve(done.result);
          };
        };
      }),
    { box, key, action },
  );
}
