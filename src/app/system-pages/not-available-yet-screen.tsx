import { Suspense, lazy, useId, useState } from 'react';
import type { PlaceholderLink } from '../../platform/feature';
import { prefetchOnIntent, useCurrentRoute, useRouteInfo, useRouter } from '../../platform/navigation';
import { goNamedSafely, prefetchNamedSafely, useAppRouter } from '../routers';
import styles from './not-available-yet-screen.module.css';

// The bar's widgets are not needed by a first page (it has nothing to go back to): they load when a
// link is about to push a page, or when a page that can go back is drawn.
const loadAppBar = () => import('./placeholder-app-bar');
const PlaceholderAppBar = lazy(() => loadAppBar().then((module) => ({ default: module.PlaceholderAppBar })));

export type { PlaceholderLink };

export interface NotAvailableYetScreenProps {
  readonly routeName: string;
  readonly links?: readonly PlaceholderLink[];
}

/**
 * Stands in for every page whose screen is not built yet: it names its route and offers the pages
 * the real screen opens, so the app can be walked through meanwhile.
 */
export function NotAvailableYetScreen({ routeName, links = [] }: NotAvailableYetScreenProps) {
  const appRouter = useAppRouter();
  const canGoBack = useCanGoBack();
  const ids = useId();
  // A named region, so the page is a landmark of its own (and one per page of a kept stack).
  return (
    <section
      className={styles.page}
      aria-labelledby={`${ids}-title ${ids}-route`}
      data-testid="not-available-yet"
      data-route-name={routeName}
    >
      {canGoBack ? (
        <Suspense fallback={null}>
          <PlaceholderAppBar />
        </Suspense>
      ) : null}
      <div className={styles.content}>
        <h1 className={styles.title} id={`${ids}-title`}>
          Not available yet
        </h1>
        <p className={styles.routeName}>
          <code id={`${ids}-route`}>{routeName}</code>
        </p>
        {links.length > 0 ? (
          <ul className={styles.links} aria-label="Pages">
            {links.map((link) => (
              <li key={link.routeName}>
                <button
                  type="button"
                  className={styles.link}
                  {...prefetchOnIntent(() =>
                    link.mode === 'go'
                      ? prefetchNamedSafely(appRouter.context.router, link.routeName)
                      : Promise.all([appRouter.prefetchCustomNamed(link.routeName), loadAppBar()]),
                  )}
                  onClick={() => {
                    if (link.mode === 'go') goNamedSafely(appRouter.context, link.routeName);
                    else void appRouter.pushCustomNamed(link.routeName);
                  }}
                >
                  {link.routeName}
                </button>
              </li>
            ))}
          </ul>
        ) : null}
      </div>
    </section>
  );
}

/**
 * Whether this page has a page below it to go back to. Read while the page is on top, and kept once
 * true: a page never loses the pages below it, and the bar must not vanish while the page slides away.
 */
function useCanGoBack(): boolean {
  const router = useRouter();
  const current = useCurrentRoute();
  const page = useRouteInfo();
  const [seen, setSeen] = useState(false);
  const now = current?.key === page.key && router.canPop();
  if (now && !seen) setSeen(true);
  return seen || now;
}
