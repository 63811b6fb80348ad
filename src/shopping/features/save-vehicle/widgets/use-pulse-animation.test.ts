/*
 * Checks readLottieArchive against the packaged file and against small archives zipped in memory,
 * without a player or a DOM.
 */
import { readFileSync } from 'node:fs';
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { pulseAnimationPath, readLottieArchive } from './use-pulse-animation';

describe('readLottieArchive', () => {
  it('reads the packaged pulse: a heart animation with its own frames', async () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds "public".
    const bytes = new Uint8Array(readFileSync(`public/${pulseAnimationPath}`));
    const animation = (await readLottieArchive(bytes)) as { op: number; fr: number; layers: unknown[] };
    expect(animation.layers.length).toBeGreaterThan(0);
    // Last frame divided by frames per second gives seconds: 30 frames at 25 would be 1.2.
    expect(animation.op / animation.fr).toBeGreaterThan(0.5);
  });

  it('takes the first "animations/*.json" entry and nothing else', async () => {
    // Parsing the manifest or the text file instead would give another result or throw.
    const archive = zipSync({
      'manifest.json': strToU8('{"animations":[]}'),
      'animations/notes.txt': strToU8('not json'),
      'animations/first.json': strToU8('{"nm":"first"}'),
      'animations/second.json': strToU8('{"nm":"second"}'),
    });
    expect(await readLottieArchive(archive)).toEqual({ nm: 'first' });
  });

  it('fails for an archive without an animation, so the box stays empty', async () => {
    await expect(readLottieArchive(zipSync({ 'manifest.json': strToU8('{}') }))).rejects.toThrow();
  });
});
