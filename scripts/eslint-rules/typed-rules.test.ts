// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));
const fixturePath = fileURLToPath(new URL('./fixtures/floating-promises.ts', import.meta.url));
const ruleId = '@typescript-eslint/no-floating-promises';

/** The fixture's lines marked as rejected, by number. */
function rejectedLines(): number[] {
  return readFileSync(fixturePath, 'utf8')
    .split('\n')
    .flatMap((line, index) => (line.endsWith('// rejected') ? [index + 1] : []));
}

describe('the floating-promise rule', () => {
  it('rejects every promise of the fixture left unhandled, and only those', async () => {
    // The fixture is left out of the normal run; here it is linted with the project's own configuration.
    const eslint = new ESLint({ cwd: root, ignore: false });
    const [result] = await eslint.lintFiles([fixturePath]);
    // A message without a rule id is a parse or set-up failure; checking these first makes such a
    // failure show its own text.
    const fatal = result?.messages.filter((message) => !message.ruleId) ?? [];
    expect(fatal.map((message) => message.message)).toEqual([]);
    const expected = rejectedLines();
    // Without this, a fixture that lost its marks would pass against an empty result.
    expect(expected.length).toBeGreaterThan(0);
    // Messages of other rules are not filtered out, so one more finding of any rule in the fixture
    // fails the test too.
    expect(result?.messages.map((message) => `${message.ruleId}:${message.line}`)).toEqual(
      expected.map((line) => `${ruleId}:${line}`),
    );
  }, 120_000);

  it.each([
    'src/app/page.tsx',
    'src/platform/holder.ts',
    'backend/src/route.ts',
    'e2e/journey.e2e.ts',
    'scripts/step.ts',
  ])('is on, with type information, for %s', async (file) => {
    const config = (await new ESLint({ cwd: root }).calculateConfigForFile(path.join(root, file))) as {
      rules?: Record<string, unknown[]>;
      languageOptions?: { parserOptions?: { projectService?: unknown } };
    };
    // The computed configuration holds severities as numbers, 2 being error, with the rule's
    // options after it in the array.
    expect(config.rules?.[ruleId]?.[0]).toBe(2);
    expect(config.languageOptions?.parserOptions?.projectService).toBe(true);
  });
});
