import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The font files a style sheet of this folder names, by file name. */
function filesOf(sheet: string): string[] {
  const css = readFileSync(`src/ui-kit/fonts/${sheet}`, 'utf8');
  return [...css.matchAll(/url\('[^']*\/([^'/]+\.woff2)'\)/g)].map(([, file]) => file!);
}

describe('the faces of the first style sheet', () => {
  // A declared face whose file is not in when the first screen is laid out stands in with a system
  // fallback font, looked up on the main thread in the first frame, even when no text uses the face.
  it('are all files the page preloads', () => {
    const config = readFileSync('vite.config.ts', 'utf8');
    const preloaded = /preloadFonts\(\[([^\]]*)\]/.exec(config)?.[1] ?? '';
    const first = filesOf('fonts.css');
    expect(first.length).toBeGreaterThan(0);
    for (const file of first) expect(preloaded, file).toContain(`'${file}'`);
  });
});

describe('the faces declared after the first screen', () => {
  afterEach(() => {
    vi.doUnmock('./later-faces');
    vi.resetModules();
    vi.unstubAllGlobals();
  });

  // A face asked for before its declaration would be matched to a neighbouring one and never loaded.
  it('are declared before loadFonts asks for any face', async () => {
    const order: string[] = [];
    vi.doMock('./later-faces', () => {
      order.push('declared');
      return {};
    });
    vi.stubGlobal('document', {
      fonts: { load: (font: string) => (order.push(font), Promise.resolve([])) },
    });
    const { loadFonts } = await import('./index');
    await loadFonts(['600 16px Montserrat', '700 14px Roboto']);
    expect(order).toEqual(['declared', '600 16px Montserrat', '700 14px Roboto']);
  });

  it('that cannot be loaded leave the text to the fallback, and the next call tries again', async () => {
    let attempts = 0;
    vi.doMock('./later-faces', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return {};
    });
    const { declareLaterFaces } = await import('./index');
    await expect(declareLaterFaces()).resolves.toBeUndefined();
    await expect(declareLaterFaces()).resolves.toBeUndefined();
    await declareLaterFaces();
    expect(attempts).toBe(2);
  });
});
