import { describe, expect, it } from 'vitest';
import { ImageScalingFactory } from './image-scaling-factory';

const servers = ['img.example.com', 'media.tarnwell.example'];
const scale = (url: string, prefix = 'p') =>
  ImageScalingFactory.getScaledImageUrl(url, prefix, '300', '400', 'FFFFFF', servers);

describe('ImageScalingFactory.getScaledImageUrl', () => {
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
    ['an empty URL', '', ''],
    ['a URL that does not parse', 'not a url', 'not a url'],
  ])('%s', (_what, url, expected) => {
    expect(scale(url)).toBe(expected);
  });

  it('returns an already scaled URL unchanged', () => {
    const once = scale('https://img.example.com/photos/1.jpg?v=2');
    expect(scale(once)).toBe(once);
  });
});
