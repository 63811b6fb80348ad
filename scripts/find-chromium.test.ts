/*
 * Checks the order in which `findChromium` looks, against a temporary folder made anew for each
 * test. Both environment variables are stubbed in every test, so a browser installed on the
 * machine cannot change the result.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findChromium } from './find-chromium.mjs';

let root: string;

/**
 * An empty file will do, since the search looks at what a path is and never runs it.
 */
function browserIn(dir: string, name: string): string {
  mkdirSync(join(root, dir), { recursive: true });
  const path = join(root, dir, name);
  writeFileSync(path, '');
  return path;
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'find-chromium-'));
});
afterEach(() => {
  vi.unstubAllEnvs();
  rmSync(root, { recursive: true, force: true });
});

describe('findChromium', () => {
  it('takes CHROMIUM_PATH over the PATH when that file exists', () => {
    const own = browserIn('own', 'my-chromium');
    browserIn('bin', 'chromium');
    vi.stubEnv('CHROMIUM_PATH', own);
    vi.stubEnv('PATH', join(root, 'bin'));
    expect(findChromium()).toBe(own);
  });

  it('searches the PATH in order when CHROMIUM_PATH names nothing, skipping folders of that name', () => {
    // `statSync` succeeds on this folder, so only the `isFile` check makes the search go on.
    mkdirSync(join(root, 'first', 'chromium'), { recursive: true });
    const found = browserIn('second', 'chromium-browser');
    browserIn('third', 'chromium');
    vi.stubEnv('CHROMIUM_PATH', join(root, 'missing'));
    vi.stubEnv('PATH', ['first', 'second', 'third'].map((dir) => join(root, dir)).join(delimiter));
    expect(findChromium()).toBe(found);
  });

  it('finds nothing on a PATH without a browser', () => {
    vi.stubEnv('CHROMIUM_PATH', '');
    // This folder is never made, so each `statSync` throws and is passed over.
    vi.stubEnv('PATH', join(root, 'empty'));
    expect(findChromium()).toBeUndefined();
  });
});
