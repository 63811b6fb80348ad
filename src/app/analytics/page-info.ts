/*
 * Holds the current page's name and translates it for each analytics audience through fixed lookup
 * tables. The state holder writes the name and instance id before it sends a page load, and the
 * translations are worked out on each read, so they follow the latest name. Until a name is set
 * they are undefined. The getters wrap the methods, so a name can be read either as a property or
 * as a call.
 */
import { ReflectionRegistry } from '../../reflection';

type PageNameMap = ReadonlyMap<string, string>;

// Page name to the name each analytics audience knows it by; a page a map lacks keeps its own name.
const lumetPageNames: PageNameMap = new Map([
  ['home', 'vyr_h'],
  ['saved', 'mya_ms'],
  ['search', 'fyc_srl'],
  ['no_cars_found', 'fyc_ncf'],
  ['my_wallet', 'zurododa'],
  ['sell_my_car', 'ovx_vyr'],
]);
/**
 * An empty entry marks a page without a real name here; both Adobe lookups then answer the page's
 * own name.
 */
const adobePageNames: PageNameMap = new Map([
  ['home', 'vyr_h'],
  ['search/keywordSearch', ''],
  ['saved', 'mya_ms'],
  ['more', 'vyr_more'],
  ['more/visitor_policy', 'vis_agmt'],
  ['home/cta_child', 'dhs_lnd'],
  ['search', 'fyc_srl'],
  ['no_cars_found', 'fyc_ncf'],
  ['filters', 'fyc_fltr'],
  ['more/general_information', 'gen_info'],
  ['vdp', 'fyc_vdp'],
  ['vdp/image_gallery', 'gallery_im_vdp'],
  ['vdp/image_detail_gallery', 'dtl_gallery_im_vdp'],
]);
/**
 * An entry counts only if the plain Adobe table has a non-empty name for the same page, so a page
 * added here needs one there too.
 */
const adobeSimplifiedPageNames: PageNameMap = new Map([
  ['home', 'home'],
  ['search/keywordSearch', ''],
  ['saved', 'mya_ms'],
  ['more', 'more'],
  ['more/visitor_policy', 'more'],
  ['home/cta_child', 'dhs'],
  ['search', 'vlp'],
  ['no_cars_found', 'vlp'],
  ['filters', 'filter'],
  ['more/general_information', 'more'],
  ['vdp', 'vdp'],
  ['vdp/image_gallery', 'gallery_im_vdp'],
  ['vdp/image_detail_gallery', 'dtl_gallery_im_vdp'],
]);
const gaSimplifiedPageNames: PageNameMap = new Map([
  ['home', 'homepage'],
  ['search/keywordSearch', 'search-keyword-search'],
  ['saved', 'mya_ms'],
  ['more', 'more'],
  ['more/visitor_policy', 'more'],
  ['home/cta_child', 'dhs'],
  ['search', 'srp'],
  ['no_cars_found', 'srp'],
  ['filters', 'filter'],
  ['more/general_information', 'more'],
  ['vdp', 'vdp'],
  ['vdp/image_gallery', 'gallery_im_vdp'],
  ['vdp/image_detail_gallery', 'dtl_gallery_im_vdp'],
]);

/** The page of the last page load, with its name as each analytics audience spells it. */
export class PageInfo {
  static readonly typeName = 'PageInfo';
  pageName: string | undefined = undefined;
  /**
   * The tree updates set this to the time in milliseconds followed by seven zero-padded digits: a
   * draw of 42 ends in 0000042.
   */
  pageInstanceId: string | undefined = undefined;
  pageGlobalNavigationName: string | undefined = undefined;

  getLumetPageName(): string | undefined {
    const page = this.pageName;
    return page === undefined ? undefined : (lumetPageNames.get(page) ?? page);
  }

  getAdobePageName(): string | undefined {
    const page = this.pageName;
    if (page === undefined) return undefined;
    // The `||` matters: "search/keywordSearch" maps to the empty text, which `??` would let
    // through as the page name.
    return adobePageNames.get(page) || page;
  }

  /** The simplified name only for pages whose plain Adobe name is a real one. */
  getAdobeSimplifiedPageName(): string | undefined {
    const page = this.pageName;
    if (page === undefined) return undefined;
    const simplified = adobeSimplifiedPageNames.get(page);
    // "search" has the plain name "fyc_srl", so it gives "vlp"; "search/keywordSearch" has an
    // empty one, so it keeps its own name.
    return simplified !== undefined && adobePageNames.get(page) ? simplified : page;
  }

  getSimplifiedGAPageName(): string | undefined {
    const page = this.pageName;
    // Unlike the Adobe tables, this one has a real entry for "search/keywordSearch", so it gives
    // "search-keyword-search".
    return page === undefined ? undefined : (gaSimplifiedPageNames.get(page) ?? page);
  }

  get currentLumetPageName(): string | undefined {
    return this.getLumetPageName();
  }

  get currentAdobePageName(): string | undefined {
    return this.getAdobePageName();
  }

  get currentSimplifiedAdobePageName(): string | undefined {
    return this.getAdobeSimplifiedPageName();
  }

  get currentSimplifiedGAPageName(): string | undefined {
    return this.getSimplifiedGAPageName();
  }
}

ReflectionRegistry.register(PageInfo, {
  settable: ['pageName', 'pageInstanceId', 'pageGlobalNavigationName'],
  getters: [
    'currentAdobePageName',
    'currentSimplifiedAdobePageName',
    'currentSimplifiedGAPageName',
    'currentLumetPageName',
  ],
  methods: {
    getAdobePageName: 0,
    getAdobeSimplifiedPageName: 0,
    getLumetPageName: 0,
    getSimplifiedGAPageName: 0,
  },
});
