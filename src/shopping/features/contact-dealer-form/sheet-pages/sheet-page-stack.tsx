import { useMemo, useRef, useState, type ReactNode } from 'react';
import { SheetPageNavigatorContext, type SheetPageNavigator } from './sheet-page-context';

interface StackEntry {
  readonly id: number;
  readonly route: string;
  /** Settles the `push` that opened the page. */
  readonly gone?: () => void;
}

export interface SheetPageStackProps {
  readonly initialRoute: string;
  readonly renderPage: (route: string) => ReactNode;
  /**
   * Pages that stay mounted (hidden) under the page above them, keeping what was typed in them; the
   * others are drawn only on top, so a page that returns to them gets a fresh one.
   */
  readonly keepsState: (route: string) => boolean;
}

/**
 * A contact sheet's own stack of pages, kept out of the address bar so the app's back and the URL stay
 * the page's under the sheet. Its pages move in it through `useSheetPageNavigator`.
 */
export function SheetPageStack({ initialRoute, renderPage, keepsState }: SheetPageStackProps) {
  const [pages, setPages] = useState<readonly StackEntry[]>([{ id: 0, route: initialRoute }]);
  const latest = useRef(pages);
  latest.current = pages;
  const nextId = useRef(1);

  const navigator = useMemo<SheetPageNavigator>(() => {
    const set = (next: readonly StackEntry[]) => {
      latest.current = next;
      setPages(next);
    };
    return {
      push: (route) =>
        new Promise<void>((resolve) => {
          set([...latest.current, { id: nextId.current++, route, gone: resolve }]);
        }),
      replace: (route) => {
        const top = latest.current.at(-1);
        set([...latest.current.slice(0, -1), { id: nextId.current++, route }]);
        top?.gone?.();
      },
      pop: () => {
        const top = latest.current.at(-1);
        if (latest.current.length < 2 || !top) return;
        set(latest.current.slice(0, -1));
        top.gone?.();
      },
    };
  }, []);

  return (
    <SheetPageNavigatorContext value={navigator}>
      {pages.map((page, index) => {
        const onTop = index === pages.length - 1;
        if (!onTop && !keepsState(page.route)) return null;
        return (
          <div key={page.id} hidden={!onTop} data-testid={`sheet-page-${page.route}`}>
            {renderPage(page.route)}
          </div>
        );
      })}
    </SheetPageNavigatorContext>
  );
}
