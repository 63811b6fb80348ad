import { currentStackTrace, errorText, stackOf, type Diagnostics } from '../../logger';
import type { StorageFallback, StorageFallbacks } from '../../platform/storage';

/** Writes one error line and sends one report of a fallback that lets the run go on. */
export function logAndReportFallback(diagnostics: Diagnostics, message: string, error: unknown): void {
  const stack = stackOf(error) ?? currentStackTrace();
  void diagnostics.logger.logError(error, stack, { message });
  void diagnostics.reporter.newRelicError(message, stack, {});
}

const storeNames: Readonly<Record<StorageFallback['store'], string>> = {
  boxes: 'boxes',
  preferences: 'preferences',
};

/**
 * Logs and reports every device store that falls back to memory, from now until the returned function
 * is called. Each store falls back once in a run, so each gives one line and one report.
 */
export function reportStorageFallbacks(fallbacks: StorageFallbacks, diagnostics: Diagnostics): () => void {
  return fallbacks.listen((fallback) => {
    const reason = errorText(fallback.error);
    logAndReportFallback(
      diagnostics,
      `Storage ${storeNames[fallback.store]} Exception: ${reason}; kept in memory for this run`,
      fallback.error,
    );
  });
}
