/*
 * Renders the router view in a DOM and checks what is mounted, what is visible and which animation
 * phase a page is in. Tests change the router directly or click the fixture's tabs and counters,
 * then read the page hosts. Router calls are wrapped in `act`, so React has drawn the new stack
 * before the next assertion. The counters hold component state, so a kept number shows that a page
 * was hidden and not mounted again. Tests of motion use fake timers to control the fallback that
 * settles an animation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserHistory } from './history-port';
import { useBackInterceptor } from './router-context';
import { Router } from './router';
import { RouterView } from './router-view';
import { makeRouter, shownNames } from './test-fixture';

/**
 * The host, not the page inside it, carries `hidden`, `data-phase` and the `animationend` handler.
 */
const hostOf = (name: string) => screen.getByTestId(`page-${name}`).closest('[data-route]') as HTMLElement;
/**
 * `hidden: true` is needed because role queries otherwise skip elements in hidden pages. The
 * pattern takes any count, so `vdp 0` and `vdp 3` find the same button.
 */
const counter = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name} \\d+$`), hidden: true });

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('tab branches on screen', () => {
  it('keeps a pushed page and its state mounted while another tab shows', async () => {
    const user = userEvent.setup();
    const { router } = makeRouter({ initialLocation: '/search' });
    render(
      <StrictMode>
        <RouterView router={router} />
      </StrictMode>,
    );
    // This page opens in the shop tab's own stack, so switching tabs hides it together with its
    // branch.
    act(() => void router.pushNamed('vdp', { params: { id: '7' }, extra: 'from search' }));
    expect(screen.getByText('id 7 extra from search')).toBeVisible();
    for (let i = 0; i < 3; i += 1) await user.click(counter('vdp'));

    await user.click(screen.getByRole('button', { name: 'tab home' }));
    expect(counter('home')).toBeVisible();
    expect(counter('vdp')).not.toBeVisible();
    await user.click(counter('home'));

    await user.click(screen.getByRole('button', { name: 'tab shop' }));
    // Three clicks before the tab switch and `vdp 3` after it: the component kept its state while
    // hidden.
    expect(counter('vdp')).toHaveTextContent('vdp 3');
    expect(counter('vdp')).toBeVisible();
    // The page under the pushed one stays mounted too, only hidden.
    expect(counter('search')).not.toBeVisible();

    await user.click(screen.getByRole('button', { name: 'tab home' }));
    expect(counter('home')).toHaveTextContent('home 1');
  });

  it('returns the current tab to its first page when its tab is tapped again', async () => {
    const user = userEvent.setup();
    const { router } = makeRouter({ initialLocation: '/search' });
    render(<RouterView router={router} />);
    await user.click(counter('search'));
    act(() => void router.pushNamed('vdp', { params: { id: '1' } }));
    await user.click(screen.getByRole('button', { name: 'tab shop' }));
    expect(screen.queryByTestId('page-vdp')).toBeNull();
    expect(shownNames(router)).toEqual(['search']);
    // The first page was kept, not built again.
    expect(counter('search')).toHaveTextContent('search 1');
  });

  it('builds a page once and leaves hidden branches alone on unrelated navigation', async () => {
    const user = userEvent.setup();
    const { router, builds } = makeRouter({ initialLocation: '/home' });
    render(<RouterView router={router} />);
    await user.click(screen.getByRole('button', { name: 'tab shop' }));
    // Both pushes land in one `act`, so the vdp page may first be drawn already covered by the
    // gallery. It still has to be built, and only once.
    act(() => {
      void router.pushNamed('vdp', { params: { id: '1' } });
      void router.pushNamed('gallery', { params: { id: '1', index: '0' } });
    });
    act(() => void router.pop());
    await user.click(screen.getByRole('button', { name: 'tab home' }));
    await user.click(screen.getByRole('button', { name: 'tab shop' }));
    // A page is memoised on its entry, so two more tab switches and a pop leave each count at 1.
    expect(Object.fromEntries(builds)).toEqual({ home: 1, search: 1, vdp: 1, gallery: 1 });
  });

  it('covers the tab bar with a page on the root navigator', () => {
    const { router } = makeRouter({ initialLocation: '/home' });
    render(<RouterView router={router} />);
    act(() => void router.pushNamed('account'));
    expect(screen.getByTestId('page-account')).toBeVisible();
    // The shell is one entry of the root stack, so a page above it hides the tab bar along with
    // the branches.
    expect(screen.getByTestId('tab-frame')).not.toBeVisible();
    act(() => void router.pop());
    expect(screen.getByTestId('tab-frame')).toBeVisible();
  });
});

describe('browser history', () => {
  it('mirrors the top pages into the URL and pops on browser back', async () => {
    // Set before the router is made, because the router takes its start location from the history.
    window.history.replaceState(null, '', '/search');
    const { router } = makeRouter({ history: createBrowserHistory(window) });
    render(<RouterView router={router} />);
    act(() => void router.pushNamed('vdp', { params: { id: '12' } }));
    expect(window.location.pathname).toBe('/search/vdp/12');
    act(() => void router.pushNamed('account'));
    expect(window.location.pathname).toBe('/search/vdp/12/account');

    act(() => window.history.back());
    // The browser delivers a history move later, outside the `act` above, so the result has to be
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('page-account')).toBeNull());
    expect(counter('vdp')).toBeVisible();

    act(() => void router.pop());
    await waitFor(() => expect(window.location.pathname).toBe('/search'));
    // This router is tied to the window's history, which outlives the test.
    router.dispose();
  });
});

describe('page transitions', () => {
  it('fades a page in over the one it covers, and out again when popped', () => {
    // Fake timers must be in place before the push, or the fallback would be set on the real
    // clock.
    vi.useFakeTimers();
    const { router } = makeRouter({ initialLocation: '/login' });
    render(<RouterView router={router} />);
    act(() => void router.pushNamed('sign_in'));
    const signIn = hostOf('sign_in');
    expect(signIn).toHaveAttribute('data-phase', 'enter');
    expect(signIn.style.getPropertyValue('--nav-duration')).toBe('125ms');
    // The covered page stays visible until the new one is in, otherwise the fade would start over
    // an empty background.
    expect(hostOf('login')).toBeVisible();

    // No `animationend` is sent here. The fallback fires at 125 + 50 = 175 ms, so 200 ms is enough
    // to settle the page.
    act(() => void vi.advanceTimersByTime(200));
    expect(signIn).not.toHaveAttribute('data-phase');
    expect(hostOf('login')).not.toBeVisible();

    act(() => void router.pop());
    expect(hostOf('sign_in')).toHaveAttribute('data-phase', 'exit');
    expect(hostOf('login')).toBeVisible();
    // The end of the animation settles it before the fallback timer.
    fireEvent.animationEnd(hostOf('sign_in'));
    expect(screen.queryByTestId('page-sign_in')).toBeNull();
  });

  it('animates a new shell with the transition of its first page', () => {
    vi.useFakeTimers();
    const { router } = makeRouter({ initialLocation: '/search' });
    render(<RouterView router={router} />);
    act(() => void router.pushNamed('sign_in'));
    // The search for a phase goes up from the frame, so it finds the host of the whole shell. The
    // navigator inside has just mounted and starts with no motion of its own.
    const authShell = screen.getByRole('region', { name: 'auth' }).closest('[data-phase]');
    expect(authShell).toHaveAttribute('data-phase', 'enter');
    expect(screen.getByTestId('tab-frame')).toBeVisible();
    act(() => void vi.advanceTimersByTime(200));
    expect(screen.getByTestId('tab-frame')).not.toBeVisible();
  });

  // With reduced motion no entry is marked as entering or exiting. The covered page is hidden at
  // once and a popped page is removed at once, with no timer to wait for.
  it('skips the motion when the user asks for less of it', () => {
    vi.stubGlobal(
      'matchMedia',
      vi.fn((query: string) => ({
        matches: query === '(prefers-reduced-motion: reduce)',
        media: query,
        addEventListener: () => {},
        removeEventListener: () => {},
      })),
    );
    // The stub is global, so it is removed even when an assertion fails.
    try {
      const { router } = makeRouter({ initialLocation: '/login' });
      render(<RouterView router={router} />);
      act(() => void router.pushNamed('sign_in'));
      expect(hostOf('sign_in')).not.toHaveAttribute('data-phase');
      expect(hostOf('login')).not.toBeVisible();
      act(() => void router.pop());
      expect(screen.queryByTestId('page-sign_in')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('back interceptors from components', () => {
  function Form() {
    const [dirty, setDirty] = useState(false);
    // The callback would hold every press. The second argument decides whether it is asked at all,
    // and it is false until the button is clicked.
    useBackInterceptor(() => true, dirty);
    return (
      <button type="button" onClick={() => setDirty(true)}>
        edit
      </button>
    );
  }

  it('lets a page hold the back press while it asks to', async () => {
    const user = userEvent.setup();
    const router = new Router({
      history: null,
      defaultLocation: '/list',
      routes: [
        {
          name: 'list',
          path: '/list',
          builder: () => <p>list</p>,
          routes: [{ name: 'form', path: 'form', builder: () => <Form /> }],
        },
      ],
    });
    render(<RouterView router={router} />);
    act(() => void router.pushNamed('form'));
    await user.click(screen.getByRole('button', { name: 'edit' }));
    // A handled press returns true whether it was held or popped a page, so the route name below
    // tells the two apart.
    act(() => expect(router.handleBackButton()).toBe(true));
    expect(router.currentRoute?.routeName).toBe('form');
  });

  it('pops once the page no longer holds the press', () => {
    const router = new Router({
      history: null,
      defaultLocation: '/list',
      routes: [
        {
          name: 'list',
          path: '/list',
          builder: () => <p>list</p>,
          routes: [{ name: 'form', path: 'form', builder: () => <Form /> }],
        },
      ],
    });
    render(<RouterView router={router} />);
    act(() => void router.pushNamed('form'));
    // Nothing was edited, so the interceptor is inactive and true here means that the page was
    // popped.
    act(() => expect(router.handleBackButton()).toBe(true));
    expect(router.currentRoute?.routeName).toBe('list');
  });
});
