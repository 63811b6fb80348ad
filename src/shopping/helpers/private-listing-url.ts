import { buildServiceUrl, ConfigKeys, readConfigKey, type ConfigReader } from '../../core/config';
import type { Diagnostics } from '../../logger';
import { helperLog, urlForLog, type HelperContext } from '../../ui-kit/helpers';

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** The text form of a JSON value as a query value. */
export function queryValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

/** A JSON object read from configuration; null (and a log line) for a value that is not one. */
export function readJsonObject(
  diagnostics: Diagnostics,
  text: string,
  what: string,
): Record<string, unknown> | null {
  if (text.length === 0) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // Reported below.
  }
  helperLog(diagnostics, 'warn', `${what} is not a JSON object; ignored`);
  return null;
}

/**
 * The private-seller listing page of the identifier: https (the page's scheme for a loopback host),
 * PRIVATE_MARKETPLACE_BASE_URL as host, PRIVATE_MARKETPLACE_EXTRA_URL_PATH_2_0 and the identifier as
 * path, and the click-type pairs and campaign parameters as query. The identifier is one encoded path
 * segment and the configured path words are encoded too, so no value can add a path, query or host.
 * The empty text when the configured base is not a bare host (with an optional port).
 */
export function privateListingUrl(
  context: HelperContext,
  identifier: string,
  utmParams: string,
  baseUrl: string,
): string {
  // "." and ".." (even encoded) would be resolved as dot segments and leave the listing path.
  if (DOT_SEGMENT.test(identifier)) {
    helperLog(
      context,
      'warn',
      'UrlHelper getPrivateListingURL: the listing identifier is not a path segment; no URL built',
    );
    return '';
  }
  const { config } = context;
  const query = new Map<string, string>();

  const clickType = readConfigKey(config, ConfigKeys.PRIVATE_MARKETPLACE_CLICK_TYPE_2_0);
  if (clickType.length > 0) {
    const pieces = clickType.split(',');
    if (pieces.length % 2 === 0) {
      for (let i = 0; i < pieces.length; i += 2) query.set(pieces[i] as string, pieces[i + 1] as string);
    }
  }

  const extraPath = readConfigKey(config, ConfigKeys.PRIVATE_MARKETPLACE_EXTRA_URL_PATH_2_0);
  const segments = extraPath
    .split('/')
    .filter((segment) => segment.length > 0 && !DOT_SEGMENT.test(segment))
    .map(encodeURIComponent);
  const path = `/${[...segments, encodeURIComponent(identifier)].join('/')}`;

  const utm = readJsonObject(context, utmParams, ConfigKeys.PRIVATE_MARKETPLACE_UTM_PARAMS.key);
  for (const [key, value] of Object.entries(utm ?? {})) query.set(key, queryValueText(value));

  let url: string;
  try {
    url = buildServiceUrl(baseUrl, path, [...query]);
  } catch {
    helperLog(
      context,
      'warn',
      'UrlHelper getPrivateListingURL: PRIVATE_MARKETPLACE_BASE_URL is not a host name; no URL built',
    );
    return '';
  }
  helperLog(context, 'info', `OV URL: ${urlForLog(url)}`);
  return url;
}

/** Reads the two keys every private-listing URL starts from. */
export function readPrivateListingBase(config: ConfigReader): { utmParams: string; baseUrl: string } {
  return {
    utmParams: readConfigKey(config, ConfigKeys.PRIVATE_MARKETPLACE_UTM_PARAMS),
    baseUrl: readConfigKey(config, ConfigKeys.PRIVATE_MARKETPLACE_BASE_URL),
  };
}
