/*
 * Draws a button that opens a listbox and reports the picked option to its owner. The owner holds
 * the chosen option; this component keeps whether the menu is open and which row is active, the
 * row the arrow keys count from. Opening first makes the current option's row active, and once the
 * list is drawn an effect moves the focus there. From then on focus and active row move together.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Icon } from '../../../../ui-kit/widgets';
import { useAnalyticsTracker } from '../../../../ui-kit/contracts';
import type { SortOption } from '../../../helpers';
import styles from './filter-widgets.module.css';

export interface SortDropdownSelectionProps {
  readonly selectedOption: SortOption;
  readonly options: readonly SortOption[];
  /** Called with the picked row, the current one included; closing without a choice calls nothing. */
  readonly onSelected: (option: SortOption) => void;
  /** Where the menu opens, from the control's top left. */
  readonly offset: { readonly dx: number; readonly dy: number };
  /** Announced as the control's name. */
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * The sort control: a button opening the menu of sort options, the row whose value matches the current
 * option checked. The menu is picked from by tap, Enter or Space, moved through with the arrow keys,
 * Home and End, and left with Escape, Tab or a press outside.
 */
export function SortDropdownSelection(props: SortDropdownSelectionProps) {
  const { selectedOption, options, onSelected } = props;
  const [open, setOpen] = useState(false);
  const holder = useRef<HTMLDivElement | null>(null);
  const button = useRef<HTMLButtonElement | null>(null);
  const list = useRef<HTMLUListElement | null>(null);
  const tracker = useAnalyticsTracker();
  const id = useId();
  // Without a matching option `findIndex` gives -1, raised to 0 here, so the menu still has a row
  // to start from.
  const current = Math.max(
    0,
    options.findIndex((option) => option.value === selectedOption.value),
  );
  const [active, setActive] = useState(current);

  useEffect(() => {
    if (!open) return undefined;
    list.current?.querySelector<HTMLElement>(`[data-position="${active}"]`)?.focus({ preventScroll: true });
    const onPointer = (event: PointerEvent) => {
      // The button lies inside the holder, so a press on it is left to its click handler. Closing
      // here as well would let that click open the menu again.
      if (!holder.current?.contains(event.target as Node)) setOpen(false);
    };
    // Listens in the capture phase, so a press still closes the menu when a handler further down
    // stops the event.
    document.addEventListener('pointerdown', onPointer, true);
    return () => document.removeEventListener('pointerdown', onPointer, true);
    // Focused once, when the menu opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // The focused row goes away with the menu, so the focus is handed back to the button.
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  const pick = (position: number) => {
    // There is no option at the position when the list is empty; the menu then closes without a
    // call.
    const option = options[position];
    close();
    if (option) onSelected(option);
  };
  const focusAt = (position: number) => {
    if (options.length === 0) return;
    // Clamped and not wrapped: with four rows, ArrowDown on row 3 asks for 4 and stays on 3.
    const next = Math.min(options.length - 1, Math.max(0, position));
    setActive(next);
    list.current?.querySelector<HTMLElement>(`[data-position="${next}"]`)?.focus();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const keys: Record<string, () => void> = {
      ArrowDown: () => focusAt(active + 1),
      ArrowUp: () => focusAt(active - 1),
      Home: () => focusAt(0),
      End: () => focusAt(options.length - 1),
      Enter: () => pick(active),
      ' ': () => pick(active),
      Escape: close,
      // Tab skips `close`, which would pull the focus back to the button while the browser is
      // moving it on.
      Tab: () => setOpen(false),
    };
    const action = keys[event.key];
    if (!action) return;
    // Stops the arrows, Home, End and Space from also scrolling the page; Tab keeps its browser
    // action.
    if (event.key !== 'Tab') event.preventDefault();
    action();
  };

  return (
    <div ref={holder} className={styles.sortHolder}>
      <button
        ref={button}
        type="button"
        className={styles.sortControl}
        aria-label={props.label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? id : undefined}
        onClick={() => {
          if (open) {
            setOpen(false);
            return;
          }
          tracker?.trackAction('sort_drop_down');
          // The last visit may have left another row active, so each opening starts from the
          // current option again.
          setActive(current);
          setOpen(true);
        }}
      >
        {props.children}
      </button>
      {open && (
        <ul
          ref={list}
          id={id}
          role="listbox"
          aria-label="Sort by"
          className={styles.sortMenu}
          style={{ top: props.offset.dy, left: props.offset.dx }}
          onKeyDown={onKeyDown}
        >
          {options.map((option, position) => {
            // The position keeps a second option with the same value unchecked; the value keeps
            // row 0 unchecked when it is only the fallback.
            const selected = position === current && option.value === selectedOption.value;
            return (
              <li
                key={`${option.value}-${position}`}
                role="option"
                aria-selected={selected}
                aria-label={option.label}
                tabIndex={position === active ? 0 : -1}
                className={`${styles.sortRow} ${selected ? styles.sortRowSelected : ''}`}
                data-position={position}
                onClick={() => pick(position)}
                onFocus={() => setActive(position)}
              >
                <span className={styles.sortRowLabel}>{option.label}</span>
                {selected && <Icon name="done" size={20} color={0xde000000} label="Selected" />}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
