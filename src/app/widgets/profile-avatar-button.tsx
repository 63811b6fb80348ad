import { useIsSignedIn, useNavigatorPort } from '../../ui-kit/contracts/index.ts';
import { type Color, colorToCss } from '../../ui-kit/theme/index.ts';
import {
  appAssetMarkup,
  appAssetUrl,
  PROFILE_AVATAR_ASSET,
  PROFILE_AVATAR_GUEST_ASSET,
} from './app-assets.ts';
import styles from './trn-widgets.module.css';

export const ACCOUNT_ROUTE = 'account';

export interface ProfileAvatarButtonProps {
  /** Runs after the account screen was opened. */
  readonly onNavigated?: () => void;
  /** Tints the picture. */
  readonly color?: Color;
  readonly testId?: string;
}

/** The account button of the app bar: the user's picture when signed in, the guest's otherwise. */
export function ProfileAvatarButton({ onNavigated, color, testId }: ProfileAvatarButtonProps) {
  const signedIn = useIsSignedIn();
  const navigator = useNavigatorPort();
  const asset = signedIn ? PROFILE_AVATAR_ASSET : PROFILE_AVATAR_GUEST_ASSET;
  const picture =
    color === undefined ? (
      // Drawn in the page: as an image, an SVG gets a picture document of its own, whose making and
      // raster weigh on the first frame of every screen with the app bar. Our own file, never user input.
      <span
        className={styles.avatar}
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: appAssetMarkup(asset) ?? '' }}
        data-asset={asset}
        data-testid="profile-avatar-picture"
      />
    ) : (
      <span
        className={styles.tinted}
        style={{
          backgroundColor: colorToCss(color),
          WebkitMaskImage: `url("${appAssetUrl(asset)}")`,
          maskImage: `url("${appAssetUrl(asset)}")`,
        }}
        data-asset={asset}
        data-testid="profile-avatar-picture"
      />
    );
  return (
    <button
      type="button"
      className={styles.avatarButton}
      aria-label="Open User Account"
      onClick={() => {
        navigator?.pushNamed(ACCOUNT_ROUTE);
        onNavigated?.();
      }}
      data-testid={testId ?? 'profile-avatar-button'}
    >
      {picture}
    </button>
  );
}
