/*
 * Checks that the gate promise stays pending until the runtime is asked for, on a freshly reset
 * module because the gate, held at module level, never reopens.
 */
import { expect, it, vi } from 'vitest';

it('settles the request gate only once the client library is first asked for', async () => {
  vi.resetModules();
  const { loadGraphQLRuntime, whenGraphQLRuntimeRequested } = await import('./load-graphql-runtime');
  let settled = false;
  void whenGraphQLRuntimeRequested().then(() => {
    settled = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(settled).toBe(false);
  const loading = loadGraphQLRuntime();
  await whenGraphQLRuntimeRequested();
  expect(settled).toBe(true);
  await loading;
});
