/*
 * Checks scroll memory and a slide animation in real browser layout, since the assertions rely on
 * actual heights, scroll offsets and computed styles. The router has a two-tab shell whose pages
 * are long lists, and it runs without a session history. One test scrolls a page, hides it behind
 * another tab or a pushed page, brings it back and reads its offset again. Scrolling goes through
 * a helper that waits a frame, so listeners have seen the offset before the page is hidden.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { slideTransition } from './page-transition';
import { Router } from './router';
import { useStatefulShell } from './router-context';
import { RouterView } from './router-view';
import { defineStatefulShell, type StatefulShellFrameProps } from './route-types';

afterEach(() => {
  cleanup();
});

/**
 * Sixty rows of 50 px make 3000 px of content, so an offset of 1200 can be reached in any host up
 * to 1800 px high.
 */
function Long({ label }: { label: string }) {
  return (
    <div data-testid={label}>
      {Array.from({ length: 60 }, (_, i) => (
        <p key={i} style={{ height: 50, margin: 0 }}>
          {label} row {i}
        </p>
      ))}
    </div>
  );
}

function Tabs() {
  const shell = useStatefulShell();
  return (
    <nav style={{ height: 58 }}>
      {shell.branches.map((_, index) => (
        <button key={index} type="button" onClick={() => shell.goBranch(index)}>
          tab {index}
        </button>
      ))}
    </nav>
  );
}

/**
 * `minHeight: 0` lets the flex item be smaller than its content, which keeps the 58 px tab bar
 * inside the shell's height.
 */
function Frame({ children }: StatefulShellFrameProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>{children}</main>
      <Tabs />
    </div>
  );
}

function makeRouter() {
  return new Router({
    history: null,
    defaultLocation: '/feed',
    routes: [
      defineStatefulShell({
        kind: 'statefulShell',
        frame: Frame,
        branches: [
          {
            routes: [
              {
                name: 'feed',
                path: '/feed',
                builder: () => <Long label="feed" />,
                routes: [
                  {
                    name: 'item',
                    path: 'item',
                    builder: () => <Long label="item" />,
                    transition: slideTransition(225),
                  },
                ],
              },
            ],
          },
          { routes: [{ name: 'search', path: '/search', builder: () => <Long label="search" /> }] },
        ],
      }),
    ],
  });
}

/** The page's own scroll container (the host the router draws it in). */
const scroller = (label: string) => screen.getByTestId(label).closest('[data-route]') as HTMLElement;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The event is sent by hand as well, so a scroll listener has run by the time this resolves,
 * whenever the browser sends its own.
 */
async function scrollTo(element: HTMLElement, top: number) {
  element.scrollTop = top;
  await nextFrame();
  element.dispatchEvent(new Event('scroll'));
}

describe('pages in real layout', () => {
  it('keeps the scroll position of each tab across tab switches and of a page under a pushed one', async () => {
    const router = makeRouter();
    render(<RouterView router={router} />);
    const feed = scroller('feed');
    // Without real overflow the browser would clamp `scrollTop`, and the offsets below would prove
    // nothing.
    expect(feed.clientHeight).toBeGreaterThan(300);
    expect(feed.scrollHeight).toBeGreaterThan(feed.clientHeight);
    await scrollTo(feed, 1200);

    await act(async () => screen.getByRole('button', { name: 'tab 1' }).click());
    const search = scroller('search');
    expect(feed.checkVisibility()).toBe(false);
    await scrollTo(search, 300);

    await act(async () => screen.getByRole('button', { name: 'tab 0' }).click());
    await nextFrame();
    expect(feed.scrollTop).toBe(1200);

    await act(async () => screen.getByRole('button', { name: 'tab 1' }).click());
    await nextFrame();
    expect(search.scrollTop).toBe(300);

    await act(async () => screen.getByRole('button', { name: 'tab 0' }).click());
    act(() => void router.pushNamed('item'));
    const item = scroller('item');
    // 225 ms from `slideTransition` reads back as seconds. The page must still be entering here,
    // as the duration is set only during a phase.
    expect(getComputedStyle(item).animationDuration).toBe('0.225s');
    act(() => void router.pop());
    // Dispatched on the host itself, because the host ignores an `animationend` that bubbles up
    // from a descendant.
    await act(async () => item.dispatchEvent(new AnimationEvent('animationend', { bubbles: true })));
    await nextFrame();
    expect(screen.queryByTestId('item')).toBeNull();
    expect(feed.scrollTop).toBe(1200);
  });
});
