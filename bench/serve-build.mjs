// The local backend in test mode serving a copy of a build on a free port, for the benchmarks that drive
// the app in a browser (bench/result-list.mjs, bench/result-list-trace.mjs).
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(import.meta.url), '..', '..');

export const freePort = () =>
  new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port: free } = server.address();
      server.close(() => done(free));
    });
  });

export async function until(check, what, ms = 60_000) {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    const value = await check().catch(() => undefined);
    if (value !== undefined && value !== null && value !== false) return value;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`${what}: not within ${ms / 1000} s`);
}

/** The local backend in test mode serving a copy of `distDir` (it serves "dist" from its working folder). */
export async function serve(distDir) {
  const port = await freePort();
  const workDir = mkdtempSync(join(tmpdir(), 'result-list-bench-'));
  cpSync(distDir, join(workDir, 'dist'), { recursive: true });
  const backend = spawn(
    process.execPath,
    ['--import', import.meta.resolve('tsx'), join(root, 'backend/src/main.ts'), '--test-mode'],
    { cwd: workDir, env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const base = `http://localhost:${port}`;
  const close = () => {
    backend.kill();
    rmSync(workDir, { recursive: true, force: true });
  };
  await until(async () => (await fetch(`${base}/__inspect/health`)).ok, 'backend').catch((error) => {
    close();
    throw error;
  });
  return { distDir, base, close };
}
