/** Every tab key the filter screen accepts. */
export const filterTabKeys: readonly string[] = Object.freeze([
  'location',
  'makeCode',
  'yearRange',
  'priceRange',
  'bodyStyleSubtypeCode',
  'truckBedLength',
  'vehicleStyleCode',
  'ev',
  'doorCode',
  'extColorSimple',
  'intColorSimple',
  'featureCode',
  'mileage',
  'listingType',
  'vehicleHistoryType',
  'transmissionCode',
  'driveGroup',
  'fuelTypeGroup',
  'engineCode',
  'seatsCode',
  'keywordsSearch',
  'listingFeature',
  'homeServices',
  'sellerType',
]);

/** The tab selected when nothing else fits. */
export const defaultFilterTab = 'makeCode';

/** Field names shown on another field's tab. */
const shownOn: ReadonlyMap<string, string> = new Map([
  ['modelCode', 'makeCode'],
  ['seriesCode', 'makeCode'],
  ['trimCode', 'makeCode'],
  ['mpgRange', 'fuelTypeGroup'],
  ['keywordPhrases', 'keywordsSearch'],
  ['minPrice', 'priceRange'],
  ['maxPrice', 'priceRange'],
  ['dealType', 'priceRange'],
  ['startYear', 'yearRange'],
  ['endYear', 'yearRange'],
  ['truckBedLength', 'bodyStyleSubtypeCode'],
  ['intColorSimple', 'extColorSimple'],
]);

/** The tab that shows `fieldName`; the make tab for a name no tab shows. */
export function getTabKey(fieldName: string | null | undefined): string {
  if (fieldName === null || fieldName === undefined) return defaultFilterTab;
  const key = shownOn.get(fieldName) ?? fieldName;
  return filterTabKeys.includes(key) ? key : defaultFilterTab;
}
