/*
 * Checks the drop-down family from its pure rules up to the rendered lists. The first groups call
 * the height, selection, item, fill and menu placement functions with worked numbers. The later
 * ones render a list, open it through its box and follow taps and keys to the callbacks. Much of
 * what they pin down is order: whether a pick is reported before or after the dialog goes, and
 * which callbacks a multiple selection makes on leaving. Boxes are found by the "Dropdown Menu" or
 * "Popup Menu" ending of their accessible name.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestTheme } from '../testing.tsx';
import { MobileAppDropDownItem, TrnMobileAppDropDownItem } from './drop-down-items.ts';
import { dropDownFill } from './drop-down-fill.ts';
import { menuPlacement } from './drop-down-menu.tsx';
import {
  dropDownListHeight,
  dropDownRowLabel,
  initialScrollRow,
  isCurrentRow,
  MOBILE_ROW_HEIGHT,
  selectedPosition,
  TRN_ROW_HEIGHT,
} from './drop-down-rules.ts';
import { MobileAppDropDownList } from './mobile-app-drop-down-list.tsx';
import { MobileAppMultipleSelectionDropDownList } from './mobile-app-multiple-selection-drop-down-list.tsx';
import { TrnMobileAppDropDownList } from './trn-mobile-app-drop-down-list.tsx';

/**
 * Uses the label as the key too, unless `extra`, spread last, gives another key.
 */
const item = (label: string, extra: Partial<ConstructorParameters<typeof MobileAppDropDownItem>[0]> = {}) =>
  new MobileAppDropDownItem({ dropDownItemLabel: label, dropDownItemKey: label, ...extra });
/**
 * "Year" stands last as an ordinary row, so position 3 is both a real pick and the end of the
 * list.
 */
const years = ['2021', '2020', '2019', 'Year'].map((label) => item(label));

describe('the list height of a drop-down dialog', () => {
  it.each([
    // screen height, dialog width, rows, row height, height
    [800, 280, 3, MOBILE_ROW_HEIGHT, 96],
    [800, 280, 3, TRN_ROW_HEIGHT, 144],
    [800, 280, 100, MOBILE_ROW_HEIGHT, (800 * 800) / 1080 - 24],
    [1280, 350, 100, MOBILE_ROW_HEIGHT, (1280 * 1280) / 1630 - 24],
    [800, 280, 0, MOBILE_ROW_HEIGHT, 0],
    // Exactly at the budget the rows keep their own height.
    [800, 280, (800 * 800) / 1080 / 32 - 0.75, MOBILE_ROW_HEIGHT, (800 * 800) / 1080 - 24],
    // A screen too short for the margins gives an empty list, never a negative one.
    [20, 280, 5, MOBILE_ROW_HEIGHT, 0],
  ])('H=%d, w=%d, %d rows of %d: %d', (screen, width, rows, rowHeight, expected) => {
    // For H=800 and w=280 the budget is 640000 ÷ 1080 − 24, about 568.59. Three rows of 32 need 96
    // and fit; 100 rows need 3200 and are cut to the budget. For H=20 the budget is about −22.67,
    // which becomes 0. The fractional row count makes the rows meet the budget exactly.
    expect(dropDownListHeight(screen, width, rows, rowHeight)).toBeCloseTo(expected, 9);
  });
});

describe('which row is selected', () => {
  // B and C share the key "k" but not the label, which separates matching by key from matching by
  // key and label.
  const twins = [item('A'), item('B', { dropDownItemKey: 'k' }), item('C', { dropDownItemKey: 'k' })];

  it.each([
    ['first row', item('2021'), years, 0, 0],
    ['last row', item('Year'), years, 3, 3],
    ['the first of two rows with its key', item('C', { dropDownItemKey: 'k' }), twins, 1, 1],
    ['a placeholder that is no row', item('Make', { dropDownItemKey: '' }), years, -1, 0],
    ['anything in an empty list', item('2021'), [], -1, 0],
  ])('%s', (_, selected, items, position, row) => {
    // The lookup goes by key alone, so selecting C finds B at position 1. A miss is −1 here and
    // row 0 for scrolling.
    expect(selectedPosition(items, selected)).toBe(position);
    expect(initialScrollRow(items, selected)).toBe(row);
  });

  it('a row is also current when its label and key equal the selected item, past the first match', () => {
    const selected = item('C', { dropDownItemKey: 'k' });
    // B is current by its position, 1; C, at position 2, because both label and key equal the
    // selected item's. A has neither.
    expect(twins.map((row, index) => isCurrentRow(row, index, 1, selected))).toEqual([false, true, true]);
  });

  it.each([
    ['Year', true, 'Year - Selected'],
    ['2019', false, '2019 - Not Selected'],
    // The placeholder is replaced everywhere, not just once.
    ['##item##', true, '##item## - Selected'],
  ])('row %s, selected %s, is read as "%s"', (label, selected, spoken) => {
    // A label that itself contains the placeholder must come out whole, with the suffix added just
    // once.
    expect(dropDownRowLabel(label, selected)).toBe(spoken);
  });
});

describe('the drop-down items', () => {
  it('compare by value, and copyWith keeps what it is not given', () => {
    // The second item is built separately, so `equals` can't pass by object identity. The multiple
    // list relies on this to tell whether any tick changed.
    const base = item('2019', { dropDownItemSubLabel: ' (3)' });
    expect(base.equals(item('2019', { dropDownItemSubLabel: ' (3)' }))).toBe(true);
    // One differing flag is enough to make two items unequal, while the label, sub-label and
    // selectability carry over into the copy.
    const ticked = base.copyWith({ isSelected: true });
    expect(ticked.equals(base)).toBe(false);
    expect(ticked).toMatchObject({
      dropDownItemLabel: '2019',
      dropDownItemSubLabel: ' (3)',
      isSelectable: true,
    });
    // Functions match only by reference, so this shows that the copy keeps the very same builder,
    // along with a key that is a number.
    const leading = () => null;
    const brand = new TrnMobileAppDropDownItem({
      dropDownItemLabel: 'Honda',
      dropDownItemKey: 7,
      leadingBuilder: leading,
    });
    expect(brand.copyWith({ leftPadding: 8 })).toMatchObject({
      dropDownItemKey: 7,
      leadingBuilder: leading,
      leftPadding: 8,
    });
  });

  it.each([
    ['light', false, 0x0a000000],
    ['medium', false, 0xffffffff],
    ['unifiedSearch', false, 0x0a000000],
    ['nds', false, undefined],
    ['nds', true, 0x0a000000],
  ] as const)('a box in %s mode (multiple %s) is filled %s', (mode, multiple, fill) => {
    // The `multiple` flag matters in nds mode: a single list has no fill there, a multiple one
    // does.
    expect(dropDownFill(mode, multiple)).toBe(fill);
  });
});

describe('the anchored menu placement', () => {
  // Shadows the global `window` inside this group, so the placements depend on these numbers
  // alone.
  const window = { width: 412, height: 800 };
  it.each([
    ['room below', { left: 16, top: 100, bottom: 156, width: 380 }, { top: 156, maxHeight: 400 }],
    [
      'little room below: over the box',
      { left: 16, top: 700, bottom: 756, width: 380 },
      { top: 300, maxHeight: 400 },
    ],
    [
      'no room for all of it, more below: under the box, cut',
      { left: 16, top: 350, bottom: 406, width: 380 },
      { top: 406, maxHeight: 386 },
    ],
    [
      'no room for all of it, more above: over the box, cut',
      { left: 16, top: 400, bottom: 456, width: 380 },
      { top: 8, maxHeight: 392 },
    ],
  ])('%s', (_, anchor, expected) => {
    // The menu wants 400, and the expected figures leave 8 free at the window's edges. With the
    // box at 350 to 406 there is 792 − 406 = 386 below and 350 − 8 = 342 above, so it goes below,
    // cut to 386. With the box at 400 to 456 it is 336 against 392, so it goes above, starting at
    // 8.
    expect(menuPlacement(anchor, window, 400)).toMatchObject(expected);
  });

  it('a box wider than the window is narrowed to stay on it', () => {
    // 412 less 8 on both sides leaves 396, and the left edge moves from −20 to 8.
    expect(menuPlacement({ left: -20, top: 0, bottom: 56, width: 500 }, window, 400)).toMatchObject({
      left: 8,
      width: 396,
    });
  });
});

describe('MobileAppDropDownList', () => {
  beforeEach(() => {
    // Fixes the screen height the dialog's budget is worked out from, so the list heights below
    // don't vary with the environment.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
  });

  // `props` is spread last, so a test can replace any default, `onChanged` included. The selected
  // item stays as given after a pick, since nothing renders the list again with a new one.
  const renderList = (props: Partial<Parameters<typeof MobileAppDropDownList>[0]> = {}) => {
    const onChanged = vi.fn();
    render(
      <TestTheme>
        <MobileAppDropDownList
          dropDownItems={years}
          selectedItem={years[3]!}
          dropDownLabel="Year"
          onChanged={onChanged}
          {...props}
        />
      </TestTheme>,
    );
    return onChanged;
  };

  it('reads the current row as selected and the others as not, and focuses the current one', async () => {
    renderList();
    await userEvent.click(screen.getByRole('button', { name: /Dropdown Menu/ }));
    const dialog = screen.getByRole('dialog');
    // The query returns rows in document order, so this also checks that rows keep the order of
    // the items.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((row) => row.getAttribute('aria-label')),
    ).toEqual(['2021 - Not Selected', '2020 - Not Selected', '2019 - Not Selected', 'Year - Selected']);
    expect(document.activeElement).toBe(within(dialog).getByRole('button', { name: 'Year - Selected' }));
    // Four rows of 32 make 128, well under the budget of about 568 for a height of 800, so the
    // list isn't cut.
    expect(dialog.querySelector<HTMLElement>('[data-position]')!.parentElement!.style.height).toBe('128px');
  });

  it('a pick reports its position, then closes; focus returns to the box', async () => {
    const onChanged = renderList();
    const box = screen.getByRole('button', { name: /Dropdown Menu/ });
    await userEvent.click(box);
    // Set once the dialog is open, this runs at the moment of the report and looks for the dialog
    // then. The list calls `onChanged` before it closes itself, unlike `TrnMobileAppDropDownList`
    // below.
    onChanged.mockImplementation(() => expect(screen.queryByRole('dialog')).not.toBeNull());
    await userEvent.click(screen.getByRole('button', { name: '2019 - Not Selected' }));
    // "2019" is the third row, and positions count from 0.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(box);
  });

  it('a selected item that is no row opens at row 0, and leaving reports nothing (never -1)', async () => {
    // No row has this item's key, so the position lookup gives −1. That value may steer the scroll
    // start, clamped to 0, but must not reach `onChanged`.
    const onChanged = renderList({
      selectedItem: item('Make', { dropDownItemKey: '' }),
      isDropdownMenu: false,
    });
    await userEvent.click(screen.getByRole('button', { name: /Popup Menu/ }));
    const options = screen.getAllByRole('option');
    // Opening at row 0 is only a place to start: focus goes there, yet no option is marked as
    // selected.
    expect(options.every((option) => option.getAttribute('aria-selected') === 'false')).toBe(true);
    expect(document.activeElement).toBe(options[0]);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('the menu is worked from the keyboard; sections and greyed rows cannot be picked', async () => {
    // Accord, at position 2, is the one row that can be picked; the section and the greyed row lie
    // above it.
    const items = [
      item('Sedans', { isSection: true }),
      item('Civic', { isSelectable: false }),
      item('Accord'),
    ];
    const onChanged = renderList({ dropDownItems: items, selectedItem: items[2]!, isDropdownMenu: false });
    await userEvent.click(screen.getByRole('button', { name: /Popup Menu/ }));
    expect(document.activeElement).toBe(screen.getByRole('option', { name: 'Accord' }));
    // The keys leave Accord upwards and press Enter on rows that can't be picked. If the arrows
    // skipped such rows, focus would stay on Accord and the first Enter would pick it.
    await userEvent.keyboard('{ArrowUp}{Enter}{Home}{Enter}');
    expect(onChanged).not.toHaveBeenCalled();
    // End brings focus back to Accord. The reported position is 2, as sections and greyed rows
    // count too.
    await userEvent.keyboard('{End}{Enter}');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('a press outside the menu closes it without a pick', async () => {
    const onChanged = renderList({ isDropdownMenu: false });
    await userEvent.click(screen.getByRole('button', { name: /Popup Menu/ }));
    // A bare pointer press without a click is enough: the menu closes on the press itself.
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('TrnMobileAppDropDownList', () => {
  const makes = ['Honda', 'Toyota'].map(
    (label) => new TrnMobileAppDropDownItem({ dropDownItemLabel: label, dropDownItemKey: label }),
  );

  it('closes the dialog before it reports the pick, and calls onTap before opening', async () => {
    // Both callbacks write to one list and note whether the dialog is in the page at that moment,
    // so a single comparison covers their order and the dialog's state.
    const calls: string[] = [];
    render(
      <TrnMobileAppDropDownList
        dropDownItems={makes}
        selectedItem={makes[0]!}
        dropDownLabel="Make"
        onTap={() => calls.push(`tap, dialog ${screen.queryByRole('dialog') ? 'open' : 'closed'}`)}
        onChanged={(position) =>
          calls.push(`pick ${position}, dialog ${screen.queryByRole('dialog') ? 'open' : 'closed'}`)
        }
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: /Dropdown Menu/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Toyota - Not Selected' }));
    // The pick arrives with the dialog already out of the page, so a caller may open something
    // else from `onChanged` without two dialogs overlapping.
    expect(calls).toEqual(['tap, dialog closed', 'pick 1, dialog closed']);
  });

  it('while disabled and loading: the spinner shows and taps neither call back nor open', async () => {
    const onTap = vi.fn();
    render(
      <TrnMobileAppDropDownList
        dropDownItems={makes}
        selectedItem={makes[0]!}
        dropDownLabel="Make"
        isDisabled
        isLoading
        onTap={onTap}
      />,
    );
    // The box is still found by its role and name while disabled, and `aria-busy` tells assistive
    // technology that it is loading.
    const box = screen.getByRole('button', { name: /Dropdown Menu/ });
    expect(box).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(box);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    { isDisabled: true, stops: ['after'] },
    { isDisabled: false, stops: ['Make', 'after'] },
  ])('disabled $isDisabled: Tab stops at $stops', async ({ isDisabled, stops }) => {
    render(
      <>
        <button type="button">before</button>
        <TrnMobileAppDropDownList
          dropDownItems={makes}
          selectedItem={makes[0]!}
          dropDownLabel="Make"
          isDisabled={isDisabled}
        />
        <button type="button">after</button>
      </>,
    );
    // Starting on the button in front makes the first Tab land on the box, or pass it by when it
    // is disabled.
    screen.getByRole('button', { name: 'before' }).focus();
    const reached: string[] = [];
    // Tabs once for each expected stop; the items themselves aren't used.
    for (const _ of stops) {
      await userEvent.tab();
      const name = document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;
      reached.push(name?.startsWith('Make,') ? 'Make' : (name ?? ''));
    }
    expect(reached).toEqual(stops);
  });
});

describe('MobileAppMultipleSelectionDropDownList', () => {
  // Every call, in order, so a test says what was heard and when.
  const calls: string[] = [];
  // Logs just the ticked labels, joined with "+". With nothing ticked the entry is "changed " with
  // its trailing space, which still tells a report of no ticks from no report.
  const onChanged = (items: readonly MobileAppDropDownItem[]) =>
    calls.push(
      `changed ${items
        .filter((row) => row.isSelected)
        .map((row) => row.dropDownItemLabel)
        .join('+')}`,
    );
  const onApply = () => calls.push('apply');
  const onClearAll = () => calls.push('clear');
  beforeEach(() => {
    // Empties the array in place, because the callbacks above hold on to this same array.
    calls.length = 0;
  });

  // The items are never updated after a report, so each test compares against the rows it passed
  // in.
  const renderMulti = (items: readonly MobileAppDropDownItem[]) =>
    render(
      <TestTheme>
        <MobileAppMultipleSelectionDropDownList
          dropdownItems={items}
          label="Models"
          subLabel="Any"
          title="Honda models"
          onChanged={onChanged}
          onApply={onApply}
          onClearAll={onClearAll}
        />
      </TestTheme>,
    );
  const open = () => userEvent.click(screen.getByRole('button', { name: /Dropdown Menu/ }));
  // Matches the label with either ending, so the same helper finds a row before and after its tick
  // changes.
  const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} - `) });
  // Two rows that can be ticked, one greyed and one section, none ticked at the start.
  const models = [
    item('Civic'),
    item('Accord'),
    item('Insight', { isSelectable: false }),
    item('Hybrids', { isSection: true }),
  ];

  // Both ways out lead to the same dismissal, so they must give the same calls. Leaving keeps the
  // ticks rather than dropping them.
  it.each([
    ['a tap on the barrier', () => userEvent.click(screen.getByTestId('drop-down-barrier'))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('tick, then leave by %s: onChanged once with the tick, no onApply', async (_, leave) => {
    renderMulti(models);
    await open();
    await userEvent.click(row('Civic'));
    expect(row('Civic')).toHaveAccessibleName('Civic - Selected');
    await leave();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(calls).toEqual(['changed Civic']);
  });

  it('tick, untick, Apply: onApply only, as the rows equal those it opened with', async () => {
    renderMulti(models);
    await open();
    // The row is looked up afresh for the second tap, since it may have been drawn again. The two
    // toggles make new item objects, and only comparison by value finds them equal to the first
    // ones.
    await userEvent.click(row('Accord'));
    await userEvent.click(row('Accord'));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(calls).toEqual(['apply']);
  });

  it('Clear All with two ticks clears them and disables itself; Apply then reports the cleared rows', async () => {
    // Two ticks show that one tap clears them all, and "Fit" gives a row that was never ticked.
    renderMulti([item('Civic', { isSelected: true }), item('Accord', { isSelected: true }), item('Fit')]);
    await open();
    const clearAll = screen.getByRole('button', { name: 'Clear All' });
    expect(clearAll).not.toHaveAttribute('aria-disabled');
    await userEvent.click(clearAll);
    expect(clearAll).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryAllByRole('button', { name: / - Selected$/ })).toHaveLength(0);
    // The second tap falls on the disabled button and must add no second "clear" to the log.
    await userEvent.click(clearAll);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // "apply" comes before "changed " because the apply callback runs first and the comparison
    // happens on closing.
    expect(calls).toEqual(['clear', 'apply', 'changed ']);
  });

  it('greyed rows and sections ignore taps; with nothing ticked Clear All starts disabled', async () => {
    renderMulti(models);
    await open();
    expect(screen.getByRole('button', { name: 'Clear All' })).toHaveAttribute('aria-disabled', 'true');
    // A greyed row is a real button marked `aria-disabled`, so the tap does reach the toggle,
    // which leaves the item alone. The section is a plain heading with no handler.
    await userEvent.click(row('Insight'));
    await userEvent.click(screen.getByText('Hybrids'));
    expect(row('Insight')).toHaveAccessibleName('Insight - Not Selected');
    expect(screen.queryByRole('button', { name: /^Hybrids/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(calls).toEqual(['apply']);
  });

  it('an empty list opens an empty dialog; the title shows in capitals by style, not by its words', async () => {
    renderMulti([]);
    await open();
    // The dialog takes its accessible name from the title when there is one, not from the label
    // "Models".
    const dialog = screen.getByRole('dialog', { name: 'Honda models' });
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Honda models');
    expect(within(dialog).queryAllByRole('button', { name: / - / })).toHaveLength(0);
    act(() => screen.getByRole('button', { name: 'Apply' }).click());
    // Two empty lists count as equal, so only "apply" is heard.
    expect(calls).toEqual(['apply']);
  });
});
