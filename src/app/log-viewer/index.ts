/**
 * The log viewer, for testers: a floating button (shown only while configuration turns it on) that
 * opens a draggable panel over the logger's saved lines, filtered by level and searched.
 */
export { LogViewerButton } from './log-viewer-button';
// The viewer itself is loaded by the button at its first opening, so it is not exported here.
export type { LogViewerProps, SavedLogSource } from './log-viewer';
export { LogViewerContext, useLogViewerGraph } from './log-viewer-context';
export type { LogViewerGraph } from './log-viewer-context';
export { filterLogLines, logLevelMenuItems, logLineTone, noLogLineFilter } from './log-line-filter';
export type { LogLineFilter, LogLineTone } from './log-line-filter';
