// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { bundleWebParts, withStaticWebPart } from './bundle-web-parts-plugin.ts';

/**
 * The temporary project of the current test, replaced before each one and shared by the helpers
 * below.
 */
let root: string;

/** A plugin package as the device plugins are written: its browser part loaded by `import()` on first use. */
function writePackage(name: string, entry: string): void {
  const dir = join(root, 'node_modules', ...name.split('/'));
  mkdirSync(join(dir, 'dist', 'esm'), { recursive: true });
  // `module` leads the bundler to `dist/esm/index.js`, the path the plugin's filter looks for.
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name, type: 'module', module: 'dist/esm/index.js', sideEffects: false }),
  );
  writeFileSync(join(dir, 'dist', 'esm', 'index.js'), entry);
  writeFileSync(join(dir, 'dist', 'esm', 'web.js'), "export class PluginWeb { kind = 'web'; }\n");
}

/**
 * The import is spelled exactly as the plugin's pattern expects, `./web` without an extension;
 * another spelling would make the listed-package build throw.
 */
const LAZY_ENTRY =
  "const Plugin = { load: () => import('./web').then((m) => new m.PluginWeb()) };\nexport { Plugin };\n";

async function buildApp(packages: readonly string[]): Promise<string> {
  writeFileSync(
    join(root, 'main.js'),
    "import { Plugin } from '@acme/plugin';\nglobalThis.loadedPart = Plugin.load();\n",
  );
  const outDir = join(root, 'dist');
  // `configFile: false` keeps any Vite config out of the build, and the fixed entry name is what
  // `chunksBeside` filters out.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [bundleWebParts(packages)],
    build: {
      outDir,
      minify: false,
      rolldownOptions: { input: join(root, 'main.js'), output: { entryFileNames: 'main.js' } },
    },
  });
  return outDir;
}

/** The scripts the build wrote besides the entry. */
const chunksBeside = (outDir: string) =>
  readdirSync(outDir, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.js') && file !== 'main.js');

beforeEach(() => {
  // A new folder for each test also gives the built `main.js` a new URL, so Node cannot answer its
  // import from the module cache.
  root = mkdtempSync(join(tmpdir(), 'bundle-web-parts-'));
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('withStaticWebPart', () => {
  it.each([
    ['single quotes', "x(() => import('./web').then((m) => m));"],
    ['double quotes', 'x(() => import("./web").then((m) => m));'],
  ])('imports the browser part statically and answers it through the same loader (%s)', (_, line) => {
    const code = `import a from 'a';\n${line}\nexport {};\n`;
    const rewritten = withStaticWebPart(code);
    expect(rewritten).toBe(
      `import * as __webPart from './web';import a from 'a';\nx(() => Promise.resolve(__webPart).then((m) => m));\nexport {};\n`,
    );
    // Every line but the first keeps its place.
    expect(rewritten?.split('\n')).toHaveLength(code.split('\n').length);
  });

  // `./webview` checks the closing quote in the pattern: it begins like `./web` but must not
  // match. Null, rather than unchanged code, is what `bundleWebParts` turns into a build error.
  it.each([
    ['no import of it', 'export const x = 1;\n'],
    ['another module imported lazily', "x(() => import('./webview'));\n"],
  ])('leaves a module with %s alone', (_, code) => {
    expect(withStaticWebPart(code)).toBeNull();
  });
});

describe('bundleWebParts', () => {
  it("builds a listed package's browser part into its importer's chunk, and its loader still answers it", async () => {
    writePackage('@acme/plugin', LAZY_ENTRY);
    const outDir = await buildApp(['@acme/plugin']);
    expect(chunksBeside(outDir)).toEqual([]);
    // Importing the bundle runs it, which sets `loadedPart`; only then can the global be read. The
    // file URL is needed because a bare Windows path is not a valid import specifier.
    await import(pathToFileURL(join(outDir, 'main.js')).href);
    const { loadedPart } = globalThis as { loadedPart?: Promise<{ kind: string }> };
    await expect(loadedPart).resolves.toMatchObject({ kind: 'web' });
  });

  it('keeps the browser part of a package it is not told of in a file of its own', async () => {
    writePackage('@acme/plugin', LAZY_ENTRY);
    const outDir = await buildApp(['@acme/other']);
    expect(chunksBeside(outDir)).toHaveLength(1);
  });

  it('fails the build when a listed package no longer loads its browser part lazily', async () => {
    // `web.js` is still written, so the missing `import()` in the entry is the only cause of the
    // failure.
    writePackage('@acme/plugin', "export const Plugin = { load: async () => ({ kind: 'native' }) };\n");
    await expect(buildApp(['@acme/plugin'])).rejects.toThrow("no longer imports './web' with import()");
  });
});
