import profileAvatar from './assets/images/app_bar/profile_avatar.svg';
import profileAvatarGuest from './assets/images/app_bar/profile_avatar_guest.svg';

export const PROFILE_AVATAR_ASSET = 'assets/images/app_bar/profile_avatar.png';
export const PROFILE_AVATAR_GUEST_ASSET = 'assets/images/app_bar/profile_avatar_guest.png';

const APP_ASSETS: Readonly<Record<string, string>> = {
  [PROFILE_AVATAR_ASSET]: profileAvatar,
  [PROFILE_AVATAR_GUEST_ASSET]: profileAvatarGuest,
};

/** The URL of one of the app's own pictures by its asset name. */
export function appAssetUrl(asset: string): string {
  return APP_ASSETS[asset] ?? `/${asset}`;
}
