/** What a URL is for: a page to show, or a contact action (call, text message, e-mail). */
export type UrlUse = 'page' | 'contact';

export type UrlCheck =
  | { readonly ok: true; readonly url: URL }
  | { readonly ok: false; readonly reason: 'empty' | 'unparsable' | 'scheme' };

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const CONTACT_SCHEMES = new Set(['tel:', 'sms:', 'mailto:']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase());
}

function allowed(url: URL, uses: readonly UrlUse[]): boolean {
  if (uses.includes('page')) {
    if (url.protocol === 'https:' && url.hostname !== '') return true;
    if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return true;
  }
  return uses.includes('contact') && CONTACT_SCHEMES.has(url.protocol);
}

/**
 * The one gate for URLs that come from outside (backend data, configuration) before they are opened:
 * only https pages (http for the loopback host) and tel:, sms: and mailto: for contact actions pass.
 * javascript:, data:, file:, intent: and anything else are refused.
 */
export function checkUrl(text: string | null | undefined, uses: readonly UrlUse[]): UrlCheck {
  if (text === null || text === undefined || text.length === 0) return { ok: false, reason: 'empty' };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { ok: false, reason: 'unparsable' };
  }
  return allowed(url, uses) ? { ok: true, url } : { ok: false, reason: 'scheme' };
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
