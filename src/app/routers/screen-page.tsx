import type { ReactNode } from 'react';
import { TrnContextProvider } from '../../core/services';
import {
  type AnyScopeDeclarations,
  type PageDraw,
  type PageDrawLoader,
  type ScopeDeclarationsLoader,
} from '../../platform/feature';
import type { PageLoader, PageState } from '../../platform/navigation';
import { ScopeProvider, scopeInside } from '../../platform/react';
import { ValuationContext, type TrnValuationContext } from '../contexts';
import { HoldBack } from './hold-back';
import { PageErrorBoundary } from './page-error-boundary';
import type { AppFeatureRoute, AppRouteEnvironment } from './route-screens';

function withContext(child: ReactNode, source: (() => TrnValuationContext) | undefined): ReactNode {
  if (!source) return child;
  return (
    <TrnContextProvider type={ValuationContext} create={source}>
      {child}
    </TrnContextProvider>
  );
}

function withScope(child: ReactNode, name: string, declarations: AnyScopeDeclarations | undefined) {
  if (!declarations) return child;
  // Page declarations make their holders without sending anything, so the scope is built in the
  // render that first draws the page and the page's first commit holds the page.
  return (
    <ScopeProvider create={scopeInside(`${name}_page`, declarations)} inRender>
      {child}
    </ScopeProvider>
  );
}

/**
 * The lazy page of a feature route: the screen's code loads when the page is first opened (or
 * prefetched), and the page is built inside an error boundary, so what the route's arguments or the
 * screen throw (an extra of the wrong kind, say) fails that page only. It is drawn in the route's
 * valuation context, if it names one, and holds back presses if the route says so. A page its module
 * declares a scope for is drawn inside that scope, loaded with the page's code, built as the page is
 * first drawn, started as it commits and ended when it goes.
 */
export function screenPage(
  route: AppFeatureRoute,
  load: PageDrawLoader<AppRouteEnvironment>,
  env: AppRouteEnvironment,
  scope?: ScopeDeclarationsLoader,
): PageLoader {
  const { valuationContext } = route;
  // One source per route of the table: the provider reads it once, as the page is first drawn.
  const context = valuationContext ? () => valuationContext(env) : undefined;
  const page =
    (draw: PageDraw<AppRouteEnvironment>, declarations: AnyScopeDeclarations | undefined) =>
    (state: PageState) => (
      <PageErrorBoundary
        routeName={route.name}
        build={() => {
          const drawn = withScope(withContext(draw(state, env), context), route.name, declarations);
          return route.holdBack ? <HoldBack>{drawn}</HoldBack> : drawn;
        }}
      />
    );
  return () => {
    // Both fetched at once: the page's code and its scope's declarations (most often one chunk).
    const drawing = load();
    const declaring = scope?.();
    if (drawing instanceof Promise || declaring instanceof Promise)
      return Promise.all([drawing, declaring]).then(([draw, declarations]) => page(draw, declarations));
    return page(drawing, declaring);
  };
}
