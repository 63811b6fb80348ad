// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isVendorCycleWarning } from '../vite.config';
import { build } from './ensure-build.mjs';

let outDir: string;
beforeEach(() => {
  // A real folder is needed, because the summary walks the disk to count files and bytes.
  outDir = mkdtempSync(join(tmpdir(), 'ensure-build-'));
});
afterEach(() => {
  rmSync(outDir, { recursive: true, force: true });
});

/** A clock that moves on by `stepMs` at each reading. */
function steppingClock(stepMs: number): () => number {
  let time = 0;
  // The first reading gives `stepMs`, not 0; only the difference between readings matters. With
  // 2500 the build reads 2500 at its start and 5000 at its end, which makes 2.5 s.
  return () => (time += stepMs);
}

describe('the build step of npm start', () => {
  it('says it builds, then sums the output up in one line in place of the list of chunks', () => {
    const lines: string[] = [];
    // Stands for the build: two files, one in a folder, 1.5 MB in all.
    const script = `const fs = require('fs'); const out = ${JSON.stringify(outDir)};
      fs.mkdirSync(out + '/assets'); fs.writeFileSync(out + '/index.html', 'x'.repeat(500000));
      fs.writeFileSync(out + '/assets/app.js', 'y'.repeat(1000000));`;
    // Node itself runs the script through `-e`, so the test needs neither npx nor Vite. `outDir`
    // must be the folder the script writes to, as the summary measures it separately.
    const code = build({
      command: process.execPath,
      args: ['-e', script],
      outDir,
      log: (line) => lines.push(line),
      now: steppingClock(2500),
    });
    expect(code).toBe(0);
    // The file in assets/ counts because the size is summed through subfolders: 500,000 +
    // 1,000,000 bytes, divided by 1,000,000, gives 1.5 MB.
    expect(lines).toEqual(['Building the app…', `Built the app in 2.5 s: 2 files, 1.5 MB in ${outDir}/.`]);
  });

  it("hands on a failed build's exit code, with no summary", () => {
    const lines: string[] = [];
    // No clock is passed: a failed build returns before the elapsed time is worked out.
    const code = build({
      command: process.execPath,
      args: ['-e', 'process.exit(3)'],
      outDir,
      log: (line) => lines.push(line),
    });
    expect(code).toBe(3);
    expect(lines).toEqual(['Building the app…', 'The build failed (its errors are above).']);
  });
});

describe('build warnings about module cycles', () => {
  // Builds a warning's text with the given import lines under its cycle heading; with none, the
  // heading stands alone and names no module.
  const cycle = (...lines: string[]) =>
    `[INEFFECTIVE_CHUNK_OPTIMIZATION] cannot fold modules. Break the cycle there.\n  Cycle 1:\n${lines.join('\n')}`;
  // Each row holds a label, the warning's code, its message and whether it is left out. The second
  // row has a package at one end and a src/ file at the other, and that one file is enough to keep
  // the warning shown.
  it.each([
    [
      'inside installed packages only: left out',
      'INEFFECTIVE_CHUNK_OPTIMIZATION',
      cycle(
        '    node_modules/graphql/index.mjs re-exports from node_modules/graphql/language/visitor.mjs',
        '    node_modules/graphql/language/reducer.mjs imports node_modules/graphql/language/ast.mjs',
      ),
      true,
    ],
    [
      'through a module of ours: shown',
      'INEFFECTIVE_CHUNK_OPTIMIZATION',
      cycle('    src/app/index.ts re-exports from node_modules/graphql/index.mjs'),
      false,
    ],
    ['naming no module: shown', 'INEFFECTIVE_CHUNK_OPTIMIZATION', cycle(), false],
    [
      'of another kind: shown',
      'CIRCULAR_DEPENDENCY',
      'node_modules/a/index.js imports node_modules/b/x.js',
      false,
    ],
  ])('%s', (_label, code, message, leftOut) => {
    expect(isVendorCycleWarning({ code, message })).toBe(leftOut);
  });
});
