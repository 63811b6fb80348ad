/*
 * Renders the search filter bar and the back-to-top button in jsdom and checks what a user sees
 * and what the callbacks receive. The bar tests set a window width first, then mount through
 * `drawBar`, which wraps the bar in the theme and kit services and returns two recorders: the
 * names of the tracked actions and a mock for the picked sort option. Clicks and key presses then
 * drive the component, and the assertions read either the recorders or the accessible roles and
 * labels. The window size is global state shared by the tests, so the width is put back after each
 * one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsTracker } from '../../../../../ui-kit/contracts';
import { TestTheme } from '../../../../../ui-kit/widgets/testing';
import { MobileDefaultSortOptionList, SortOption } from '../../../../helpers';
import { BackToTopButton } from './back-to-top-button';
import { SearchFilterBarItem, type MonthlyPaymentsSwitch } from './search-filter-bar-item';
import { KitServices } from '../../../../../ui-kit/contracts/testing';

const options = MobileDefaultSortOptionList.srpSortOptions;
const relevance = options[0]!;

/**
 * Overwrites the window size without sending a resize event, so it has to run before the render
 * that should see it. `configurable: true` lets the next call define the same properties again.
 */
function atWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 915 });
}

function drawBar(
  props: { walletPhaseOne?: boolean; selected?: SortOption; monthlyPayments?: MonthlyPaymentsSwitch } = {},
) {
  // Keeps the action names in call order and drops any event data, so the tests can compare plain
  // string lists.
  const tracked: string[] = [];
  const tracker: AnalyticsTracker = { trackAction: (name) => tracked.push(name) };
  const onSortSelected = vi.fn();
  render(
    <TestTheme>
      <KitServices tracker={tracker}>
        <SearchFilterBarItem
          onSortSelected={onSortSelected}
          selectedOption={props.selected ?? relevance}
          options={options}
          walletPhaseOne={props.walletPhaseOne ?? false}
          monthlyPayments={props.monthlyPayments}
        />
      </KitServices>
    </TestTheme>,
  );
  return { tracked, onSortSelected };
}

afterEach(() => atWidth(1024));

describe('SearchFilterBarItem', () => {
  // The sort label is shortened only for the phone with the wallet on. At 412 with the wallet off
  // the full "Sort by: Relevance" stays, and a null switch text stands for no switch at all.
  it.each([
    ['a phone, wallet off', 412, false, 'Sort by: Relevance', null],
    ['a phone, wallet on', 412, true, 'Sort', 'Payments'],
    ['a tablet, wallet on', 800, true, 'Sort by: Relevance', 'Show Payments'],
  ])('on %s reads %j with the switch text %j', (_, width, walletPhaseOne, label, switchText) => {
    atWidth(width);
    drawBar({ walletPhaseOne });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    if (switchText === null) {
      // The spacer and the switch exclude each other: the 16px gap appears only in the row without
      // a switch, and the other branch checks that it is gone.
      expect(screen.getByTestId('sort-bar-spacer').style.width).toBe('16px');
      expect(screen.queryByRole('switch')).toBeNull();
    } else {
      expect(screen.getByTestId('search-filter-bar').textContent).toContain(switchText);
      expect(screen.queryByTestId('sort-bar-spacer')).toBeNull();
    }
  });

  it('reads the payments switch off while no monthly-payment state is there, and turning it tracks', () => {
    atWidth(412);
    const { tracked } = drawBar({ walletPhaseOne: true });
    const toggle = screen.getByRole('switch', { name: 'Show monthly payments, OFF' });
    fireEvent.click(toggle);
    expect(tracked).toEqual(['srpZuRododaShowPayments']);
  });

  it('notes the interaction only when the payments are turned on', () => {
    atWidth(412);
    const calls: string[] = [];
    // Both callbacks write to one list, so a single comparison proves which ran and that nothing
    // else did. Starting from on, the click must give "update false" and no "interacted".
    const payments: MonthlyPaymentsSwitch = {
      isOn: true,
      update: (value) => calls.push(`update ${value}`),
      interacted: () => calls.push('interacted'),
    };
    drawBar({ walletPhaseOne: true, monthlyPayments: payments });
    fireEvent.click(screen.getByRole('switch', { name: 'Show monthly payments, ON' }));
    expect(calls).toEqual(['update false']);
  });
});

describe('SortDropdownSelection on the bar', () => {
  it('checks the row whose value matches, even as another object, and tracks each opening once', () => {
    atWidth(412);
    // A fresh object with the value of `options[1]`, so the row can only be found as selected by
    // comparing values, not references.
    const sameValue = new SortOption({ label: 'Price - Lowest', value: 'derivedpriceASC' });
    const { tracked, onSortSelected } = drawBar({ selected: sameValue });
    const control = screen.getByRole('button', { name: 'Sort by: Price - Lowest' });

    fireEvent.click(control);
    const menu = screen.getByRole('listbox', { name: 'Sort by' });
    const rows = within(menu).getAllByRole('option');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(options.map((o) => o.label));
    expect(
      rows.filter((row) => row.getAttribute('aria-selected') === 'true').map((r) => r.textContent),
    ).toEqual(['Price - Lowest']);
    expect(within(rows[1]!).getByRole('img', { name: 'Selected' })).toBeTruthy();
    expect(tracked).toEqual(['sort_drop_down']);

    // Closing without a choice calls nothing; the next opening is tracked again.
    fireEvent.keyDown(menu, { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(control);
    expect(tracked).toEqual(['sort_drop_down', 'sort_drop_down']);

    // The current row can be picked again.
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Price - Lowest' }));
    expect(onSortSelected).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the callback must receive the list's own option, not the equal
    // `sameValue` that was passed in as the selection.
    expect(onSortSelected.mock.calls[0]![0]).toBe(options[1]);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('BackToTopButton', () => {
  it('animates the list to the top, and without a list does nothing', () => {
    const animateToTop = vi.fn();
    const { unmount } = render(<BackToTopButton scrollController={{ animateToTop }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back to top' }));
    expect(animateToTop).toHaveBeenCalledTimes(1);
    // The first button has to go before the second render, otherwise `getByRole` would find two
    // buttons with the same name and throw.
    unmount();
    render(<BackToTopButton />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Back to top' }))).not.toThrow();
  });
});
