/*
 * Checks how a change between two sets of navigator stacks becomes an ordered list of observer
 * calls, and how those calls are then made. The stacks are built from bare names, and the
 * resulting notices are turned into short texts, so one array comparison covers the kind of call,
 * its neighbour route and the order. The delivery tests hand in notices written by hand and do not
 * depend on the stack comparison.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  observerNotices,
  tellObservers,
  type ObservedNavigator,
  type ObserverNotice,
  type StackOperation,
} from './observer-notices';
import type { NavigatorObserver, RouteInfo } from './route-types';

/**
 * The name also serves as key and location, so two calls with the same name give structurally
 * equal routes. The call assertions below rely on that.
 */
function route(name: string, extra?: unknown): RouteInfo {
  return {
    key: name,
    kind: 'page',
    routeName: name,
    name,
    location: `/${name}`,
    path: `/${name}`,
    pattern: `/${name}`,
    params: {},
    query: {},
    extra,
    navigator: 'root',
  };
}

/** A navigator whose entries are keyed by their route names. */
function navigator(
  names: readonly string[],
  observers: readonly NavigatorObserver[] = [{}],
): ObservedNavigator {
  // The default list holds one empty observer because a navigator with no observers gets no
  // notices at all.
  return { entries: names.map((name) => ({ key: name, info: route(name) })), observers };
}

const label = (info: RouteInfo | null) => info?.name ?? '-';

/** "push b < a", "pop b > a", "remove b < a", "replace b -> c" (old -> new), prefixed by the navigator. */
function texts(notices: readonly ObserverNotice[], names = new Map<readonly NavigatorObserver[], string>()) {
  return notices.map((notice) => {
    // The lookup goes by array identity: a notice carries the very `observers` array its navigator
    // was given, which is what tells navigators apart here.
    const at = names.has(notice.observers) ? `${names.get(notice.observers)}: ` : '';
    switch (notice.call) {
      case 'didReplace':
        return `${at}replace ${label(notice.oldRoute)} -> ${label(notice.newRoute)}`;
      case 'didPop':
        return `${at}pop ${label(notice.route)} > ${label(notice.previousRoute)}`;
      case 'didPush':
        return `${at}push ${label(notice.route)} < ${label(notice.previousRoute)}`;
      case 'didRemove':
        return `${at}remove ${label(notice.route)} < ${label(notice.previousRoute)}`;
    }
  });
}

describe("a navigator's notices", () => {
  // Each row holds a title, the old stack, the new stack, the operation and the expected texts. In
  // the "go" row, a, b, c and a, d share only a, so c is removed above b, then b above a, and d is
  // pushed onto a. In a pop, every notice names the final top instead, hence "pop c > a".
  it.each<[string, string[], string[], StackOperation, string[]]>([
    ['a push', ['a'], ['a', 'b'], 'push', ['push b < a']],
    ['a chain pushed on an empty stack', [], ['a', 'b'], 'push', ['push a < -', 'push b < a']],
    ['a pop', ['a', 'b'], ['a'], 'pop', ['pop b > a']],
    ['a pop of two, each onto the new top', ['a', 'b', 'c'], ['a'], 'pop', ['pop c > a', 'pop b > a']],
    ['a go, top first', ['a', 'b', 'c'], ['a', 'd'], 'go', ['remove c < b', 'remove b < a', 'push d < a']],
    ['a one-for-one replace', ['a', 'b'], ['a', 'c'], 'replace', ['replace b -> c']],
    [
      'a replace by two',
      ['a', 'b'],
      ['a', 'c', 'd'],
      'replace',
      ['remove b < a', 'push c < a', 'push d < c'],
    ],
    [
      'a one-for-one swap that is not a replace',
      ['a', 'b'],
      ['a', 'c'],
      'go',
      ['remove b < a', 'push c < a'],
    ],
    ['the same keys', ['a', 'b'], ['a', 'b'], 'go', []],
  ])('%s', (_, old, now, operation, expected) => {
    const notices = observerNotices(
      new Map([['root', navigator(old)]]),
      new Map([['root', navigator(now)]]),
      operation,
    );
    expect(texts(notices)).toEqual(expected);
  });

  it('tell nothing of an entry that kept its key with a new route (an extra handed to a kept page)', () => {
    // Both stacks have the key "a", so the shared part covers them entirely and the differing
    // `extra` is never compared.
    const before = navigator(['a']);
    const after: ObservedNavigator = {
      entries: [{ key: 'a', info: route('a', 'new extra') }],
      observers: [{}],
    };
    expect(observerNotices(new Map([['root', before]]), new Map([['root', after]]), 'go')).toEqual([]);
  });
});

describe('the notices of nested navigators', () => {
  it('take inner pages away before outer ones, and give outer pages before inner ones', () => {
    // Three separate arrays are needed although their contents are equal, since the map of names
    // is keyed by identity.
    const [root, shop, auth] = [[{}], [{}], [{}]] as NavigatorObserver[][];
    const names = new Map([
      [root!, 'root'],
      [shop!, 'shop'],
      [auth!, 'auth'],
    ]);
    // The shop shell goes (its navigator with it) and the auth shell comes with its first page.
    const before = new Map([
      ['root', navigator(['home', 'shop'], root)],
      ['shop', navigator(['search', 'vdp'], shop)],
    ]);
    const after = new Map([
      ['root', navigator(['home', 'auth'], root)],
      ['auth', navigator(['sign_in'], auth)],
    ]);
    // The ids run root, shop, auth: those from before first, then the new one. Losses are reversed
    // by navigator, so shop comes before root, while gains keep the id order. A "-" marks an entry
    // with nothing beneath it in its own navigator.
    expect(texts(observerNotices(before, after, 'go'), names)).toEqual([
      'shop: remove vdp < search',
      'shop: remove search < -',
      'root: remove shop < home',
      'root: push auth < home',
      'auth: push sign_in < -',
    ]);
  });

  it('leave out navigators without observers', () => {
    // The stack does change here, so the empty result comes from the empty observer list alone.
    const before = new Map([['root', navigator(['a'], [])]]);
    const after = new Map([['root', navigator(['a', 'b'], [])]]);
    expect(observerNotices(before, after, 'push')).toEqual([]);
  });
});

describe('telling the observers', () => {
  it('calls each observer of a notice, skipping the calls an observer lacks', () => {
    const first = { didPush: vi.fn(), didReplace: vi.fn() };
    // The pop notice reaches this observer only if the missing `didPop` on the first one is
    // skipped without throwing.
    const second = { didPop: vi.fn() };
    const observers = [first, second];
    tellObservers(
      [
        { observers, call: 'didPush', route: route('b'), previousRoute: route('a') },
        { observers, call: 'didReplace', newRoute: route('c'), oldRoute: route('b') },
        { observers, call: 'didPop', route: route('c'), previousRoute: route('a') },
      ],
      () => {},
    );
    expect(first.didPush).toHaveBeenCalledWith(route('b'), route('a'));
    // `didReplace` takes the new route first, the reverse of the order in the "replace b -> c"
    // texts.
    expect(first.didReplace).toHaveBeenCalledWith(route('c'), route('b'));
    expect(second.didPop).toHaveBeenCalledWith(route('c'), route('a'));
  });

  it('reports what an observer throws and goes on with the next notice', () => {
    const onError = vi.fn();
    const later = { didPush: vi.fn() };
    const failing = {
      didRemove: () => {
        throw new Error('observer');
      },
    };
    tellObservers(
      [
        { observers: [failing], call: 'didRemove', route: route('b'), previousRoute: null },
        { observers: [later], call: 'didPush', route: route('c'), previousRoute: null },
      ],
      onError,
    );
    expect(onError).toHaveBeenCalledWith(new Error('observer'));
    expect(later.didPush).toHaveBeenCalledOnce();
  });
});
