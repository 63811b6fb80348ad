import { buildServiceUrl } from '../../../core/config';
import { checkUrl } from '../../../ui-kit/helpers';

/** The address of a value answer names no page the app may frame. */
export class HostedValueUrlError extends Error {
  override readonly name = 'HostedValueUrlError';
}

/**
 * The page a value answer's link (host and path, without a scheme) points at: "https://" + link, built
 * by the backend-URL helper, so a loopback host keeps the page's own scheme. A link that gives no
 * valid address, or one the app may not show inside itself, is an error.
 */
export function hostedValueUrl(href: string): string {
  const slash = href.search(/[/?#]/);
  const host = slash < 0 ? href : href.slice(0, slash);
  const rest = slash < 0 ? '' : href.slice(slash);
  const path = rest === '' || rest.startsWith('/') ? rest : `/${rest}`;
  let url: string;
  try {
    url = buildServiceUrl(host, path);
  } catch (error) {
    throw new HostedValueUrlError(`No valid address in "${href}"`, { cause: error });
  }
  const check = checkUrl(url, ['inAppPage']);
  if (!check.ok) throw new HostedValueUrlError(`The address of "${href}" is refused (${check.reason})`);
  return check.url.href;
}
