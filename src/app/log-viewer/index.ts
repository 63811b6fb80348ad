/**
 * The log viewer, for testers: a floating button (shown only while configuration turns it on) that
 * opens a draggable panel over the logger's saved lines, filtered by level and searched. The panel's
 * code is loaded by the button, apart from the first screen.
 */
export { LogViewerButton, LogViewerHost } from './log-viewer-button';
export type { LogViewerProps, SavedLogSource } from './log-viewer';
export { LogViewerKey, useLogViewerGraph } from './log-viewer-context';
export type { LogViewerGraph } from './log-viewer-context';
export type { LogLineFilter, LogLineTone } from './log-line-filter';
