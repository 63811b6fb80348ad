import { useContext } from 'react';
import { useBloc, useOnce } from '../../platform/react';
import { AnalyticsBloc, SendAnalyticsTrackImpression, sharedAnalyticsInfo } from '../analytics';
import type { ScreenBuilder } from '../routers';
import { useAppRouter } from '../routers';
import { ShopRootGraphContext } from '../shop/shop-root-graph';
import { FilterScreenContainer, FiltersParallelScreen } from '../../shopping/features/filters/screens';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The filters page over the router: a "saved" arrival goes on to its tab's results page. */
function FiltersPage(props: { selectedTab?: string; transitionedFrom?: string; ensureVisible: boolean }) {
  const appRouter = useAppRouter();
  const analytics = useBloc(AnalyticsBloc);
  const config = useContext(ShopRootGraphContext)?.config;
  // The web has no settings page of the app to open, so the panels get no opener.
  const panelEnvironment = useOnce(() =>
    config ? { config, analyticsInfo: sharedAnalyticsInfo } : undefined,
  );
  return (
    <FilterScreenContainer>
      <FiltersParallelScreen
        selectedTab={props.selectedTab}
        transitionedFrom={props.transitionedFrom}
        selectedTabEnsureVisible={props.ensureVisible}
        brightness="light"
        panelEnvironment={panelEnvironment}
        openTabSearch={() => void appRouter.pushCustomNamed('search')}
        onPanelImpression={(fieldName) =>
          analytics.add(new SendAnalyticsTrackImpression('filtersRightPanelImpression', { fieldName }))
        }
      />
    </FilterScreenContainer>
  );
}

/** The filters page; its route has already read and checked the extras. */
export function screenFor(_routeName: string): ScreenBuilder {
  return (_state, args) => (
    <FiltersPage
      selectedTab={text(args.selectedTab)}
      transitionedFrom={text(args.transitionedFrom)}
      ensureVisible={args.selectedTabEnsureVisible === true}
    />
  );
}
