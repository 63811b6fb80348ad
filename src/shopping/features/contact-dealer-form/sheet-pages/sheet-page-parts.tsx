import { useEffect, useRef, type ReactNode } from 'react';
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import {
  ButtonTypeVariant,
  MobileAppFilledButton,
  MobileAppTextButton,
} from '../../../../ui-kit/widgets/buttons';
import { useKeyboardInset, type SheetActionBuilder } from '../../../../ui-kit/widgets/sheets';
import styles from './sheet-pages.module.css';

/** What the sheet gives each of its pages: its title and its header's control. */
export interface SheetPageProps {
  readonly onTitleChange: (title: string) => void;
  readonly onActionButtonChange?: (builder: SheetActionBuilder | null) => void;
}

/** The header's "Done", which runs the page's update. */
function DoneButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <span className={styles.done}>
      <MobileAppTextButton
        label="Done"
        foregroundColor={0xff0a2864}
        onPressed={onPressed}
        testId="sheet-done"
      />
    </span>
  );
}

/**
 * Sets the sheet's title and its "Done" (which runs the latest `update`) once the page shows; the
 * answer sets them again (after a page above this one has closed).
 */
export function useSheetPageHeader(props: SheetPageProps, title: string, update: () => void): () => void {
  const latest = useRef({ props, update });
  latest.current = { props, update };
  const setHeader = useRef(() => {
    const current = latest.current.props;
    current.onTitleChange(title);
    current.onActionButtonChange?.(() => <DoneButton onPressed={() => latest.current.update()} />);
  });
  useEffect(() => setHeader.current(), []);
  return setHeader.current;
}

/** A tap that no control takes removes the focus (and with it the keyboard). */
function blurOutsideControls(event: { readonly target: EventTarget }): void {
  if (event.target instanceof Element && event.target.closest('input, textarea, button, label')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A page's body, with its side margins (phone or tablet). */
export function SheetPageBody({
  phoneInset,
  tabletInset,
  testId,
  children,
}: {
  readonly phoneInset: number;
  readonly tabletInset: number;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const wide = isTabletOrLarger(useDeviceConfig());
  const inset = wide ? tabletInset : phoneInset;
  return (
    <div
      className={styles.page}
      style={{ paddingLeft: inset, paddingRight: inset }}
      onPointerDown={blurOutsideControls}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/** "Cancel" and "Save" side by side; gone while the on-screen keyboard shows. */
export function SheetPageButtons({
  onCancel,
  onSave,
  gapAbove,
  equalWidth = false,
}: {
  readonly onCancel: () => void;
  readonly onSave: () => void;
  readonly gapAbove: number;
  readonly equalWidth?: boolean;
}) {
  const keyboardShown = useKeyboardInset() > 0;
  if (keyboardShown) return null;
  return (
    <div
      className={equalWidth ? styles.buttonsEqual : styles.buttons}
      style={{ marginTop: gapAbove }}
      data-testid="sheet-page-buttons"
    >
      <MobileAppFilledButton
        label="Cancel"
        type={ButtonTypeVariant.tertiary}
        onPressed={onCancel}
        testId="sheet-cancel"
      />
      <MobileAppFilledButton
        label="Save"
        type={ButtonTypeVariant.primary}
        onPressed={onSave}
        testId="sheet-save"
      />
    </div>
  );
}
