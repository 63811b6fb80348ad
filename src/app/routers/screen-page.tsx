import type { ReactNode } from 'react';
import type { PageRouteDef, PageState } from '../../platform/navigation';
import { PageErrorBoundary } from './page-error-boundary';
import type { RouteScreens, ScreenBuilder } from './route-screens';

/**
 * The lazy page of a route drawn by `screens`: the screen's code loads when the page is first opened
 * (or prefetched), and the page is built inside an error boundary, so what `draw` or the screen
 * throws (an extra of the wrong kind, say) fails that page only.
 */
export function screenPage(
  screens: RouteScreens,
  name: string,
  draw: (screen: ScreenBuilder, state: PageState) => ReactNode,
): Pick<PageRouteDef, 'skeleton'> & { readonly page: NonNullable<PageRouteDef['page']> } {
  const load = screens.loaderFor(name);
  const skeleton = screens.skeletonFor?.(name);
  const page = (screen: ScreenBuilder) => (state: PageState) => (
    <PageErrorBoundary routeName={name} build={() => draw(screen, state)} />
  );
  return {
    page: () => {
      const screen = load();
      return typeof screen === 'function' ? page(screen) : screen.then(page);
    },
    ...(skeleton ? { skeleton } : {}),
  };
}
