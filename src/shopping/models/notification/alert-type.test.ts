/*
 * Checks the order of the alert channels and the text each prints as.
 */
import { describe, expect, it } from 'vitest';
import { AlertType } from './alert-type';

describe('AlertType', () => {
  it('names each channel after the type', () => {
    expect(AlertType.values.map(String)).toEqual(['AlertType.push', 'AlertType.email', 'AlertType.sms']);
  });
});
