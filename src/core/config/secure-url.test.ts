/*
 * Pins the exact text buildServiceUrl returns, the host and path pairs it refuses by throwing, and
 * the hosts isLoopbackHost accepts. The loopback rows that expect plain http need a global
 * location whose protocol is http:, because pageScheme falls back to https: without one.
 */
import { describe, expect, it } from 'vitest';
import { buildServiceUrl, isLoopbackHost } from './secure-url';

describe('buildServiceUrl', () => {
  // The empty path gains its "/" from the URL parser, and the query keeps b before a while
  // encoding a space as + and & as %26.
  it.each([
    ['api.tarnwell.example', '/graphql', undefined, 'https://api.tarnwell.example/graphql'],
    ['api.tarnwell.example:8443', '/a/b', undefined, 'https://api.tarnwell.example:8443/a/b'],
    ['api.tarnwell.example', '', undefined, 'https://api.tarnwell.example/'],
    ['localhost', '/x', undefined, 'http://localhost/x'],
    ['localhost:4173', '/x', undefined, 'http://localhost:4173/x'],
    ['127.0.0.1:4173', '/x', undefined, 'http://127.0.0.1:4173/x'],
    ['[::1]:4173', '/x', undefined, 'http://[::1]:4173/x'],
    [
      'h.example',
      '/p',
      [
        ['b', '2'],
        ['a', 'x y&z'],
      ] as const,
      'https://h.example/p?b=2&a=x+y%26z',
    ],
    ['h.example', '/p', { 'device.os': 'android' }, 'https://h.example/p?device.os=android'],
  ])('%s + %s gives %s', (host, path, query, expected) => {
    expect(buildServiceUrl(host, path, query)).toBe(expected);
  });

  // Four rows fail the host pattern; the other two have a valid host and fail on the path.
  it.each([
    ['', '/x'],
    ['evil.example/@x', '/x'],
    ['https://h.example', '/x'],
    ['h.example', 'x'],
    ['h.example', '//other.example/x'],
    ['user@h.example', '/x'],
  ])('refuses host %j with path %j', (host, path) => {
    expect(() => buildServiceUrl(host, path)).toThrow();
  });

  it.each([
    ['localhost', true],
    ['LOCALHOST:80', true],
    ['127.0.0.1', true],
    ['[::1]', true],
    ['127.0.0.2', false],
    ['localhost.example', false],
  ])('%s is loopback: %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});
