/*
 * Pins down which image URLs are rewritten to a resized variant and what the rewritten text looks
 * like. One helper fixes the size, background and server list, so a table row needs only an input
 * and the exact expected output. The rows cover both ways the factory reads an address, straight
 * off the text for plain ones and through the URL parser for the rest, and the two must agree on
 * the form of the result. A last test feeds a result back in.
 */
import { describe, expect, it } from 'vitest';
import { ImageScalingFactory } from './image-scaling-factory';

/**
 * Membership is tested on the exact host name, so both hosts must be listed. The second contains
 * MEDIA_HOST_NAME and therefore gets the "resize" form, the first the prefix form.
 */
const servers = ['img.example.com', 'media.tarnwell.example'];
/**
 * The factory takes height before width, while the path has width first: '300', '400' here becomes
 * "400/300" or "400x300" in the expected URLs.
 */
const scale = (url: string, prefix = 'p') =>
  ImageScalingFactory.getScaledImageUrl(url, prefix, '300', '400', 'FFFFFF', servers);

describe('ImageScalingFactory.getScaledImageUrl', () => {
  // The path is split at its slashes and joined again behind the scaling segment. "/photos/1.jpg"
  // gives "photos" and "1.jpg"; "//a.jpg" gives an empty piece and "a.jpg", which keeps the double
  // slash; the root path gives no pieces, so the result ends at the background without a slash.
  // Rows that expect their own input back cover the early returns: empty, not parsed, not http(s),
  // unlisted or already resized.
  it.each([
    [
      'a listed server',
      'https://img.example.com/photos/1.jpg',
      'https://img.example.com/p/400/300/FFFFFF/photos/1.jpg',
    ],
    [
      'the media service',
      'https://media.tarnwell.example/photos/1.jpg',
      'https://media.tarnwell.example/resize/400x300/photos/1.jpg',
    ],
    [
      'a query and fragment it drops',
      'https://img.example.com/1.jpg?sig=abc&w=1#frag',
      'https://img.example.com/p/400/300/FFFFFF/1.jpg',
    ],
    [
      'a query on the media service it drops',
      'https://media.tarnwell.example/photos/1.jpg?w=1024',
      'https://media.tarnwell.example/resize/400x300/photos/1.jpg',
    ],
    [
      'a bare fragment it drops',
      'https://img.example.com/1.jpg#top',
      'https://img.example.com/p/400/300/FFFFFF/1.jpg',
    ],
    ['a port', 'https://img.example.com:8443/1.jpg', 'https://img.example.com:8443/p/400/300/FFFFFF/1.jpg'],
    ['the root path', 'https://img.example.com/', 'https://img.example.com/p/400/300/FFFFFF'],
    ['an unlisted server', 'https://other.example.com/1.jpg', 'https://other.example.com/1.jpg'],
    [
      'a server listed only as part of the host',
      'https://img.example.com.evil.example/1.jpg',
      'https://img.example.com.evil.example/1.jpg',
    ],
    [
      'an already resized URL',
      'https://media.tarnwell.example/resize/1x1/1.jpg',
      'https://media.tarnwell.example/resize/1x1/1.jpg',
    ],
    // Addresses the URL parser rewrites: the scaled URL follows its reading, never the raw text.
    ['an upper-case host', 'https://IMG.example.com/a.jpg', 'https://img.example.com/p/400/300/FFFFFF/a.jpg'],
    [
      'a dot segment',
      'https://img.example.com/a/./b.jpg',
      'https://img.example.com/p/400/300/FFFFFF/a/b.jpg',
    ],
    [
      'a parent segment',
      'https://img.example.com/a/../b.jpg',
      'https://img.example.com/p/400/300/FFFFFF/b.jpg',
    ],
    [
      'an encoded parent segment',
      'https://img.example.com/a/%2e%2e/b.jpg',
      'https://img.example.com/p/400/300/FFFFFF/b.jpg',
    ],
    ['a space', 'https://img.example.com/a b.jpg', 'https://img.example.com/p/400/300/FFFFFF/a%20b.jpg'],
    [
      'a letter outside ASCII',
      'https://img.example.com/ä.jpg',
      'https://img.example.com/p/400/300/FFFFFF/%C3%A4.jpg',
    ],
    ['a backslash', 'https://img.example.com/a\\b.jpg', 'https://img.example.com/p/400/300/FFFFFF/a/b.jpg'],
    [
      'the default port',
      'https://img.example.com:443/a.jpg',
      'https://img.example.com/p/400/300/FFFFFF/a.jpg',
    ],
    // Addresses it keeps as written.
    ['an empty segment', 'https://img.example.com//a.jpg', 'https://img.example.com/p/400/300/FFFFFF//a.jpg'],
    ['a trailing slash', 'https://img.example.com/a/', 'https://img.example.com/p/400/300/FFFFFF/a/'],
    ['no path', 'https://img.example.com', 'https://img.example.com/p/400/300/FFFFFF'],
    ['plain http', 'http://img.example.com/a.jpg', 'http://img.example.com/p/400/300/FFFFFF/a.jpg'],
    [
      'a hidden file',
      'https://img.example.com/.x/a.jpg',
      'https://img.example.com/p/400/300/FFFFFF/.x/a.jpg',
    ],
    ['another scheme', 'ftp://img.example.com/a.jpg', 'ftp://img.example.com/a.jpg'],
    ['an empty URL', '', ''],
    ['a URL that does not parse', 'not a url', 'not a url'],
  ])('%s', (_what, url, expected) => {
    expect(scale(url)).toBe(expected);
  });

  it('returns an already scaled URL unchanged', () => {
    // The first call drops "?v=2" and adds "p/400/300/FFFFFF"; the second finds "p/" in the text
    // and returns its input.
    const once = scale('https://img.example.com/photos/1.jpg?v=2');
    expect(scale(once)).toBe(once);
  });
});
