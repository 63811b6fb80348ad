import { describe, expect, it } from 'vitest';
import {
  ConfigKeyVariants,
  ConfigKeys,
  allConfigKeys,
  cacheMaxMinutesKey,
  readConfigKey,
} from './config-keys';
import { FakeConfig } from './testing';

describe('ConfigKeys', () => {
  it('names every entry after its key, once', () => {
    for (const [name, key] of Object.entries(ConfigKeys)) expect(key.key).toBe(name);
    expect(new Set(allConfigKeys.map((k) => k.key)).size).toBe(allConfigKeys.length);
  });

  it('reads each kind of key in its type with the table default', () => {
    const config = new FakeConfig();
    expect(readConfigKey(config, ConfigKeys.ENABLE_CUSTOM_LOGIN)).toBe(true);
    expect(readConfigKey(config, ConfigKeys.DEFAULT_CACHE_MAX_MINUTES)).toBe(60);
    expect(readConfigKey(config, ConfigKeys.TRN_BFF_REFERER)).toBe('trnmobileapps');
    expect(readConfigKey(config, ConfigKeys.FEATURED_DEALER_MAX_NUMBER)).toBe(5);
    expect(readConfigKey(config, ConfigKeys.EXTERNAL_HTTP_REQUEST_TIMEOUT_SECONDS)).toBeNull();
    expect(readConfigKey(config, ConfigKeys.VDP_MODULE_ORDER)).toEqual(['']);
  });

  it('gives a reader with a default of its own a variant of the key', () => {
    const variant = ConfigKeyVariants.ENABLE_PRICE_DROP_ALERTS_ON_LISTING_CARD;
    expect(variant.key).toBe(ConfigKeys.ENABLE_PRICE_DROP_ALERTS.key);
    expect(readConfigKey(new FakeConfig(), variant)).toBe(true);
    expect(readConfigKey(new FakeConfig({ ENABLE_PRICE_DROP_ALERTS: false }), variant)).toBe(false);
  });

  it.each([
    ['12', 12],
    ['twelve', 5],
    ['', 5],
  ])('a whole-number text %j reads %s', (text, expected) => {
    const config = new FakeConfig({ FEATURED_DEALER_MAX_NUMBER: text });
    expect(readConfigKey(config, ConfigKeys.FEATURED_DEALER_MAX_NUMBER)).toBe(expected);
  });

  it('forms the cache-lifetime key from the wrapper name', () => {
    expect(cacheMaxMinutesKey('DriveLogService')).toBe('DRIVELOGSERVICE_CACHE_MAX_MINUTES');
  });
});
