/*
 * Reads the shipped production configuration from disk through the app's own key reader and pins
 * the hot-car badge's exact label.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ConfigKeys, readConfigKey } from '../../core/config';
import { FakeConfig } from '../../core/config/testing';

describe('the shipped default configuration', () => {
  it('gives the hot-car badge of the listing cards a label, so the badge is never an empty square', () => {
    // The path is relative, so the test has to run from the project root.
    const document = JSON.parse(readFileSync('public/assets/env/production.json', 'utf8')) as Record<
      string,
      string
    >;
    const label = readConfigKey(new FakeConfig(document), ConfigKeys.HOT_CAR_BADGE_LABEL);
    expect(label.trim()).not.toBe('');
    expect(label).toBe('Hot Car');
  });
});
