import { describe, expect, it } from 'vitest';
import { declareLaterFaces } from './index';

// The first screens' families, as their text asks for them.
const firstScreenFonts = [
  '400 16px "Open Sans"',
  '700 16px "Open Sans"',
  '400 16px OpenSans',
  '16px "Montserrat-ExtraBold"',
];

describe('the first screens’ families', () => {
  // Latin Extended letters (a make or a name such as "Škoda") have no face until the later faces are
  // declared: until then they are drawn in the fallback, and afterwards in the family's own face.
  it('draw Latin text from the first sheet and Latin Extended text once the later faces are declared', async () => {
    for (const font of firstScreenFonts) {
      expect((await document.fonts.load(font, 'Aa’')).length, font).toBeGreaterThan(0);
    }
    expect(await document.fonts.load(firstScreenFonts[0]!, 'Ł')).toEqual([]);
    await declareLaterFaces();
    for (const font of firstScreenFonts) {
      const faces = await document.fonts.load(font, 'Łš');
      expect(faces.length, font).toBeGreaterThan(0);
      expect(document.fonts.check(font, 'Łš'), font).toBe(true);
    }
  });
});
