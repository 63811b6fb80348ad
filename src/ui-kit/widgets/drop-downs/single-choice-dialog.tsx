import { type ReactNode, useState } from 'react';
import { cx } from '../core/css.ts';
import { DropDownDialog } from './drop-down-dialog.tsx';
import type { AnyDropDownItem } from './drop-down-items.ts';
import { DropDownRow } from './drop-down-row.tsx';
import { dropDownListHeight, initialScrollRow, isCurrentRow, selectedPosition } from './drop-down-rules.ts';
import styles from './drop-downs.module.css';
import { useScrollToRow } from './use-scroll-to-row.ts';

/** The height of a dialog's list, fixed when the dialog opens (from the window's height then). */
export function useDialogListHeight(width: number, rowCount: number, rowHeight: number): number {
  const [height] = useState(() => dropDownListHeight(window.innerHeight, width, rowCount, rowHeight));
  return height;
}

export interface SingleChoiceDialogProps<T extends AnyDropDownItem> {
  readonly items: readonly T[];
  readonly selected: T;
  readonly label: string;
  readonly width: number;
  /** What the height budget counts a row as. */
  readonly rowHeight: number;
  /** Draws a row; `current` marks the selected one. */
  readonly face: (item: T, current: boolean) => ReactNode;
  readonly onPick: (position: number) => void;
  readonly onDismiss: () => void;
  /** The app-brand dialog's rounded, shadowed card around the list, and the rule under it. */
  readonly card?: boolean;
}

/**
 * The dialog of the single-selection lists: the rows at the height the screen allows, opened
 * scrolled to the selected row (the first row when no row is selected), which also takes focus.
 */
export function SingleChoiceDialog<T extends AnyDropDownItem>(props: SingleChoiceDialogProps<T>) {
  const { items, selected } = props;
  const height = useDialogListHeight(props.width, items.length, props.rowHeight);
  const selectedAt = selectedPosition(items, selected);
  const startRow = initialScrollRow(items, selected);
  const list = useScrollToRow(startRow);
  return (
    <DropDownDialog
      label={props.label}
      testId="__dropDownList__"
      onDismiss={props.onDismiss}
      initialFocus={() => list.current?.querySelector<HTMLElement>(`[data-position="${startRow}"]`)}
    >
      <div className={cx(props.card && styles.trnDialogCard)}>
        <div ref={list} className={styles.list} style={{ width: props.width, height }}>
          {items.map((item, position) => {
            const current = isCurrentRow(item, position, selectedAt, selected);
            return (
              <DropDownRow
                key={position}
                item={item}
                position={position}
                selected={current}
                face={props.face(item, current)}
                onPress={props.onPick}
              />
            );
          })}
        </div>
        {props.card && <div className={styles.trnRule} />}
      </div>
    </DropDownDialog>
  );
}
