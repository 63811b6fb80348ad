import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import { useSheetClose } from '../../overlays/index.ts';
import {
  copyTextStyle,
  MobileTextStyle,
  TabletTextStyle,
  type TextStyle,
  textStyleToCss,
  useTextScale,
} from '../../theme/index.ts';
import { MobileAppDivider } from '../bars/mobile-app-divider.tsx';
import { Icon } from '../core/icons.tsx';
import { DraggableSheet, type DraggableSheetHandle, SheetHandle } from './draggable-sheet.tsx';
import styles from './mobile-app-bottom-sheet.module.css';
import { KEYBOARD_GROWTH_MS, sheetMeasuredSize } from './sheet-math.ts';
import { useKeyboardInset } from './use-keyboard-inset.ts';

/** Builds the header's top-right control; building nothing keeps the close icon. */
export type SheetActionBuilder = () => ReactNode;

/** What a sheet hands to the page it shows, so the page can retitle it and change its control. */
export interface BottomSheetSetters {
  readonly setTitle: (title: string) => void;
  /** A builder of the top-right control; none brings the close icon back. */
  readonly setAction: (builder: SheetActionBuilder | null) => void;
}

export interface BottomSheetBar {
  /** The bar's height, which the content leaves free under it when the content runs behind it. */
  readonly height: number;
  readonly node: ReactNode;
}

export interface MobileAppBottomSheetProps {
  readonly deviceType?: DeviceType;
  readonly title: string;
  readonly titleStyle?: TextStyle;
  /** Padding of the content; 16 at the sides on phones, 116 on tablets. */
  readonly padding?: CSSProperties['padding'];
  /** The content when it is fixed. */
  readonly children?: ReactNode;
  /** The content when it changes the sheet's title or control; used when there are no children. */
  readonly builder?: (setters: BottomSheetSetters) => ReactNode;
  /** Pinned to the bottom of the sheet (a row of action buttons, say). */
  readonly bottomBar?: BottomSheetBar;
  /** The starting size: 1, or 0.82 on phones and 0.5 on tablets as the screens give it. */
  readonly initialSize: number;
  /** Measure the content once and take its height as the sheet's size. */
  readonly dynamicHeight?: boolean;
  /** What the close icon and a drag to the bottom do; by default the sheet's host closes it. */
  readonly onClose?: () => void;
  readonly testId?: string;
}

interface SheetMetrics {
  readonly titleStyle: TextStyle;
  readonly gapAboveHandle: number;
  readonly handle: { readonly width: number; readonly height: number; readonly radius: number };
  readonly gapBelowHandle: number;
  readonly gapBelowTitle: number;
  readonly closeTop: number;
  readonly closeRight: number;
  readonly closeIcon: number;
  readonly sidePadding: number;
}

const PHONE: SheetMetrics = {
  titleStyle: copyTextStyle(MobileTextStyle.titleMedium, { height: 1.5, letterSpacing: 0.15 }),
  gapAboveHandle: 4,
  handle: { width: 32, height: 4, radius: 4 },
  gapBelowHandle: 8,
  gapBelowTitle: 16,
  closeTop: 6,
  closeRight: 10,
  closeIcon: 24,
  sidePadding: 16,
};

const TABLET: SheetMetrics = {
  titleStyle: copyTextStyle(TabletTextStyle.titleLarge, { height: 1.5, letterSpacing: 0.19 }),
  gapAboveHandle: 11,
  handle: { width: 40, height: 6, radius: 8 },
  gapBelowHandle: 9,
  gapBelowTitle: 10,
  closeTop: 13,
  closeRight: 10,
  closeIcon: 30,
  sidePadding: 116,
};

/** Handle and divider: black at 16 %. */
const HANDLE_COLOR = 0x29000000;
/** The close icon: black at 60 %. */
const CLOSE_COLOR = 0x99000000;

/**
 * The kit's modal sheet for forms of one or more pages: a grip, a centred title, a close control at
 * the top right and the content under a divider. It can size itself to its content, grows to full
 * height when the keyboard opens, and closes when dragged down to nothing. The page inside can
 * retitle it and replace its close control through the setters the builder receives.
 */
export function MobileAppBottomSheet({
  deviceType = 'phone',
  title: initialTitle,
  titleStyle,
  padding,
  children,
  builder,
  bottomBar,
  initialSize,
  dynamicHeight = false,
  onClose,
  testId,
}: MobileAppBottomSheetProps) {
  const metrics = isTabletOrLarger(deviceType) ? TABLET : PHONE;
  const textScale = useTextScale();
  const closeInHost = useSheetClose();
  const close = onClose ?? (() => closeInHost());
  const [title, setTitle] = useState(initialTitle);
  const [action, setActionState] = useState<SheetActionBuilder | null>(null);
  const [measured, setMeasured] = useState<number | null>(null);
  const sheet = useRef<DraggableSheetHandle>(null);
  const column = useRef<HTMLDivElement>(null);

  const setAction = useCallback((next: SheetActionBuilder | null) => setActionState(() => next), []);
  const [setters] = useState<BottomSheetSetters>(() => ({ setTitle, setAction }));

  // The keyboard opening (the visual viewport shrinking) grows the sheet to full height, each time.
  const keyboard = useKeyboardInset();
  const keyboardOpen = useRef(false);
  useEffect(() => {
    if (!keyboardOpen.current && keyboard > 0) sheet.current?.animateTo(1, KEYBOARD_GROWTH_MS);
    keyboardOpen.current = keyboard > 0;
  }, [keyboard]);

  // Measured once, on the first layout: later growth of the content leaves the size alone.
  useLayoutEffect(() => {
    if (!dynamicHeight || measured !== null) return;
    const content = column.current;
    const room = content?.closest<HTMLElement>('[data-sheet-room]');
    const sheetBox = content?.closest<HTMLElement>('[data-size]');
    const scroller = content?.parentElement;
    if (!content || !room || !sheetBox || !scroller) return;
    // The sheet as tall as its whole content: its fixed parts plus the content's own height.
    const natural = sheetBox.offsetHeight - scroller.clientHeight + content.offsetHeight;
    setMeasured(sheetMeasuredSize(natural, room.clientHeight, initialSize));
  }, [dynamicHeight, measured, initialSize]);

  const extendBody = dynamicHeight && bottomBar !== undefined && initialSize === 1;
  const size = measured ?? initialSize;
  const built = action?.();
  const control =
    built !== undefined && built !== null && built !== false ? (
      built
    ) : (
      <button type="button" className={styles.close} aria-label="Close" onClick={close}>
        <Icon name="close" size={metrics.closeIcon} color={CLOSE_COLOR} />
      </button>
    );

  const header = (
    <div className={styles.header}>
      <div style={{ height: metrics.gapAboveHandle }} />
      <SheetHandle
        label="Sheet height"
        className={styles.handle}
        style={{
          width: metrics.handle.width,
          height: metrics.handle.height,
          borderRadius: metrics.handle.radius,
        }}
      />
      <div style={{ height: metrics.gapBelowHandle }} />
      <h2
        className={styles.title}
        style={textStyleToCss(titleStyle ?? metrics.titleStyle, { textScale })}
        data-testid="sheet-title"
      >
        {title}
      </h2>
      <div style={{ height: metrics.gapBelowTitle }} />
      <div className={styles.divider}>
        <MobileAppDivider color={HANDLE_COLOR} />
      </div>
      <div className={styles.action} style={{ top: metrics.closeTop, right: metrics.closeRight }}>
        {control}
      </div>
    </div>
  );

  return (
    <div className={styles.room} data-sheet-room>
      <DraggableSheet
        ref={sheet}
        initialSize={size}
        snapSizes={[size]}
        onDraggedShut={close}
        header={header}
        className={styles.sheet}
        footer={
          bottomBar && (
            <div className={extendBody ? styles.barOver : styles.bar} style={{ height: bottomBar.height }}>
              {bottomBar.node}
            </div>
          )
        }
        testId={testId ?? 'mobile-app-bottom-sheet'}
      >
        <div ref={column}>
          <div
            className={styles.content}
            style={{ padding: padding ?? `0 ${metrics.sidePadding}px` }}
            data-testid="sheet-content"
          >
            {children ?? builder?.(setters)}
          </div>
          {extendBody && <div style={{ height: bottomBar.height }} data-testid="sheet-bar-space" />}
        </div>
      </DraggableSheet>
    </div>
  );
}
