import { allLogLevels, logLevelText } from '../../logger';

/** What the viewer narrows the saved lines by; the empty text means no narrowing. */
export interface LogLineFilter {
  /** A level's text form such as "LogLevel.error", matched case-sensitively anywhere in the line. */
  readonly level: string;
  /** Matched case-insensitively anywhere in the line. */
  readonly search: string;
}

export const noLogLineFilter: LogLineFilter = Object.freeze({ level: '', search: '' });

/** The level menu's items: "Show All" (no level), then every logger level in order. */
export const logLevelMenuItems: readonly { readonly label: string; readonly value: string }[] = [
  { label: 'Show All', value: '' },
  ...allLogLevels.map((level) => ({ label: logLevelText(level), value: logLevelText(level) })),
];

/** The lines the viewer shows: those passing the level and the search, newest first, as a new list. */
export function filterLogLines(lines: readonly string[], filter: LogLineFilter): string[] {
  const search = filter.search.toLowerCase();
  return lines
    .filter((line) => filter.level === '' || line.includes(filter.level))
    .filter((line) => search === '' || line.toLowerCase().includes(search))
    .reverse();
}

export type LogLineTone = 'error' | 'analytics' | 'plain';

/**
 * How a line's card is coloured: by the level text anywhere in it, so a message that mentions the
 * error level is coloured as an error too.
 */
export function logLineTone(line: string): LogLineTone {
  const lower = line.toLowerCase();
  if (lower.includes('loglevel.error')) return 'error';
  if (lower.includes('loglevel.analytics')) return 'analytics';
  return 'plain';
}
