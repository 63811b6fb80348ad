import { describe, expect, it } from 'vitest';
import { checkUrl, urlForLog, type UrlUse } from './safe-url';

describe('checkUrl', () => {
  // What each use makes of a URL: external browser page, page inside the app, contact action.
  it.each([
    ['https://example.com/a?b=1', 'ok', 'ok', 'scheme'],
    ['HTTPS://Example.com/', 'ok', 'ok', 'scheme'],
    ['  https://example.com/', 'ok', 'ok', 'scheme'],
    ['http://dealer.example', 'ok', 'scheme', 'scheme'],
    ['HTTP://dealer.example/cars', 'ok', 'scheme', 'scheme'],
    ['http://localhost:4173/', 'ok', 'ok', 'scheme'],
    ['http://127.0.0.1/', 'ok', 'ok', 'scheme'],
    ['http://[::1]:8080/', 'ok', 'ok', 'scheme'],
    ['http://localhost.evil.example/', 'ok', 'scheme', 'scheme'],
    ['https://good.com@evil.com', 'userInfo', 'userInfo', 'scheme'],
    ['https://user:secret@example.com/', 'userInfo', 'userInfo', 'scheme'],
    ['http://good.com:pw@evil.com/', 'userInfo', 'scheme', 'scheme'],
    ['tel:+15551234567', 'scheme', 'scheme', 'ok'],
    ['TEL:+15551234567', 'scheme', 'scheme', 'ok'],
    ['sms:5551234567', 'scheme', 'scheme', 'ok'],
    ['mailto:a@example.com', 'scheme', 'scheme', 'ok'],
    ['javascript:alert(1)', 'scheme', 'scheme', 'scheme'],
    ['JavaScript:alert(1)', 'scheme', 'scheme', 'scheme'],
    [' javascript:alert(1)', 'scheme', 'scheme', 'scheme'],
    ['\tjava\nscript:alert(1)', 'scheme', 'scheme', 'scheme'],
    ['data:text/html,x', 'scheme', 'scheme', 'scheme'],
    ['DATA:text/html,x', 'scheme', 'scheme', 'scheme'],
    ['file:///etc/passwd', 'scheme', 'scheme', 'scheme'],
    [' File:///etc/passwd', 'scheme', 'scheme', 'scheme'],
    ['intent://scan#Intent;end', 'scheme', 'scheme', 'scheme'],
    ['Intent://scan#Intent;end', 'scheme', 'scheme', 'scheme'],
    ['blob:https://example.com/uuid', 'scheme', 'scheme', 'scheme'],
    ['ftp://files.example.com/a', 'scheme', 'scheme', 'scheme'],
    ['/relative/path', 'unparsable', 'unparsable', 'unparsable'],
    ['', 'empty', 'empty', 'empty'],
  ] as const)('%j: external %s, in the app %s, contact %s', (text, external, inApp, contact) => {
    const outcome = (use: UrlUse) => {
      const check = checkUrl(text, [use]);
      return check.ok ? 'ok' : check.reason;
    };
    expect([outcome('externalPage'), outcome('inAppPage'), outcome('contact')]).toEqual([
      external,
      inApp,
      contact,
    ]);
  });

  it('passes a URL that any of the uses admits, as the parsed URL', () => {
    const check = checkUrl('  TEL:+15551234567', ['inAppPage', 'contact']);
    expect(check.ok && check.url.href).toBe('tel:+15551234567');
    expect(checkUrl('http://dealer.example', ['inAppPage', 'contact'])).toEqual({
      ok: false,
      reason: 'scheme',
    });
  });

  it('treats null and undefined as empty', () => {
    expect(checkUrl(null, ['externalPage'])).toEqual({ ok: false, reason: 'empty' });
    expect(checkUrl(undefined, ['inAppPage'])).toEqual({ ok: false, reason: 'empty' });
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
