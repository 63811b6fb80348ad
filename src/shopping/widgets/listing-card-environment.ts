import { createContext, useCallback, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { ConfigReader } from '../../core/config';
import type { HelperContext } from '../../ui-kit/helpers';
import type { SearchResultsItem } from '../models';

/** Where the notification permission stands, as far as a listing card needs to know. */
export type NotificationPermissionView =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loaded'; readonly granted: boolean; readonly showSettingsDialog: boolean }
  | { readonly kind: 'other' };

export interface NotificationPermissionPort {
  current(): NotificationPermissionView;
  /** Asks the platform (when it may) and answers with the state that follows. */
  request(): Promise<NotificationPermissionView>;
}

/** What a payment line is built from; the caller's builder decides how it is drawn. */
export interface PaymentLineRequest {
  readonly listingId: number;
  readonly vehicle?: SearchResultsItem;
  readonly price: number;
  readonly mileage: string;
  readonly carYear: number;
  readonly clickType: string;
  readonly isMonthlyPaymentEnabled: boolean;
  readonly showSeeEstimatedPaymentText: boolean;
  readonly enableShowEstimatedPayment: boolean;
  readonly isDisableWalletSearchCta: boolean;
}

/**
 * The app's services a listing card reaches through its tree. Everything but the configuration is
 * optional: a missing part turns its feature off (no payment line without its builder, save enabled
 * without an experiment flag, no sign-in or dialogs without their openers).
 */
export interface ListingCardEnvironment {
  readonly config: ConfigReader;
  /** For the in-app web view of the make-offer page. */
  readonly helperContext?: HelperContext;
  /** The SAVE_LISTING flag as the experiment repository cached it; absent without a repository. */
  readonly saveListingFlag?: () => boolean;
  readonly notificationPermission?: NotificationPermissionPort;
  readonly navigateToLogin?: (options: {
    readonly shouldPopToPreviousScreen: boolean;
    readonly isNotificationPermissionRequested: boolean;
  }) => void;
  readonly showAllowNotificationsModal?: () => void;
  /** Present while the payment repositories are; builds the scoped payment line. */
  readonly paymentLine?: (request: PaymentLineRequest) => ReactNode;
  /** Hands the detail-page analytics what the next page views are about. */
  readonly updateVdpInfo?: (info: {
    readonly vehicle?: SearchResultsItem;
    readonly clickType?: string;
  }) => void;
}

export const ListingCardEnvironmentContext = createContext<ListingCardEnvironment | undefined>(undefined);

/** The provided environment; cards fail loudly without one, since they cannot read configuration. */
export function useListingCardEnvironment(): ListingCardEnvironment {
  const environment = useContext(ListingCardEnvironmentContext);
  if (!environment) throw new Error('A listing card needs a ListingCardEnvironmentContext above it');
  return environment;
}

/** One listing's save state, as the card draws it. */
export interface ListingSaveView {
  /** A save or an unsave is on its way: the heart and the box keep what they showed. */
  readonly loading: boolean;
  readonly saved: boolean;
  readonly priceAlertOn: boolean;
  /** A price-alert change is on its way; the box shows the wished value and ignores taps. */
  readonly subscribing: boolean;
}

/** The save-vehicle state holder of one listing, as its card uses it. */
export interface ListingSaveHolder {
  readonly view: ListingSaveView;
  subscribe(listener: () => void): () => void;
  subscribeToPushNotifications(listingId: number): void;
  unsubscribeFromPushNotifications(listingId: number): void;
}

export const ListingSaveHolderContext = createContext<ListingSaveHolder | undefined>(undefined);

const noSave: ListingSaveView = { loading: false, saved: false, priceAlertOn: false, subscribing: false };
const neverSubscribe = () => () => undefined;

/**
 * The listing's save state; a loading state keeps the last shown one, so the heart does not blink
 * while a save is on its way.
 */
export function useListingSaveView(holder: ListingSaveHolder | undefined): ListingSaveView {
  const read = () => holder?.view ?? noSave;
  // One subscription per holder: a new function on every render would have React leave and follow again.
  const subscribe = useCallback(
    (listener: () => void) => (holder ? holder.subscribe(listener) : neverSubscribe()),
    [holder],
  );
  const view = useSyncExternalStore(subscribe, read, read);
  // What was shown belongs to its holder: a card handed another listing does not show the last one's.
  const shown = useRef<{ holder: ListingSaveHolder | undefined; view: ListingSaveView }>({
    holder,
    view: noSave,
  });
  if (shown.current.holder !== holder) shown.current = { holder, view: noSave };
  if (!view.loading) shown.current.view = view;
  return view.loading ? shown.current.view : view;
}
