import { describe, expect, it } from 'vitest';
import { redactSecrets, redactUrl, reportableAttributes, reportableText } from './redact';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJlLXBhcnQ';

describe('redactSecrets', () => {
  it.each([
    ['an e-mail address', 'sent to jane.roe+cars@mail.example.co.uk today', 'sent to [redacted] today'],
    ['session_id=', 'failed: session_id=8f2c91 expired', 'failed: session_id=[redacted] expired'],
    ['a JSON session id', '{"sessionId":"8f2c91","ok":false}', '{"sessionId":"[redacted]","ok":false}'],
    ['key=', 'quota for key=AIzaSyB-123 reached', 'quota for key=[redacted] reached'],
    ['apiKey=', 'apiKey=abc123; retry', 'apiKey=[redacted]; retry'],
    ['a JSON key', '{"key": "k-99", "n": 1}', '{"key": "[redacted]", "n": 1}'],
    ['a bearer token', 'Authorization: Bearer abc.def-ghi', 'Authorization: [redacted]'],
    ['a signed token', `token ${jwt} rejected`, 'token [redacted] rejected'],
    [
      'every secret of a URL in a message',
      'GET https://h.example/cb?code=4721&state=s&token=t1&session_id=x9 failed',
      'GET https://h.example/cb?code=***&state=s&token=***&session_id=*** failed',
    ],
  ])('removes %s', (_case, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it.each([
    ['a status code', 'Internal server error: 500, status code: 404'],
    ['ordinary names ending in "key" or "id"', 'monkey=1 hotkey=2 listing_id=77 zipCode=30301'],
    ['a stack frame of the form name@address', 'render@https://app.example/assets/index.js:1:2'],
    ['a package version', 'loaded @apollo/client@4.3.8'],
    ['a text without secrets', 'Zip Code is invalid'],
  ])('keeps %s', (_case, text) => {
    expect(redactSecrets(text)).toBe(text);
  });
});

describe('redactUrl', () => {
  it.each([
    [
      'each secret-bearing query key',
      'https://h.example/p?code=1&token=2&access_token=3&id_token=4&refresh_token=5&key=6&apiKey=7&session_id=8&password=9&page=2',
      'https://h.example/p?code=***&token=***&access_token=***&id_token=***&refresh_token=***&key=***&apiKey=***&session_id=***&password=***&page=2',
    ],
    [
      'keys in the fragment, as sign-in redirects put them',
      'https://h.example/cb#access_token=abc&token_type=bearer&id_token=def',
      'https://h.example/cb#access_token=***&token_type=bearer&id_token=***',
    ],
    [
      'keys in any letter case',
      'https://h.example/?APIKEY=a&Token=b',
      'https://h.example/?APIKEY=***&Token=***',
    ],
    ['a user-info password', 'https://ann:hunter2@h.example/x', 'https://ann:***@h.example/x'],
    [
      'nothing else: encodings, other keys and the path stay as written',
      'https://h.example/a%20b/?q=red+car&keyword=x&zip=30301',
      'https://h.example/a%20b/?q=red+car&keyword=x&zip=30301',
    ],
    [
      'an empty value, which has nothing to hide',
      'https://h.example/?token=&a=1',
      'https://h.example/?token=&a=1',
    ],
  ])('masks %s', (_case, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it('takes a URL object', () => {
    expect(redactUrl(new URL('https://h.example/?key=s3cret'))).toBe('https://h.example/?key=***');
  });
});

describe('what a monitoring report carries', () => {
  it('redacts before it cuts, so a secret at the cut does not leave half of itself', () => {
    const text = `${'x'.repeat(185)} jane@example.com`;
    expect(reportableText(text)).toBe(`${'x'.repeat(185)} [redacted]`);
  });

  it('redacts e-mail addresses, session ids and keys in attribute values and under secret names', () => {
    expect(
      reportableAttributes({
        contact: 'jane@example.com',
        url: 'https://h.example/?session_id=1&page=2',
        session_id: 'abc',
        key: 'k',
        zipCode: '30301',
      }),
    ).toEqual({
      contact: '[redacted]',
      url: 'https://h.example/?session_id=***&page=2',
      session_id: '[redacted]',
      key: '[redacted]',
      zipCode: '30301',
    });
  });
});
