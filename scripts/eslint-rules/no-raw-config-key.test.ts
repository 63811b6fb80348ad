// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));
const fixture = readFileSync(new URL('./fixtures/raw-config-reads.ts', import.meta.url), 'utf8');
const ruleId = 'config-keys/no-raw-config-key';

let eslint: ESLint;
beforeAll(() => {
  // The fixture is linted as files that are not there, which no TypeScript program holds: the
  // type-aware rules sit out.
  eslint = new ESLint({ cwd: root, overrideConfig: tseslint.configs.disableTypeChecked });
});

/** The rule's findings for `text` linted as the file at `filePath`, as "line:message id". */
async function findings(text: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === ruleId)
    .map((message) => `${message.line}:${message.messageId ?? ''}`);
}

/** The lines of the fixture marked as rejected, with the finding each must give. */
function expectedFindings(): string[] {
  return fixture.split('\n').flatMap((line, index) => {
    if (!line.endsWith('// rejected')) return [];
    const kind = /_CACHE_MAX_MINUTES/.test(line)
      ? 'derivedKey'
      : /NOT_IN_THE_TABLE/.test(line)
        ? 'rawLookup'
        : 'keyText';
    return [`${index + 1}:${kind}`];
  });
}

describe('the configuration-key lint rule', () => {
  it('rejects every raw key of the fixture in app code, and only those', async () => {
    const expected = expectedFindings();
    expect(expected.length).toBeGreaterThan(0);
    expect(await findings(fixture, 'src/app/raw-config-reads.ts')).toEqual(expected);
  }, 30_000);

  it.each([
    ['the key table itself', 'src/core/config/config-keys.ts'],
    ['a unit test', 'src/app/raw-config-reads.test.ts'],
    ['a fake for tests', 'src/core/config/testing.ts'],
    ['code outside the app', 'backend/src/raw-config-reads.ts'],
  ])('leaves %s alone', async (_what, filePath) => {
    expect(await findings(fixture, filePath)).toEqual([]);
  });
});
