/*
 * Runs the drop-down lists in a real browser, because the checks rest on real layout, scrolling
 * and Tab order. The first group opens a list of 100 rows and compares measured boxes with the
 * height formula and the scroll position. The second walks focus through the multiple-selection
 * dialog and back to its box. Each test renders its own list, and the lists share nothing but the
 * constant rows.
 */
import { render, screen, within } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { TestTheme } from '../testing.tsx';
import { MobileAppDropDownItem } from './drop-down-items.ts';
import { MobileAppDropDownList } from './mobile-app-drop-down-list.tsx';
import { MobileAppMultipleSelectionDropDownList } from './mobile-app-multiple-selection-drop-down-list.tsx';

/**
 * Labels and keys run from 2024 down to 1925, so row 50 is 1974. At 32 a row they need 3200, far
 * more than the height budget.
 */
const years = Array.from(
  { length: 100 },
  (_, index) =>
    new MobileAppDropDownItem({ dropDownItemLabel: `${2024 - index}`, dropDownItemKey: `${2024 - index}` }),
);

function drawList(selected: MobileAppDropDownItem) {
  render(
    <TestTheme>
      <MobileAppDropDownList
        dropDownItems={years}
        selectedItem={selected}
        dropDownLabel="Year"
        onChanged={() => undefined}
      />
    </TestTheme>,
  );
}

describe('drop-down dialogs in Chromium', () => {
  it.each([
    ['a row in the middle', years[50]!, 50],
    [
      'a selected item that is no row',
      new MobileAppDropDownItem({ dropDownItemLabel: 'Year', dropDownItemKey: '' }),
      0,
    ],
  ])('a long list is cut at the height budget and opens with %s at its top', async (_, selected, top) => {
    drawList(selected);
    await userEvent.click(screen.getByRole('button', { name: /Dropdown Menu/ }));
    const dialog = screen.getByRole('dialog');
    // Row 0 is in the page even when scrolled out of view, so its parent gives the scrolling list.
    const list = dialog.querySelector<HTMLElement>('[data-position="0"]')!.parentElement!;
    const height = window.innerHeight;
    // 280 is the phone width of the dialog; the tolerance of half a pixel absorbs rounding in
    // layout.
    expect(list.getBoundingClientRect().height).toBeCloseTo((height * height) / (height + 280) - 24, 0);
    const row = within(dialog).getByRole('button', {
      name: `${2024 - top} - ${top === 50 ? 'Selected' : 'Not Selected'}`,
    });
    // Equal tops prove the scroll offset, and focus must sit on that same row.
    expect(row.getBoundingClientRect().top).toBeCloseTo(list.getBoundingClientRect().top, 0);
    expect(document.activeElement).toBe(row);
  });

  it('Tab stays inside the multiple-selection dialog, and Escape hands focus back to the box', async () => {
    const items = ['Civic', 'Accord'].map(
      (label) => new MobileAppDropDownItem({ dropDownItemLabel: label, dropDownItemKey: label }),
    );
    render(
      <TestTheme>
        <MobileAppMultipleSelectionDropDownList
          dropdownItems={items}
          label="Models"
          subLabel="Any"
          onChanged={() => undefined}
        />
      </TestTheme>,
    );
    const box = screen.getByRole('button', { name: /Dropdown Menu/ });
    await userEvent.click(box);
    // Collects the focused element before each Tab, so the first entry is where the dialog put
    // focus on opening.
    const visited: string[] = [];
    for (let step = 0; step < 5; step += 1) {
      visited.push(
        document.activeElement?.textContent || (document.activeElement?.getAttribute('aria-label') ?? ''),
      );
      await userEvent.keyboard('{Tab}');
    }
    // The fifth stop is the first row again, which shows the wrap. "Clear All" is a stop although
    // nothing is ticked.
    expect(visited).toEqual(['Civic', 'Accord', 'Clear All', 'Apply', 'Civic']);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(box);
  });
});
