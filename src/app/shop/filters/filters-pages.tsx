import { useContext, useMemo } from 'react';
import { useBloc } from '../../../platform/react';
import { AnalyticsBloc, SendAnalyticsTrackImpression } from '../../analytics';
import { useAppRouter, type FiltersPageArguments } from '../../routers';
import { ShopRootGraphContext } from '..';
import {
  FilterScreenContainer,
  FiltersParallelScreen,
} from '../../../shopping/features/search/filters/screens';
import { useOptionalMonthlyPaymentsSwitch } from '../../../shopping/features/my-wallet';

/** The filters page over the router: a "saved" arrival goes on to its tab's results page. */
export function FiltersPage(props: FiltersPageArguments) {
  const appRouter = useAppRouter();
  const analytics = useBloc(AnalyticsBloc);
  const config = useContext(ShopRootGraphContext)?.config;
  // The tab's payments switch, shared with the results bar and the cards.
  const monthlyPayments = useOptionalMonthlyPaymentsSwitch();
  // The web has no settings page of the app to open, so the panels get no opener.
  const panelEnvironment = useMemo(
    () =>
      // The tree as this app's analytics holder has it when a request goes out (none before it loads).
      config ? { config, analyticsInfo: () => analytics?.tree, monthlyPayments } : undefined,
    [config, analytics, monthlyPayments],
  );
  return (
    <FilterScreenContainer>
      <FiltersParallelScreen
        selectedTab={props.selectedTab}
        transitionedFrom={props.transitionedFrom}
        selectedTabEnsureVisible={props.selectedTabEnsureVisible}
        brightness={props.brightness}
        panelEnvironment={panelEnvironment}
        openTabSearch={() => void appRouter.pushCustomNamed('search')}
        onPanelImpression={(fieldName) =>
          analytics.add(new SendAnalyticsTrackImpression('filtersRightPanelImpression', { fieldName }))
        }
      />
    </FilterScreenContainer>
  );
}
