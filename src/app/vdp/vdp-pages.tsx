import { useEffect, useMemo } from 'react';
import { SharedLogLevel, useDiagnostics } from '../../logger';
import { useRouter } from '../../platform/navigation';
import { ScopeValues, scopeEntry } from '../../platform/react';
import { FeaturesPage, FeaturesPageOpenerKey, type FeaturesPageOpener } from '../../shopping/features/vdp';
import { useNavigatorPort } from '../../ui-kit/contracts';
import {
  SearchListingRoutes,
  homeRouteName,
  pushNamedSafely,
  replaceNamedSafely,
  type FeaturesArguments,
} from '../routers';
import { OvxVdpScreen, type OvxVdpScreenProps } from './screens/ovx-vdp-screen';
import { VdpScreen, type VdpScreenProps } from './screens/vdp-screen';
import { goBackOrHome } from './screens/vdp-error-screen';

/** The detail page of a listing in a shopping tab; "See all Features" opens that tab's features page. */
export function VdpPage(props: VdpScreenProps) {
  const router = useRouter();
  const { logger } = useDiagnostics();
  const openFeatures = useMemo<FeaturesPageOpener>(
    () => (listingId, features) =>
      void pushNamedSafely(
        { router, logger },
        SearchListingRoutes.routeNameByTab('all_vehicle_features', props.tab),
        {
          params: { id: listingId },
          extra: features,
        },
      ),
    [router, logger, props.tab],
  );
  return (
    <ScopeValues name="VdpPage" entries={[scopeEntry(FeaturesPageOpenerKey, openFeatures)]}>
      <VdpScreen {...props} />
    </ScopeValues>
  );
}

/** A private seller's listing, framed from the marketplace. */
export function OvxVdpPage(props: OvxVdpScreenProps) {
  return <OvxVdpScreen {...props} />;
}

/** Every feature of the listing, searchable; "Back to VDP" goes back, or home from a first page. */
export function VdpFeaturesPage({ features, invalidExtra }: FeaturesArguments) {
  const router = useRouter();
  const navigator = useNavigatorPort();
  const { logger } = useDiagnostics();
  useEffect(() => {
    if (invalidExtra)
      void logger.log(
        SharedLogLevel.WARN,
        'The feature list page was opened without a list of texts: it shows none',
      );
  }, [invalidExtra, logger]);
  return (
    <FeaturesPage
      features={features}
      onBack={() => goBackOrHome(navigator, () => void replaceNamedSafely({ router, logger }, homeRouteName))}
    />
  );
}
