/*
 * Draws a full-page error whose words and behaviour come from its props; it keeps no state of its
 * own. The device kind picks the page's layout class and the title size, and the text scale is
 * applied to both title and message. A press of Retry calls back to the owner, which shows
 * progress by passing `loading` as true again.
 */
import { copyTextStyle, textStyleToCss, useTextScale } from '../../ui-kit/theme';
import { Icon } from '../../ui-kit/widgets/core';
import { TrnMobileAppOutlinedButton } from '../../ui-kit/widgets/buttons';
import { CircularSpinner } from '../../ui-kit/widgets/progress';
import { useDeviceConfig } from '../../ui-kit/models';
import { TrnColors, TrnTextStyle } from '../styles';
import styles from './common-error-page.module.css';

export interface CommonErrorPageProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
  /** A spinner takes the Retry button's place while true. */
  readonly loading: boolean;
  /**
   * Marks the page, and its spinner and button build theirs from it: `network-error` gives
   * `network-error-spinner` and `network-error-retry`.
   */
  readonly testId: string;
}

/** A white page with an illustration, a title, a message and a Retry button (or a spinner). */
export function CommonErrorPage({ title, message, onRetry, loading, testId }: CommonErrorPageProps) {
  const textScale = useTextScale();
  const device = useDeviceConfig();
  // Only desktop gets the medium headline; a tablet keeps the small one and differs by its page
  // class alone.
  const titleStyle = device === 'desktop' ? TrnTextStyle.headlineMedium : TrnTextStyle.headlineSmall;
  return (
    <main
      className={`${styles.page} ${device === 'tablet' ? styles.tablet : ''} ${device === 'desktop' ? styles.desktop : ''}`}
      data-testid={testId}
    >
      <div className={styles.illustration} aria-hidden="true">
        <Icon name="errorOutline" size={120} color={TrnColors.blue.value} />
      </div>
      <h1 className={styles.title} style={textStyleToCss(titleStyle, { textScale })}>
        {title}
      </h1>
      <p
        className={styles.message}
        style={textStyleToCss(copyTextStyle(TrnTextStyle.body3, { color: 0x99000000 }), { textScale })}
      >
        {message}
      </p>
      <div className={styles.action}>
        {loading ? (
          <CircularSpinner testId={`${testId}-spinner`} />
        ) : (
          <TrnMobileAppOutlinedButton label="Retry" onPressed={onRetry} testId={`${testId}-retry`} />
        )}
      </div>
    </main>
  );
}
