import type { ConfigReader } from '../../core/config';
import { useGraph } from '../../platform/react';
import { scopeKey } from '../../platform/scope';
import type { SavedLogSource } from './log-viewer';

/** What the log-viewer button needs of the app graph: the logger's saved lines and the configuration. */
export interface LogViewerGraph {
  readonly logger: SavedLogSource;
  readonly config: ConfigReader;
}

/** What start-up hands the log viewer of this app. */
export const LogViewerKey = scopeKey<LogViewerGraph>()('LogViewer');

/** The app's logger and configuration for the viewer; throws, naming its key, outside an app. */
export function useLogViewerGraph(): LogViewerGraph {
  return useGraph(LogViewerKey);
}
