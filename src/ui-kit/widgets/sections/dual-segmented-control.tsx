/*
 * Draws two tabs over a sliding indicator and keeps the current selection in its own state, seeded
 * from the owner's prop. Taps and arrow keys both go through one select function, which ignores
 * the segment already selected, then updates the state, calls the owner and sends the reports. A
 * changed prop takes another path: it is copied into the state during rendering and reports
 * nothing. Theme, text scale, tracker and wallet come from hooks, and a missing tracker or wallet
 * just skips its report.
 */
import { type KeyboardEvent, useRef, useState } from 'react';
import {
  MobileAnalyticsTrackActionRequested,
  useAnalyticsTracker,
  useWalletInteractionTracker,
} from '../../contracts/index.ts';
import {
  copyTextStyle,
  MobileGlobalColorTheme,
  MobileGlobalTextTheme,
  MobileTextStyle,
  textStyleToCss,
  useTextScale,
  useTheme,
} from '../../theme/index.ts';
import { cssColor } from '../core/css.ts';
import styles from './dual-segmented-control.module.css';

/** Which of the two segments is selected: `left` (total price) or `right` (monthly payment). */
export const DualSegmentSelectionState = { left: 'left', right: 'right' } as const;
export type DualSegmentSelectionState =
  (typeof DualSegmentSelectionState)[keyof typeof DualSegmentSelectionState];

/**
 * Prefixes the value with the type's name, so 'left' gives 'DualSegmentSelectionState.left'.
 */
export function dualSegmentSelectionText(selection: DualSegmentSelectionState): string {
  return `DualSegmentSelectionState.${selection}`;
}

/**
 * Used both as the action's name and inside its event data, so the two cannot drift apart.
 */
export const FILTER_PANEL_PAYMENTS_ACTION = 'filter_panel_payments';

export interface DualSegmentedControlProps {
  readonly leftLabel: string;
  readonly rightLabel: string;
  /** The selection to show; a different one passed later moves the control without any report. */
  readonly initialSelection: DualSegmentSelectionState;
  /**
   * Called for user changes only, before the analytics action is recorded; a selection passed in
   * by the owner does not come back through it.
   */
  readonly onChanged?: (selection: DualSegmentSelectionState) => void;
  /** The parent's width when not given. */
  readonly width?: number;
  readonly testId?: string;
}

/**
 * The two-segment switch between total price and monthly payment. A change is reported to the
 * owner, recorded as an analytics action, and a move to the payment segment tells the wallet
 * interaction tracker that the wallet feature was used.
 */
export function DualSegmentedControl(props: DualSegmentedControlProps) {
  const theme = useTheme();
  const palette = MobileGlobalColorTheme.of(theme);
  const globalText = MobileGlobalTextTheme.maybeOf(theme);
  const textScale = useTextScale();
  const tracker = useAnalyticsTracker();
  const wallet = useWalletInteractionTracker();
  const [selection, setSelection] = useState(props.initialSelection);
  // The prop value last taken over, kept apart from the selection. With the prop at left and the
  // user on right, a rerender that still passes left matches this value and leaves the user's
  // choice alone; only a different prop resets it.
  const [lastInitial, setLastInitial] = useState(props.initialSelection);
  // Lets select compare with the newest choice even before React renders again. Two quick moves to
  // right would otherwise both see left in their closure and report twice.
  const latest = useRef(selection);
  latest.current = selection;

  // The state setters below do not change the selection variable of this pass, so the markup reads
  // this one, which already holds the owner's new value.
  let shown = selection;
  // Setting state while rendering makes React run the component again at once, before the old
  // selection reaches the screen. Recording the new prop first-hand in lastInitial ends the
  // repetition: on the next pass the two are equal.
  if (props.initialSelection !== lastInitial) {
    setLastInitial(props.initialSelection);
    setSelection(props.initialSelection);
    shown = props.initialSelection;
  }

  // Index 0 means left and any other index means right, matching the order of the segments array
  // below.
  const select = (index: number) => {
    const next = index === 0 ? DualSegmentSelectionState.left : DualSegmentSelectionState.right;
    // Runs before any side effect, so a tap on the selected tab, or ArrowLeft while left is
    // selected, changes and sends nothing.
    if (next === latest.current) return;
    latest.current = next;
    setSelection(next);
    // The owner hears first, then analytics, then the wallet; the tests compare this exact order.
    props.onChanged?.(next);
    const contentLinkText = next === DualSegmentSelectionState.left ? 'total-price' : 'monthly-payment';
    tracker?.trackAction(FILTER_PANEL_PAYMENTS_ACTION, {
      eventData: new MobileAnalyticsTrackActionRequested(FILTER_PANEL_PAYMENTS_ACTION, { contentLinkText }),
    });
    if (next === DualSegmentSelectionState.right) wallet?.interactZuRododa();
  };

  const primary800 = palette.primary.shade(800);
  // Size and family come from the theme's text styles when it carries them, else from the built-in
  // ones; the colour, weight and spacing given here override either source.
  const selectedStyle = copyTextStyle(globalText?.bodyLarge ?? MobileTextStyle.bodyLarge, {
    color: primary800,
    fontWeight: 700,
    letterSpacing: 0.25,
  });
  const unselectedStyle = copyTextStyle(globalText?.bodyMedium ?? MobileTextStyle.bodyMedium, {
    color: palette.neutral.shade(800),
    letterSpacing: 0.25,
  });

  // Sits on the bar and receives key presses bubbling up from the focused tab. There is no
  // wrap-around: ArrowRight on the right segment ends at the equality check in select.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowLeft') select(0);
    if (event.key === 'ArrowRight') select(1);
  };

  const segments = [
    { label: props.leftLabel, value: DualSegmentSelectionState.left },
    { label: props.rightLabel, value: DualSegmentSelectionState.right },
  ];

  return (
    <div
      className={styles.bar}
      style={{ width: props.width ?? '100%', borderColor: 'var(--color-grey-tone-500)' }}
      role="tablist"
      onKeyDown={onKeyDown}
      data-testid={props.testId}
      data-selection={shown}
    >
      <span
        className={styles.indicator}
        style={{
          backgroundColor: cssColor(palette.neutral.shade(100)),
          borderColor: cssColor(primary800),
          transform: shown === DualSegmentSelectionState.left ? 'translateX(0)' : 'translateX(100%)',
        }}
        data-testid="segment-indicator"
        aria-hidden
      />
      {segments.map((segment, index) => {
        // Drives the ARIA state, the label style and the tab order together, so only the selected
        // tab is reachable with the Tab key.
        const isSelected = segment.value === shown;
        return (
          <button
            key={segment.value}
            type="button"
            role="tab"
            aria-selected={isSelected}
            tabIndex={isSelected ? 0 : -1}
            className={styles.segment}
            onClick={() => select(index)}
          >
            <span
              className={styles.label}
              style={textStyleToCss(isSelected ? selectedStyle : unselectedStyle, { textScale })}
            >
              {segment.label}
            </span>
          </button>
        );
      })}
    </div>
  );
}
