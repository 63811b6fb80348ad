import { AuthException, UserCancelledError } from './identity-errors';

/** Shows the hosted sign-in page and gives the address it returned to. */
export interface HostedPageOpener {
  /**
   * Opens `url`; resolves with the first address of the page that starts with `redirectUri`, or rejects
   * with `UserCancelledError` when the user closes the page first.
   */
  open(url: string, redirectUri: string): Promise<string>;
}

interface PopupWindow {
  readonly closed: boolean;
  readonly location: { readonly href: string };
  close(): void;
}

export interface PopupOpenerOptions {
  /** `window.open` of the page; a popup, so the waiting sign-in survives (a redirect would reload the app). */
  readonly openWindow: (url: string, target: string, features: string) => PopupWindow | null;
  readonly setInterval: (run: () => void, ms: number) => unknown;
  readonly clearInterval: (handle: unknown) => void;
  readonly pollMs?: number;
}

/** The hosted page in a popup window, watched until it comes back to the app's own address. */
export class PopupHostedPageOpener implements HostedPageOpener {
  static readonly typeName = 'PopupHostedPageOpener';

  constructor(private readonly options: PopupOpenerOptions) {}

  static forWindow(target: Window = window): PopupHostedPageOpener {
    return new PopupHostedPageOpener({
      openWindow: (url, name, features) => target.open(url, name, features),
      setInterval: (run, ms) => target.setInterval(run, ms),
      clearInterval: (handle) => target.clearInterval(handle as number),
    });
  }

  open(url: string, redirectUri: string): Promise<string> {
    const popup = this.options.openWindow(url, 'identity-sign-in', 'popup,width=480,height=720');
    if (!popup) return Promise.reject(new AuthException('The sign-in page could not be opened'));
    return new Promise((resolve, reject) => {
      const timer = this.options.setInterval(() => {
        let href = '';
        try {
          href = popup.location.href;
        } catch {
          // Another origin's page: not back yet.
        }
        if (href.startsWith(redirectUri)) {
          this.options.clearInterval(timer);
          popup.close();
          resolve(href);
        } else if (popup.closed) {
          this.options.clearInterval(timer);
          reject(new UserCancelledError('The sign-in page was closed'));
        }
      }, this.options.pollMs ?? 250);
    });
  }
}
