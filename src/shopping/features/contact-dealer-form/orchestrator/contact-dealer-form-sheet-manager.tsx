import { Suspense, lazy } from 'react';
import type { SheetController } from '../../../../ui-kit/overlays';
import type { Listing, Owner, SearchResultsItem } from '../../../models';
import type { SaveVehicleBloc } from '../../save-vehicle';
import type { ContactDealerFormOrchestratorState } from './contact-dealer-form-orchestrator-state';
import type { ContactDealerFormRootLocation } from './contact-dealer-form-root-location';

/** Where the sheet opens and what its form reports. */
export interface ContactDealerSheetOptions {
  readonly callTrackingEvent: string;
  readonly initialRoute: ContactDealerSheetRoute;
  readonly listingId: string;
  readonly owner: Owner | null;
  readonly textTrackingEvent: string;
  readonly title: string;
  readonly contactDealerFormRootLocation?: ContactDealerFormRootLocation;
  readonly contactDealerFormTrackingImpression?: string;
  readonly isShowTipSignIn?: boolean;
  readonly searchResultsItem?: SearchResultsItem;
  readonly trackingEvent?: string;
  readonly useRootNavigator?: boolean;
  readonly vehicleDetails?: Listing;
  /** The opener's save holder of the listing; the sheet makes its own when there is none. */
  readonly saveVehicleBloc?: SaveVehicleBloc | null;
}

export type ContactDealerSheetRoute = 'contact' | 'profile' | 'message' | 'chooseEmail';

export interface LoginRequestOptions {
  readonly shouldPopToPreviousScreen: boolean;
  readonly isNotificationPermissionRequested: boolean;
}

const ContactDealerSheet = lazy(() => import('./contact-dealer-sheet'));

/** Shows the one lead-form sheet of the app on the root sheet host. */
export class ContactDealerFormBottomSheetManager {
  static readonly typeName = 'ContactDealerFormBottomSheetManager';
  private openId: number | null = null;

  constructor(private readonly sheets: SheetController) {}

  get isOpen(): boolean {
    return this.openId !== null;
  }

  showBottomSheet(
    orchestrator: ContactDealerFormOrchestratorState,
    options: ContactDealerSheetOptions,
  ): void {
    if (this.openId !== null) this.sheets.close(this.openId);
    const closed = this.sheets.open(
      // Its code loads on the first sheet; until then the sheet host shows nothing of it.
      <Suspense fallback={null}>
        <ContactDealerSheet orchestrator={orchestrator} options={options} />
      </Suspense>,
      {
        label: options.title,
        ownBox: true,
        dismissible: true,
      },
    );
    const id = this.sheets.sheets.at(-1)?.id ?? null;
    this.openId = id;
    // However the sheet goes (drag, scrim, back, a form), it is forgotten.
    void closed.then(() => {
      if (this.openId === id) this.openId = null;
    });
  }

  hideBottomSheet(): void {
    if (this.openId === null) return;
    const id = this.openId;
    this.openId = null;
    this.sheets.close(id);
  }
}
