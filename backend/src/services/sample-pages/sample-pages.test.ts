/*
 * Sends requests to a fresh test backend and checks the sample pages and images it returns. The
 * colour test takes the colour options from the catalogue seed, downloads each swatch through
 * swatchColour, and holds its parts against the rule in looks that matches the option's name.
 */
import { describe, expect, it } from 'vitest';
import { optionSeeds } from '../../../data/catalogue-seed';
import { historyReportLogoPath, historyReportPath } from '../../../data/vdp-samples';
import { createTestBackend } from '../../testing';

/** The red, green and blue parts of the colour a swatch is filled with. */
async function swatchColour(app: ReturnType<typeof createTestBackend>['app'], url: string) {
  const answer = await app.request(url);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toContain('image/svg+xml');
  const hex = /fill="#([0-9a-f]{6})"/i.exec(await answer.text())?.[1];
  if (hex === undefined) throw new Error(`${url} draws no colour`);
  // Two hex digits make one part: "ff8000" is read at 0, 2 and 4 as 255, 128 and 0.
  return [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

// What a colour's name says of its red, green and blue parts.
const looks: Readonly<Record<string, (rgb: [number, number, number]) => boolean>> = {
  White: ([r, g, b]) => Math.min(r, g, b) >= 0xe0,
  Black: ([r, g, b]) => Math.max(r, g, b) <= 0x30,
  // The small allowed spread is what makes it a grey: c0c0c8 has parts 192, 192 and 200, a spread
  // of 8.
  Silver: ([r, g, b]) =>
    Math.min(r, g, b) >= 0x90 && Math.max(r, g, b) <= 0xd8 && Math.max(r, g, b) - Math.min(r, g, b) <= 0x10,
  Red: ([r, g, b]) => r >= 0x80 && r > 2 * Math.max(g, b),
  Blue: ([r, g, b]) => b >= 0x80 && b > 1.5 * Math.max(r, g),
};

describe('the sample pages', () => {
  it('serves the history report of a listing, its id escaped, and the vendor logo as SVG', async () => {
    const { app } = createTestBackend();
    const report = await app.request(`${historyReportPath}/${encodeURIComponent('<b>7')}`);
    expect(report.status).toBe(200);
    const html = await report.text();
    expect(html).toContain('Vehicle history report');
    expect(html).not.toContain('<b>7');
    const logo = await app.request(historyReportLogoPath);
    expect(logo.headers.get('content-type')).toContain('image/svg+xml');
  });

  // Filtered while the suite is being collected, because it.each needs its rows before a test
  // runs.
  const colours = optionSeeds.filter((seed) => seed.optionType === 'Color');

  it.each(colours.map((seed) => [seed.name, seed.imageUrl ?? ''] as const))(
    'the swatch of %s shows the colour its name says',
    async (name, url) => {
      const { app } = createTestBackend();
      // The first key found in the name wins, and letter case matters. A new seed colour without a
      // matching key fails on the next line.
      const word = Object.keys(looks).find((key) => name.includes(key));
      expect(word, `${name} names no colour the test knows`).toBeDefined();
      expect(looks[word!]!(await swatchColour(app, url))).toBe(true);
    },
  );

  it('draws no swatch for a name that is not a colour', async () => {
    const { app } = createTestBackend();
    // In turn: no hex colour, five digits, a wrong extension, and text after ".svg".
    for (const file of ['red.svg', '12345.svg', 'ff0000.jpg', 'ff0000.svg.js'])
      expect((await app.request(`/swatch/${file}`)).status).toBe(404);
  });
});
