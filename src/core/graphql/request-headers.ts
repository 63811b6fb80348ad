import { ConfigKeys, readConfigKey, type ConfigReader } from '../config';

/** The default "Referer" of backend requests. */
export const defaultBffReferer = 'trnmobileapps';

function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === lower);
}

/** The common request headers of the backend: GraphQL calls and the account REST services start with them. */
export const RequestHeaders = {
  /**
   * Adds each common header the map lacks (names compared without regard to case), in this order:
   * "Accept", "Content-Type", "Accept-Language", "Connection", "Cookie", "Referer". Headers already
   * present keep their values. Gives back the same map. "Referer" comes from `config`.
   */
  headerObjects(headers: Record<string, string>, config: ConfigReader): Record<string, string> {
    const common: ReadonlyArray<readonly [string, () => string]> = [
      ['Accept', () => 'application/json'],
      ['Content-Type', () => 'application/json'],
      ['Accept-Language', () => '*'],
      ['Connection', () => 'keep-alive'],
      ['Cookie', () => 'TRN'],
      ['Referer', () => readConfigKey(config, ConfigKeys.TRN_BFF_REFERER)],
    ];
    for (const [name, value] of common) {
      if (!hasHeader(headers, name)) headers[name] = value();
    }
    return headers;
  },

  /** Whether the map holds a header of that name, compared without regard to case. */
  has(headers: Readonly<Record<string, string>>, name: string): boolean {
    return hasHeader(headers, name);
  },
} as const;
