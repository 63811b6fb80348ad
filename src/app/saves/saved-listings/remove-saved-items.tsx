import { useDrag } from '@use-gesture/react';
import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { useSheetClose } from '../../../ui-kit/overlays';
import {
  TrnMobileAppOutlinedButton,
  TrnMobileAppPrimaryButton,
  TrnMobileAppTextButton,
} from '../../../ui-kit/widgets/buttons';
import { BottomDrawer } from '../../../ui-kit/widgets/sheets';
import styles from './saved-listings.module.css';

/** How long a removed card takes to fade and collapse. */
export const collapseMs = 120;

interface RemovableSaveItemState {
  readonly visible: boolean;
  hide(): void;
}

const RemovalSavedScope = createContext<RemovableSaveItemState | null>(null);

/** The removable item around a card; fails outside one, as a card cannot remove itself otherwise. */
export function useRemovableSaveItem(): RemovableSaveItemState {
  const state = useContext(RemovalSavedScope);
  if (!state) throw new Error('A saved card needs a RemovableSaveItem above it');
  return state;
}

/**
 * Fades and collapses its card once `hide()` is called, then runs `onRemoved` (once). Hiding cannot be
 * undone.
 */
export function RemovableSaveItem({
  children,
  onRemoved,
}: {
  readonly children: ReactNode;
  readonly onRemoved: () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [frozen, setFrozen] = useState<number | null>(null);
  const [visible, setVisible] = useState(true);
  const [collapsing, setCollapsing] = useState(false);
  const removed = useRef(false);
  const hide = useCallback(() => {
    if (removed.current) return;
    removed.current = true;
    setFrozen(box.current?.offsetHeight ?? null);
    setVisible(false);
    // The frozen height is laid out first, so the collapse has a height to run from.
    requestAnimationFrame(() => setCollapsing(true));
    setTimeout(onRemoved, collapseMs);
  }, [onRemoved]);
  const scope = useRef<RemovableSaveItemState>({ visible, hide });
  if (scope.current.visible !== visible || scope.current.hide !== hide) scope.current = { visible, hide };
  return (
    <RemovalSavedScope value={scope.current}>
      <div
        ref={box}
        className={styles.removable}
        data-removing={!visible || undefined}
        style={{
          opacity: visible ? 1 : 0,
          ...(frozen === null ? {} : { height: collapsing ? 0 : frozen, overflow: 'hidden' }),
        }}
      >
        {children}
      </div>
    </RemovalSavedScope>
  );
}

export interface SlideFrameProps {
  readonly children: ReactNode;
  /** The revealed action's share of the width. */
  readonly extent: number;
  readonly actionLabel: string;
  readonly actionIcon: ReactNode;
  readonly onAction: () => void;
  readonly testId?: string;
}

/** A card that slides left to reveal one red action at its trailing end; a tap on the action closes it. */
function SlideFrame({ children, extent, actionLabel, actionIcon, onAction, testId }: SlideFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // A drag ends in a click on what lay under the finger: that click is the drag's, not a tap.
  const moved = useRef(false);
  const width = () => frame.current?.offsetWidth ?? 0;
  const bind = useDrag(
    ({ movement: [mx], last, memo }) => {
      // A tap belongs to the card and its buttons; only a horizontal drag moves the frame.
      if (!last && mx === 0) moved.current = false;
      if (Math.abs(mx) < 8 && (last || mx === 0)) return memo;
      moved.current = true;
      const start = (memo as number | undefined) ?? offset;
      const open = -width() * extent;
      const next = Math.min(0, Math.max(open, start + mx));
      setDragging(!last);
      setOffset(last ? (next < open / 2 ? open : 0) : next);
      return start;
    },
    { axis: 'x', threshold: 8, pointer: { capture: false } },
  );
  return (
    <div ref={frame} className={styles.slide} data-testid={testId}>
      {(offset < 0 || dragging) && <div className={styles.slideBacking} aria-hidden />}
      <button
        hidden={offset === 0 && !dragging}
        type="button"
        className={styles.slideAction}
        style={{ width: `${extent * 100}%` }}
        tabIndex={offset < 0 ? 0 : -1}
        aria-hidden={offset === 0}
        onClick={() => {
          setOffset(0);
          onAction();
        }}
      >
        {actionIcon}
        <span>{actionLabel}</span>
      </button>
      <div
        {...bind()}
        className={styles.slideCard}
        data-open={offset < 0 || undefined}
        onClickCapture={(event) => {
          if (!moved.current) return;
          moved.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
        style={{ transform: `translateX(${offset}px)`, transition: dragging ? 'none' : undefined }}
      >
        {children}
      </div>
    </div>
  );
}

const trashIcon = (
  <svg
    width="24"
    height="24"
    viewBox="0 0 24 24"
    aria-hidden
    fill="none"
    stroke="currentColor"
    strokeWidth="1.6"
  >
    <path d="M5 7h14M10 11v6M14 11v6M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12M9 7V4h6v3" />
  </svg>
);

/** The swipe frame of a saved listing: "Remove" over a quarter of the width. */
export function RemoveVehicleSlidable({
  children,
  onRemove,
}: {
  readonly children: ReactNode;
  readonly onRemove: () => void;
}) {
  return (
    <SlideFrame
      extent={0.25}
      actionLabel="Remove"
      actionIcon={trashIcon}
      onAction={onRemove}
      testId="remove-slidable"
    >
      {children}
    </SlideFrame>
  );
}

/** The swipe frame of a saved search: "Delete" over 7/36 of the width. */
export function TrnRemoveSlide({
  children,
  onDelete,
}: {
  readonly children: ReactNode;
  readonly onDelete: () => void;
}) {
  return (
    <SlideFrame
      extent={7 / 36}
      actionLabel="Delete"
      actionIcon={trashIcon}
      onAction={onDelete}
      testId="remove-slide"
    >
      {children}
    </SlideFrame>
  );
}

export const removeTitle = 'Remove This Vehicle';
export const removeMessage = 'Are you sure you want to remove this vehicle from your saved content?';

export interface RemoveSavedListingSheetProps {
  readonly offerRemoveAllSold: boolean;
  readonly onRemove: () => void;
  readonly onRemoveAllSold: () => void;
  readonly onClose: () => void;
  readonly onKeep: () => void;
  readonly onDontAskAgain: () => void;
  /** "Remove" with the box ticked: the choice is to be kept. */
  readonly onStoreDontAskAgain: () => void;
  readonly track: (name: string) => void;
}

/** The drawer of the removal sheets: 0.6 of the screen at first, as tall as its content. */
function RemovalDrawer({ content, onClose }: { readonly content: ReactNode; readonly onClose: () => void }) {
  return (
    <BottomDrawer
      content={content}
      initialSize={0.6}
      isDynamicHeightEnabled
      actionLabel="Close"
      onTapActionWidget={onClose}
    />
  );
}

function SheetText() {
  return (
    <>
      <h2 className={styles.sheetTitle}>{removeTitle}</h2>
      <p className={styles.sheetMessage}>{removeMessage}</p>
    </>
  );
}

/** The confirmation of removing a listing still for sale, with "Don't Ask Again". */
export function RemoveSavedListingConfirmationBottomSheet(props: RemoveSavedListingSheetProps) {
  const close = useSheetClose();
  const [dontAskAgain, setDontAskAgain] = useState(false);
  const content = (
    <div className={styles.sheet} data-testid="remove-saved-listing-sheet">
      <SheetText />
      <TrnMobileAppPrimaryButton
        label="Remove"
        onPressed={() => {
          if (dontAskAgain) props.onStoreDontAskAgain();
          props.track('saved_listings_remove_saved_listing_button');
          props.onRemove();
          close('handled');
        }}
      />
      <TrnMobileAppOutlinedButton
        label="Keep"
        onPressed={() => {
          props.onClose();
          props.onKeep();
          close('handled');
        }}
      />
      {props.offerRemoveAllSold && (
        <TrnMobileAppTextButton
          label="Remove All Sold Vehicles"
          alignment="center"
          onPressed={() => {
            props.onRemoveAllSold();
            close('handled');
          }}
        />
      )}
      <label className={styles.checkRow}>
        <input
          type="checkbox"
          className={styles.checkBox}
          checked={dontAskAgain}
          onChange={(event) => {
            props.onDontAskAgain();
            setDontAskAgain(event.target.checked);
          }}
        />
        <span>Don&apos;t Ask Again</span>
      </label>
    </div>
  );
  return (
    <RemovalDrawer
      content={content}
      onClose={() => {
        props.onClose();
        close('handled');
        props.track('saved_listings_close_remove_saved_listing_confirmation_bottom_sheet_button');
      }}
    />
  );
}

export interface RemoveExpiredSheetProps {
  readonly onRemove: () => void;
  readonly onRemoveAllSold: () => void;
  readonly onClose: () => void;
  readonly onCancel: () => void;
  readonly track: (name: string) => void;
}

/** The confirmation of removing a listing no longer for sale; it always asks. */
export function RemoveExpiredSavedListingConfirmationBottomSheet(props: RemoveExpiredSheetProps) {
  const close = useSheetClose();
  const content = (
    <div className={styles.sheet} data-testid="remove-expired-listing-sheet">
      <SheetText />
      <TrnMobileAppPrimaryButton
        label="Remove"
        onPressed={() => {
          props.onRemove();
          close('handled');
        }}
      />
      <TrnMobileAppOutlinedButton
        label="Remove All Sold Listings"
        onPressed={() => {
          props.onRemoveAllSold();
          close('handled');
        }}
      />
      <TrnMobileAppTextButton
        label="Cancel"
        alignment="center"
        onPressed={() => {
          props.onClose();
          props.onCancel();
          close('handled');
        }}
      />
    </div>
  );
  return (
    <RemovalDrawer
      content={content}
      onClose={() => {
        props.track('saved_listings_remove_sold_vehicle_drawer_close');
        props.onClose();
        close('handled');
      }}
    />
  );
}
