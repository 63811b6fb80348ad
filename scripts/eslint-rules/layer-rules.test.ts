// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { layerConfig, type FeatureEntry } from './layer-config.mjs';

/**
 * Runs ESLint with the layer blocks and checks what gets reported. The first suite lints the
 * fixture tree once, under its own feature table, and its tests share the two maps that run fills:
 * rule and line per file, and message texts per file. The second suite lints short code strings
 * under the project's own configuration, to show that the blocks are in force there. A probe's
 * path matters as much as its code, because the path decides its layer, its feature and which
 * blocks apply.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const fixtures = path.join(here, 'fixtures');
const repoRoot = path.resolve(here, '../..');

/**
 * These ids must match the plugin keys and rule names that layerConfig registers, since they are
 * compared with the ruleId of each message.
 */
const layerPaths = 'import-x/no-restricted-paths';
const folderEntry = 'layers/folder-entry';
const subscribe = 'layers/no-component-subscribe';

// The fixture tree's features: the orders use the cart (and the feature for its types only), the kit is
// open to every feature, the shell puts them together; app/stray has no entry.
const fixtureFeatures: Record<string, FeatureEntry> = {
  'app/feature': {},
  'app/cart': { chunks: ['cart-page.ts'] },
  'app/orders': { needs: ['app/cart'], types: ['app/feature'] },
  'app/kit': { shared: true },
  'app/shell': { assembles: true },
  'shopping/features/filters': {},
  'shopping/features/search': { needs: ['shopping/features/filters'] },
};

// What the rules report per fixture, as "rule:line"; a file not listed must pass untouched.
const expected: Record<string, string[]> = {
  'src/platform/reaches-app.ts': [`${layerPaths}:2`, `${layerPaths}:4`, `${layerPaths}:5`],
  'src/platform/uses-own-fake.ts': [`${folderEntry}:3`, `${folderEntry}:4`],
  'src/logger/names-app-type.ts': [`${folderEntry}:2`],
  'src/core/uses-backend.ts': [`${layerPaths}:2`],
  'src/ui-kit/panel.tsx': [`${subscribe}:5`],
  'src/reflection/reads-shopping.ts': [`${layerPaths}:2`, `${folderEntry}:2`],
  'src/app/deep-import.ts': [`${folderEntry}:2`, `${folderEntry}:5`],
  'src/app/uses-fake.ts': [`${folderEntry}:2`],
  'src/app/outside-features.ts': [`${folderEntry}:4`],
  'src/app/orders/reads-cart-inner.ts': [`${folderEntry}:2`, `${folderEntry}:3`],
  'src/app/orders/names-feature-types.ts': [`${folderEntry}:4`],
  'src/app/orders/loads-by-name.ts': [`${folderEntry}:2`, `${folderEntry}:3`],
  'src/app/cart/reads-orders.ts': [`${folderEntry}:2`, `${folderEntry}:3`],
  'src/app/cart/test-cart-orders.ts': [`${folderEntry}:4`],
  'src/app/kit/reads-orders.ts': [`${folderEntry}:2`],
  'src/app/stray/reads-cart.ts': [`${folderEntry}:2`],
  'src/shopping/features/search/reads-filters.ts': [`${folderEntry}:2`],
  'backend/reads-app.ts': [`${layerPaths}:2`],
};

/**
 * Turns lint results into two maps keyed by path from the fixtures folder, with forward slashes on
 * every platform so that the keys match the expected table. Files without messages get no key.
 */
function summary(results: ESLint.LintResult[]) {
  const found: Record<string, string[]> = {};
  const messages: Record<string, string[]> = {};
  for (const result of results) {
    const file = path.relative(fixtures, result.filePath).split(path.sep).join('/');
    // Messages without a ruleId come from ESLint itself, such as a syntax error. Throwing here
    // keeps an unparsed fixture from being taken for a rule result.
    const fatal = result.messages.filter((message) => !message.ruleId);
    if (fatal.length > 0) throw new Error(`${file} did not parse: ${fatal[0]?.message}`);
    if (result.messages.length === 0) continue;
    found[file] = result.messages.map((message) => `${message.ruleId}:${message.line}`).sort();
    // Sorted by line number on a copy, since sort works in place. Tests pick messages by position,
    // so this order must stay numeric.
    messages[file] = [...result.messages].sort((a, b) => a.line - b.line).map((message) => message.message);
  }
  return { found, messages };
}

describe('the layer rules on their fixture tree', () => {
  // Filled by beforeAll, so only test bodies may read these; the it.each tables are built earlier,
  // while the tests are being collected.
  let found: Record<string, string[]>;
  let messages: Record<string, string[]>;

  beforeAll(async () => {
    // Setting overrideConfigFile to true stops ESLint from loading a config file, so only the
    // blocks given here apply. Both cwd and the root passed to layerConfig are the fixtures
    // folder, so the src and backend patterns match inside it.
    const eslint = new ESLint({
      cwd: fixtures,
      overrideConfigFile: true,
      overrideConfig: [
        { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
        ...layerConfig(fixtures, fixtureFeatures),
      ],
    });
    ({ found, messages } = summary(await eslint.lintFiles(['src', 'backend'])));
  });

  it('rejects exactly the faulty fixtures, at the faulty lines', () => {
    const sorted = Object.fromEntries(
      Object.entries(expected).map(([file, list]) => [file, [...list].sort()]),
    );
    // Equality works both ways: a listed fault that goes unreported fails, and so does a report in
    // a file that is not listed.
    expect(found).toEqual(sorted);
  });

  it('names the folder to import through, and why a testing file is refused', () => {
    expect(messages['src/app/deep-import.ts']?.[0]).toContain('use "../platform/bloc"');
    expect(messages['src/app/uses-fake.ts']?.[0]).toMatch(/never imports test code/);
    expect(messages['src/core/uses-backend.ts']?.[0]).toMatch(/never imports the local backend/);
    expect(messages['src/platform/reaches-app.ts']?.[2]).toMatch(/src\/platform may not import/);
    expect(messages['src/logger/names-app-type.ts']?.[0]).toMatch(/src\/logger may not name a type of app/);
  });

  // What each refusal between features says, in line order per file.
  it.each([
    [
      'src/app/orders/reads-cart-inner.ts',
      ['its own index.ts, not "../cart/total": use "../cart"', '"../cart/lines"'],
    ],
    ['src/app/outside-features.ts', ['use "./cart"']],
    ['src/app/cart/test-cart-orders.ts', ['"../orders/count": use "../orders"']],
    ['src/shopping/features/search/reads-filters.ts', ['use "../filters"']],
    ['src/app/orders/names-feature-types.ts', ['app/orders does not list app/feature among its needs in']],
    [
      'src/app/cart/reads-orders.ts',
      ['app/cart does not list app/orders', 'app/cart does not list app/shell'],
    ],
    ['src/app/kit/reads-orders.ts', ['app/kit does not list app/orders']],
    ['src/app/stray/reads-cart.ts', ['app/stray has no entry in the feature table']],
    ['src/app/orders/loads-by-name.ts', ['import() takes a literal path', 'import() takes a literal path']],
  ])('between features, %s is told why', (file, said) => {
    const got = messages[file] ?? [];
    // The loop below walks only the expected texts, so without this check an extra report would go
    // unnoticed.
    expect(got).toHaveLength(said.length);
    said.forEach((text, line) => expect(got[line]).toContain(text));
  });
});

describe('the project configuration', () => {
  // The probes exist only as text, so no TypeScript program holds them: the type-aware rules sit out.
  const eslint = new ESLint({ cwd: repoRoot, overrideConfig: tseslint.configs.disableTypeChecked });

  // Two probes import from app/auth for different refusals: app/legal does not list it among its
  // needs, while app/account does but reaches past its index.ts. The subscribe probe has to be
  // .tsx, as that rule's block covers no .ts files.
  it.each([
    ['src/platform/probe.ts', "export const load = () => import('../app/app.tsx');\n", layerPaths],
    [
      'src/app/probe.tsx',
      "import { history } from '../platform/navigation/history-port';\nexport const h = history;\n",
      folderEntry,
    ],
    [
      'src/app/probe.tsx',
      'export const watch = (s: { subscribe(f: () => void): void }) => s.subscribe(() => {});\n',
      subscribe,
    ],
    [
      'src/app/legal/probe.ts',
      "import { SignOutBloc } from '../auth';\nexport const b = SignOutBloc;\n",
      folderEntry,
    ],
    [
      'src/app/account/probe.ts',
      "import { AuthRepositoryHelper } from '../auth/repository';\nexport const h = AuthRepositoryHelper;\n",
      folderEntry,
    ],
    ['src/core/probe.ts', 'export const load = (name: string) => import(name);\n', folderEntry],
    [
      'backend/src/probe.ts',
      "import { appConfig } from '../../src/core/config';\nexport const c = appConfig;\n",
      layerPaths,
    ],
  ])('applies the layer rules to %s (%s)', async (file, code, rule) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(repoRoot, file) });
    // Only the presence of the rule is checked, because the project's other rules may report on
    // the same probe.
    expect(result?.messages.map((message) => message.ruleId)).toContain(rule);
  });

  it('leaves the rule fixtures out of the normal run', async () => {
    // The fixtures break the rules on purpose and would fail a normal lint run. The first suite
    // can still lint them because it does not load the project's configuration.
    expect(await eslint.isPathIgnored(path.join(fixtures, 'src/platform/reaches-app.ts'))).toBe(true);
  });
});
