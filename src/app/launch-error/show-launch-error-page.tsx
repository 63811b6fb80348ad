import { createRoot } from 'react-dom/client';
import { AppThemeProvider } from '../styles';
import { LaunchErrorPage } from './launch-error-page';

export interface ShowLaunchErrorPageOptions {
  /** Called once, after the page has gone and the launch screen is back, to run start-up again. */
  readonly onRetry: () => void;
  /** The launch screen: hidden while the page shows, shown again for the retry. */
  readonly launchScreen?: () => Element | null;
  /** The page the error page is drawn in; the current one by default. */
  readonly document?: Document;
}

/**
 * Draws the launch error page above everything, in an element of its own (so that the app can later
 * be mounted where it always is), and hides the launch screen. Returns what takes the page away again.
 */
export function showLaunchErrorPage(options: ShowLaunchErrorPageOptions): () => void {
  const page = options.document ?? document;
  const host = page.createElement('div');
  host.setAttribute('data-launch-error-host', '');
  page.body.append(host);
  const launchScreen = options.launchScreen?.();
  const hidden = launchScreen instanceof HTMLElement ? launchScreen : undefined;
  const display = hidden?.style.display ?? '';
  if (hidden) hidden.style.display = 'none';

  const root = createRoot(host);
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    root.unmount();
    host.remove();
    if (hidden) hidden.style.display = display;
  };
  let retrying = false;
  const retry = () => {
    if (retrying) return;
    retrying = true;
    // Not from inside the page's own click: the root is unmounted once the event is handled.
    queueMicrotask(() => {
      remove();
      options.onRetry();
    });
  };
  root.render(
    <AppThemeProvider>
      <LaunchErrorPage onRetry={retry} />
    </AppThemeProvider>,
  );
  return remove;
}
