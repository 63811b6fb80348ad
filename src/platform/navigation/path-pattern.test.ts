/*
 * Checks the path helpers from joining and parsing through matching and filling, with emphasis on
 * where text is encoded or decoded and where empty segments vanish.
 */
import { describe, expect, it } from 'vitest';
import {
  compilePattern,
  fillPattern,
  joinPaths,
  matchSegments,
  parseLocation,
  withQuery,
} from './path-pattern';

describe('path patterns', () => {
  // A leading slash on the child does not make it absolute; it is still appended to the parent.
  it.each([
    ['/vdp/:id', '/vdp/gallery/:index', '/vdp/:id/vdp/gallery/:index'],
    ['/account', 'profile', '/account/profile'],
    ['/', '/home', '/home'],
    ['', '//a//b/', '/a/b'],
  ])('joins %s and %s as %s', (parent, child, joined) => {
    expect(joinPaths(parent, child)).toBe(joined);
  });

  it('parses a location into decoded segments and a query', () => {
    // The path keeps its escapes while the segments are decoded, and the doubled slash adds no
    // segment.
    expect(parseLocation('/vdp/a%20b//x?make=ford&x=1#top')).toEqual({
      path: '/vdp/a%20b/x',
      segments: ['vdp', 'a b', 'x'],
      query: { make: 'ford', x: '1' },
    });
    // A malformed escape does not throw; the segment stays as typed.
    expect(parseLocation('/vdp/%E0%A4%A').segments).toEqual(['vdp', '%E0%A4%A']);
  });

  // The number is the start index, and `end` is the index after the match: two segments from 1 end
  // at 3.
  it.each([
    ['/vdp/:id', ['vdp', '42'], 0, { params: { id: '42' }, end: 2 }],
    ['/vdp/:id', ['search', 'vdp', '42'], 1, { params: { id: '42' }, end: 3 }],
    ['/vdp/:id', ['vdp'], 0, null],
    ['/vdp/:id', ['VDP', '42'], 0, null],
  ])('matches %s against %j from %i', (pattern, segments, from, expected) => {
    expect(matchSegments(compilePattern(pattern), segments, from)).toEqual(expected);
  });

  it('fills parameters encoded and names the first missing one', () => {
    // Encoding the slash keeps "a/b" a single segment.
    expect(fillPattern(compilePattern('/vdp/:id/photo/:index'), { id: 'a/b', index: '3' })).toEqual({
      path: '/vdp/a%2Fb/photo/3',
    });
    expect(fillPattern(compilePattern('/vdp/:id'), {})).toEqual({ missing: 'id' });
    expect(withQuery('/search', { make: 'ford', q: 'a b' })).toBe('/search?make=ford&q=a+b');
    expect(withQuery('/search', {})).toBe('/search');
  });
});
