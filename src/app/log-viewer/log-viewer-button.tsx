import { ConfigKeys, readConfigKey } from '../../core/config';
import { useRootOverlays } from '../../ui-kit/contracts';
import { useLogViewerGraph } from './log-viewer-context';
import styles from './log-viewer.module.css';

/** The speech-bubble ("comment") glyph of the button. */
const commentIconPath =
  'M21.99 4c0-1.1-.89-2-1.99-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h14l4 4-.01-18zM18 14H6v-2h12v2zm0-3H6V9h12v2zm0-3H6V6h12v2z';

/**
 * The floating button that opens the log viewer, for testers. It is there only while configuration
 * turns "SHOW_LOGGING_OPTION" on (read at each drawing); otherwise it draws nothing.
 */
export function LogViewerButton() {
  const graph = useLogViewerGraph();
  const overlays = useRootOverlays();
  if (!graph || !overlays || !readConfigKey(graph.config, ConfigKeys.SHOW_LOGGING_OPTION)) return null;
  const open = () => {
    // Loaded at the first opening: the viewer and its draggable sheet stay out of the first screen.
    // A new viewer each time: every opening starts with no filter and no search.
    void import('./log-viewer').then(({ LogViewer }) =>
      overlays.sheets.open(<LogViewer source={graph.logger} />, { label: 'Logs', ownBox: true }),
    );
  };
  return (
    <button
      type="button"
      className={styles.fab}
      aria-label="Show logs"
      data-testid="log-viewer-button"
      onClick={open}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
        <path d={commentIconPath} fill="#ffffff" />
      </svg>
    </button>
  );
}
