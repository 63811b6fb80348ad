import { createContext, useContext } from 'react';
import type { ConfigReader } from '../../core/config';
import type { SavedLogSource } from './log-viewer';

/** What the log-viewer button needs of the app graph: the logger's saved lines and the configuration. */
export interface LogViewerGraph {
  readonly logger: SavedLogSource;
  readonly config: ConfigReader;
}

/** Provided around the app by start-up; without it no screen offers the viewer. */
export const LogViewerContext = createContext<LogViewerGraph | null>(null);

export function useLogViewerGraph(): LogViewerGraph | null {
  return useContext(LogViewerContext);
}
