/*
 * Shows a listbox in a portal on the document body, placed from the measured box of its anchor. It
 * first renders hidden, then a layout effect measures the anchor and stores a placement, and a
 * second one scrolls to and focuses the starting entry. From then on the active position follows
 * focus, and keys and taps share one pick routine. The menu reports picks and dismissals through
 * callbacks and does not close itself, so the owner has to unmount it.
 */
import {
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { useBackClosesPopup } from '../../../platform/navigation';
import styles from './drop-downs.module.css';

/**
 * `label` is the option's accessible name, while `face` is what is drawn. `key` is combined with
 * the position for React, so repeated keys do not clash.
 */
export interface DropDownMenuEntry {
  readonly key: string;
  readonly label: string;
  readonly enabled: boolean;
  readonly selected: boolean;
  readonly face: ReactNode;
}

export interface DropDownMenuProps {
  readonly anchor: RefObject<HTMLElement | null>;
  readonly id: string;
  readonly label: string;
  readonly entries: readonly DropDownMenuEntry[];
  readonly maxHeight: number;
  /** Position of the entry that starts focused and in view (the selected one, else 0). */
  readonly startAt: number;
  readonly onPick: (position: number) => void;
  readonly onDismiss: () => void;
}

interface Placement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly maxHeight: number;
}

/**
 * Smallest distance, in pixels, kept between the menu and the window's edges.
 */
const MARGIN = 8;

/** Under the anchor when the menu fits there, else over it; always inside the window. */
export function menuPlacement(
  anchor: { readonly left: number; readonly top: number; readonly bottom: number; readonly width: number },
  window: { readonly width: number; readonly height: number },
  wanted: number,
): Placement {
  // As wide as the anchor, unless that would break the side margins.
  const width = Math.min(anchor.width, window.width - 2 * MARGIN);
  // Shifts the menu left when it would run over the right edge. In a 400 wide window, an anchor at
  // 300 that is 200 wide gives min(300, 400 - 8 - 200), so the menu starts at 192.
  const left = Math.min(Math.max(MARGIN, anchor.left), window.width - MARGIN - width);
  const below = window.height - MARGIN - anchor.bottom;
  const above = anchor.top - MARGIN;
  // When neither side has the wanted height the roomier one wins, and a tie goes below. In an 800
  // high window with the anchor from 700 to 740 and 300 wanted, there is 52 below and 692 above,
  // so the menu goes over the anchor with its top at 400.
  if (below >= wanted || below >= above) {
    // The outer `max` keeps the height from going negative when the anchor reaches past the
    // window's edge.
    return { left, top: anchor.bottom, width, maxHeight: Math.max(0, Math.min(wanted, below)) };
  }
  const maxHeight = Math.max(0, Math.min(wanted, above));
  return { left, top: anchor.top - maxHeight, width, maxHeight };
}

/**
 * The pop-up list anchored to a drop-down's box: a listbox whose options are picked by tap, by
 * Enter or Space, moved through with the arrow keys, Home and End, and left with Escape, Tab or a
 * press outside.
 */
export function DropDownMenu(props: DropDownMenuProps) {
  const list = useRef<HTMLUListElement | null>(null);
  // The active option is the one with `tabIndex` 0; the others have -1 and are reached from code
  // or by tap.
  const [active, setActive] = useState(props.startAt);
  const [placement, setPlacement] = useState<Placement | null>(null);
  const { anchor, maxHeight, onDismiss } = props;
  useBackClosesPopup(onDismiss);

  // A layout effect runs before the browser paints, so the menu does not flash in a wrong place.
  useLayoutEffect(() => {
    const box = anchor.current?.getBoundingClientRect();
    if (!box) return;
    setPlacement(menuPlacement(box, { width: window.innerWidth, height: window.innerHeight }, maxHeight));
  }, [anchor, maxHeight]);

  useLayoutEffect(() => {
    // Focus has to wait for the placement, because an element with `visibility: hidden` cannot
    // take it.
    if (!placement) return;
    const option = list.current?.querySelector<HTMLElement>(`[data-position="${props.startAt}"]`);
    if (option && list.current) list.current.scrollTop = option.offsetTop - 5;
    // With no option at `startAt`, as in an empty list, the list itself takes focus so its key
    // handler still works.
    (option ?? list.current)?.focus({ preventScroll: true });
    // Scrolled and focused once, when the menu has its place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placement]);

  useEffect(() => {
    const onPointer = (event: PointerEvent) => {
      const target = event.target as Node;
      // A press on the anchor is left to the anchor; dismissing here as well could clash with its
      // own toggling.
      if (list.current?.contains(target) || anchor.current?.contains(target)) return;
      onDismiss();
    };
    // Listens in the capture phase, so a handler deeper in the page that stops propagation does
    // not keep the menu open.
    document.addEventListener('pointerdown', onPointer, true);
    return () => document.removeEventListener('pointerdown', onPointer, true);
  }, [anchor, onDismiss]);

  // Clamps instead of wrapping: in a list of five, ArrowDown on position 4 stays on 4. Disabled
  // entries can be focused too; they are refused when picked.
  const focusAt = (position: number) => {
    const count = props.entries.length;
    if (count === 0) return;
    const next = Math.min(count - 1, Math.max(0, position));
    setActive(next);
    list.current?.querySelector<HTMLElement>(`[data-position="${next}"]`)?.focus();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const keys: Record<string, () => void> = {
      ArrowDown: () => focusAt(active + 1),
      ArrowUp: () => focusAt(active - 1),
      Home: () => focusAt(0),
      End: () => focusAt(props.entries.length - 1),
      Enter: () => pick(active),
      ' ': () => pick(active),
      // Focus goes back to the anchor, since the focused option disappears with the menu.
      Escape: () => {
        onDismiss();
        anchor.current?.focus();
      },
      Tab: () => onDismiss(),
    };
    const action = keys[event.key];
    if (!action) return;
    // Stops the page from scrolling on arrows, Space, Home and End. Tab keeps its default, so
    // focus moves on as the menu is dismissed.
    if (event.key !== 'Tab') event.preventDefault();
    action();
  };

  // Taps and keys both pass through this check, so a disabled entry or a position outside the list
  // does nothing.
  const pick = (position: number) => {
    if (props.entries[position]?.enabled) props.onPick(position);
  };

  // Drawn over everything, so a box inside a scrolling or moving container still shows it whole;
  // the region keeps the pop-up inside the page's landmarks.
  return createPortal(
    <div role="region" aria-label={`${props.label} options`}>
      <ul
        ref={list}
        id={props.id}
        role="listbox"
        aria-label={props.label}
        tabIndex={-1}
        className={styles.menu}
        data-testid="drop-down-menu"
        style={
          placement
            ? {
                left: placement.left,
                top: placement.top,
                width: placement.width,
                maxHeight: placement.maxHeight,
              }
            : { visibility: 'hidden' }
        }
        onKeyDown={onKeyDown}
      >
        {props.entries.map((entry, position) => (
          <li
            key={`${entry.key}-${position}`}
            role="option"
            aria-selected={entry.selected}
            aria-disabled={!entry.enabled || undefined}
            aria-label={entry.label}
            tabIndex={position === active ? 0 : -1}
            className={styles.menuItem}
            data-position={position}
            data-testid={`__dropDownItem${position}`}
            onClick={() => pick(position)}
            onFocus={() => setActive(position)}
          >
            {entry.face}
          </li>
        ))}
      </ul>
    </div>,
    document.body,
  );
}
