import { Suspense, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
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
import { DealerContactForm } from '../widgets/dealer-contact-form';
import styles from '../widgets/contact-dealer-form.module.css';
import {
  ContactDealerFormOrchestrator,
  ContactDealerFormOrchestratorScope,
  type ContactDealerFormOrchestratorState,
  type ContactDealerSheetOptions,
  type ContactDealerSheetRoute,
} from './contact-dealer-form-orchestrator';
import { ContactDealerFormRootLocation } from './contact-dealer-form-root-location';

function useContactDealerFormConfig() {
  return ContactDealerFormOrchestrator.of().config;
}

/** The listing id of a sheet as a number: 0 when the text is not one. */
export function sheetListingId(listingId: string): number {
  return /^-?\d+$/.test(listingId.trim()) ? Number.parseInt(listingId, 10) : 0;
}

/** The pages the sheet can show but that are still to come. */
function NotAvailableYet() {
  return (
    <div className={styles.notYet} data-testid="sheet-page-not-available">
      Not available yet
    </div>
  );
}

interface Page {
  readonly route: ContactDealerSheetRoute;
  readonly gone?: () => void;
}

function SheetPages({
  options,
  setters,
}: {
  readonly options: ContactDealerSheetOptions;
  readonly setters: BottomSheetSetters;
}) {
  // The sheet's own page stack: kept out of the URL, so the app's back and the browser's address stay the page's.
  const [pages, setPages] = useState<readonly Page[]>([{ route: options.initialRoute }]);
  const pagesRef = useRef(pages);
  pagesRef.current = pages;

  const pop = useCallback(() => {
    const top = pagesRef.current.at(-1);
    if (pagesRef.current.length < 2 || !top) return;
    setPages(pagesRef.current.slice(0, -1));
    top.gone?.();
  }, []);

  const push = useCallback(
    (route: ContactDealerSheetRoute) =>
      new Promise<void>((resolve) => {
        setPages([...pagesRef.current, { route, gone: resolve }]);
        setters.setAction(() => (
          <button type="button" className={styles.link} onClick={pop} data-testid="sheet-page-back">
            Back
          </button>
        ));
      }),
    [pop, setters],
  );

  const top = pages.at(-1) ?? { route: options.initialRoute };
  if (top.route === 'contact') {
    return (
      <DealerContactForm
        isInlineForm={false}
        showTitle={false}
        onTitleChange={setters.setTitle}
        onActionButtonChange={setters.setAction}
        openSheetPage={push}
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
  return <NotAvailableYet />;
}

/** The sheet's save holder: the opener's, else one made for the listing where the app keeps bookmarks. */
function SaveHolder({
  options,
  children,
}: {
  readonly options: ContactDealerSheetOptions;
  readonly children: ReactNode;
}) {
  const repository = useOptionalGraph(SaveVehicleRepositoryKey);
  const ports = useContext(SaveVehiclePortsContext);
  const diagnostics = useDiagnostics();
  const config = useContactDealerFormConfig();
  if (options.saveVehicleBloc) {
    return (
      <BlocProvider type={SaveVehicleBloc} value={options.saveVehicleBloc}>
        {children}
      </BlocProvider>
    );
  }
  // Where the app keeps no bookmarks the consent rows draw without a save holder.
  if (!repository || !ports) return children;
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
  return (
    <ContactDealerFormOrchestratorScope value={orchestrator}>
      <SaveHolder options={options}>
        <MobileAppBottomSheet
          deviceType={deviceType}
          title={options.title}
          {...(theme.bottomSheetPageTitleTextStyle
            ? { titleStyle: theme.bottomSheetPageTitleTextStyle }
            : {})}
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
    </ContactDealerFormOrchestratorScope>
  );
}
