import { afterEach, describe, expect, it, vi } from 'vitest';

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
