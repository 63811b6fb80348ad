import type { PageState } from '../../platform/navigation';

export type ShoppingTab = 'shop_tab' | 'saves_tab';

/** The tabs that hold a copy of the shopping pages: the Shop copy has the plain names. */
export const shoppingTabs: readonly ShoppingTab[] = ['shop_tab', 'saves_tab'];

/** The Saves tab's names for the shared shopping pages (and for the two sign-in pages they open). */
export const savesTabRouteNames: Readonly<Record<string, string>> = {
  search: 'saves_tab_search',
  filters: 'saves_tab_filters',
  vdp: 'saves_tab_vdp',
  ovxVdp: 'saves_tab_ovxVdp',
  'vdp/image_gallery': 'saves_tab_vdp/image_gallery',
  all_vehicle_features: 'saves_tab_all_vehicle_features',
  'vdp/image_detail_gallery': 'saves_tab_vdp/image_detail_gallery',
  'more/login': 'sign_in',
  'more/register': 'sign_up',
};

/** The Shop tab uses the plain names, except for the two sign-in pages. */
export const shopTabRouteNames: Readonly<Record<string, string>> = {
  'more/login': 'sign_in',
  'more/register': 'sign_up',
};

/** A decimal whole number, or 0 when the text is absent or is not one. */
export function wholeNumberOrZero(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return 0;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : 0;
}

function isTextKeyedMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The extra of a filters or private-seller navigation: a map with text keys, or nothing. */
function extraMap(state: PageState, routeName: string): Readonly<Record<string, unknown>> {
  if (state.extra === undefined || state.extra === null) return {};
  if (!isTextKeyedMap(state.extra)) {
    throw new TypeError(`The page "${routeName}" takes a map as its extra value`);
  }
  return state.extra;
}

function optionalText(
  map: Readonly<Record<string, unknown>>,
  key: string,
  routeName: string,
): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" of the page "${routeName}" must be a text`);
  return value;
}

/** What the filters page is opened with. */
export interface FiltersPageArguments {
  readonly selectedTab: string | undefined;
  readonly transitionedFrom: string | undefined;
  readonly selectedTabEnsureVisible: boolean;
  readonly brightness: 'light';
}

export function filtersArguments(state: PageState): FiltersPageArguments {
  const map = extraMap(state, state.routeName ?? 'filters');
  const ensureVisible = map.selectedTabEnsureVisible;
  if (ensureVisible !== undefined && ensureVisible !== null && typeof ensureVisible !== 'boolean') {
    throw new TypeError('"selectedTabEnsureVisible" of the filters page must be a truth value');
  }
  return {
    selectedTab: optionalText(map, 'selectedTab', 'filters'),
    transitionedFrom: optionalText(map, 'transitionedFrom', 'filters'),
    selectedTabEnsureVisible: ensureVisible ?? false,
    brightness: 'light',
  };
}

/** The private-seller detail page: the car's VIN from the extra, its listing id from the path. */
export interface OvxVdpArguments {
  readonly vin: string;
  readonly id: number;
}

export function ovxVdpArguments(state: PageState): OvxVdpArguments {
  const map = extraMap(state, state.routeName ?? 'ovxVdp');
  return { vin: optionalText(map, 'vin', 'ovxVdp') ?? '', id: wholeNumberOrZero(state.params.id) };
}

/** The photo page: which photo it opens on. */
export interface ImageDetailArguments {
  readonly index: number;
}

export function imageDetailArguments(state: PageState): ImageDetailArguments {
  return { index: wholeNumberOrZero(state.params.index) };
}

/** The feature list page: the features the detail page handed it. */
export interface FeaturesArguments {
  readonly features: readonly string[];
  /** The extra was there but not a list of texts: the page opens empty and says so once. */
  readonly invalidExtra?: boolean;
}

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export function featuresArguments(state: PageState): FeaturesArguments {
  const extra: unknown = state.extra;
  if (extra === undefined || extra === null) return { features: [] };
  // A wrong extra (an old link, a stale history entry) opens an empty page rather than none at all.
  if (!isTextList(extra)) return { features: [], invalidExtra: true };
  return { features: extra };
}

/**
 * The names of the shopping pages' copies. The Shop copy uses the plain names; the Saves copy the
 * names of `savesTabRouteNames`.
 */
export const SearchListingRoutes = {
  /** The name a tab's copy gives to a plain name. */
  routeNameByTab(name: string, tab: ShoppingTab): string {
    return tab === 'saves_tab' ? (savesTabRouteNames[name] ?? name) : name;
  },
} as const;
