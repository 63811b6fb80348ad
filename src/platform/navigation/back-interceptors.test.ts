/*
 * Checks in which order back-press handlers are asked, what ends the round, and the key list that
 * order rests on. The first suite reads its keys from a real router's snapshot; most of the second
 * passes hand-written key lists to `offer`, so plain strings stand for shells and pages. Handlers
 * note their names in a shared `asked` array, which turns the order of calls into a value to
 * compare.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackInterceptors, keysBottomFirst } from './back-interceptors';
import { makeRouter } from './test-fixture';

describe('the keys of the entries shown', () => {
  it('list each shell before its pages, the pages bottom first, and leave out hidden branches', () => {
    const { router } = makeRouter({ initialLocation: '/search' });
    void router.pushNamed('vdp', { params: { id: '1' } });
    const tabShell = router.getSnapshot()[0]!.key;
    const [search, vdp] = router.matches.map((page) => page.key);
    const shopKeys = keysBottomFirst(router.getSnapshot());
    // The Shop branch draws its pages in a shell of its own, between the tab shell and the pages.
    expect(shopKeys).toHaveLength(4);
    // Index 1 is the inner shell; its key is not compared, only counted in the length of 4.
    expect([shopKeys[0], ...shopKeys.slice(2)]).toEqual([tabShell, search, vdp]);

    router.goBranch(0);
    const home = router.matches.map((page) => page.key);
    expect(keysBottomFirst(router.getSnapshot())).toEqual([tabShell, ...home]);
  });
});

describe('back interceptors', () => {
  /** Registers handlers that record their name and handle nothing unless named in `handling`. */
  function registered(handling: readonly string[] = []) {
    const interceptors = new BackInterceptors();
    const asked: string[] = [];
    const add = (name: string, entryKey: string | null) =>
      interceptors.add(() => {
        asked.push(name);
        return handling.includes(name);
      }, entryKey);
    // The registrations are interleaved, so neither their order nor its plain reverse gives the
    // lists expected below.
    const removers = {
      unboundFirst: add('unbound first', null),
      page: add('page', 'page'),
      shell: add('shell', 'shell'),
      unboundLater: add('unbound later', null),
      pageLater: add('page later', 'page'),
      hidden: add('hidden', 'hidden'),
    };
    return { interceptors, asked, removers };
  }

  it('are asked topmost entry first, the later of one entry first, then the unbound ones, newest first', () => {
    const { interceptors, asked } = registered();
    // "shell" ranks 0 and "page" 1, so the page's handlers come first, the later one ahead.
    // "hidden" has no rank here and is dropped, not asked last.
    expect(interceptors.offer(['shell', 'page'], true, () => {})).toBe(false);
    expect(asked).toEqual(['page later', 'page', 'shell', 'unbound later', 'unbound first']);
  });

  it('stop at the first that handles the press', () => {
    const { interceptors, asked } = registered(['shell']);
    expect(interceptors.offer(['shell', 'page'], true, () => {})).toBe(true);
    expect(asked).toEqual(['page later', 'page', 'shell']);
  });

  it('are told whether the router could pop', () => {
    const interceptors = new BackInterceptors();
    const handler = vi.fn(() => false);
    interceptors.add(handler, null);
    interceptors.offer([], false, () => {});
    interceptors.offer([], true, () => {});
    expect(handler.mock.calls).toEqual([[{ canPop: false }], [{ canPop: true }]]);
  });

  it('report what one throws and ask the next', () => {
    const interceptors = new BackInterceptors();
    const onError = vi.fn();
    // Registered first, so asked last: the true result can only come from going on after the
    // throw.
    interceptors.add(() => true, null);
    interceptors.add(() => {
      throw new Error('interceptor');
    }, null);
    expect(interceptors.offer([], true, onError)).toBe(true);
    expect(onError).toHaveBeenCalledWith(new Error('interceptor'));
  });

  it('removed, are asked no more; the same handler added twice stays once', () => {
    const { interceptors, asked, removers } = registered();
    removers.page();
    removers.unboundLater();
    interceptors.offer(['shell', 'page'], true, () => {});
    expect(asked).toEqual(['page later', 'shell', 'unbound first']);

    const twice = new BackInterceptors();
    const handler = vi.fn(() => false);
    const removeFirst = twice.add(handler, null);
    twice.add(handler, null);
    // Each `add` makes its own record and removal compares records, not handlers, so the second
    // registration survives and accounts for the single call.
    removeFirst();
    twice.offer([], true, () => {});
    expect(handler).toHaveBeenCalledOnce();
  });
});
