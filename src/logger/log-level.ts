/** Logger levels, lowest first; a level is at or above another when its position is not smaller. */
export enum LogLevel {
  debug,
  info,
  analytics,
  warn,
  error,
  fatal,
  notification,
  off,
}

/** The text form a log line carries, such as "LogLevel.info". */
export function logLevelText(level: LogLevel): string {
  return `LogLevel.${LogLevel[level]}`;
}

/** Every level in order, for pickers such as the log viewer's level menu. */
export const allLogLevels: readonly LogLevel[] = [
  LogLevel.debug,
  LogLevel.info,
  LogLevel.analytics,
  LogLevel.warn,
  LogLevel.error,
  LogLevel.fatal,
  LogLevel.notification,
  LogLevel.off,
];
