import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import {
  type Color,
  colorToCss,
  MobileColorScheme,
  MobileTextStyle,
  TabletTextStyle,
  useTheme,
  withAlpha,
} from '../../theme/index.ts';
import { fontCss } from '../core/css.ts';
import { kitAssetUrl } from '../core/kit-assets.ts';
import { CircularSpinner } from '../progress/circular-spinner.tsx';
import styles from './mobile-app-loading-button.module.css';

/** The button's public state, reached through its `ref`. */
export interface MobileAppLoadingButtonState {
  readonly loading: boolean;
  readonly check: boolean;
  readonly done: boolean;
  /** Shows the spinner (and hides the check mark and done row). */
  startLoading(): void;
  /** Shows the check mark, 80 ms later the done row; resolves 150 ms after that. */
  stopLoading(): Promise<void>;
  /** Swaps the check mark for the done row; resolves 150 ms later. */
  hideCheckmark(): Promise<void>;
  /** Back to the label. */
  resetState(): void;
}

export interface MobileAppLoadingButtonProps {
  readonly onPressed?: () => void;
  readonly label: string;
  readonly color: Color;
  readonly minWidth: number;
  readonly deviceType?: DeviceType;
  /** Shown beside the check mark at the end; the label when not given. */
  readonly doneText?: string;
  readonly ref?: Ref<MobileAppLoadingButtonState>;
  readonly testId?: string;
}

const CHECK_MS = 80;
const DONE_MS = 150;

interface Flags {
  readonly loading: boolean;
  readonly check: boolean;
  readonly done: boolean;
}

const IDLE: Flags = { loading: false, check: false, done: false };

/**
 * An elevated button that shows the progress of what it starts: its label, a spinner while the
 * action runs, a check mark, then the check mark beside the done text. A press starts the spinner
 * and calls the tap callback; the caller moves it on through its state.
 *
 * Every step waits on a generation: `resetState` or `startLoading` during a wait makes the waiting
 * steps stale, so a done row never appears after the caller has reset the button (after a failure,
 * say). Presses while the spinner shows are ignored, so one action is not started twice.
 */
export function MobileAppLoadingButton(props: MobileAppLoadingButtonProps) {
  const { label, color, minWidth, deviceType = 'phone', doneText } = props;
  const [flags, setFlagsState] = useState<Flags>(IDLE);
  const current = useRef<Flags>(IDLE);
  const generation = useRef(0);

  const setFlags = useCallback((next: Flags) => {
    current.current = next;
    setFlagsState(next);
  }, []);

  const wait = useCallback((ms: number) => new Promise<void>((resolve) => void setTimeout(resolve, ms)), []);

  const api = useRef<MobileAppLoadingButtonState | null>(null);
  api.current ??= {
    get loading() {
      return current.current.loading;
    },
    get check() {
      return current.current.check;
    },
    get done() {
      return current.current.done;
    },
    startLoading() {
      generation.current += 1;
      setFlags({ loading: true, check: false, done: false });
    },
    async hideCheckmark() {
      setFlags({ ...current.current, check: false, done: true });
      await wait(DONE_MS);
    },
    async stopLoading() {
      generation.current += 1;
      const mine = generation.current;
      setFlags({ ...current.current, loading: false, check: true });
      await wait(CHECK_MS);
      if (generation.current !== mine) return;
      await api.current?.hideCheckmark();
    },
    resetState() {
      generation.current += 1;
      setFlags(IDLE);
    },
  };
  useImperativeHandle(props.ref, () => api.current as MobileAppLoadingButtonState, []);

  const theme = useTheme();
  const tablet = isTabletOrLarger(deviceType);
  const radius = tablet ? 24 : 18;
  const textStyle = tablet ? TabletTextStyle.labelLarge : MobileTextStyle.labelLarge;
  const font = fontCss(textStyle, 1);
  const foreground = MobileColorScheme.of(theme).onPrimary;
  const showLabel = !flags.loading && !flags.check && !flags.done;

  const onClick = () => {
    if (current.current.loading) return;
    api.current?.startLoading();
    props.onPressed?.();
  };

  return (
    <button
      type="button"
      className={styles.button}
      style={{
        ...font,
        minWidth,
        height: radius * 2,
        padding: `0 ${tablet ? 30 : 18}px`,
        borderRadius: radius,
        backgroundColor: colorToCss(color),
        border: `1px solid ${colorToCss(withAlpha(color, 0x80))}`,
        color: colorToCss(foreground),
      }}
      aria-busy={flags.loading || undefined}
      onClick={onClick}
      data-testid={props.testId}
      data-state={flags.loading ? 'loading' : flags.check ? 'check' : flags.done ? 'done' : 'idle'}
    >
      <span className={styles.stack}>
        {showLabel && <span className={styles.look}>{label}</span>}
        {flags.loading && (
          <span className={styles.look} data-testid="loading-button-spinner">
            <CircularSpinner size={16} strokeWidth={2} color={0xffffffff} label="Loading" />
          </span>
        )}
        {flags.check && (
          <span className={styles.look} data-testid="loading-button-check">
            <img src={kitAssetUrl('assets/images/yw_checkmark_16x16.png')} width={16} height={16} alt="" />
          </span>
        )}
        {flags.done && (
          <span className={styles.look} data-testid="loading-button-done">
            <img src={kitAssetUrl('assets/images/yw_checkmark_16x16.png')} width={16} height={16} alt="" />
            <span className={styles.doneGap} />
            <span>{doneText ?? label}</span>
          </span>
        )}
      </span>
    </button>
  );
}
