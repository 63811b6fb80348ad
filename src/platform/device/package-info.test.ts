/*
 * Checks the shape of the build's package facts, not their values, so a new release does not break
 * the test.
 */
import { describe, expect, it } from 'vitest';
import { WebPackageInfo } from './package-info';
import { FakePackageInfo } from './testing';

describe('package information', () => {
  it('reads the facts the build put in', async () => {
    const info = await new WebPackageInfo().read();
    expect(info.appName).not.toBe('');
    expect(info.packageName).toMatch(/^[a-z]+(\.[a-z]+)+$/);
    // Without an end anchor a suffix passes too, as in "1.2.3-beta".
    expect(info.version).toMatch(/^\d+\.\d+\.\d+/);
    expect(info.buildNumber).toMatch(/^\d+$/);
  });

  it('has a fake that can fail', async () => {
    await expect(new FakePackageInfo(undefined, new Error('unreadable')).read()).rejects.toThrow(
      'unreadable',
    );
  });
});
