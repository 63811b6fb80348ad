export interface PlainLaunchErrorOptions {
  /** Called once, after the page has gone and the launch screen is back, to run start-up again. */
  readonly onRetry: () => void;
  /** The launch screen: hidden while the page shows, shown again for the retry. */
  readonly launchScreen?: () => Element | null;
  readonly document?: Document;
}

/** The theme's variable, or the brand value when the theme's sheet did not load either. */
const themed = (variable: string, fallback: string) => `var(${variable}, ${fallback})`;

/**
 * The launch error page drawn from plain elements, for when the page's own code cannot be loaded (the
 * failure that ended start-up may be the network itself). It says the same and retries the same way;
 * its look comes from the theme's variables, which arrive with the entry's stylesheet.
 */
export function showPlainLaunchError(options: PlainLaunchErrorOptions): () => void {
  const page = options.document ?? document;
  const host = page.createElement('main');
  host.setAttribute('data-launch-error-host', '');
  host.setAttribute('data-testid', 'launch-error');
  Object.assign(host.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    textAlign: 'center',
    background: themed('--theme-scaffold-background-color', '#fff'),
    color: themed('--color-on-surface', '#1c1b1f'),
    fontFamily: "'Open Sans', system-ui, sans-serif",
  });
  const title = page.createElement('h1');
  title.textContent = 'Something went wrong';
  Object.assign(title.style, {
    margin: '0',
    font: '800 24px/28px Montserrat, system-ui, sans-serif',
  });
  const message = page.createElement('p');
  message.textContent = 'The app could not start. Check your connection, then try again.';
  Object.assign(message.style, { margin: '0', maxWidth: '320px', font: '14px/24px inherit', opacity: '0.6' });
  const retry = page.createElement('button');
  retry.type = 'button';
  retry.textContent = 'Retry';
  retry.setAttribute('data-testid', 'launch-error-retry');
  Object.assign(retry.style, {
    width: 'min(100%, 480px)',
    height: '48px',
    marginTop: '16px',
    border: 'none',
    borderRadius: '4px',
    background: themed('--color-primary', '#006bc2'),
    color: '#fff',
    font: '600 18px/24px Montserrat, system-ui, sans-serif',
  });
  host.append(title, message, retry);
  page.body.append(host);

  const launchScreen = options.launchScreen?.();
  const hidden = launchScreen instanceof HTMLElement ? launchScreen : undefined;
  const display = hidden?.style.display ?? '';
  if (hidden) hidden.style.display = 'none';

  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    host.remove();
    if (hidden) hidden.style.display = display;
  };
  retry.addEventListener('click', () => {
    if (removed) return;
    remove();
    options.onRetry();
  });
  return remove;
}
