// @vitest-environment node
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { featureTable } from './eslint-rules/feature-table.mjs';

/**
 * Paths start from this test's own folder, not from the working directory, so the codemod and the
 * formatting settings are found wherever the test run is started.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const codemod = path.join(here, 'fix-cross-folder-imports.mjs');

/**
 * Set anew before each test. The helpers below read it when they are called, so they work only
 * inside a hook or a test, not while the cases are being collected.
 */
let root: string;

/**
 * Keys are paths relative to the temporary root. Missing folders are made on the way and an
 * existing file is overwritten, so a test can call this to add to the files laid down before it or
 * to replace one of them.
 */
function write(files: Record<string, string>) {
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
}

function read(file: string): string {
  return readFileSync(path.join(root, file), 'utf8');
}

/**
 * Maps each file's path to its whole text, so comparing two snapshots with toEqual notices a file
 * that was created or deleted as well as one that was edited. The default folder is worked out at
 * each call and so follows the current root.
 */
function snapshot(folder = path.join(root, 'src')): Record<string, string> {
  const out: Record<string, string> = {};
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    // A recursive listing returns the folders too, and reading one as a file would throw.
    if (!entry.isFile()) continue;
    // The entry's name is only its last part. Its parent path is needed to reach files in nested
    // folders.
    const full = path.join(entry.parentPath, entry.name);
    out[path.relative(root, full)] = readFileSync(full, 'utf8');
  }
  return out;
}

/**
 * Runs the codemod with the same Node binary as the tests and with the temporary root as working
 * directory, which is how it gets the fixture tree rather than the real sources. Both output
 * streams are joined, so a test can look for a message without caring which stream carried it. A
 * process that never started or was killed has status null, which fails a check for 0 as well as
 * one for 1.
 */
function run(...args: string[]) {
  const result = spawnSync(process.execPath, [codemod, ...args], { cwd: root, encoding: 'utf8' });
  return { status: result.status, out: result.stdout + result.stderr };
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'cross-folder-'));
  // Prettier looks for its settings from a file's folder upwards, and the temporary folder lies
  // outside the project. The copy puts the project's settings within reach of the fixture files,
  // whose text is compared exactly below.
  copyFileSync(path.join(here, '..', '.prettierrc.json'), path.join(root, '.prettierrc.json'));
  // The starting state has deliberate gaps. The index exports Geo and GeoPosition but neither
  // locate nor Unit, compass.ts declares a second Geo, samplePosition is exported by neither
  // index.ts nor testing.ts, and FakeGeo is found only in testing.ts.
  write({
    'src/platform/device/geolocation.ts': [
      'export interface GeoPosition { lat: number }',
      "export type Unit = 'km' | 'mi';",
      'export class Geo {}',
      'export function locate(): GeoPosition { return { lat: 0 }; }',
      '',
    ].join('\n'),
    'src/platform/device/compass.ts': 'export class Geo {}\n',
    'src/platform/device/test-positions.ts': 'export const samplePosition = { lat: 1 };\n',
    'src/platform/device/index.ts': "export { Geo, type GeoPosition } from './geolocation';\n",
    'src/platform/device/testing.ts': 'export class FakeGeo {}\n',
    'src/platform/device/uses-own-files.ts':
      "import { Geo } from './geolocation';\n\nexport const geo = new Geo();\n",
  });
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

// Each case runs the codemod as its own process: allow for a slow start on a loaded machine.
describe('fix-cross-folder-imports', { timeout: 60_000 }, () => {
  it('routes named imports and re-exports through the index, adding what the index lacks', () => {
    write({
      'src/app/map.ts': [
        "import { Geo, locate } from '../platform/device/geolocation';",
        "import type { GeoPosition, Unit } from '../platform/device/geolocation';",
        "import { Geo as Again } from '../platform/device';",
        "import { helper } from './helper';",
        '',
        "export { locate as find } from '../platform/device/geolocation';",
        'export const all = [Geo, locate, Again, helper];',
        'export type Both = [GeoPosition, Unit];',
        '',
      ].join('\n'),
      'src/app/helper.ts': 'export const helper = 1;\n',
    });

    const first = run();
    expect(first.status).toBe(0);
    // Three imports of one folder become a single statement at the place of the first. Names from
    // the type-only import each get an inline type marker, the alias Again stays although Geo is
    // already imported, and the re-export remains a statement of its own.
    expect(read('src/app/map.ts')).toBe(
      [
        "import { Geo, locate, type GeoPosition, type Unit, Geo as Again } from '../platform/device';",
        "import { helper } from './helper';",
        '',
        "export { locate as find } from '../platform/device';",
        'export const all = [Geo, locate, Again, helper];',
        'export type Both = [GeoPosition, Unit];',
        '',
      ].join('\n'),
    );
    // The two missing names join the existing export from the same file, after those already
    // there. Unit is marked as a type, and Geo is not added twice.
    expect(read('src/platform/device/index.ts')).toBe(
      "export { Geo, type GeoPosition, locate, type Unit } from './geolocation';\n",
    );
    // Inside its own layer a file imports whatever it likes.
    expect(read('src/platform/device/uses-own-files.ts')).toContain("from './geolocation'");

    // Taken after the first run, so equality with it proves that a second run finds nothing left
    // to do. The --check run must agree by exiting with 0.
    const before = snapshot();
    const second = run();
    expect(second.status).toBe(0);
    expect(snapshot()).toEqual(before);
    expect(run('--check').status).toBe(0);
  });

  it('keeps a type-only import type-only, and a spelled-out extension spelled out', () => {
    write({
      'src/ui-kit/card.ts': [
        "import type { Unit } from '../platform/device/geolocation.ts';",
        '',
        "export const unit: Unit = 'km';",
        '',
      ].join('\n'),
    });
    expect(run().status).toBe(0);
    // An import with an extension can't point at a folder, so the new path names index.ts in full.
    // The type keyword has to stay in front of the braces.
    expect(read('src/ui-kit/card.ts')).toMatch(
      /^import type \{ Unit \} from '\.\.\/platform\/device\/index\.ts';/,
    );
    expect(read('src/platform/device/index.ts')).toContain(
      "type GeoPosition, type Unit } from './geolocation'",
    );
  });

  it('sends test code to testing files: test helpers, and fakes the index no longer exports', () => {
    write({
      'src/app/map.test.ts': [
        "import { Geo, FakeGeo } from '../platform/device';",
        "import { samplePosition } from '../platform/device/test-positions';",
        '',
        'export const used = [Geo, FakeGeo, samplePosition];',
        '',
      ].join('\n'),
    });
    expect(run().status).toBe(0);
    // One import splits by where each name can be had. Geo is in the index, FakeGeo only in
    // testing.ts, and samplePosition joins FakeGeo because it comes from a test helper.
    expect(read('src/app/map.test.ts')).toBe(
      [
        "import { FakeGeo, samplePosition } from '../platform/device/testing';",
        "import { Geo } from '../platform/device';",
        '',
        'export const used = [Geo, FakeGeo, samplePosition];',
        '',
      ].join('\n'),
    );
    // The re-export is appended, and what testing.ts already declared stays as it was.
    expect(read('src/platform/device/testing.ts')).toBe(
      "export class FakeGeo {}\nexport { samplePosition } from './test-positions';\n",
    );
    expect(read('src/platform/device/index.ts')).not.toContain('samplePosition');
  });

  it('moves a fake that left its production file to the testing file, from a deep import too', () => {
    write({
      'src/shopping/finder.test.ts': [
        "import { FakeGeo, locate } from '../platform/device/geolocation';",
        '',
        'export const used = [FakeGeo, locate];',
        '',
      ].join('\n'),
    });
    // FakeGeo is not exported by geolocation.ts, the file the import names, so it must be found by
    // name in the folder's testing file. Its neighbour locate still goes to the index.
    expect(run().status).toBe(0);
    expect(read('src/shopping/finder.test.ts')).toBe(
      [
        "import { FakeGeo } from '../platform/device/testing';",
        "import { locate } from '../platform/device';",
        '',
        'export const used = [FakeGeo, locate];',
        '',
      ].join('\n'),
    );
  });

  it('creates the testing file a test helper is to be imported through', () => {
    write({
      'src/core/clock/index.ts': 'export const clock = () => 0;\n',
      'src/core/clock/test-clock.ts': 'export const frozenClock = () => 42;\n',
      'src/app/timer.test.ts':
        "import { frozenClock } from '../core/clock/test-clock';\n\nexport const c = frozenClock;\n",
    });
    expect(run().status).toBe(0);
    expect(read('src/app/timer.test.ts')).toContain("import { frozenClock } from '../core/clock/testing';");
    // The new file must hold a one-line note about production code and directly after it the
    // export, with nothing following. The part before the note is left open.
    expect(read('src/core/clock/testing.ts')).toMatch(
      /production code never imports[^\n]*\nexport \{ frozenClock \} from '\.\/test-clock';\n$/,
    );
  });

  it('leaves what it cannot rewrite safely to a hand fix, and says where', () => {
    const faulty = {
      'src/app/odd.ts': [
        "import * as everything from '../platform/device/geolocation';",
        "import { Geo as CompassGeo } from '../platform/device/compass';",
        '',
        'export const both = [everything, CompassGeo];',
        'export const later = () => import("../platform/device/geolocation");',
        '',
      ].join('\n'),
    };
    write(faulty);
    // Taken after the faulty file is written, so the comparison at the end shows that neither that
    // file nor the index was touched when the run failed.
    const before = snapshot();
    const result = run();
    expect(result.status).toBe(1);
    expect(result.out).toContain('src/app/odd.ts:1: "../platform/device/geolocation": only named imports');
    // The alias CompassGeo does not help here. The index would have to export the name Geo from
    // compass.ts while it already exports Geo from geolocation.ts.
    expect(result.out).toContain(
      'src/app/odd.ts:2: src/platform/device/index.ts already exports another "Geo"',
    );
    expect(result.out).toContain(
      'src/app/odd.ts:5: "../platform/device/geolocation": import() is rewritten by hand',
    );
    expect(snapshot()).toEqual(before);
  });

  it('routes imports between features of a layer through the feature index, naming the declaring file', () => {
    write({
      'src/app/cart/index.ts': "export { cartTotal } from './total';\n",
      'src/app/cart/total.ts': 'export const cartTotal = 3;\nexport const cartTax = 1;\n',
      'src/app/cart/lines/index.ts': "export { lines, type Line } from './line';\n",
      'src/app/cart/lines/line.ts': "export const lines = ['one'];\nexport interface Line { id: string }\n",
      'src/app/cart/test-carts.ts': 'export const sampleCart = { total: 0 };\n',
      'src/app/cart/uses-own.ts': "import { lines } from './lines';\n\nexport const own = lines;\n",
      'src/app/orders/summary.ts': [
        "import { cartTotal, cartTax } from '../cart/total';",
        "import { lines, type Line } from '../cart/lines';",
        '',
        'export const summary = [cartTotal, cartTax, lines];',
        'export type Shown = Line;',
        '',
      ].join('\n'),
      'src/app/orders/summary.test.ts':
        "import { sampleCart } from '../cart/test-carts';\n\nexport const s = sampleCart;\n",
      'src/app/root.ts': "import { lines } from './cart/lines/line';\n\nexport const all = lines;\n",
      'src/shopping/features/search/reads.ts':
        "import { filterNames } from '../filters/names';\n\nexport const f = filterNames;\n",
      'src/shopping/features/filters/index.ts': 'export {};\n',
      'src/shopping/features/filters/names.ts': "export const filterNames = ['price'];\n",
    });
    expect(run().status).toBe(0);
    // Both imports end at the index of cart, even the one that went through the index of its
    // sub-folder lines. The names keep their order: cartTotal, cartTax, lines, Line.
    expect(read('src/app/orders/summary.ts')).toBe(
      [
        "import { cartTotal, cartTax, lines, type Line } from '../cart';",
        '',
        'export const summary = [cartTotal, cartTax, lines];',
        'export type Shown = Line;',
        '',
      ].join('\n'),
    );
    // Not through the sub-folder's index: the feature's index names where each binding is declared.
    expect(read('src/app/cart/index.ts')).toBe(
      [
        "export { cartTotal, cartTax } from './total';",
        "export { lines, type Line } from './lines/line';",
        '',
      ].join('\n'),
    );
    // Cart starts without a testing file, so this import makes the codemod create one and route
    // sampleCart through it.
    expect(read('src/app/orders/summary.test.ts')).toContain("from '../cart/testing';");
    expect(read('src/app/cart/testing.ts')).toContain("export { sampleCart } from './test-carts';");
    // root.ts lies in the same layer but outside the cart folder, so its deep path is shortened to
    // the feature's index as well.
    expect(read('src/app/root.ts')).toContain("import { lines } from './cart';");
    expect(read('src/shopping/features/search/reads.ts')).toContain("from '../filters';");
    // Inside one feature, a sub-folder's index is as good as any file.
    expect(read('src/app/cart/uses-own.ts')).toContain("from './lines';");

    const before = snapshot();
    expect(run().status).toBe(0);
    expect(snapshot()).toEqual(before);
  });

  it('leaves a module the feature table lists as a chunk of its own named directly', () => {
    // Takes the first feature that lists a chunk, so the test follows the table instead of fixing
    // a name. The table must hold at least one such feature, or the destructuring throws.
    const [feature, entry] = Object.entries(featureTable).find(([, listed]) => listed.chunks?.length)!;
    const chunk = entry.chunks![0]!;
    // The chunk is named twice, without its extension in the static import and with it in the
    // import() call. Both forms have to be left alone. From src/app/loader-of-pages, two steps up
    // lead to src.
    write({
      [`src/${feature}/index.ts`]: 'export const surface = 1;\n',
      [`src/${feature}/${chunk}`]: 'export const page = 1;\n',
      'src/app/loader-of-pages/load.ts': [
        `import { page } from '../../${feature}/${chunk.replace(/\.tsx?$/, '')}';`,
        '',
        `export const load = () => import('../../${feature}/${chunk}');`,
        'export const shown = page;',
        '',
      ].join('\n'),
    });
    const before = snapshot();
    const result = run();
    // An import() of a module that is no listed chunk makes the run exit with 1, as the odd.ts
    // case shows. Status 0 here means the chunk is exempt.
    expect(result.status).toBe(0);
    expect(snapshot()).toEqual(before);
  });

  it('with --check changes nothing and fails while there is something to change', () => {
    write({
      'src/app/map.ts':
        "import { locate } from '../platform/device/geolocation';\nexport const l = locate;\n",
    });
    const before = snapshot();
    const result = run('--check');
    // Here 1 means that changes are pending. The output pairs the old path with the new one, and
    // the files stay as they were.
    expect(result.status).toBe(1);
    expect(result.out).toContain('src/app/map.ts: "../platform/device/geolocation" -> "../platform/device"');
    expect(snapshot()).toEqual(before);
  });
});
