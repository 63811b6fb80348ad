import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import {
  CapacitorInAppBrowser,
  type InAppBrowser,
  type InAppBrowserOptions,
  PAGE_SCHEMES,
  urlScheme,
} from './in-app-browser';

/** Where a launched URL opens. */
export type LaunchMode = 'externalApplication' | 'inAppBrowserView' | 'platformDefault';

export type LaunchOptions = InAppBrowserOptions;

/** Opens URLs outside the app (or in the in-app browser view) and tells which ones it can open. */
export interface UrlLauncher {
  /** Whether the platform has something that opens this URL. */
  canLaunch(url: string): Promise<boolean>;
  /**
   * Resolves with the platform's answer: true when it opened the URL, false when it refused it.
   * Rejects when the platform raised an error.
   */
  launch(url: string, mode?: LaunchMode, options?: LaunchOptions): Promise<boolean>;
}

/** The only schemes this launcher hands to the platform: pages and contact actions. */
const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'sms:', 'mailto:']);

/**
 * Capacitor's browser for pages when native; `window.open` without an opener on the web. The in-app
 * browser view mode opens pages in the given in-app browser.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  static readonly typeName = 'CapacitorUrlLauncher';

  constructor(private readonly inAppBrowser: InAppBrowser = new CapacitorInAppBrowser()) {}

  async canLaunch(url: string): Promise<boolean> {
    const scheme = urlScheme(url);
    return scheme !== null && LAUNCHABLE_SCHEMES.has(scheme);
  }

  async launch(url: string, mode: LaunchMode = 'platformDefault', options?: LaunchOptions): Promise<boolean> {
    const scheme = urlScheme(url);
    if (scheme === null || !LAUNCHABLE_SCHEMES.has(scheme)) return false;
    if (mode === 'inAppBrowserView') {
      return PAGE_SCHEMES.has(scheme) ? this.inAppBrowser.open(url, options) : false;
    }
    if (Capacitor.isNativePlatform() && PAGE_SCHEMES.has(scheme)) {
      await Browser.open({ url });
      return true;
    }
    // "noopener" makes window.open return no handle, so a call that did not throw counts as opened.
    window.open(url, '_blank', 'noopener');
    return true;
  }
}
