import { type KeyboardEvent, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import styles from './drop-downs.module.css';

export interface DropDownDialogProps {
  /** What a screen reader announces for the dialog. */
  readonly label: string;
  readonly testId: string;
  /** Tap on the barrier, Escape: the dialog goes without a pick. */
  readonly onDismiss: () => void;
  /** Element to focus once open (the current row); the first focusable one otherwise. */
  readonly initialFocus?: () => HTMLElement | null | undefined;
  readonly className?: string;
  readonly children: ReactNode;
}

const FOCUSABLE = 'button:not([disabled]), [href], input, [tabindex]:not([tabindex="-1"])';

/**
 * The centred modal of the drop-down lists: drawn over everything, behind it a frosted white
 * barrier. Focus moves in on opening, Tab stays inside, and focus goes back to where it was (the
 * list's box) when the dialog goes.
 */
export function DropDownDialog(props: DropDownDialogProps) {
  const card = useRef<HTMLDivElement | null>(null);
  const { initialFocus, onDismiss } = props;

  useLayoutEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const target = initialFocus?.() ?? card.current?.querySelector<HTMLElement>(FOCUSABLE) ?? card.current;
    target?.focus({ preventScroll: true });
    return () => before?.focus({ preventScroll: true });
    // Focus moves once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        onDismiss();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onDismiss]);

  const keepTabInside = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || !card.current) return;
    const focusable = [...card.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (focusable.length === 0) return;
    const first = focusable[0]!;
    const last = focusable.at(-1)!;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return createPortal(
    <div className={styles.dialogLayer}>
      <div className={styles.barrier} data-testid="drop-down-barrier" onClick={onDismiss} />
      <div
        ref={card}
        role="dialog"
        aria-modal="true"
        aria-label={props.label}
        tabIndex={-1}
        className={`${styles.dialog} ${props.className ?? ''}`}
        data-testid={props.testId}
        onKeyDown={keepTabInside}
      >
        {props.children}
      </div>
    </div>,
    document.body,
  );
}
