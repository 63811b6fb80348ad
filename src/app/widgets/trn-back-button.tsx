/*
 * Renders a back chevron whose press passes the current navigator port to `maybePop`. It keeps no
 * state of its own and leaves the decision whether a route closes to that call.
 */
import { maybePop, useNavigatorPort } from '../../ui-kit/contracts/index.ts';
import { type Color, colorToCss } from '../../ui-kit/theme/index.ts';
import { Icon } from '../../ui-kit/widgets/core/index.ts';
import styles from './trn-widgets.module.css';

/** A 24 by 24 back chevron that closes the current route when it can. */
export function TrnBackButton({
  iconColor = 0xdd000000,
  testId,
}: {
  readonly iconColor?: Color;
  readonly testId?: string;
}) {
  // Read during render because it is a hook; the click handler closes over the result.
  const navigator = useNavigatorPort();
  return (
    <span className={styles.backBox}>
      <button
        type="button"
        className={styles.iconButton}
        title="Back"
        aria-label="Go back"
        onClick={() => maybePop(navigator)}
        style={{ color: colorToCss(iconColor) }}
        data-testid={testId ?? 'trn-back-button'}
      >
        <Icon name="backChevron" size={24} />
      </button>
    </span>
  );
}
