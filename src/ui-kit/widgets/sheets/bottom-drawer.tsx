import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { maybePop, useNavigatorPort } from '../../contracts/index.ts';
import { useSheetClose } from '../../overlays/index.ts';
import { colorToCss, TrnMobileTextStyle, textStyleToCss, useTextScale } from '../../theme/index.ts';
import { Icon } from '../core/icons.tsx';
import styles from './bottom-drawer.module.css';
import { DraggableSheet, SheetHandle } from './draggable-sheet.tsx';
import {
  DRAWER_DRAG_SPAN,
  DRAWER_MAX_SIZE,
  DRAWER_MIN_SIZE,
  DRAWER_STRIP_HEIGHT,
  drawerMeasuredSize,
} from './sheet-math.ts';

export interface BottomDrawerProps {
  readonly content: ReactNode;
  /** The starting size, a fraction of the screen. */
  readonly initialSize?: number;
  /** Measure the content once and size the drawer to it; the strip then does not drag. */
  readonly isDynamicHeightEnabled?: boolean;
  readonly showBackButton?: boolean;
  /** The back control; a left chevron by default. */
  readonly backButton?: ReactNode;
  /** What the back control does; by default the nearest navigator goes back. */
  readonly onTapBackButton?: () => void;
  /** Builds the top-right control; a clear icon by default. */
  readonly actionWidget?: () => ReactNode;
  /** What the top-right control does; by default the drawer's host closes it. */
  readonly onTapActionWidget?: () => void;
  /** Read by screen readers for the default clear icon. */
  readonly actionLabel?: string;
  readonly testId?: string;
}

/** The clear icon: black at 60 %. */
const ACTION_COLOR = 0x99000000;
/** The cancel text's blue. */
const CANCEL_COLOR = 0xff006bc2;

/**
 * The kit's simpler draggable panel: rounded top corners, a 56-high strip with a grip, an optional
 * back control and an action control, and the content below. Either it opens at a fixed size that
 * dragging the strip changes (between a quarter and the whole screen), or it measures its content
 * once and takes its height.
 */
function Drawer({
  content,
  initialSize = 0.5,
  isDynamicHeightEnabled = false,
  showBackButton = false,
  backButton,
  onTapBackButton,
  actionWidget,
  onTapActionWidget,
  actionLabel = 'Close',
  testId,
}: BottomDrawerProps) {
  const navigator = useNavigatorPort();
  const closeInHost = useSheetClose();
  const [measured, setMeasured] = useState<number | null>(null);
  const room = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (!isDynamicHeightEnabled || measured !== null) return;
    const box = column.current;
    const screen = room.current;
    if (!box || !screen) return;
    // The strip stays put above the content but counts towards the drawer's height.
    setMeasured(drawerMeasuredSize(box.offsetHeight + DRAWER_STRIP_HEIGHT, screen.clientHeight, initialSize));
  }, [isDynamicHeightEnabled, measured, initialSize]);

  const size = measured ?? initialSize;
  const back = () => (onTapBackButton ? onTapBackButton() : maybePop(navigator));
  const act = () => (onTapActionWidget ? onTapActionWidget() : closeInHost());
  const built = actionWidget?.();

  const strip = (
    <div
      className={styles.strip}
      style={{ height: DRAWER_STRIP_HEIGHT }}
      data-draggable={!isDynamicHeightEnabled}
    >
      {isDynamicHeightEnabled ? (
        <div className={styles.pill} aria-hidden="true" />
      ) : (
        <SheetHandle label="Drawer height" className={styles.pill} />
      )}
      {showBackButton && (
        <button type="button" className={styles.back} aria-label="Back" onClick={back}>
          {backButton ?? <Icon name="backChevron" size={24} color={0xde000000} />}
        </button>
      )}
      {built !== undefined && built !== null ? (
        <div className={styles.action} onClick={act}>
          {built}
        </div>
      ) : (
        <button type="button" className={styles.action} aria-label={actionLabel} onClick={act}>
          <Icon name="close" size={24} color={ACTION_COLOR} />
        </button>
      )}
    </div>
  );

  return (
    <div ref={room} className={styles.room}>
      <DraggableSheet
        initialSize={size}
        minSize={isDynamicHeightEnabled ? 0 : DRAWER_MIN_SIZE}
        maxSize={DRAWER_MAX_SIZE}
        snapSizes={isDynamicHeightEnabled ? [size] : undefined}
        dragArea={isDynamicHeightEnabled ? 'none' : 'header'}
        dragSpan={DRAWER_DRAG_SPAN}
        header={strip}
        className={styles.drawer}
        testId={testId ?? 'bottom-drawer'}
      >
        <div ref={column}>
          {isDynamicHeightEnabled ? (
            <>
              {content}
              <div style={{ height: 32 }} />
            </>
          ) : (
            <div className={styles.padded}>{content}</div>
          )}
        </div>
      </DraggableSheet>
    </div>
  );
}

/** A measured drawer whose top-right control is the blue "Cancel", which runs only `onCancel`. */
function withCancelButton(content: ReactNode, onCancel: () => void) {
  return (
    <Drawer
      content={content}
      initialSize={0.5}
      isDynamicHeightEnabled
      actionWidget={() => <CancelText />}
      onTapActionWidget={onCancel}
    />
  );
}

/**
 * The kit's simpler draggable panel (see `Drawer`), with `withCancelButton` for the measured form
 * with a "Cancel" control. Marked pure so that a bundle that does not use it leaves it out.
 */
export const BottomDrawer = /* @__PURE__ */ Object.assign(Drawer, { withCancelButton });

function CancelText() {
  const textScale = useTextScale();
  return (
    <button
      type="button"
      className={styles.cancel}
      style={{
        ...textStyleToCss(TrnMobileTextStyle.button3, { textScale }),
        color: colorToCss(CANCEL_COLOR),
      }}
    >
      Cancel
    </button>
  );
}
