/**
 * What a URL is for:
 * - `externalPage`: a page handed to the external browser, where plain http is the browser's concern
 *   (dealer sites often have no https);
 * - `inAppPage`: a page shown inside the app (in-app browser view, web view, frame), https only;
 * - `contact`: a contact action (call, text message, e-mail).
 */
export type UrlUse = 'externalPage' | 'inAppPage' | 'contact';

export type UrlCheck =
  | { readonly ok: true; readonly url: URL }
  | { readonly ok: false; readonly reason: 'empty' | 'unparsable' | 'scheme' | 'userInfo' };

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const CONTACT_SCHEMES = new Set(['tel:', 'sms:', 'mailto:']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase());
}

function isPage(url: URL, plainHttp: boolean): boolean {
  if (url.hostname === '') return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && (plainHttp || isLoopbackHost(url.hostname));
}

function allowed(url: URL, use: UrlUse): boolean {
  switch (use) {
    case 'externalPage':
      return isPage(url, true);
    case 'inAppPage':
      return isPage(url, false);
    case 'contact':
      return CONTACT_SCHEMES.has(url.protocol);
  }
}

/**
 * The one gate for URLs that come from outside (backend data, configuration) before they are opened,
 * framed or launched. The text is parsed as a URL (so case and leading blanks of the scheme make no
 * difference) and passes when one of `uses` admits its scheme: http and https pages for the external
 * browser, https pages (http for the loopback host) inside the app, tel:, sms: and mailto: for contact
 * actions. javascript:, data:, file:, intent: and anything else are refused, and so is a URL carrying
 * user info (`https://good.example@evil.example/` goes to evil.example).
 */
export function checkUrl(text: string | null | undefined, uses: readonly UrlUse[]): UrlCheck {
  if (text === null || text === undefined || text.length === 0) return { ok: false, reason: 'empty' };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { ok: false, reason: 'unparsable' };
  }
  if (!uses.some((use) => allowed(url, use))) return { ok: false, reason: 'scheme' };
  if (url.username !== '' || url.password !== '') return { ok: false, reason: 'userInfo' };
  return { ok: true, url };
}

/**
 * The part of a URL that may go into a log line: origin and path of a web URL; only the scheme of any
 * other (a tel: or mailto: URL is all personal data). Queries and fragments never go.
 */
export function urlForLog(value: string | URL | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  let url: URL;
  try {
    url = typeof value === 'string' ? new URL(value) : value;
  } catch {
    return '<unparsable URL>';
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return `${url.origin}${url.pathname}`;
  return url.protocol;
}
