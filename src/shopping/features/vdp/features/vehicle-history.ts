import type { ListingWarranty, ProductTile, Warranty } from '../../../models';

const historyTileTypes = ['CARFAX_APPENDED', 'CARFAX_RETAIL', 'EXPERIAN_APPENDED', 'EXPERIAN_RETAIL'];
const experianTypes = ['EXPERIAN_APPENDED', 'EXPERIAN_RETAIL'];
const carfaxTypes = ['CARFAX_APPENDED', 'CARFAX_RETAIL'];

/** What the features section reads of a listing's product tiles, worked out afresh for each listing. */
export interface VehicleHistory {
  readonly certified: boolean;
  /** The last history-report tile of the list; none for a listing without one. */
  readonly historyTile: ProductTile | null;
}

export function vehicleHistoryOf(tiles: readonly ProductTile[] | null | undefined): VehicleHistory {
  const list = tiles ?? [];
  return {
    certified: list.some((tile) => tile.tileType?.toLowerCase() === 'certified_car'),
    historyTile:
      list.findLast((tile) => historyTileTypes.includes(tile.tileType?.toUpperCase() ?? '')) ?? null,
  };
}

/** "AutoCheck", "Carfax" or "" (the analytics name of the report's vendor; types matched exactly). */
export function reportVendor(tile: ProductTile | null): string {
  const type = tile?.tileType ?? '';
  if (experianTypes.includes(type)) return 'AutoCheck';
  return carfaxTypes.includes(type) ? 'Carfax' : '';
}

export function isExperianTile(tile: ProductTile | null): boolean {
  return experianTypes.includes(tile?.tileType ?? '');
}

/**
 * Whether the history row is drawn: a tile with a picture and a link to open. A tile without a link
 * would show a row that opens nothing, so it is left out like one without a picture.
 */
export function showsHistoryRow(tile: ProductTile | null): tile is ProductTile {
  return Boolean(tile?.image?.src) && Boolean(tile?.link?.href);
}

/** The report's address: a link without scheme and host is taken as a path on the report host. */
export function reportUrl(href: string, reportHost: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(href) ? href : `${reportHost}${href}`;
}

/** The logo is hidden for the tile types the configuration lists (compared upper-cased). */
export function showsVendorLogo(tile: ProductTile, hiddenTypes: readonly string[]): boolean {
  return !hiddenTypes.includes(tile.tileType?.toUpperCase() ?? '');
}

const coverageOrder = [
  'basic',
  'drivetrain',
  'corrosion',
  'hybridElectricComponents',
  'roadsideAssistance',
  'maintenance',
] as const;

/** The coverages present, in the panel's order (absent ones skipped, empty ones kept for the split). */
export function presentWarranties(warranty: ListingWarranty): Warranty[] {
  const all = warranty.originalWarranties;
  if (!all) return [];
  return coverageOrder.flatMap((name) => (all[name] ? [all[name]] : []));
}

/** A coverage is drawn only with both a label and details. */
export function isDrawnWarranty(warranty: Warranty): boolean {
  return Boolean(warranty.label) && Boolean(warranty.details);
}
