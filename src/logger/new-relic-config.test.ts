/*
 * Checks that building the agent configuration writes one fixed line per call and that the default
 * log prints only in development builds. The first case collects lines through an injected log;
 * the others spy on the console.
 */
import { describe, expect, it, vi } from 'vitest';
import { NewRelicConfig, developerConsoleLog } from './new-relic-config';

/**
 * Each call builds an equal settings object, so the token can be compared by value.
 */
const settings = () => ({ applicationToken: 'AA' + 'c'.repeat(40) + '-TEST', collectorAddress: '' });

describe('NewRelicConfig.getValue', () => {
  it('writes "NR Enabled: true" to the developer log on every call, and never the token', () => {
    const lines: string[] = [];
    const config = new NewRelicConfig(settings, (line) => lines.push(line));

    const first = config.getValue();
    config.getValue();

    expect(lines).toEqual(['NR Enabled: true', 'NR Enabled: true']);
    expect(first.applicationToken).toBe(settings().applicationToken);
    expect(lines.join('\n')).not.toContain(first.applicationToken);
  });

  it('reaches the developer console through the default log in a development build', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    new NewRelicConfig(settings).getValue();
    // Guards the case's own premise: the default log prints only when this flag is true.
    expect(import.meta.env.DEV).toBe(true);
    expect(debug.mock.calls).toEqual([['NR Enabled: true']]);
  });

  it('writes nothing to the console in a production build', () => {
    // The flag is read on each call, so stubbing it works even though the module is already
    // loaded.
    vi.stubEnv('DEV', false);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      developerConsoleLog('NR Enabled: true');
    } finally {
      // Runs even if the call throws, so later cases do not inherit the production flag.
      vi.unstubAllEnvs();
    }
    expect(debug).not.toHaveBeenCalled();
  });
});
