import type { Brightness } from '../../theme/index.ts';

/**
 * The status bar's look for the native shell: a transparent bar, the brightness of its icons, and
 * the bar's own brightness (the opposite of the icons').
 */
export interface StatusBarStyle {
  readonly statusBarColor: 'transparent';
  readonly statusBarIconBrightness?: Brightness;
  readonly statusBarBrightness?: Brightness;
}

export function opposite(brightness: Brightness): Brightness {
  return brightness === 'light' ? 'dark' : 'light';
}

/** Data attributes that carry a status-bar style to the document (and the native shell). */
export function statusBarDataAttributes(style: StatusBarStyle): Record<string, string | undefined> {
  return {
    'data-status-bar-icon-brightness': style.statusBarIconBrightness,
    'data-status-bar-brightness': style.statusBarBrightness,
  };
}
