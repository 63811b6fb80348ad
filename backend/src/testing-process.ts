// Starts the backend as `npm start` does, as its own process, for tests that need real sockets.
import { spawn, type ChildProcess } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repositoryRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const mainPath = join(repositoryRoot, 'backend', 'src', 'main.ts');

export interface BackendProcess {
  readonly child: ChildProcess;
  /** The address the backend printed as the one it listens on. */
  readonly url: URL;
  stop(): Promise<void>;
}

export interface FinishedProcess {
  readonly code: number | null;
  readonly stdout: string;
  readonly stderr: string;
}

function run(
  env: Record<string, string>,
  args: string[],
): { child: ChildProcess; output: () => FinishedProcess } {
  const child = spawn(process.execPath, ['--import', 'tsx', mainPath, ...args], {
    cwd: repositoryRoot,
    env: { ...process.env, HOST: '', PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout?.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return { child, output: () => ({ code: child.exitCode, stdout, stderr }) };
}

/** Runs the backend until it prints where it listens (port 0: a free one). */
export function startBackendProcess(
  env: Record<string, string> = {},
  args: string[] = ['--test-mode'],
): Promise<BackendProcess> {
  const { child, output } = run(env, args);
  const stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null) return done();
      child.once('exit', () => done());
      child.kill();
    });
  return new Promise((resolveStart, reject) => {
    const onData = () => {
      const match = /\bat (http:\/\/\S+)/.exec(output().stdout);
      if (!match?.[1]) return;
      child.stdout?.off('data', onData);
      resolveStart({ child, url: new URL(match[1]), stop });
    };
    child.stdout?.on('data', onData);
    child.once('exit', () => {
      const { code, stdout, stderr } = output();
      reject(new Error(`the backend ended (code ${code}) before listening:\n${stdout}${stderr}`));
    });
  });
}

/** Runs the backend to its end, for starts that are to fail. */
export function runBackendProcess(
  env: Record<string, string>,
  args: string[] = [],
): Promise<FinishedProcess> {
  const { child, output } = run(env, args);
  return new Promise((done) => child.once('close', () => done(output())));
}
