import { useState } from 'react';
import { DraggableSheet, SheetHandle } from '../../ui-kit/widgets/sheets';
import {
  filterLogLines,
  logLevelMenuItems,
  logLineTone,
  noLogLineFilter,
  type LogLineFilter,
} from './log-line-filter';
import styles from './log-viewer.module.css';

/** Where the viewer reads the saved lines (the logger proper). */
export interface SavedLogSource {
  /** The saved lines in logging order. */
  readonly savedLogs: readonly string[];
}

export interface LogViewerProps {
  readonly source: SavedLogSource;
}

/** The viewer opens at this share of the screen height and cannot be dragged lower. */
export const logViewerInitialSize = 0.7;
/** The most of the screen height the viewer grows to. */
export const logViewerMaxSize = 0.95;

/**
 * The saved log lines, newest first, narrowed by level and by a case-insensitive search. The list is
 * taken when the viewer opens and again at each change of filter or search: lines logged meanwhile
 * show after the next change.
 */
export function LogViewer({ source }: LogViewerProps) {
  const [filter, setFilter] = useState<LogLineFilter>(noLogLineFilter);
  const [lines, setLines] = useState(() => filterLogLines(source.savedLogs, noLogLineFilter));
  const apply = (next: LogLineFilter) => {
    setFilter(next);
    setLines(filterLogLines(source.savedLogs, next));
  };

  return (
    <DraggableSheet
      initialSize={logViewerInitialSize}
      minSize={logViewerInitialSize}
      maxSize={logViewerMaxSize}
      dragArea="header"
      header={
        <SheetHandle label="Panel height" className={styles.handle}>
          <span className={styles.grip} />
        </SheetHandle>
      }
      className={styles.panel}
      scrollerClassName={styles.panelBody}
    >
      <div className={styles.viewer} data-testid="log-viewer">
        <div className={styles.bar}>
          <input
            className={styles.search}
            type="search"
            placeholder="Search logs"
            aria-label="Search logs"
            value={filter.search}
            onChange={(event) => apply({ ...filter, search: event.target.value })}
          />
          <select
            className={styles.levelMenu}
            aria-label="Log level"
            value={filter.level}
            onChange={(event) => apply({ ...filter, level: event.target.value })}
          >
            {logLevelMenuItems.map((item) => (
              <option key={item.value} value={item.value}>
                {item.label}
              </option>
            ))}
          </select>
        </div>
        <ul className={styles.list} aria-label="Log lines">
          {lines.map((line, index) => (
            <li
              // Lines may repeat; the position in this list is what tells them apart.
              key={index}
              className={styles.card}
              data-tone={logLineTone(line)}
            >
              {line}
            </li>
          ))}
        </ul>
      </div>
    </DraggableSheet>
  );
}
