// Installs dependencies when node_modules is missing or older than the lock file.
import { existsSync, statSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';

/** How often a long install says it is still going: npm itself prints nothing until it ends. */
export const heartbeatMs = 15_000;

export function dependenciesStale() {
  return !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs;
}

/**
 * Runs the install, saying every `everyMs` how long it has been going, and settles with its exit code.
 * The command, the clock and the timers are the caller's to choose (tests give their own).
 */
export function installDependencies({
  command = 'npm',
  args = ['ci', '--no-audit', '--no-fund'],
  log = (line) => console.log(line),
  everyMs = heartbeatMs,
  now = () => Date.now(),
  timers = globalThis,
  onTick = undefined,
} = {}) {
  const started = now();
  log('Installing dependencies… (a first install takes about 2 minutes; npm reports once it has finished)');
  const tick = () => log(`  still installing (${Math.round((now() - started) / 1000)} s)…`);
  const heartbeat = timers.setInterval(tick, everyMs);
  onTick?.(tick);
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
    const finish = (code) => {
      timers.clearInterval(heartbeat);
      resolve(code);
    };
    child.on('error', (error) => {
      log(`The install could not start: ${error.message}`);
      finish(1);
    });
    child.on('exit', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href && dependenciesStale()) {
  const code = await installDependencies();
  if (code !== 0) process.exit(code);
}
