import { lazy } from 'react';
import type { ThemeData } from '../../../../ui-kit/theme';
import type { Listing, Owner, SearchResultsItem } from '../../../models';
import type { SaveVehicleBloc } from '../../save-vehicle';
import type { ContactDealerFormOrchestratorState } from './contact-dealer-form-orchestrator-state';
import { ContactDealerFormRootLocation } from './contact-dealer-form-root-location';
import { RootSheetManager } from './root-sheet-manager';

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
  /**
   * The opening page's theme (`useTheme()` there), which the sheet is drawn in: the sheet is drawn at
   * the app's root, outside the page's tree and the theme its shell gives it.
   */
  readonly theme?: ThemeData;
}

export type ContactDealerSheetRoute = 'contact' | 'profile' | 'message' | 'chooseEmail';

export interface LoginRequestOptions {
  readonly shouldPopToPreviousScreen: boolean;
  readonly isNotificationPermissionRequested: boolean;
}

const ContactDealerSheet = lazy(() => import('./contact-dealer-sheet'));

/** Shows the one lead-form sheet of the app on the root sheet host. */
export class ContactDealerFormBottomSheetManager extends RootSheetManager {
  static readonly typeName = 'ContactDealerFormBottomSheetManager';

  showBottomSheet(
    orchestrator: ContactDealerFormOrchestratorState,
    options: ContactDealerSheetOptions,
  ): void {
    this.present(
      <ContactDealerSheet orchestrator={orchestrator} options={options} />,
      options.title,
      options.theme,
    );
  }
}
