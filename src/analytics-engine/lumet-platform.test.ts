/*
 * Checks how the user agent template is filled in, how the platform record reports a device class,
 * and how random numbers stay below their bound. The first group calls the text functions
 * directly; the second reads the record's getters, which take the device class from a callback and
 * the template from a fake configuration.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../core/config/testing';
import { LumetPlatform } from './lumet-platform';
import { secureRandomBelow } from './secure-random';
import { lumetUserAgent, versionClean, type DeviceClass } from './lumet-user-agent';

describe('lumetUserAgent', () => {
  const base = { template: 'A/VERSION (DEVICE; TYPE) BROWSERSTRING', device: 'Pixel iPhone', browser: 'B' };

  // The two blanks after 3.1 are expected: the cut at "(" keeps the version's own trailing blank,
  // and the template adds another.
  it.each<[DeviceClass | undefined, string]>([
    ['mobile', 'A/3.1  (Pixel iPhone; Smartphone) B'],
    ['tablet', 'A/3.1  (Pixel iPad; Tablet) B'],
    ['desktop', 'A/3.1  (Pixel iPad; Tablet) B'],
    ['watch', 'A/3.1  (Pixel iPad; Tablet) B'],
    [undefined, 'A/3.1  (Pixel iPad; Tablet) B'],
  ])('on a %s device gives %j', (deviceClass, expected) => {
    expect(lumetUserAgent({ ...base, runtimeVersion: '3.1 (stable)', deviceClass })).toBe(expected);
  });

  it('fills a value that names a later placeholder again, and an empty template gives nothing', () => {
    const input = { ...base, runtimeVersion: '1', deviceClass: 'mobile' as const };
    // VERSION and DEVICE give "1 TYPE BROWSERSTRING" first; the later steps then turn that into "1
    // Smartphone B".
    expect(lumetUserAgent({ ...input, template: 'VERSION DEVICE', device: 'TYPE BROWSERSTRING' })).toBe(
      '1 Smartphone B',
    );
    expect(lumetUserAgent({ ...input, template: '' })).toBe('');
  });

  it('cuts a version at its first parenthesis', () => {
    expect(versionClean('3.1 (stable) (x)')).toBe('3.1 ');
    expect(versionClean('3.1')).toBe('3.1');
  });
});

describe('LumetPlatform', () => {
  function platform(deviceClass: DeviceClass | undefined) {
    return new LumetPlatform({
      config: new FakeConfig({ LUMET_USER_AGENT: 'X TYPE', LUMET_USER_AGENT_DEVICE_ANDROID: '' }),
      deviceClass: () => deviceClass,
      visitorId: () => 'id',
      runtimeVersion: '1',
    });
  }

  // An unknown class is treated differently by the two getters: the identifier falls back to
  // "and", while the user agent counts it as a tablet.
  it.each<[DeviceClass | undefined, string, string]>([
    ['tablet', 'andt', 'X Tablet'],
    ['desktop', 'andt', 'X Tablet'],
    ['mobile', 'and', 'X Smartphone'],
    [undefined, 'and', 'X Tablet'],
  ])('on a %s device identifies as %s', (deviceClass, identifier, agent) => {
    const p = platform(deviceClass);
    expect(p.deviceTypeIdentifier).toBe(identifier);
    expect(p.userAgent).toBe(agent);
  });

  it('draws random numbers below the bound, redrawing values past the last whole multiple', () => {
    // The largest multiple of 9999 within 2^32 is 4294960461, so 0xffffffff lies past it and is
    // redrawn. The first call therefore uses up two words and gives 9998, and the second takes the
    // 0.
    const words = [0xffff_ffff, 9998, 0];
    const fill = (a: Uint32Array<ArrayBuffer>) => void (a[0] = words.shift() ?? 0);
    expect(secureRandomBelow(9999, fill)).toBe(9998);
    expect(secureRandomBelow(9999, fill)).toBe(0);
    for (let i = 0; i < 50; i++) expect(Number(platform('mobile').getRandomNumber)).toBeLessThan(9999);
  });
});
