/*
 * Announces storage fallbacks while a listener is attached and compares what the logger and the
 * reporter recorded. Both must hold the same text for each fallback, and nothing more once the
 * listener is removed.
 */
import { describe, expect, it } from 'vitest';
import { recordingDiagnostics } from '../../logger/testing';
import { StorageFallbacks } from '../../platform/storage';
import { reportStorageFallbacks } from './fallback-reports';

describe('storage fallbacks of a run', () => {
  it('give one error line and one report each, the same text, and stop when told', () => {
    const { diagnostics, logger, reporter } = recordingDiagnostics();
    const fallbacks = new StorageFallbacks();
    const stop = reportStorageFallbacks(fallbacks, diagnostics);

    fallbacks.announce({ store: 'boxes', error: new DOMException('denied', 'SecurityError') });
    // A bare string carries no stack, so the check of `stackTrace` below also covers the stack
    // taken from the current call.
    fallbacks.announce({ store: 'preferences', error: 'Reading preference "LUMET_ID" did not answer' });
    stop();
    // Were the listener still attached, this would add a third entry to both lists.
    fallbacks.announce({ store: 'boxes', error: new Error('after the run was let go') });

    const expected = [
      'Storage boxes Exception: SecurityError: denied; kept in memory for this run',
      'Storage preferences Exception: Reading preference "LUMET_ID" did not answer; kept in memory for this run',
    ];
    expect(logger.messages()).toEqual(expected);
    expect(reporter.errors.map((report) => report.message)).toEqual(expected);
    expect(reporter.errors.every((report) => typeof report.stackTrace === 'string')).toBe(true);
  });
});
