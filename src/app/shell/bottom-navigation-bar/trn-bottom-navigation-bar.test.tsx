/*
 * Drives the rendered tab bar through keyboard, pointer and click events, and checks where the
 * focus, the highlight, the tab order and the reported route names end up. The tests share one
 * three-tab setup whose shell is a set of mocks, so asking for a switch never moves the shell and
 * any change of highlight comes from the bar's own state. A tap works in two steps, the highlight
 * at once and the callback from a later timer, so tests that fire bare click events wait before
 * they expect the callback.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { promiseJobsDone } from '../../../platform/bloc/testing';
import type { StatefulShellHandle } from '../../../platform/navigation';
import { ScopeValues, scopeEntry } from '../../../platform/react';
import {
  RouterAppConfig,
  RouterAppConfigKey,
  type TabLabel,
  type TrnStatefulShellBranch,
} from '../../routers';
import { TrnBottomNavigationBar } from './trn-bottom-navigation-bar';

/**
 * The bar builds its items from the label and route name alone, so the list of routes can stay
 * empty.
 */
const branch = (label: TabLabel, routeName: string): TrnStatefulShellBranch => ({
  label,
  routeName,
  routes: [],
});

/**
 * `currentIndex` sets both the first highlight and the tab that gets the active icon. The Shop
 * tab's route name is `search`, so a test can tell a reported route name from a label.
 */
function renderBar(currentIndex = 0) {
  const shell: StatefulShellHandle<TrnStatefulShellBranch> = {
    currentIndex,
    branches: [branch('Values', 'values'), branch('Shop', 'search'), branch('Saves', 'saves_cars_i_own')],
    goBranch: vi.fn(),
    prefetchBranch: vi.fn(async () => undefined),
  };
  const onTabSelected = vi.fn();
  // The bar follows the router configuration of the app around it (none initialised here).
  render(
    <ScopeValues name="app" entries={[scopeEntry(RouterAppConfigKey, new RouterAppConfig())]}>
      <button type="button">before</button>
      <TrnBottomNavigationBar onTabSelected={onTabSelected} navigationShell={shell} />
      <button type="button">after</button>
    </ScopeValues>,
  );
  return { onTabSelected, shell, user: userEvent.setup() };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Reads the `aria-label` the bar puts on each tab; a focused element without one, such as the
 * plain buttons around the bar, gives null.
 */
const focusedTab = () => (document.activeElement as HTMLElement | null)?.getAttribute('aria-label');

describe('TrnBottomNavigationBar from the keyboard', () => {
  it('is one stop in the tab order, on the highlighted tab', async () => {
    const { user } = renderBar(1);
    expect(screen.getByRole('tablist', { name: 'Tabs' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((element) => element.tabIndex)).toEqual([-1, 0, -1]);
    screen.getByRole('button', { name: 'before' }).focus();
    await user.tab();
    expect(focusedTab()).toBe('Shop');
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'after' }));
  });

  // The arrows wrap around the three tabs: right from Saves is (2 + 1) % 3 = 0, Values, and left
  // from Values is (0 - 1 + 3) % 3 = 2, Saves. Up and down are not among the bar's keys, so the
  // focus stays put.
  it.each([
    // start, keys, focused tab
    ['Values', '{ArrowRight}', 'Shop'],
    ['Values', '{ArrowRight}{ArrowRight}', 'Saves'],
    ['Saves', '{ArrowRight}', 'Values'],
    ['Values', '{ArrowLeft}', 'Saves'],
    ['Shop', '{ArrowLeft}', 'Values'],
    ['Shop', '{Home}', 'Values'],
    ['Shop', '{End}', 'Saves'],
    ['Shop', '{ArrowDown}{ArrowUp}', 'Shop'],
  ])('from %s, %s moves the focus to %s and switches nothing', async (start, keys, focused) => {
    const { user, onTabSelected } = renderBar(0);
    // The highlight stays on Values whatever the start, since the key handler counts from the tab
    // that has the focus, not from the highlighted one.
    tab(start).focus();
    await user.keyboard(keys);
    expect(focusedTab()).toBe(focused);
    expect(onTabSelected).not.toHaveBeenCalled();
    expect(tab('Values')).toHaveAttribute('aria-selected', 'true');
  });

  // The bar's key handler ignores both keys; the button itself turns them into a click, which
  // takes the same path as a tap.
  it.each([['{Enter}'], [' ']])('%s switches to the focused tab, which becomes the stop', async (key) => {
    const { user, onTabSelected } = renderBar(0);
    tab('Values').focus();
    await user.keyboard(`{ArrowRight}{ArrowRight}${key}`);
    expect(onTabSelected.mock.calls).toEqual([['saves_cars_i_own']]);
    expect(tab('Saves')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab').map((element) => element.tabIndex)).toEqual([-1, -1, 0]);
    expect(focusedTab()).toBe('Saves');
  });
});

describe('TrnBottomNavigationBar ahead of a switch', () => {
  it('has the tapped tab highlighted in the page before the switch is asked for', async () => {
    // The switch then commits no `tabindex` move on the focused tab, which would force the newly
    // shown tab's style inside the tap.
    const { user, onTabSelected } = renderBar(0);
    const seen: (string | null)[][] = [];
    // Captures the tab order at the moment the callback runs; reading it after the click could not
    // show which of the two came first.
    onTabSelected.mockImplementation(() =>
      seen.push(screen.getAllByRole('tab').map((element) => element.getAttribute('tabindex'))),
    );
    await user.click(tab('Shop'));
    expect(seen).toEqual([['-1', '0', '-1']]);
    expect(tab('Shop')).toHaveAttribute('aria-selected', 'true');
  });

  it('puts the pressed tab in the tab order before the press focuses it, and keeps one stop after', async () => {
    // A `tabindex` changed on the focused tab would force the whole page's style inside the tap.
    const { user } = renderBar(0);
    const moves = new MutationObserver(() => undefined);
    moves.observe(tab('Shop'), { attributeFilter: ['tabindex'] });
    let atFocus: { tabindex: string | null; moves: number } | undefined;
    // Taking the records inside the focus listener counts the `tabindex` changes made before the
    // focus arrived: one, from -1 to 0, committed synchronously on pointer down.
    tab('Shop').addEventListener('focus', () => {
      atFocus = { tabindex: tab('Shop').getAttribute('tabindex'), moves: moves.takeRecords().length };
    });
    await user.click(tab('Shop'));
    await act(promiseJobsDone);
    expect(atFocus).toEqual({ tabindex: '0', moves: 1 });
    expect(moves.takeRecords()).toHaveLength(0);
    expect(screen.getAllByRole('tab').map((element) => element.tabIndex)).toEqual([-1, 0, -1]);

    // A press let go off the tab switches nothing, and once the focus moves on the bar is one stop again.
    await user.pointer({ keys: '[MouseLeft>]', target: tab('Saves') });
    await user.pointer({ keys: '[/MouseLeft]', target: screen.getByRole('button', { name: 'after' }) });
    expect(tab('Shop')).toHaveAttribute('aria-selected', 'true');
    // Until this click Shop, as the highlighted tab, and Saves, as the pressed one, both have
    // `tabindex` 0; the blur of Saves clears the pressed state.
    await user.click(screen.getByRole('button', { name: 'after' }));
    expect(screen.getAllByRole('tab').map((element) => element.tabIndex)).toEqual([-1, 0, -1]);
  });

  it('asks for the switch in a task after the tap, in the order of the taps, and not once the bar is gone', async () => {
    const { onTabSelected } = renderBar(0);
    // Both clicks are dispatched synchronously, so no timer can run between them or before the
    // next check.
    fireEvent.click(tab('Shop'));
    fireEvent.click(tab('Saves'));
    // The tap's own task ends with its highlight only.
    expect(onTabSelected).not.toHaveBeenCalled();
    expect(tab('Saves')).toHaveAttribute('aria-selected', 'true');
    await act(promiseJobsDone);
    expect(onTabSelected.mock.calls).toEqual([['search'], ['saves_cars_i_own']]);

    const second = renderBar(0);
    // The first bar is still mounted, so two Shop tabs match and the second belongs to the new
    // bar. Unmounting then clears its pending timer before it can fire.
    fireEvent.click(screen.getAllByRole('tab', { name: 'Shop' })[1]!);
    cleanup();
    await act(promiseJobsDone);
    expect(second.onTabSelected).not.toHaveBeenCalled();
  });

  it('asks the shell to load a tab’s pages as a finger goes down on it, or the focus arrives', async () => {
    const { user, shell, onTabSelected } = renderBar(0);
    await user.pointer({ keys: '[MouseLeft>]', target: tab('Saves') });
    expect(shell.prefetchBranch).toHaveBeenLastCalledWith(2);
    expect(onTabSelected).not.toHaveBeenCalled();
    await user.pointer({ keys: '[/MouseLeft]', target: tab('Saves') });
    // Focus without a press is enough to ask for the pages, here those of index 1.
    tab('Shop').focus();
    expect(shell.prefetchBranch).toHaveBeenLastCalledWith(1);
  });
});

describe('TrnBottomNavigationBar icons', () => {
  it('draws each tab’s own drawing in the page, the active one on the current tab', () => {
    renderBar(1);
    // The active icon follows the shell's current index rather than the highlight. A tab that fell
    // back to a picture would hold no `svg` and give null here.
    const icons = ['Values', 'Shop', 'Saves'].map((name) => tab(name).querySelector('svg'));
    expect(icons.map((icon) => icon?.dataset.icon)).toEqual([
      'values_inactive',
      'shop_active',
      'saves_inactive',
    ]);
    expect(screen.queryAllByRole('img', { hidden: true })).toEqual([]);
  });
});
