// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LightTheme } from './styles';

/**
 * This folder is src/app, so two levels up is the project root, whatever directory the tests are
 * started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * `join` keeps a path with a leading slash under public, so the URLs in the page and the manifest
 * can be passed in as written. `resolve` would take "/favicon.png" for an absolute path.
 */
const publicFile = (path: string) => join(root, 'public', path);

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

/**
 * The cast checks nothing at run time; the tests below do that for the fields they read.
 */
const manifest = JSON.parse(readFileSync(publicFile('manifest.webmanifest'), 'utf8')) as {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  theme_color: string;
  icons: ManifestIcon[];
};
const page = readFileSync(join(root, 'index.html'), 'utf8');

/** A colour of the theme (0xAARRGGBB) as CSS writes it. */
const cssColour = (value: number) => `#${(value & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/** The width and height a PNG file's header gives. */
function pngSize(path: string): string {
  // A PNG starts with one non-text byte and then the letters PNG. Its first chunk holds the width
  // at byte 16 and the height at byte 20, both big-endian.
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('the web manifest and icons', () => {
  it('is linked from the page with the favicon', () => {
    expect(page).toMatch(/<link rel="manifest" href="\/manifest\.webmanifest" \/>/);
    expect(page).toMatch(/<link rel="icon" href="\/favicon\.png" type="image\/png" sizes="48x48" \/>/);
    expect(pngSize(publicFile('/favicon.png'))).toBe('48x48');
    // With no such link the match is undefined, and `toBe(true)` fails instead of the lookup
    // throwing.
    const touchIcon = /<link rel="apple-touch-icon" href="([^"]+)"/.exec(page)?.[1];
    expect(touchIcon && existsSync(publicFile(touchIcon))).toBe(true);
  });

  it('names the app, starts at its root and takes the theme’s primary colour for the system bar', () => {
    expect(manifest).toMatchObject({
      name: 'Tarnwell',
      short_name: 'Tarnwell',
      start_url: '/',
      display: 'standalone',
    });
    // The comparison is of text: a theme colour 0xff1f3e74 needs exactly "#1F3E74" in the
    // manifest, in upper case and without alpha.
    expect(manifest.theme_color).toBe(cssColour(LightTheme.getPhoneTheme().primaryColor as number));
  });

  it('lists icons that exist in the sizes it gives, with a maskable one and the two sizes installs need', () => {
    for (const icon of manifest.icons) {
      const path = publicFile(icon.src);
      // The source is paired with the result so that a failure names the icon.
      expect([icon.src, existsSync(path)]).toEqual([icon.src, true]);
      if (icon.type === 'image/png') expect([icon.src, pngSize(path)]).toEqual([icon.src, icon.sizes]);
      else expect(readFileSync(path, 'utf8')).toContain('<svg');
    }
    // Purposes are compared whole, so an icon marked "any maskable" would count for neither check.
    const sizes = manifest.icons.filter((icon) => icon.purpose === 'any').map((icon) => icon.sizes);
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
  });
});
