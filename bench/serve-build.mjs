// The local backend in test mode serving a copy of a build on a free port, for the benchmarks that drive
// the app in a browser (bench/result-list.mjs, bench/result-list-trace.mjs).
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBackend } from '../scripts/check-first-screen-scripts.mjs';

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
  const workDir = mkdtempSync(join(tmpdir(), 'result-list-bench-'));
  cpSync(distDir, join(workDir, 'dist'), { recursive: true });
  const removeCopy = () => rmSync(workDir, { recursive: true, force: true });
  const backend = await startBackend(workDir).catch((error) => {
    removeCopy();
    throw error;
  });
  const close = () => {
    backend.close();
    removeCopy();
  };
  return { distDir, base: backend.base, close };
}
