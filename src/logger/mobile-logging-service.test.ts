/*
 * Checks that the adapter maps shared levels, passes errors on with their stack, and strips stacks
 * from plain lines. A real logger with a fixed clock sits behind it, so the expected text also
 * depends on that logger's threshold and format. Debug lines never reach `savedLogs`, so the
 * decode failure message is read from a spy instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogLevel } from './log-level';
import { LoggingService } from './logging-service';
import { MobileLoggingService } from './mobile-logging-service';
import { SharedLogLevel } from './shared-logging-service';

/**
 * Each case gets its own logger, so saved lines cannot carry over between cases.
 */
function setUp() {
  const logger = new LoggingService({ now: () => new Date('2025-07-04T09:05:03Z') });
  logger.setShouldSaveLogs(true);
  return { logger, service: new MobileLoggingService(logger) };
}

describe('MobileLoggingService', () => {
  // DEBUG has no row because the logger drops it at its info threshold, leaving no saved line to
  // compare.
  it.each([
    [SharedLogLevel.INFO, 'LogLevel.info'],
    [SharedLogLevel.WARN, 'LogLevel.warn'],
    [SharedLogLevel.ERROR, 'LogLevel.error'],
  ])('maps shared level %s to %s', async (level, text) => {
    const { logger, service } = setUp();
    await service.log(level, 'm');
    expect(logger.savedLogs).toEqual([`7/4/2025 09:05:03\t${text}\tm`]);
  });

  it('drops debug lines, decode failures included', async () => {
    const { logger, service } = setUp();
    await service.log(SharedLogLevel.DEBUG, 'transition');
    await service.logJsonDecodeFailure('getListing', new Error('bad json'), 'https://h/p', '{"a":');
    expect(logger.savedLogs).toEqual([]);
  });

  it('never adds a stack to a plain line, even when asked to', async () => {
    const { logger, service } = setUp();
    // The adapter passes `includeStackTrace: false` whatever the caller asks, so the given frame
    // is lost.
    await service.log(SharedLogLevel.ERROR, 'failed', { includeStackTrace: true, stackTrace: 'frame' });
    expect(logger.savedLogs).toEqual(['7/4/2025 09:05:03\tLogLevel.error\tfailed']);
  });

  it('hands a decode failure on at debug level with the secrets of its URL masked and its body cut', async () => {
    const { logger, service } = setUp();
    // The spy still calls the real method; it records the arguments before the threshold drops the
    // line.
    const log = vi.spyOn(logger, 'log');
    // The long run of letters makes the body exceed the cut length, while the address near the
    // start must be masked rather than cut away.
    const body = `{"email":"ann@example.com","rows":"${'r'.repeat(300)}"}`;
    await service.logJsonDecodeFailure(
      'getListing',
      new SyntaxError('bad json'),
      'https://h.example/l?id=7&key=k3y&session_id=s1',
      body,
    );
    expect(log).toHaveBeenCalledOnce();
    const [level, message] = log.mock.calls[0]!;
    expect(level).toBe(LogLevel.debug);
    // `id=7` stays readable while the values of `key` and `session_id` become `***`; the closing
    // `…` marks where the body was cut.
    expect(message).toMatch(
      /^getListing SyntaxError: bad json https:\/\/h\.example\/l\?id=7&key=\*\*\*&session_id=\*\*\* \{"email":"\[redacted\]","rows":"r+…$/,
    );
    expect(message).not.toMatch(/k3y|s1\b|ann@/);
  });

  it('forwards error lines with their stack and message', async () => {
    const { logger, service } = setUp();
    // With no message given, the line shows the error's own text, `Error: x`; in the next call the
    // given message replaces `Error: y`.
    await service.logError(new Error('x'), 'frame');
    await service.logErrorWithUserId(new Error('y'), 'frame2', 'error on saveVehicle service');
    await service.logWithUserId(SharedLogLevel.WARN, 'careful');
    expect(logger.savedLogs).toEqual([
      '7/4/2025 09:05:03\tLogLevel.error\tError: x\n\tframe',
      '7/4/2025 09:05:03\tLogLevel.error\terror on saveVehicle service\n\tframe2',
      '7/4/2025 09:05:03\tLogLevel.warn\tcareful',
    ]);
  });
});
