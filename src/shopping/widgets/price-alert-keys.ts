/** The price-alert actions of a listing card, by the page it stands on. */
export type PriceAlertCase = 'checked' | 'unchecked' | 'dialog';

function family(pageSource: string): 'srp' | 'saved' | 'featured' {
  if (pageSource === 'search') return 'srp';
  if (pageSource === 'saved') return 'saved';
  return 'featured';
}

/** The action key of a price-alert change; `withVehicle` when the card was given its result row. */
export function priceAlertActionKey(
  pageSource: string,
  change: PriceAlertCase,
  withVehicle: boolean,
): string {
  const prefix = family(pageSource);
  switch (change) {
    case 'checked':
      return `${prefix}PriceDropAlertCheckedManualWith${withVehicle ? 'SearchResultItem' : 'Listing'}`;
    case 'unchecked':
      return `${prefix}PriceDropAlertUnCheckedWith${withVehicle ? 'SearchResultItem' : 'Listing'}`;
    case 'dialog':
      return `${prefix}NotificationDisablePopupImpression`;
  }
}

/** The action key of a signed-out user's tap on the price-alert box. */
export function signInActionKey(pageSource: string): string {
  const prefix = family(pageSource);
  return prefix === 'srp' ? 'priceDropAlertCheckedLoggedOut' : `${prefix}PriceDropAlertCheckedLoggedOut`;
}
