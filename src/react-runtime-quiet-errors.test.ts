/*
 * Checks that importing the module turns error stacks off and that restoreErrorStacks puts the
 * earlier limit back.
 */
import { afterEach, expect, test, vi } from 'vitest';

const stackLimit = Error.stackTraceLimit;

afterEach(() => {
  Error.stackTraceLimit = stackLimit;
});

test('errors get no stack from the module loading until restored, and their stacks back after', async () => {
  // The limit changes as the module is evaluated, so the import must evaluate it afresh.
  vi.resetModules();
  const { restoreErrorStacks } = await import('./react-runtime-quiet-errors');
  expect(new Error('while React loads').stack).toBeUndefined();

  restoreErrorStacks();
  expect(Error.stackTraceLimit).toBe(stackLimit);
  expect(new Error('afterwards').stack).toContain('afterwards');
});
