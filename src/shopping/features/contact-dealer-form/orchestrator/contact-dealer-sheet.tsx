/*
 * Draws the lead-form bottom sheet and picks the page shown in it. ContactDealerSheet first puts
 * the orchestrator, the contact store and, where there is one, the app's edit holder into context,
 * then SaveHolder adds a save holder for the listing, and inside that the kit's sheet builds
 * SheetPages. The sheet's setters travel down to the page on show, which uses them to set the
 * title and action button of the shared frame. The nesting order matters: SaveHolder reads its
 * config through the orchestrator, so it has to stay below the orchestrator's scope.
 */
import { Suspense, useContext, useState, type ReactNode } from 'react';
import { useDiagnostics } from '../../../../logger';
import { BlocProvider, ScopeProvider, useGraph, useOptionalGraph } from '../../../../platform/react';
import { MobileContactDealerFormTheme, useThemeExtension } from '../../../../ui-kit/theme';
import { useDeviceConfig, isTabletOrLarger } from '../../../../ui-kit/models';
import { MobileAppBottomSheet, type BottomSheetSetters } from '../../../../ui-kit/widgets/sheets';
import {
  SaveVehicleBloc,
  SaveVehicleBlocKey,
  SaveVehicleRepositoryKey,
  saveVehiclePageScope,
  SaveVehiclePortsContext,
} from '../../save-vehicle';
import { ContactDealerFormActionType } from '../services/contact-dealer-form-service';
import { EditConsumerInfoBloc } from '../blocs/edit-consumer-info-bloc';
import { DealerContactForm } from '../widgets/dealer-contact-form';
import {
  ContactEmailForm,
  ContactStoreContext,
  MessageUpdateForm,
  ProfileUpdateForm,
  SheetPageStack,
  useSheetPageNavigator,
} from '../sheet-pages';
import {
  ContactDealerFormOrchestrator,
  ContactDealerFormOrchestratorScope,
  type ContactDealerFormOrchestratorState,
  type ContactDealerSheetOptions,
  type ContactDealerSheetRoute,
} from './contact-dealer-form-orchestrator';
import { ContactDealerFormRootLocation } from './contact-dealer-form-root-location';

/**
 * Throws when no orchestrator is above the caller, so what uses it must stay inside the scope that
 * ContactDealerSheet opens.
 */
function useContactDealerFormConfig() {
  return ContactDealerFormOrchestrator.of().config;
}

/** The listing id of a sheet as a number: 0 when the text is not one. */
export function sheetListingId(listingId: string): number {
  // The whole text has to be digits with an optional minus: '12a' gives 0, where parseInt alone
  // would give 12. Surrounding spaces are accepted, so ' 42 ' gives 42, and an empty text gives 0.
  return /^-?\d+$/.test(listingId.trim()) ? Number.parseInt(listingId, 10) : 0;
}

/** The pages whose typed values must outlive a page opened above them. */
const keepsState = (route: string) => route === 'profile';

/** The sheet's "contact" page: the lead form, opening the sheet's other pages above itself. */
function ContactPage({
  options,
  setters,
}: {
  readonly options: ContactDealerSheetOptions;
  readonly setters: BottomSheetSetters;
}) {
  const navigator = useSheetPageNavigator();
  // Optional values are spread in only when truthy, so a missing one leaves its prop out instead
  // of passing undefined, and an empty tracking impression is left out too. The ?? defaults
  // replace only null and undefined: a caller's isShowTipSignIn of false is kept, while leaving it
  // out gives true.
  return (
    <DealerContactForm
      isInlineForm={false}
      showTitle={false}
      onTitleChange={setters.setTitle}
      onActionButtonChange={setters.setAction}
      openSheetPage={navigator.push}
      actionType={ContactDealerFormActionType.email}
      {...(options.vehicleDetails ? { vehicleDetails: options.vehicleDetails } : {})}
      {...(options.searchResultsItem ? { searchResultsItem: options.searchResultsItem } : {})}
      owner={options.owner}
      callTrackingEvent={options.callTrackingEvent}
      textTrackingEvent={options.textTrackingEvent}
      trackingEvent={options.trackingEvent ?? 'sendDealerEmail'}
      {...(options.contactDealerFormTrackingImpression
        ? { contactDealerFormTrackingImpression: options.contactDealerFormTrackingImpression }
        : {})}
      isShowTipSignIn={options.isShowTipSignIn ?? true}
      contactDealerFormRootLocation={
        options.contactDealerFormRootLocation ?? ContactDealerFormRootLocation.none
      }
    />
  );
}

/**
 * The stack decides which route is on show; this component only turns a route name into its page
 * and gives each page the same setters, since the pages share one sheet frame.
 */
function SheetPages({
  options,
  setters,
}: {
  readonly options: ContactDealerSheetOptions;
  readonly setters: BottomSheetSetters;
}) {
  const renderPage = (route: string): ReactNode => {
    // The stack passes plain strings, and the cast checks nothing at run time. It only lets the
    // compiler compare the cases with the route type, which is why the default case is still
    // needed.
    switch (route as ContactDealerSheetRoute) {
      case 'contact':
        return <ContactPage options={options} setters={setters} />;
      case 'message':
        return (
          <MessageUpdateForm onTitleChange={setters.setTitle} onActionButtonChange={setters.setAction} />
        );
      case 'profile':
        // The two route names handed over here must match cases of this switch; renaming a case
        // without them would lead to the error below.
        return (
          <ProfileUpdateForm
            onTitleChange={setters.setTitle}
            onActionButtonChange={setters.setAction}
            chooseEmailRoute="chooseEmail"
            returnRoute="contact"
          />
        );
      case 'chooseEmail':
        return <ContactEmailForm onTitleChange={setters.setTitle} onActionButtonChange={setters.setAction} />;
      default:
        // A route without a case fails while rendering, so a new member of ContactDealerSheetRoute
        // needs its own case here.
        throw new Error(`Unknown route: ${route}`);
    }
  };
  // Any of the four routes can come first, so a sheet may open straight on 'profile' with no
  // contact page opened before it.
  return (
    <SheetPageStack initialRoute={options.initialRoute} renderPage={renderPage} keepsState={keepsState} />
  );
}

/** The sheet's save holder: the opener's, else one made for the listing where the app keeps bookmarks. */
function SaveHolder({
  options,
  children,
}: {
  readonly options: ContactDealerSheetOptions;
  readonly children: ReactNode;
}) {
  // This lookup and the hooks after it run before the early returns below, because React needs the
  // same hooks in the same order on every render.
  const repository = useOptionalGraph(SaveVehicleRepositoryKey);
  const ports = useContext(SaveVehiclePortsContext);
  const diagnostics = useDiagnostics();
  const config = useContactDealerFormConfig();
  // The opener's holder wins even where the app has a bookmark repository, so the opening page and
  // the sheet work on one holder and show the same saved state.
  if (options.saveVehicleBloc) {
    return (
      <BlocProvider type={SaveVehicleBloc} value={options.saveVehicleBloc}>
        {children}
      </BlocProvider>
    );
  }
  // Where the app keeps no bookmarks the consent rows draw without a save holder.
  if (!repository || !ports) return children;
  // The new scope is built for the numeric listing id, so '700003' becomes 700003 and a text that
  // is no number becomes 0.
  return (
    <ScopeProvider
      create={(parent) =>
        saveVehiclePageScope(parent, {
          listingId: sheetListingId(options.listingId),
          diagnostics,
          repository,
          userAuth: ports.userAuth,
          config,
        })
      }
    >
      <ProvidedSaveHolder>{children}</ProvidedSaveHolder>
    </ScopeProvider>
  );
}

/**
 * A component of its own because useGraph looks in the scope above its caller: called in
 * SaveHolder itself, it would miss the scope that SaveHolder is only about to draw.
 */
function ProvidedSaveHolder({ children }: { readonly children: ReactNode }) {
  return (
    <BlocProvider type={SaveVehicleBloc} value={useGraph(SaveVehicleBlocKey)}>
      {children}
    </BlocProvider>
  );
}

/** The lead-form sheet: the kit's bottom sheet over its own small stack of pages. */
export default function ContactDealerSheet({
  orchestrator,
  options,
}: {
  readonly orchestrator: ContactDealerFormOrchestratorState;
  readonly options: ContactDealerSheetOptions;
}) {
  const deviceType = useDeviceConfig();
  const theme = useThemeExtension(MobileContactDealerFormTheme);
  // The sheet is drawn outside the app's tree: it hands its pages the app's one edit holder (the
  // editing pages still make their own).
  const [appEditHolder] = useState(() =>
    orchestrator.appEditConsumerInfoBloc(
      (store) => new EditConsumerInfoBloc(orchestrator.diagnostics, store),
    ),
  );
  // Starts at size 0.5 on a tablet or larger and at 0.82 on smaller devices. The Suspense inside
  // the builder keeps the sheet's frame on screen while a page's code loads; without it the wait
  // would reach the boundary RootSheetManager puts around the content and blank the whole sheet.
  const pages = (
    <SaveHolder options={options}>
      <MobileAppBottomSheet
        deviceType={deviceType}
        title={options.title}
        {...(theme.bottomSheetPageTitleTextStyle ? { titleStyle: theme.bottomSheetPageTitleTextStyle } : {})}
        initialSize={isTabletOrLarger(deviceType) ? 0.5 : 0.82}
        padding={0}
        testId="contact-dealer-sheet"
        builder={(setters) => (
          <Suspense fallback={null}>
            <SheetPages options={options} setters={setters} />
          </Suspense>
        )}
      />
    </SaveHolder>
  );
  // The edit holder is read once into state, so the choice between the two branches cannot change
  // while the sheet is mounted. A change would remount the pages and lose what was typed. Without
  // a contact store the context carries null.
  return (
    <ContactDealerFormOrchestratorScope value={orchestrator}>
      <ContactStoreContext value={orchestrator.userConsumerInfoRepository ?? null}>
        {appEditHolder ? (
          <BlocProvider type={EditConsumerInfoBloc} value={appEditHolder}>
            {pages}
          </BlocProvider>
        ) : (
          pages
        )}
      </ContactStoreContext>
    </ContactDealerFormOrchestratorScope>
  );
}
