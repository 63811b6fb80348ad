import type { PageRouteDef, PageState } from '../../platform/navigation';
import type { RouteScreens, ScreenArguments } from './route-screens';
import { screenPage } from './screen-page';

export type ShoppingTab = 'shop_tab' | 'saves_tab';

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

/** The remembered scroll offset of one copy's results page. */
export interface ScrollOffsetMemory {
  get(): number;
  set(offset: number): void;
}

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

export function filtersArguments(state: PageState): ScreenArguments {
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

export function ovxVdpArguments(state: PageState): ScreenArguments {
  const map = extraMap(state, state.routeName ?? 'ovxVdp');
  return { vin: optionalText(map, 'vin', 'ovxVdp') ?? '', id: wholeNumberOrZero(state.params.id) };
}

export function imageDetailArguments(state: PageState): ScreenArguments {
  return { index: wholeNumberOrZero(state.params.index) };
}

export function featuresArguments(state: PageState): ScreenArguments {
  const extra = state.extra;
  if (extra === undefined || extra === null) return { features: [] };
  if (!Array.isArray(extra) || !extra.every((item) => typeof item === 'string')) {
    throw new TypeError('The feature list page takes a list of texts as its extra value');
  }
  return { features: extra };
}

/**
 * One copy of the shopping pages for a tab. The Shop copy uses the plain names; the Saves copy the
 * names of `savesTabRouteNames`. Each copy keeps its own results scroll offset.
 */
export const SearchListingRoutes = {
  /** The name a tab's copy gives to a plain name. */
  routeNameByTab(name: string, tab: ShoppingTab): string {
    return tab === 'saves_tab' ? (savesTabRouteNames[name] ?? name) : name;
  },

  /** The search, filters, private-seller detail and detail routes of `tab`, in that order. */
  createRoute(tab: ShoppingTab, screens: RouteScreens): PageRouteDef[] {
    let offset = 0;
    const scroll: ScrollOffsetMemory = {
      get: () => offset,
      set: (next) => {
        offset = next;
      },
    };
    const n = (name: string) => SearchListingRoutes.routeNameByTab(name, tab);
    const page = (
      name: string,
      path: string,
      args: (state: PageState) => ScreenArguments,
      routes?: PageRouteDef[],
    ): PageRouteDef => ({
      name,
      path,
      // The arguments are read inside the page's error boundary: a wrong extra fails that page only.
      ...screenPage(screens, name, (screen, state) => screen(state, args(state))),
      ...(routes ? { routes } : {}),
    });
    const none = () => ({});

    const search = page(n('search'), `/${n('search')}`, () => ({
      scrollOffset: scroll.get,
      setScrollOffset: scroll.set,
      isOtherTab: tab !== 'shop_tab',
    }));
    const filters = page(n('filters'), `/${n('filters')}`, filtersArguments);
    const ovxVdp = page(n('ovxVdp'), `/${n('ovxVdp')}/:id`, ovxVdpArguments);
    const imageDetail = page(
      n('vdp/image_detail_gallery'),
      `/${n('vdp/image_detail_gallery')}/:index`,
      imageDetailArguments,
    );
    const gallery = page(n('vdp/image_gallery'), `/${n('vdp/image_gallery')}`, none, [imageDetail]);
    const features = page(n('all_vehicle_features'), `/${n('all_vehicle_features')}`, featuresArguments);
    const vdp = page(n('vdp'), `/${n('vdp')}/:id`, none, [gallery, features]);
    return [search, filters, ovxVdp, vdp];
  },
} as const;
