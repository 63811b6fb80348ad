import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ConfigReaderKey } from '../../core/config';
import { SharedLogLevel, useDiagnostics } from '../../logger';
import { useRouter } from '../../platform/navigation';
import { ScopeValues, scopeEntry, useGraph } from '../../platform/react';
import {
  FeaturesPage,
  FeaturesPageOpenerKey,
  VdpContactPartsKey,
  VdpGalleryActionsKey,
  type FeaturesPageOpener,
  type VdpGalleryActions,
} from '../../shopping/features/vdp';
import { LoginHelper } from '../../shopping/features/user-authentication';
import { maybePop, useNavigatorPort } from '../../ui-kit/contracts';
import { HostedSignInKey } from '../contexts';
import { NotificationsSettingsLayer } from '../permissions';
import {
  SearchListingRoutes,
  homeRouteName,
  pushNamedSafely,
  replaceNamedSafely,
  useAppRouter,
  type FeaturesArguments,
  type ImageDetailArguments,
} from '../routers';
import { OvxVdpScreen, type OvxVdpScreenProps } from './screens/ovx-vdp-screen';
import { VdpScreen, type VdpScreenProps } from './screens/vdp-screen';
import { goBackOrHome } from './screens/vdp-error-screen';
import { ImageDetailViewScreen, VdpImageGalleryScreen } from './screens/vdp-gallery-screens';
import { vdpContactParts } from './vdp-contact-parts';

/**
 * What the detail page's photos do in the app: open the tab's gallery and photo page, sign in for the
 * price-drop bell, and the notifications-settings dialog (drawn by the returned layer).
 */
function useGalleryActions(): { readonly actions: VdpGalleryActions; readonly layer: ReactNode } {
  const appRouter = useAppRouter();
  const config = useGraph(ConfigReaderKey);
  const hostedSignIn = useGraph(HostedSignInKey);
  const [settingsDialog, setSettingsDialog] = useState(false);
  const actions = useMemo<VdpGalleryActions>(
    () => ({
      openGallery: (id) => void appRouter.pushCustomNamed('vdp/image_gallery', { pathParameters: { id } }),
      openPhoto: (id, index) =>
        void appRouter.pushCustomNamed('vdp/image_detail_gallery', {
          pathParameters: { id, index: String(index) },
        }),
      openSignIn: () =>
        LoginHelper.navigateToLogin(
          {
            config,
            pushCustomNamed: (name, options) => appRouter.pushCustomNamed(name, options),
            authCubit: hostedSignIn,
          },
          true,
          { isNotificationPermissionRequested: true },
        ),
      showAllowNotificationsModal: () => setSettingsDialog(true),
    }),
    [appRouter, config, hostedSignIn],
  );
  const layer = settingsDialog ? (
    <NotificationsSettingsLayer onClose={() => setSettingsDialog(false)} />
  ) : null;
  return { actions, layer };
}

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
  const gallery = useGalleryActions();
  const entries = useMemo(
    () => [
      scopeEntry(FeaturesPageOpenerKey, openFeatures),
      scopeEntry(VdpGalleryActionsKey, gallery.actions),
      scopeEntry(VdpContactPartsKey, vdpContactParts),
    ],
    [openFeatures, gallery.actions],
  );
  return (
    <ScopeValues name="VdpPage" entries={entries}>
      <VdpScreen {...props} />
      {gallery.layer}
    </ScopeValues>
  );
}

/** The listing's photos in a grid; a tile opens the tab's photo page there. */
export function VdpGalleryPage() {
  const { actions } = useGalleryActions();
  return <VdpImageGalleryScreen onOpenPhoto={actions.openPhoto} />;
}

/** One photo full screen; its close button goes back to the gallery. */
export function VdpPhotoPage({ index }: ImageDetailArguments) {
  const navigator = useNavigatorPort();
  return <ImageDetailViewScreen index={index} onClose={() => maybePop(navigator)} />;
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
