/*
 * Pins the write-once rule of step results by setting and reading them in and out of order.
 */
import { describe, expect, it } from 'vitest';
import { stepResults } from './startup-record';

describe('the results of the start-up steps', () => {
  it('hands a later step what an earlier one made, and names the step when the order is wrong', () => {
    const made = stepResults<{ config: string; root: number }>({
      config: 'createConfiguration',
      root: 'mountApp',
    });
    // The message carries the step name given to stepResults, not the key config.
    expect(() => made.config.get()).toThrow('What "createConfiguration" makes is read before that step ran');
    // Unlike get, find answers undefined before the step ran.
    expect(made.root.find()).toBeUndefined();
    expect(made.config.set('values')).toBe('values');
    expect(made.config.get()).toBe('values');
    expect(() => made.config.set('again')).toThrow('"createConfiguration" made its result twice');
    // The refused second write leaves the first value in place.
    expect(made.config.get()).toBe('values');
  });
});
