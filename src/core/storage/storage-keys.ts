import type { StoredValueKind } from './stored-value-check';

/**
 * Every box, key and preference the app keeps on the device. Features name their storage through these
 * constants, so a name is spelled once.
 */

/** Boxes of the key-value box store. */
export const StorageBoxes = {
  zipCode: 'zipCode',
  state: 'state',
  city: 'city',
  isLocationSystemPermissionRequested: 'isLocationSystemPermissionRequested',
  surveyShowDate: 'surveyShowDate',
  timeCheckData: 'timeCheckData',
  interactWidgets: 'interactWidgets',
  savedSearch: 'savedSearch',
  saveSearchPreviewImages: 'saveSearchPreviewImages',
  loggedInSavedVehicles: 'LoggedInSavedVehicles',
  storageUserData: 'storageUserData',
  driveLogService: 'VyrDriveLogService',
  graphqlClientStore: 'graphqlClientStore',
  hydratedBox: 'hydrated_box',
} as const;

/** Entry keys inside boxes that hold more than their own key. */
export const StorageKeys = {
  swipeTooltip: 'swipeTooltip',
  interactedZuRododa: 'interactedZuRododa',
  isEnableToggleMonthlyPayment: 'isEnableToggleMonthlyPayment',
  contactDealerFormUserInfo: 'ContactDealerFormUserInfo',
  expiredVehicles: 'expired_vehicles',
} as const;

/**
 * What each fixed key holds; every read of one of these keys checks the stored value against it (and
 * deletes a value of another kind).
 */
export const storedValueKinds: Readonly<Record<string, StoredValueKind>> = {
  [StorageBoxes.zipCode]: 'zipCode',
  [StorageBoxes.state]: 'text',
  [StorageBoxes.city]: 'text',
  [StorageBoxes.isLocationSystemPermissionRequested]: 'bool',
  [StorageBoxes.surveyShowDate]: 'dateTime',
  [StorageKeys.swipeTooltip]: 'wholeNumber',
  [StorageKeys.interactedZuRododa]: 'bool',
  [StorageKeys.isEnableToggleMonthlyPayment]: 'bool',
};

/** Keys of the platform's preferences store. */
export const PreferenceKeys = {
  /** The analytics visitor id: 32 hexadecimal digits. */
  visitorId: 'LUMET_ID',
} as const;

/** The lead-form contact information key of a consumer ("ContactDealerFormUserInfo" alone for a guest). */
export function contactDealerFormUserInfoKey(consumerId?: string | null): string {
  return `${StorageKeys.contactDealerFormUserInfo}${consumerId ?? ''}`;
}

/** State holders whose state is kept in the persisted-state box under their type name. */
export const persistedStateHolderNames = [
  'LocationBloc',
  'NotificationPermissionCubit',
  'ListingSearchBloc',
  'NotifyMeBloc',
  'ContactDealerFormBloc',
  'SavedListingsBloc',
  'RemoveVehicleConfirmationBloc',
] as const;

export interface StorageEntry {
  readonly store: 'box' | 'preferences' | 'database';
  /** The box (or, for the object database, the collection). */
  readonly box: string;
  /** The entry key; a description where keys are computed. */
  readonly key: string;
  readonly value: string;
  readonly usedBy: string;
}

/** The storage table of the whole app. */
export const storageTable: readonly StorageEntry[] = [
  {
    store: 'box',
    box: 'zipCode',
    key: 'zipCode',
    value: "text: the user's ZIP code",
    usedBy: 'location state holder',
  },
  {
    store: 'box',
    box: 'state',
    key: 'state',
    value: 'text: the state of that location',
    usedBy: 'location state holder',
  },
  {
    store: 'box',
    box: 'city',
    key: 'city',
    value: 'text: the city of that location',
    usedBy: 'location state holder',
  },
  {
    store: 'box',
    box: 'isLocationSystemPermissionRequested',
    key: 'isLocationSystemPermissionRequested',
    value: 'bool: the system location permission has been asked for',
    usedBy: 'PermissionBloc, LocationScopeBloc, device location service, location filter',
  },
  {
    store: 'box',
    box: 'surveyShowDate',
    key: 'surveyShowDate',
    value: 'date-time: when the satisfaction survey may next be offered',
    usedBy: 'SurveyBloc',
  },
  {
    store: 'box',
    box: 'timeCheckData',
    key: 'swipeTooltip',
    value: 'whole number: when the swipe tooltip was last shown, milliseconds since the epoch',
    usedBy: 'VdpBloc',
  },
  {
    store: 'box',
    box: 'interactWidgets',
    key: 'interactedZuRododa',
    value: 'bool: the user has interacted with the wallet',
    usedBy: 'InteractWidgetsBloc',
  },
  {
    store: 'box',
    box: 'interactWidgets',
    key: 'isEnableToggleMonthlyPayment',
    value: 'bool: the monthly-payment switch',
    usedBy: 'MonthlyPaymentBloc',
  },
  {
    store: 'box',
    box: 'savedSearch',
    key: 'a whole number computed from the search parameters',
    value: 'text: the search parameters as JSON, with the time they were saved',
    usedBy: 'searches saved while signed out',
  },
  {
    store: 'box',
    box: 'saveSearchPreviewImages',
    key: 'bookmark id',
    value: 'list of texts: preview image URLs',
    usedBy: 'saved-search preview images',
  },
  {
    store: 'box',
    box: 'LoggedInSavedVehicles',
    key: 'the listing id of a saved listing, as decimal text',
    value: "text: that listing's search criteria as JSON",
    usedBy: 'saved-vehicle service',
  },
  {
    store: 'box',
    box: 'storageUserData',
    key: '"ContactDealerFormUserInfo" followed by the consumer id (nothing for a guest)',
    value: 'text: the lead-form contact information as JSON',
    usedBy: 'device contact-information store',
  },
  {
    store: 'box',
    box: 'VyrDriveLogService',
    key: 'expired_vehicles',
    value: 'text: the ids of expired vehicles, separated by semicolons',
    usedBy: 'drive-log service',
  },
  {
    store: 'box',
    box: 'graphqlClientStore',
    key: "the GraphQL client's normalised cache",
    value: 'maps',
    usedBy: 'GraphQL client; opened at start-up',
  },
  {
    store: 'box',
    box: 'hydrated_box',
    key: 'the type name of each persisted state holder',
    value: "the state holder's JSON",
    usedBy: 'persisted state holders',
  },
  {
    store: 'preferences',
    box: '(the platform preferences)',
    key: 'LUMET_ID',
    value: 'text: the analytics visitor id, 32 hexadecimal digits',
    usedBy: 'visitor id',
  },
  {
    store: 'database',
    box: 'the interaction log (the object database "default")',
    key: 'the collection "ListingInteractionsCollection"',
    value: 'records: kind byte, listing id, time in UTC microseconds, visitor id',
    usedBy: 'interaction log',
  },
];
