/** One tab of the filters page: its menu label and the heading over its panel. */
export interface MenuItem {
  readonly tabTitle: string;
  readonly contentTitle: string;
}

/**
 * The tabs the filters page can show, by tab key, in menu order. The truck bed length and interior
 * colour have no tab of their own: they live inside the truck options and colour panels.
 */
export const filterMenuItems: ReadonlyMap<string, MenuItem> = new Map(
  (
    [
      ['location', 'Location', 'Location'],
      ['makeCode', 'Make, Model & Trim', 'Make, Model & Trim'],
      ['yearRange', 'Year', 'Year'],
      ['priceRange', 'Price', 'Price'],
      ['bodyStyleSubtypeCode', 'Truck Options', 'Truck Options'],
      ['vehicleStyleCode', 'Body Style', 'Body Style'],
      ['ev', 'EV Options', 'Electric Vehicle Options'],
      ['doorCode', 'Doors', 'Number Of Doors'],
      ['extColorSimple', 'Color', 'Color'],
      ['featureCode', 'Features', 'Features'],
      ['mileage', 'Mileage', 'Mileage'],
      ['listingType', 'Condition', 'Condition'],
      ['vehicleHistoryType', 'Vehicle History', 'Vehicle History'],
      ['transmissionCode', 'Transmission', 'Transmission'],
      ['driveGroup', 'Drive Type', 'Drive Type'],
      ['fuelTypeGroup', 'Fuel Type & Economy', 'Fuel Type & Economy'],
      ['engineCode', 'Cylinders', 'Number Of Cylinders'],
      ['seatsCode', 'Seats', 'Number Of Seats'],
      ['keywordsSearch', 'Keywords', 'Keywords'],
      ['listingFeature', 'Photos', 'Photos'],
      ['homeServices', 'Dealer Home Services', 'Dealer Home Services'],
      ['sellerType', 'Seller Type', 'Seller Type'],
    ] as const
  ).map(([key, tabTitle, contentTitle]) => [key, { tabTitle, contentTitle }]),
);

/** The menu's tabs: the state holder's keys, in its order, that have a tab. */
export function menuTabKeys(tabKeys: readonly string[]): string[] {
  return tabKeys.filter((key) => filterMenuItems.has(key));
}

/** A heading as a slug: lower case, only letters, digits, spaces and "-", each run of spaces one "-". */
export function headingSlug(heading: string): string {
  return heading
    .toLowerCase()
    .trim()
    .replace(/[^A-Za-z0-9 -]/g, '')
    .replace(/\s+/g, '-');
}

// Made on first use: creating a number format takes tens of milliseconds on a slow phone, too much
// to spend while the module loads.
let countFormatMade: Intl.NumberFormat | undefined;
const countFormat = (): Intl.NumberFormat =>
  (countFormatMade ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }));

/** The results button's text: no count yet leaves the gap, 0 reads "0 Results". */
export function seeResultsLabel(count: number | null): string {
  if (count === null) return 'See  Results';
  if (count === 0) return '0 Results';
  return `See ${countFormat().format(count)} Results`;
}

/**
 * Where to scroll the menu so the item at `index` shows above the bottom bar, from the laid-out
 * items' edges as fractions of the menu's height; null when it already shows or is not in the menu.
 * `alignment` is the fraction of the height where the item's leading edge comes to rest.
 */
export interface MenuScrollStep {
  readonly alignment: number;
  readonly durationMs: number;
  /** An item not laid out first travels near the end, then is placed from its new position. */
  readonly thenSettle: boolean;
}

export interface ItemPosition {
  readonly index: number;
  readonly leading: number;
  readonly trailing: number;
}

export function menuScrollStep(
  positions: readonly ItemPosition[],
  index: number,
  visibleFraction: number,
): MenuScrollStep | null {
  if (positions.length === 0 || index < 0) return null;
  const item = positions.find((position) => position.index === index);
  if (item !== undefined) {
    if (item.leading >= 0 && item.trailing <= visibleFraction) return null;
    if (item.leading < 0) return { alignment: 0, durationMs: 300, thenSettle: false };
    return {
      alignment: visibleFraction - (item.trailing - item.leading),
      durationMs: 300,
      thenSettle: false,
    };
  }
  const first = Math.min(...positions.map((position) => position.index));
  if (index < first) return { alignment: 0, durationMs: 300, thenSettle: false };
  return { alignment: 0.95, durationMs: 200, thenSettle: true };
}
