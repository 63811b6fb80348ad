/*
 * Holds both launch error pages to the same behaviour, so that either can stand in for the other.
 * A page hides the launch screen while it shows and puts it back when it goes, whether through
 * Retry or through the returned function.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { promiseJobsDone } from '../../platform/bloc/testing';
import { showLaunchErrorPage } from '../launch-error';
import { showPlainLaunchError } from './plain-launch-error';

afterEach(() => {
  // The last test leaves its page up; without this, the next run's look-up of the one Retry button
  // would find two.
  document.body.innerHTML = '';
});

/**
 * The display value is set inline and differs between tests, which shows that a page restores the
 * value it found and not a fixed one.
 */
function launchScreenShownAs(display: string): HTMLElement {
  document.body.innerHTML = `<div id="launch-screen" style="display: ${display}">Tarnwell</div><div id="root"></div>`;
  return document.getElementById('launch-screen') as HTMLElement;
}

// The page drawn with the kit, and the plain one that stands in when the kit page's code cannot load.
describe.each([
  ['drawn with the kit', showLaunchErrorPage],
  ['of plain elements', showPlainLaunchError],
])('the launch error page %s', (_kind, show) => {
  it('takes the launch screen’s place, and on Retry gives it back and runs start-up once', async () => {
    const launchScreen = launchScreenShownAs('flex');
    // These checks run inside the callback because the order matters: the page must be gone before
    // start-up runs again.
    const onRetry = vi.fn(() => {
      // Start-up runs again with the launch screen up and the page gone.
      expect(launchScreen.style.display).toBe('flex');
      expect(document.querySelector('[data-launch-error-host]')).toBeNull();
    });
    show({ onRetry, launchScreen: () => launchScreen });

    // `findByRole` waits, so a page that is drawn a little later passes as well as one that is
    // there on return.
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(launchScreen.style.display).toBe('none');
    // Drawn beside the app's own element, which stays empty for the next mount.
    expect(document.getElementById('root')?.childElementCount).toBe(0);

    const retry = screen.getByRole('button', { name: 'Retry' });
    fireEvent.click(retry);
    // The second click lands on a button already taken away; the plain page's `removed` flag makes
    // its listener return early.
    fireEvent.click(retry);
    await promiseJobsDone();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('can be taken away without a retry', async () => {
    const launchScreen = launchScreenShownAs('block');
    const onRetry = vi.fn();
    const remove = show({ onRetry, launchScreen: () => launchScreen });
    await screen.findByText('Something went wrong');
    remove();
    // A second removal must change nothing, as the caller may hold the function after the page has
    // gone.
    remove();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(launchScreen.style.display).toBe('block');
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('is drawn when the page has no launch screen at all', async () => {
    show({ onRetry: () => undefined, launchScreen: () => null });
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
  });
});
