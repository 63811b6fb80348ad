/*
 * Draws a tip of one sentence whose "Sign in" part is a button calling onSignInTap. Text styles
 * and closing words come from the theme extension. It does not check the sign-in state itself, so
 * the caller decides when to show it.
 */
import {
  MobileContactDealerFormTheme,
  textStyleToCss,
  useTextScale,
  useThemeExtension,
} from '../../../../ui-kit/theme';
import styles from './contact-dealer-form.module.css';

/** The one-line invitation to sign in that the lead forms show to guests. */
export function MobileGlobalLoginTipBottomSheet({ onSignInTap }: { readonly onSignInTap: () => void }) {
  const theme = useThemeExtension(MobileContactDealerFormTheme);
  const textScale = useTextScale();
  // Only a null or undefined ending takes the fallback; an empty one set by the theme is kept.
  const ending = theme.loginTipTextEnd ?? MobileContactDealerFormTheme.unsetLoginTipTextEnd;
  const plain = theme.logInTipTextStyle ? textStyleToCss(theme.logInTipTextStyle, { textScale }) : undefined;
  const link = theme.logInTipLinkTextStyle
    ? textStyleToCss(theme.logInTipLinkTextStyle, { textScale })
    : undefined;
  return (
    <div className={styles.tip} data-testid="login-tip">
      <svg className={styles.tipIcon} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="#E85B00"
          d="M9 21h6v-1H9v1zm3-19a7 7 0 0 0-4 12.7V17a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1v-2.3A7 7 0 0 0 12 2z"
        />
      </svg>
      <span style={plain}>
        Tip:{' '}
        <button type="button" className={styles.link} style={link} onClick={onSignInTap}>
          Sign in
        </button>{' '}
        {ending}
      </span>
    </div>
  );
}
