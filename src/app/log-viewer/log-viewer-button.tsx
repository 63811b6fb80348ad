import { useEffect, type ReactNode } from 'react';
import { ConfigKeys, readConfigKey } from '../../core/config';
import { useRootOverlays } from '../../ui-kit/contracts';
import { useLogViewerGraph } from './log-viewer-context';
import styles from './log-viewer-button.module.css';

/** The speech-bubble ("comment") glyph of the button. */
const commentIconPath =
  'M21.99 4c0-1.1-.89-2-1.99-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h14l4 4-.01-18zM18 14H6v-2h12v2zm0-3H6V9h12v2zm0-3H6V6h12v2z';

/**
 * The viewer's code is not part of the first screen: only testers open it. It is fetched as soon as
 * the button shows, so a tap while offline still opens it.
 */
const loadViewer = () => import('./log-viewer');

/**
 * The floating button that opens the log viewer, for testers. It is there only while configuration
 * turns "SHOW_LOGGING_OPTION" on (read at each drawing); otherwise it draws nothing.
 */
export function LogViewerButton() {
  const graph = useLogViewerGraph();
  const overlays = useRootOverlays();
  const shown = readConfigKey(graph.config, ConfigKeys.SHOW_LOGGING_OPTION);
  useEffect(() => {
    // A failed fetch is tried again at the tap.
    if (shown) loadViewer().catch(() => undefined);
  }, [shown]);
  if (!shown) return null;
  const open = () => {
    // A new viewer each time: every opening starts with no filter and no search. When its code cannot
    // be fetched, nothing opens and the next tap tries again.
    loadViewer().then(
      ({ LogViewer }) =>
        void overlays.sheets.open(<LogViewer source={graph.logger} />, { label: 'Logs', ownBox: true }),
      () => undefined,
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

/**
 * A page with the log-viewer button over its bottom-right corner: the content scrolls inside, the
 * button stays. Pages outside the tab shell (whose own button serves the tabs' pages) wrap themselves
 * in it.
 */
export function LogViewerHost({ children }: { readonly children?: ReactNode }) {
  return (
    <div className={styles.host}>
      <div className={styles.hostContent}>{children}</div>
      <LogViewerButton />
    </div>
  );
}
