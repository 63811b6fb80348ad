import type { ReactNode } from 'react';
import type { AnyDropDownItem } from './drop-down-items.ts';
import { dropDownRowLabel } from './drop-down-rules.ts';
import styles from './drop-downs.module.css';

/**
 * One row of a drop-down dialog around its face: a section is a plain heading; any other item is
 * a button read as "<label> - Selected" or "<label> - Not Selected".
 */
export function DropDownRow({
  item,
  position,
  selected,
  face,
  onPress,
}: {
  readonly item: AnyDropDownItem;
  readonly position: number;
  /** What the row is read as: current (single lists) or ticked (the multiple list). */
  readonly selected: boolean;
  readonly face: ReactNode;
  readonly onPress: (position: number) => void;
}) {
  if (item.isSection) {
    return (
      <div className={styles.sectionRow} data-position={position} data-testid={`__dropDownItem${position}`}>
        {face}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.row}
      aria-label={dropDownRowLabel(item.dropDownItemLabel, selected)}
      aria-disabled={!item.isSelectable || undefined}
      data-position={position}
      data-testid={`__dropDownItem${position}`}
      onClick={() => onPress(position)}
    >
      {face}
    </button>
  );
}
