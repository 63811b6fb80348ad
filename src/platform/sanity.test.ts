/*
 * Checks that the unit test environment supplies a global `indexedDB` with an `open` function.
 */
import { describe, expect, it } from 'vitest';

describe('test setup', () => {
  it('has IndexedDB in unit tests', () => {
    expect(typeof indexedDB.open).toBe('function');
  });
});
