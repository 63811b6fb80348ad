// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadSettings } from './settings';

/**
 * Each call writes into a new temporary directory, so the tests cannot read one another's
 * document.
 */
function documentWith(content: Record<string, unknown>): string {
  const path = join(mkdtempSync(join(tmpdir(), 'settings-')), 'production.json');
  writeFileSync(path, JSON.stringify(content));
  return path;
}

describe('backend settings', () => {
  it('takes the keys from the shipped document unless the environment sets them', () => {
    const path = documentWith({
      BFF_API_KEY: 'doc-bff',
      BFF_REMOTE_CONFIG_API_KEY: 'doc-config',
      TRN_QUILLMAR_API_KEY: 'doc-quillmar',
    });
    // The empty object stands in for `process.env`, which keeps variables set on the machine out
    // of the result.
    expect(loadSettings({}, path)).toMatchObject({
      bffApiKey: 'doc-bff',
      bffRemoteConfigApiKey: 'doc-config',
      quillmarApiKey: 'doc-quillmar',
    });
    // The choice is made key by key: `BFF_REMOTE_CONFIG_API_KEY` is missing from this environment
    // and still comes from the document.
    expect(
      loadSettings(
        { BFF_API_KEY: 'env-bff', LATEST_APP_VERSION: '9.0.0', TRN_QUILLMAR_API_KEY: 'env-q' },
        path,
      ),
    ).toMatchObject({
      bffApiKey: 'env-bff',
      bffRemoteConfigApiKey: 'doc-config',
      latestAppVersion: '9.0.0',
      quillmarApiKey: 'env-q',
    });
  });

  it('refuses to start with an empty key, which would let every request through', () => {
    const path = documentWith({
      BFF_API_KEY: '',
      BFF_REMOTE_CONFIG_API_KEY: 'doc-config',
      TRN_QUILLMAR_API_KEY: 'doc-quillmar',
    });
    // The pattern names the setting, so a throw about another key or an unreadable document would
    // not pass.
    expect(() => loadSettings({}, path)).toThrow(/BFF_API_KEY is empty/);
  });
});
