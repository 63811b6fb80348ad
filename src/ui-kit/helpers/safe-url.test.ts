import { describe, expect, it } from 'vitest';
import { checkUrl, urlForLog } from './safe-url';

describe('checkUrl', () => {
  it.each([
    ['https://example.com/a?b=1', ['page'], 'ok'],
    ['HTTPS://Example.com/', ['page'], 'ok'],
    ['http://localhost:4173/', ['page'], 'ok'],
    ['http://127.0.0.1/', ['page'], 'ok'],
    ['http://[::1]:8080/', ['page'], 'ok'],
    ['http://example.com/', ['page'], 'scheme'],
    ['http://localhost.evil.example/', ['page'], 'scheme'],
    ['tel:+15551234567', ['page'], 'scheme'],
    ['tel:+15551234567', ['page', 'contact'], 'ok'],
    ['sms:5551234567', ['contact'], 'ok'],
    ['mailto:a@example.com', ['contact'], 'ok'],
    ['https://example.com/', ['contact'], 'scheme'],
    ['javascript:alert(1)', ['page', 'contact'], 'scheme'],
    ['data:text/html,x', ['page', 'contact'], 'scheme'],
    ['file:///etc/passwd', ['page', 'contact'], 'scheme'],
    ['intent://scan#Intent;end', ['page', 'contact'], 'scheme'],
    ['blob:https://example.com/uuid', ['page', 'contact'], 'scheme'],
    ['/relative/path', ['page'], 'unparsable'],
    ['', ['page'], 'empty'],
  ] as const)('%j for %j is %s', (text, uses, expected) => {
    const check = checkUrl(text, uses);
    expect(check.ok ? 'ok' : check.reason).toBe(expected);
  });

  it('treats null and undefined as empty', () => {
    expect(checkUrl(null, ['page'])).toEqual({ ok: false, reason: 'empty' });
    expect(checkUrl(undefined, ['page'])).toEqual({ ok: false, reason: 'empty' });
  });
});

describe('urlForLog', () => {
  it.each([
    ['https://user:pw@example.com:8443/a/b?token=x#frag', 'https://example.com:8443/a/b'],
    ['tel:+15551234567', 'tel:'],
    ['mailto:someone@example.com?subject=hi', 'mailto:'],
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['nonsense', '<unparsable URL>'],
    ['', ''],
  ])('%j logs as %j', (text, expected) => {
    expect(urlForLog(text)).toBe(expected);
  });
});
