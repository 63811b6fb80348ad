import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { prefetchOnIntent, type StatefulShellHandle } from '../../../platform/navigation';
import { useRouterAppConfig, type RouterAppConfig, type TrnStatefulShellBranch } from '../../routers';
import { barIconDrawing } from './bar-icons';
import { RouterNavigationBar } from './navigation-bar-item';
import styles from './trn-bottom-navigation-bar.module.css';

export interface TrnBottomNavigationBarProps {
  /** Called with the tapped tab's first route name. */
  readonly onTabSelected: (routeName: string) => void;
  readonly navigationShell: StatefulShellHandle<TrnStatefulShellBranch>;
}

/** The first segment of the route pattern on top: a tab's first route when a tab's page shows. */
function firstSegmentOfCurrentPattern(config: RouterAppConfig): string | undefined {
  const matches = config.routeMatchList;
  const pattern = matches?.[matches.length - 1]?.pattern;
  return pattern?.split('/').find((segment) => segment.length > 0);
}

/** The tab a key moves the focus to from tab `from` of `count`; undefined for other keys. */
function tabForKey(key: string, from: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The tab bar: a tab per branch of the tab shell. The highlight follows the page shown (a page whose
 * path does not start with a tab's first route leaves it where it is) and moves at once on a tap.
 * From the keyboard the bar is one stop (the highlighted tab); the arrow keys, Home and End move the
 * focus between the tabs, and Enter or Space switches to the focused one, so a tab is never switched
 * by passing over it. Pressing (or focusing) a tab starts loading its first page's code.
 */
export function TrnBottomNavigationBar({ onTabSelected, navigationShell }: TrnBottomNavigationBarProps) {
  const config = useRouterAppConfig();
  const [items] = useState(() => new RouterNavigationBar(navigationShell.branches).initializeNavigationBar());
  const [highlighted, setHighlighted] = useState(navigationShell.currentIndex);
  // The tab a finger or pointer is down on takes its place in the tab order at once, before the press
  // focuses it: a focused element's `tabindex` changed makes the browser bring the whole page's style
  // up to date in that moment, which in the tap's highlight commit would be a long task.
  const [pressed, setPressed] = useState<number | null>(null);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  // Switches asked for by taps and not run yet: a bar taken away switches nothing after it is gone.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  useLayoutEffect(() => {
    const routerListener = () => {
      const segment = firstSegmentOfCurrentPattern(config);
      const index = items.findIndex((item) => item.routeName === segment);
      if (index >= 0) setHighlighted(index);
    };
    config.addListener(routerListener);
    routerListener();
    return () => config.removeListener(routerListener);
  }, [items, config]);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const from = tabs.current.findIndex((tab) => tab === event.target);
    if (from < 0) return;
    const to = tabForKey(event.key, from, items.length);
    if (to === undefined) return;
    event.preventDefault();
    tabs.current[to]?.focus();
  };

  return (
    <nav className={styles.landmark} aria-label="Tabs">
      <div className={styles.bar} role="tablist" aria-label="Tabs" onKeyDown={onKeyDown}>
        {items.map((item, index) => {
          const selected = index === highlighted;
          const prefetch = prefetchOnIntent(() => navigationShell.prefetchBranch(index));
          const iconPath =
            index === navigationShell.currentIndex ? item.activeIconPath : item.inactiveIconPath;
          return (
            <button
              key={item.routeName}
              ref={(element) => {
                tabs.current[index] = element;
              }}
              type="button"
              role="tab"
              aria-selected={selected}
              tabIndex={selected || index === pressed ? 0 : -1}
              aria-label={item.label}
              className={styles.tab}
              data-route-name={item.routeName}
              // A tab not opened yet loads its first page's code as the finger goes down.
              onFocus={prefetch.onFocus}
              onPointerDown={() => {
                prefetch.onPointerDown();
                if (index !== highlighted) flushSync(() => setPressed(index));
              }}
              // A press let go elsewhere leaves one stop in the tab order as the focus moves on.
              onBlur={() => {
                if (index === pressed) setPressed(null);
              }}
              onClick={() => {
                // The highlight is committed on its own first: moving `tabindex` on the focused tab
                // makes the browser bring style up to date at once, and with the tab switch in the
                // same commit that would be the whole newly shown tab's style, inside the tap.
                flushSync(() => {
                  setHighlighted(index);
                  setPressed(null);
                });
                // The switch is asked for in the task after the tap's: the browser brings style,
                // layout and pre-paint up to date before a pointer's release task ends, and with the
                // switch in it that would be the shown tab's whole frame, inside the tap. Taps close
                // together still switch, and report, in the order they came.
                const timer = setTimeout(() => {
                  pending.current.delete(timer);
                  onTabSelected(item.routeName);
                }, 0);
                pending.current.add(timer);
              }}
            >
              <BarIcon path={iconPath} />
              <span className={styles.label} aria-hidden="true">
                {item.label}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}

/** A tab's icon: the bar's own drawing of that name, else the picture at the path. */
function BarIcon({ path }: { readonly path: string }) {
  const drawing = barIconDrawing(path);
  if (drawing === undefined)
    return <img className={styles.icon} src={`/${path}`} alt="" aria-hidden="true" />;
  return (
    <span className={styles.icon} aria-hidden="true">
      {drawing}
    </span>
  );
}
