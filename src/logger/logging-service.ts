import { DateTimeFormat } from './date-time-format';
import { currentStackTrace, errorText } from './error-text';
import { LogLevel, logLevelText } from './log-level';
import type { LoggingOutputter } from './logging-outputter';
import { redactSecrets } from './redact';

export interface LogOptions {
  readonly includeStackTrace?: boolean;
  /** The stack to print; the stack at the point of logging when absent. */
  readonly stackTrace?: string | null;
}

export interface LoggingServiceOptions {
  /** The clock of the time stamps; the system clock when absent. */
  readonly now?: () => Date;
  /** How many saved lines are kept; the oldest are dropped beyond it. */
  readonly maxSavedLines?: number;
}

/** Saved lines kept for the log viewer: the latest ones, so a long session cannot grow memory without end. */
export const defaultMaxSavedLines = 2000;

/**
 * The app's logger, one per app graph. It formats accepted lines with a UTC time stamp and the level, drops lines below
 * its threshold and, when saving is on, keeps the latest lines in memory for the log viewer. It writes
 * nowhere else: the console, files and the network never see a log line.
 */
export class LoggingService {
  static readonly typeName = 'LoggingService';

  private threshold = LogLevel.info;
  private saving = false;
  private outputs: readonly LoggingOutputter[] = [];
  private readonly now: () => Date;
  private readonly maxSavedLines: number;
  private readonly lines: string[] = [];
  private snapshot: readonly string[] = Object.freeze([]);
  private snapshotStale = false;
  private readonly listeners = new Set<() => void>();

  constructor(options: LoggingServiceOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.maxSavedLines = Math.max(1, options.maxSavedLines ?? defaultMaxSavedLines);
  }

  get level(): LogLevel {
    return this.threshold;
  }

  get shouldSaveLogs(): boolean {
    return this.saving;
  }

  /** The saved lines in logging order (a stable snapshot until the next saved line). */
  get savedLogs(): readonly string[] {
    if (this.snapshotStale) {
      this.snapshot = Object.freeze(this.lines.slice());
      this.snapshotStale = false;
    }
    return this.snapshot;
  }

  /** Calls `listener` after each saved line; returns the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setOutputs(outputs: readonly LoggingOutputter[]): void {
    this.outputs = [...outputs];
  }

  setShouldSaveLogs(value: boolean): void {
    this.saving = value;
  }

  /** The threshold is only ever info: debug lines are dropped. */
  setDebugLevel(): void {
    this.threshold = LogLevel.info;
  }

  log(level: LogLevel, message: string, options: LogOptions = {}): Promise<void> {
    try {
      this.write(level, message, options);
    } catch {
      // Logging never fails its caller.
    }
    return Promise.resolve();
  }

  /** Logs at error level with a stack; the message is the given one or else the error's text. */
  logError(
    error: unknown,
    stackTrace?: string | null,
    options: { readonly message?: string } = {},
  ): Promise<void> {
    try {
      const message = options.message ?? errorText(error);
      this.write(LogLevel.error, message, { includeStackTrace: true, stackTrace });
    } catch {
      // Logging never fails its caller.
    }
    return Promise.resolve();
  }

  private write(level: LogLevel, message: string, options: LogOptions): void {
    if (level < this.threshold) return;
    // A line nobody keeps or reads is not formatted: the time stamp and the secrets' redaction cost a
    // state holder's transition more than the rest of it.
    if (this.outputs.length === 0 && !this.saving) return;
    let line = `${DateTimeFormat.timeStamp(this.now())}\t${logLevelText(level)}\t${redactSecrets(String(message))}`;
    if (options.includeStackTrace) {
      const stack = options.stackTrace ?? currentStackTrace();
      line += `\n\t${stack}`;
    }
    for (const output of this.outputs) {
      try {
        output.output(line);
      } catch {
        // An output's failure is its own.
      }
    }
    if (!this.saving) return;
    this.lines.push(line);
    if (this.lines.length > this.maxSavedLines) this.lines.splice(0, this.lines.length - this.maxSavedLines);
    this.snapshotStale = true;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // A listener's failure is its own.
      }
    }
  }
}
