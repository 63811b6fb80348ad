/*
 * Exercises the visited-route list on its own, then through the observer that feeds it. The list
 * cases are a table: a small runner replays scripted steps on a fresh history and returns both the
 * remaining names and what the pops gave back, so one comparison covers state and return values.
 * The observer cases hand it bare route objects and read the result from the history the two
 * share.
 */
import { describe, expect, it } from 'vitest';
import type { NavigatorObserver, RouteInfo } from '../../platform/navigation';
import { RouterHistory } from './router-history';
import { RouterNavigationObserver } from './router-navigation-observer';

type Step = ['push', string] | ['pop', string?] | ['clear'];

/**
 * Seeds through `pushRoute`, so a start list follows the same no-duplicates rule as the steps.
 * Only pops add to `popped`; a pop step without a name passes undefined, which takes the last
 * entry.
 */
function run(start: readonly string[], steps: readonly Step[]): { list: string[]; popped: string[] } {
  const history = new RouterHistory();
  start.forEach((name) => history.pushRoute(name));
  const popped: string[] = [];
  for (const step of steps) {
    if (step[0] === 'push') history.pushRoute(step[1]);
    else if (step[0] === 'pop') popped.push(history.popRouteName(step[1]));
    else history.clearRouteHistory();
  }
  return { list: history.routeHistory, popped };
}

describe('RouterHistory', () => {
  // Columns: case name, starting names, steps, names left, values the pops returned. For example,
  // pushing "search" onto [values, search, vdp] would leave [values, vdp, search].
  it.each<[string, string[], Step[], string[], string[]]>([
    [
      'a name added twice is listed once, last',
      ['search', 'values'],
      [['push', 'search']],
      ['values', 'search'],
      [],
    ],
    [
      'pop by name removes that name',
      ['values', 'search', 'vdp'],
      [['pop', 'search']],
      ['values', 'vdp'],
      ['search'],
    ],
    [
      'pop by a name not listed removes nothing',
      ['values', 'search'],
      [['pop', 'vdp']],
      ['values', 'search'],
      [''],
    ],
    ['pop without a name removes the last', ['values', 'search'], [['pop']], ['values'], ['search']],
    ['pop with the empty name removes the last', ['values', 'search'], [['pop', '']], ['values'], ['search']],
    ['pop on an empty list gives "" and changes nothing', [], [['pop'], ['pop', 'vdp']], [], ['', '']],
    [
      'clearing removes every authentication page and keeps the rest',
      [
        'login_prompt',
        'values',
        'sign_in',
        'search',
        'forgot_password',
        'create_new_password',
        'sign_in_to_save_screen',
      ],
      [['clear']],
      ['values', 'search'],
      [],
    ],
  ])('%s', (_case, start, steps, list, popped) => {
    expect(run(start, steps)).toEqual({ list, popped });
  });

  // Callers may change the array they get; the push here lands in a throwaway copy, so the history
  // still holds "values" alone.
  it('hands out copies of its list', () => {
    const history = new RouterHistory();
    history.pushRoute('values');
    history.routeHistory.push('search');
    expect(history.routeHistory).toEqual(['values']);
  });
});

describe('RouterNavigationObserver', () => {
  // The observer reads just `name` and `kind`, so the cast can leave out the rest of a route.
  const page = (name: string | null, kind: RouteInfo['kind'] = 'page') => ({ name, kind }) as RouteInfo;

  it('records named pushes and pops, and ignores unnamed pages, shells and replaces', () => {
    const history = new RouterHistory();
    const observer = new RouterNavigationObserver(history);
    observer.didPush(page('values'));
    observer.didPush(page('search'));
    observer.didPush(page(null));
    observer.didPush(page(null, 'shell'));
    observer.didPush(page('profile'));
    // An unnamed pop must stop in the observer: passed on, its null name would make `popRouteName`
    // remove the last entry, "profile".
    observer.didPop(page(null));
    // The observer defines no `didReplace`; the cast to the interface, where it is optional, lets
    // the test call it as a navigator would.
    (observer as NavigatorObserver).didReplace?.(page('vdp'), page('search'));
    expect(observer.toString()).toBe('[values, search, profile]');
    observer.didPop(page('profile'));
    // A name that was not listed removes nothing, so "search" survives as the last entry.
    observer.didPop(page('never_pushed'));
    expect(history.routeHistory).toEqual(['values', 'search']);
  });
});
