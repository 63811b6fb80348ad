/*
 * Draws the full-page message for a failed start-up, with an icon, a title, a short advice and one
 * Retry button. The page keeps no state and starts nothing itself: a press goes straight to
 * `onRetry`, so guarding against repeated presses is left to the caller.
 */
import { copyTextStyle, textStyleToCss, useTextScale } from '../../ui-kit/theme';
import { Icon } from '../../ui-kit/widgets/core';
import { TrnMobileAppSecondaryButton } from '../../ui-kit/widgets/buttons';
import { TrnColors, TrnTextStyle } from '../styles';
import styles from './launch-error-page.module.css';

export interface LaunchErrorPageProps {
  /** Runs start-up again. */
  readonly onRetry: () => void;
}

/** What the user sees in place of the first screen when the app could not start. */
export function LaunchErrorPage({ onRetry }: LaunchErrorPageProps) {
  // Both text styles take the same scale, so the title and the message grow together with the
  // user's text size.
  const textScale = useTextScale();
  return (
    <main className={styles.page} data-testid="launch-error">
      <div className={styles.content}>
        <Icon name="errorOutline" size={64} color={TrnColors.blue.value} />
        <h1 className={styles.title} style={textStyleToCss(TrnTextStyle.headlineSmall, { textScale })}>
          Something went wrong
        </h1>
        <p
          className={styles.message}
          style={textStyleToCss(copyTextStyle(TrnTextStyle.body3, { color: 0x99000000 }), { textScale })}
        >
          The app could not start. Check your connection, then try again.
        </p>
      </div>
      <div className={styles.actions}>
        <TrnMobileAppSecondaryButton label="Retry" onPressed={onRetry} testId="launch-error-retry" />
      </div>
    </main>
  );
}
