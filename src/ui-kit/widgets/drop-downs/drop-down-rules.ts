import type { AnyDropDownItem } from './drop-down-items.ts';

/** Row height the dialog's height budget counts: the app-brand rows are 48, the others 32. */
export const TRN_ROW_HEIGHT = 48;
export const MOBILE_ROW_HEIGHT = 32;

/**
 * The height of a drop-down dialog's list on a screen `screenHeight` high, for a dialog
 * `dialogWidth` wide: H² ÷ (H + w) − 24, or the rows' own height when that is not larger. A screen
 * too short for the dialog's margins gives 0, never a negative box.
 */
export function dropDownListHeight(
  screenHeight: number,
  dialogWidth: number,
  rowCount: number,
  rowHeight: number,
): number {
  const budget = (screenHeight * screenHeight) / (screenHeight + dialogWidth) - 24;
  const rows = rowCount * rowHeight;
  return Math.max(0, budget >= rows ? rows : budget);
}

/** Position of the first item with the selected item's key; −1 when none has it. */
export function selectedPosition(items: readonly AnyDropDownItem[], selected: AnyDropDownItem): number {
  return items.findIndex((item) => item.dropDownItemKey === selected.dropDownItemKey);
}

/** Where a dialog opens scrolled to: the selected row, or the first row when nothing matches. */
export function initialScrollRow(items: readonly AnyDropDownItem[], selected: AnyDropDownItem): number {
  return Math.max(0, selectedPosition(items, selected));
}

/** A row is current at the selected position, or when its label and key equal the selected item's. */
export function isCurrentRow(
  item: AnyDropDownItem,
  position: number,
  selectedAt: number,
  selected: AnyDropDownItem,
): boolean {
  return (
    position === selectedAt ||
    (item.dropDownItemLabel === selected.dropDownItemLabel &&
      item.dropDownItemKey === selected.dropDownItemKey)
  );
}

/** What a screen reader is told of a row: "Year - Selected", "2019 - Not Selected". */
export function dropDownRowLabel(label: string, selected: boolean): string {
  return (selected ? '##item## - Selected' : '##item## - Not Selected').replaceAll('##item##', label);
}

/** Whether a tap on the row picks it. */
export function isPickable(item: AnyDropDownItem): boolean {
  return !item.isSection && item.isSelectable;
}
