import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

/** Options of an in-app browser view. The native views always run scripts and keep DOM storage. */
export interface InAppBrowserOptions {
  readonly enableJavaScript?: boolean;
  readonly enableDomStorage?: boolean;
  readonly headers?: Readonly<Record<string, string>>;
}

/** Opens a page in a browser view on top of the app. */
export interface InAppBrowser {
  /**
   * Resolves true when the platform accepted the page, false when it refused it (a URL that is not an
   * http(s) page, or a blocked window). Rejects when the platform raised an error.
   */
  open(url: string, options?: InAppBrowserOptions): Promise<boolean>;
}

/** The schemes of pages a browser view may show. */
export const PAGE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** The URL's scheme with its colon ("https:"), or null for text that does not parse as a URL. */
export function urlScheme(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

function isPage(url: string): boolean {
  const scheme = urlScheme(url);
  return scheme !== null && PAGE_SCHEMES.has(scheme);
}

/** Capacitor's browser view when native; a new browsing context without an opener on the web. */
export class CapacitorInAppBrowser implements InAppBrowser {
  static readonly typeName = 'CapacitorInAppBrowser';

  async open(url: string, _options?: InAppBrowserOptions): Promise<boolean> {
    if (!isPage(url)) return false;
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return true;
    }
    // With "noopener" the browser gives no window handle back, so a call that did not throw is all
    // the answer the web platform gives.
    window.open(url, '_blank', 'noopener');
    return true;
  }
}
