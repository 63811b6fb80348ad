/*
 * Pins which response bodies count as a public IP address: accepted ones come back trimmed but
 * otherwise as written, the rest give undefined.
 */
import { describe, expect, it } from 'vitest';
import { acceptIpAddressBody } from './ip-address';

describe('the public-IP answer', () => {
  it.each([
    ['203.0.113.7', '203.0.113.7'],
    ['  198.51.100.1\n', '198.51.100.1'],
    ['2001:db8::1', '2001:db8::1'],
    ['::ffff:192.0.2.128', '::ffff:192.0.2.128'],
    ['2001:0db8:85a3:0000:0000:8a2e:0370:7334', '2001:0db8:85a3:0000:0000:8a2e:0370:7334'],
  ])('accepts %j as %j', (body, address) => {
    expect(acceptIpAddressBody(body)).toBe(address);
  });

  // Near misses include an octet above 255, a leading zero, nine groups, a second `::` and values
  // that are not text.
  it.each([
    [''],
    ['   '],
    ['256.1.1.1'],
    ['1.2.3'],
    ['01.2.3.4'],
    ['<html>blocked</html>'],
    ['1:2:3:4:5:6:7:8:9'],
    ['2001:db8::1::2'],
    ['1.2.3.4 extra'],
    [`${'1'.repeat(2000)}`],
    [null],
    [42],
  ])('counts %j as no address', (body) => {
    expect(acceptIpAddressBody(body)).toBeUndefined();
  });
});
