/*
 * Renders a button that opens a menu of sort options and hands the picked one to the owner. The
 * chosen option is not kept here: it comes in through the props and goes out through the callback,
 * so the check mark moves only when the owner passes a new selection. The one piece of state is
 * whether the menu is open. Menu rows are built in the same order as the options, so a position
 * the menu reports can index the options directly.
 */
import { useCallback, useId, useRef, useState, type ReactNode } from 'react';
import { Icon } from '../../../../../ui-kit/widgets/core';
import { DropDownMenu, type DropDownMenuEntry } from '../../../../../ui-kit/widgets/drop-downs';
import { useAnalyticsTracker } from '../../../../../ui-kit/contracts';
import type { SortOption } from '../../../../helpers';
import styles from './filter-widgets.module.css';

export interface SortDropdownSelectionProps {
  readonly selectedOption: SortOption;
  readonly options: readonly SortOption[];
  /** Called with the picked row, the current one included; closing without a choice calls nothing. */
  readonly onSelected: (option: SortOption) => void;
  /** Where the menu opens, below the control's top. */
  readonly offset: { readonly dx: number; readonly dy: number };
  /** Announced as the control's name. */
  readonly label: string;
  readonly children: ReactNode;
}

/** Tall enough for the ten default rows and the menu's top padding. */
const menuHeight = 10 * 32 + 5;

/** The sort control: a button opening the menu of sort options, the current one checked. */
export function SortDropdownSelection(props: SortDropdownSelectionProps) {
  const { selectedOption, options, onSelected } = props;
  const [open, setOpen] = useState(false);
  // The menu is placed against this empty span, which the offset shifts, and not against the
  // button itself.
  const anchor = useRef<HTMLSpanElement | null>(null);
  const button = useRef<HTMLButtonElement | null>(null);
  const tracker = useAnalyticsTracker();
  const id = useId();
  const close = useCallback(() => setOpen(false), []);

  const entries: DropDownMenuEntry[] = options.map((option) => {
    const selected = option.value === selectedOption.value;
    return {
      key: option.value,
      label: option.label,
      enabled: true,
      selected,
      face: (
        <span className={`${styles.sortRow} ${selected ? styles.sortRowSelected : ''}`}>
          <span className={styles.sortRowLabel}>{option.label}</span>
          {selected && <Icon name="done" size={20} color={0xde000000} label="Selected" />}
        </span>
      ),
    };
  });
  // No match gives -1, which is raised to 0: the menu then starts at the first row with no row
  // checked.
  const current = Math.max(
    0,
    options.findIndex((option) => option.value === selectedOption.value),
  );

  return (
    <div className={styles.sortHolder}>
      <button
        ref={button}
        type="button"
        className={styles.sortControl}
        aria-label={props.label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? id : undefined}
        onClick={() => {
          // A press while the menu is open does nothing, so each opening is tracked once.
          if (open) return;
          tracker?.trackAction('sort_drop_down');
          setOpen(true);
        }}
      >
        {props.children}
      </button>
      <span
        ref={anchor}
        aria-hidden
        className={styles.menuAnchor}
        style={{ top: props.offset.dy, left: props.offset.dx }}
      />
      {open && (
        <DropDownMenu
          anchor={anchor}
          id={id}
          label="Sort by"
          entries={entries}
          maxHeight={menuHeight}
          startAt={current}
          onPick={(position) => {
            setOpen(false);
            const option = options[position];
            // A position outside the options reports nothing, yet the menu still closes and focus
            // still returns to the button.
            if (option) onSelected(option);
            button.current?.focus();
          }}
          onDismiss={close}
        />
      )}
    </div>
  );
}
