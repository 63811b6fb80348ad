import profileAvatar from './assets/images/app_bar/profile_avatar.svg?raw';
import profileAvatarGuest from './assets/images/app_bar/profile_avatar_guest.svg?raw';

export const PROFILE_AVATAR_ASSET = 'assets/images/app_bar/profile_avatar.png';
export const PROFILE_AVATAR_GUEST_ASSET = 'assets/images/app_bar/profile_avatar_guest.png';

/** The app's own SVG pictures, as markup: drawn in the page where they can be, and as images elsewhere. */
const APP_PICTURES: Readonly<Record<string, string>> = {
  [PROFILE_AVATAR_ASSET]: profileAvatar,
  [PROFILE_AVATAR_GUEST_ASSET]: profileAvatarGuest,
};

/** The URL of one of the app's own pictures by its asset name. */
export function appAssetUrl(asset: string): string {
  const markup = APP_PICTURES[asset];
  return markup === undefined ? `/${asset}` : `data:image/svg+xml,${encodeURIComponent(markup)}`;
}

/** The SVG markup of one of the app's own pictures, or none for a picture that is not an SVG of ours. */
export function appAssetMarkup(asset: string): string | undefined {
  return APP_PICTURES[asset];
}
