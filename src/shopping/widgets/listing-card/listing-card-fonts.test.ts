import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceType } from '../../../ui-kit/models';
import { listingCardFonts, loadListingCardFonts } from './mobile-app-listing-card';

/** Every family and weight the bundled style sheet declares a face for. */
function declaredFaces(): Set<string> {
  const css = ['fonts.css', 'later-faces.css']
    .map((file) => readFileSync(`src/ui-kit/fonts/${file}`, 'utf8'))
    .join('\n');
  const faces = new Set<string>();
  for (const [, block] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const family = /font-family:\s*'([^']+)'/.exec(block!)?.[1];
    const weight = /font-weight:\s*(\d+)/.exec(block!)?.[1];
    faces.add(`${weight} ${family}`);
  }
  return faces;
}

describe('the faces asked for ahead of the first cards', () => {
  afterEach(() => vi.unstubAllGlobals());

  // A face the style sheet does not declare would be matched to a neighbouring weight, or to none:
  // the cards would still wait for their own faces when first drawn.
  it.each([DeviceType.phone, DeviceType.tablet])('are declared bundled faces on a %s', (device) => {
    const declared = declaredFaces();
    for (const font of listingCardFonts(device)) {
      const [weight, , family] = font.split(' ');
      expect(declared, font).toContain(`${weight} ${family}`);
    }
  });

  it('are asked for on a tablet in its own weights, and a face that fails to load is left to the fallback', async () => {
    const load = vi.fn((font: string) =>
      font.startsWith('900') ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );
    vi.stubGlobal('document', { fonts: { load } });
    await expect(loadListingCardFonts(DeviceType.tablet)).resolves.toBeUndefined();
    expect(load.mock.calls.map(([font]) => font)).toEqual([...listingCardFonts(DeviceType.tablet)]);
    expect(listingCardFonts(DeviceType.tablet)).not.toEqual(listingCardFonts(DeviceType.phone));
  });
});
