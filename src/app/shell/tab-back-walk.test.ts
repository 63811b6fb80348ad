/*
 * Checks the walk back through the route history when Back is pressed on a tab's first page. The
 * table starts each case from a list of route names, presses once, and compares both the outcome
 * and the names left over, since the walk shortens the history it reads. A second test feeds each
 * outcome back in as the current tab, the way successive presses would.
 */
import { describe, expect, it } from 'vitest';
import { RouterHistory } from '../routers';
import { walkBackThroughTabs, type TabBackOutcome } from './tab-back-walk';

/** Values is tab 0, Shop 1, Saves 2; every other name belongs to no tab. */
const tabOf = (name: string): number =>
  ({ values: 0, vehicle_details_screen: 0, search: 1, vdp: 1, saves_cars_i_own: 2 })[name] ?? -1;

function historyOf(names: readonly string[]): RouterHistory {
  const history = new RouterHistory();
  names.forEach((name) => history.pushRoute(name));
  return history;
}

describe('a back press on a tab’s first page', () => {
  it.each<[string, string[], number, TabBackOutcome, string[]]>([
    ['with no name leaves', [], 0, 'leave', []],
    ['with one name leaves, and keeps it', ['values'], 0, 'leave', ['values']],
    ['shows the tab visited before', ['values', 'search'], 1, { switchTo: 0 }, ['values']],
    [
      'shows the tab of a page kept in it',
      ['values', 'vehicle_details_screen', 'search'],
      1,
      { switchTo: 0 },
      ['values', 'vehicle_details_screen'],
    ],
    // "Continue as guest": the login prompt is never gone back to.
    ['after the login prompt leaves', ['login_prompt', 'values'], 0, 'leave', ['values']],
    [
      'after sign-in pages leaves',
      ['login_prompt', 'sign_in', 'forgot_password', 'values'],
      0,
      'leave',
      ['values'],
    ],
    [
      'passes over a page outside the tabs that is no longer shown',
      ['values', 'account', 'search'],
      1,
      { switchTo: 0 },
      ['values'],
    ],
    // A second tap on the tab took its pushed page away without a pop.
    [
      'passes over a page of the tab showing',
      ['search', 'vehicle_details_screen', 'values'],
      0,
      { switchTo: 1 },
      ['search'],
    ],
    [
      'with only pages of the tab showing before leaves',
      ['vehicle_details_screen', 'values'],
      0,
      'leave',
      ['values'],
    ],
    [
      'with only dead names before leaves',
      ['login_prompt', 'vdp', 'account', 'search'],
      1,
      'leave',
      ['search'],
    ],
  ])('%s', (_case, names, currentTab, outcome, after) => {
    const history = historyOf(names);
    expect(walkBackThroughTabs(history, currentTab, tabOf)).toEqual(outcome);
    // The history is checked as well as the outcome: names passed over must be gone, while the
    // name of the page now showing must stay, even when the app is left.
    expect(history.routeHistory).toEqual(after);
  });

  it('walks back one tab per press, then leaves', () => {
    // From tab 1, the first press drops search and stops at values (tab 0). The second drops
    // values and stops at saves_cars_i_own (tab 2). The third finds only login_prompt, which has
    // no tab, so it leaves.
    const history = historyOf(['login_prompt', 'saves_cars_i_own', 'values', 'search']);
    const presses: TabBackOutcome[] = [];
    let current = 1;
    for (let press = 0; press < 3; press += 1) {
      const outcome = walkBackThroughTabs(history, current, tabOf);
      presses.push(outcome);
      // Leaving carries no switchTo, so there is no next tab to press Back on.
      if (outcome === 'leave') break;
      current = outcome.switchTo;
    }
    expect(presses).toEqual([{ switchTo: 0 }, { switchTo: 2 }, 'leave']);
  });
});
