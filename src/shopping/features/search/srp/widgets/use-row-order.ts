import type { Key } from '@tanstack/react-virtual';
import { useId } from 'react';
import { useOnce } from '../../../../../platform/react';
import { RowSlots } from './row-slots';

/** A drawn row with the box that draws it: its slot (the box's React key) and its element id. */
export interface RowBoxPlace<R> {
  readonly row: R;
  readonly slot: number;
  readonly id: string;
}

/**
 * The drawn rows' boxes, in the order the boxes were made, and the boxes' ids in the rows' order for
 * `aria-owns`. Rows are keyed by their box, not by their listing: a row scrolled away hands its card to
 * the row scrolled in, which React then updates in place. The boxes stay in the document in the order
 * they were made: a box moved there would have its styles and layout built again by the browser, as
 * for a new card. Assistive technology reads the rows in the list's order, through `aria-owns`.
 */
export function useRowOrder<R extends { readonly key: Key }>(
  rows: readonly R[],
): { readonly boxes: readonly RowBoxPlace<R>[]; readonly owns: string } {
  const slots = useOnce(() => new RowSlots<Key>()).assign(rows.map((row) => row.key));
  const boxIds = useId();
  const boxId = (slot: number) => `${boxIds}${slot}`;
  const rowSlots = rows.map((row) => slots.get(row.key)!);
  const boxes = rows
    .map((row, at) => {
      const slot = rowSlots[at]!;
      return { row, slot, id: boxId(slot) };
    })
    .sort((a, b) => a.slot - b.slot);
  return { boxes, owns: rowSlots.map(boxId).join(' ') };
}
