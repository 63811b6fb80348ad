// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { installDependencies } from './ensure-deps.mjs';

describe('the install step of npm start', () => {
  it('says how long a first install takes, says it is still going at each beat, and ends the beat', async () => {
    const lines: string[] = [];
    const beats: Array<() => void> = [];
    const cleared: unknown[] = [];
    let time = 1_000;
    const installed = installDependencies({
      command: process.execPath,
      args: ['-e', ''],
      log: (line) => lines.push(line),
      everyMs: 15_000,
      now: () => time,
      timers: {
        // This timer never fires by itself; the test beats by calling the function handed to
        // `onTick`, which arrives before `installDependencies` returns.
        setInterval: () => 'beat',
        clearInterval: (handle) => cleared.push(handle),
      },
      onTick: (tick) => beats.push(tick),
    });
    // The install began at 1,000, so the clock now reads 16,000 and the beat says 15 s; 16,000
    // more makes 31 s.
    time += 15_000;
    beats[0]?.();
    time += 16_000;
    beats[0]?.();
    expect(await installed).toBe(0);
    expect(lines).toEqual([
      expect.stringMatching(/^Installing dependencies… \(a first install takes about 2 minutes/),
      '  still installing (15 s)…',
      '  still installing (31 s)…',
    ]);
    // The handle from `setInterval` comes back exactly once, when the child ends.
    expect(cleared).toEqual(['beat']);
  });

  // An exit code of 4 is passed on unchanged, while a command that cannot start settles with 1
  // rather than rejecting.
  it.each([
    ['fails', ['-e', 'process.exit(4)'], process.execPath, 4],
    ['cannot start', [], '/no/such/installer', 1],
  ])('settles with a non-zero code when the install %s', async (_label, args, command, code) => {
    const lines: string[] = [];
    expect(await installDependencies({ command, args, log: (line) => lines.push(line) })).toBe(code);
  });
});
