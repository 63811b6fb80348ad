/*
 * Checks when the results page's query documents are loaded and that trouble while preloading
 * stays silent. The spies sit on the shared operation objects, so they are restored after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadResultsPageCode, resultsPageOperations } from './results-page-code';

function gate() {
  let open: () => void = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  // The promise runs its callback at once, so open is already the real resolve function by the
  // time it is returned.
  return { promise, open };
}

describe('preloadResultsPageCode', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('loads no document before the gate opens, then each document of the first search once', async () => {
    const loads = resultsPageOperations.map((operation) => vi.spyOn(operation, 'loadDocument'));
    const { promise, open } = gate();
    const done = preloadResultsPageCode(promise);
    // A timer turn lets all pending promise callbacks run first, so a load that ignored the gate
    // would show up below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const load of loads) expect(load).not.toHaveBeenCalled();
    open();
    await done;
    for (const load of loads) expect(load).toHaveBeenCalledTimes(1);
    expect(resultsPageOperations.map((operation) => operation.operationName)).toEqual([
      'locationInfoByZipQuery',
      'recommendedFilterChipsQuery',
      'listingsQuery',
      'featuredDealerQuery',
      'premiumSpotlightListingsQuery',
      'standardSpotlightListingsQuery',
      'featuredSpotlightListingsQuery',
    ]);
  });

  it('settles without a failure when a chunk cannot be loaded or the gate fails', async () => {
    // Index 2 is listingsQuery; one rejected document is enough to reject the combined load, which
    // must still settle as undefined.
    vi.spyOn(resultsPageOperations[2]!, 'loadDocument').mockRejectedValue(new Error('chunk missing'));
    await expect(preloadResultsPageCode(Promise.resolve())).resolves.toBeUndefined();
    await expect(preloadResultsPageCode(Promise.reject(new Error('no gate')))).resolves.toBeUndefined();
  });
});
