/*
 * Checks that the clipboard port turns a successful write into true, and a rejected write or an
 * absent clipboard into false, by replacing the global `navigator` for each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebClipboard } from './clipboard';

afterEach(() => vi.unstubAllGlobals());

describe('WebClipboard', () => {
  it.each([
    ['writes and says so', { writeText: async () => undefined }, true],
    [
      'reads a refusal as false',
      { writeText: async () => Promise.reject(new Error('NotAllowedError')) },
      false,
    ],
    ['reads a missing clipboard as false', undefined, false],
  ])('%s', async (_case, clipboard, answer) => {
    vi.stubGlobal('navigator', { clipboard });
    expect(await new WebClipboard().writeText('VIN1')).toBe(answer);
  });
});
