/*
 * Pins the exact text that the analytics records hand to tracking expressions, including what each
 * gives when its source data is absent. Inputs are built from a shared listing fixture, a fake
 * configuration and small search inputs, then written into a record or passed to a fill function,
 * and the derived values are read back. Slot positions matter as much as values: an absent part
 * often keeps its separators, so a change in joining shifts later slots. Each test builds its own
 * records, so the field writes in one do not reach another.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { HomeServices, Listing } from '../../shopping/models';
import { ConsumerInsightsRaw, InsightResults, Preferences } from '../../shopping/models/consumer-insights';
import { detailListingMap } from '../../shopping/models/testing';
import { AnalyticsInfo } from './analytics-info';
import { ConsumerInsightsInfo } from './consumer-insights-info';
import { FeaturedDealerInfo } from './featured-dealer-info';
import { PageInfo } from './page-info';
import { fillFiltersInfo, fillSearchInfo } from './search-analytics-fill';
import { FiltersInfo } from './filters-info';
import type { SearchFilterEntry, SearchParameters } from './search-inputs';
import { SearchInfo } from './search-info';
import { VdpInfo } from './vdp-info';
import { VehicleInfo } from './vehicle-info';

const config = new FakeConfig();
/**
 * The spread is shallow and the changes come last, so a nested object such as make replaces the
 * fixture's whole object, and an explicit null overrides the fixture's value instead of falling
 * back to it.
 */
const listing = (changes: Record<string, unknown> = {}) =>
  Listing.fromJson({ ...detailListingMap(), ...changes }, config);

/**
 * Builds a new tree per call, so the tests that write to its records start from the constructor's
 * defaults, such as an undefined search radius.
 */
function tree(): AnalyticsInfo {
  return new AnalyticsInfo({ config, platform: { visitorId: () => 'v', runtimeVersion: '1' } });
}

describe('createData joins', () => {
  // Undefined and the empty string differ in first place: [undefined, 'b'] gives '::b', while ['',
  // 'b'] gives plain 'b'. After a non-empty part an empty string does keep its slot, so 'a', '',
  // 'b' becomes 'a::::b'. Spaces inside a value are removed, which turns 'A B' into 'ab'.
  it.each([
    [[undefined], '::', ''],
    [[undefined, undefined], '::', '::'],
    [['', 'b'], '::', 'b'],
    [['a', '', 'b'], '::', 'a::::b'],
    [[undefined, 'b'], '::', '::b'],
    [['A B', 'C'], '::', 'ab::c'],
    [[], '|', ''],
    [['25', '30301'], '|', '25|30301'],
  ])('%j with %s gives %j', (values, separator, expected) => {
    expect(tree().createData(values, separator)).toBe(expected);
  });

  it('keeps the case on a capitalised vehicle record and lower-cases otherwise', () => {
    const car = listing();
    expect(new VehicleInfo(car, { isCapitalizedAnalyticParams: true }).vehicleMakename).toBe('LandRover');
    expect(new VehicleInfo(car).vehicleMakename).toBe('landrover');
  });
});

describe('VehicleInfo', () => {
  // The slash belongs to the city part: city alone ends in '22city/', while highway alone has no
  // slash before it.
  it.each([
    [{ mpgCity: 22, mpgHighway: 30 }, '22city/30highway'],
    [{ mpgCity: 22, mpgHighway: null }, '22city/'],
    [{ mpgCity: null, mpgHighway: 30 }, '30highway'],
    [{ mpgCity: null, mpgHighway: null }, ''],
  ])('fuel economy of %j is %j', (mpg, expected) => {
    expect(new VehicleInfo(listing(mpg)).vehicleFuelEconomy).toBe(expected);
  });

  it('gives the empty text for every joined value without a listing, and the fixed answers', () => {
    const info = new VehicleInfo(undefined);
    // The const assertion keeps the names as literal types, which lets TypeScript accept
    // info[name] as a property read.
    for (const name of [
      'vehicleMakename',
      'vehicleId',
      'vehiclePrice',
      'vehicleChromeStyleId',
      'vehicleTitle',
    ] as const) {
      expect(info[name]).toBe('');
    }
    expect([info.vehicleSellerType, info.vehicleDescription, info.vehicleCatalog]).toEqual(['', 'no', 'vyr']);
  });

  it('reads body styles in order, a nameless one leaving its slot, and "null" for a missing style id', () => {
    const info = new VehicleInfo(
      listing({ bodyStyles: [{ name: 'Sedan' }, { code: 'X' }, { name: 'Coupe' }], styleId: null }),
      { isCapitalizedAnalyticParams: true },
    );
    // The nameless style contributes an empty slot, so two separators meet between Sedan and
    // Coupe.
    expect(info.vehicleBodyStyle).toBe('Sedan::::Coupe');
    // A listing with a null style id gives the word 'null', whereas a record with no listing at
    // all gives the empty text.
    expect(info.vehicleChromeStyleId).toBe('null');
    expect(info.vehicleSellerTypeCapitalized).toBe('Dealer');
  });

  // No listing is passed, so the result comes from the click type alone. 'sqk' maps to a different
  // name, 'private-seller' trades its hyphen for a space, and 'oRVO' shows that letters after the
  // first are lower-cased.
  it.each([
    ['sqk', 'Skarlo'],
    ['private-seller', 'Private Seller'],
    ['oRVO', 'Orvo'],
    [undefined, ''],
  ])('click type %j reads as listing type %j', (clickType, expected) => {
    expect(new VehicleInfo(undefined, { clickType }).convertClickTypeToListingTypeCapitalized).toBe(expected);
  });
});

describe('VdpInfo', () => {
  const services = new HomeServices({ testDrive: true, vehicleDelivery: true, virtualTour: true });

  // Capitalising raises the first letter of the whole joined text, not of each part, so the second
  // and third entries still begin with 'dhs'.
  it.each([
    [false, 'dhs:deliver|dhs:testdrive|dhs:video'],
    [true, 'Dhs:deliver|dhs:testdrive|dhs:video'],
  ])('getDhs with every service, capitalised %s', (capitalised, expected) => {
    const info = new VdpInfo();
    info.homeServices = services;
    info.isCapitalizedAnalyticParams = capitalised;
    expect(info.getDhs('|')).toBe(expected);
    expect(new VdpInfo().getDhs('|')).toBe('');
  });

  // Neither a configuration nor a listing is given, so each getter must cope without both. The
  // answers differ in kind: empty text, fixed words, the string 'false' and plain undefined.
  it('answers the fallbacks on an empty record', () => {
    const info = new VdpInfo();
    expect([
      info.vehicleMakename,
      info.vehicleDescription,
      info.getEcomDealerLabel,
      info.mirelcoDrDealerFeature,
      info.zuRododaOn,
      info.getPreQualifyPartner,
      info.epn,
    ]).toEqual(['', 'no', 'yw-trn', 'ZuRododa', 'false', undefined, undefined]);
  });

  it('reads the listing capitalised, with the dealer id as the fallback dealership', () => {
    // These two switches are on because the wallet and pre-qualification answers below are read
    // from a record with configuration, unlike the empty record above.
    const info = new VdpInfo(new FakeConfig({ ENABLE_MY_WALLET: true, ENABLE_L2_CREDIT_APP: true }));
    info.listing = listing({
      make: { name: 'MERCEDES-BENZ' },
      ownerId: null,
      mpgCity: null,
      dovrel: false,
      essential: null,
      westlakePrequal: false,
    });
    // The listing's ownerId is null, so this id is what vehicleDealershipId returns.
    info.dealerId = '7788';
    info.isCapitalizedAnalyticParams = true;
    // Only the first letter stays upper case; the part after the hyphen is lowered too.
    expect(info.vehicleMakename).toBe('Mercedes-benz');
    expect(info.vehicleDealershipId).toBe('7788');
    // This record words fuel economy differently from VehicleInfo, which gives the form
    // '30highway' for a highway figure alone.
    expect(info.vehicleFuelEconomy).toBe('24mpghwy');
    expect(info.epn).toBe('experian_appended');
    expect([info.zuRododaStatus, info.getPreQualifyPartner, info.getEcomDealerLabel]).toEqual([
      '::my-wallet',
      'saca',
      'yw-trn-ecomm',
    ]);
  });
});

describe('SearchInfo', () => {
  const entry = (name: string, value: string | null, label?: string): SearchFilterEntry => ({
    name,
    value,
    label,
  });

  function filled(filters: SearchFilterEntry[], parameters: Partial<SearchParameters> = {}) {
    const info = new SearchInfo();
    const missing: string[] = [];
    fillSearchInfo(info, {
      parameters: { filters, radius: 50, zip: '30301', ...parameters },
      // Finding no id for any name sends each applied filter to onMissingId, which lets the tests
      // count the lookups through the missing array.
      analyticsIdOf: () => undefined,
      onMissingId: (name) => missing.push(name),
    });
    return { info, missing };
  }

  // For the price row the entry's value holds just 10000, so 20000 has to come from the label. The
  // seller row also uses labels, lower-cased with the space kept. Radius and ZIP are supplied in
  // both radius rows, yet they count as selected only when some filter is present.
  it.each([
    ['priceMinMax', [entry('minPrice', '10000', '$10,000 - $20,000')], '10000|20000'],
    [
      'sellerType',
      [entry('sellerType', 'dealer', 'Dealer'), entry('sellerType', 'private', 'Private Seller')],
      'dealer|private seller',
    ],
    ['radiusZipCode', [entry('makeCode', 'FORD')], '50|30301'],
    ['radiusZipCode', [], ''],
    ['notAName', [entry('makeCode', 'FORD')], ''],
  ])('getFilterSelectedFilterValuesJoined(%j, "|") over %j is %j', (name, filters, expected) => {
    expect(filled(filters).info.getFilterSelectedFilterValuesJoined(name, '|')).toBe(expected);
  });

  it('applies each filter kind, skips empty values and warns once per applied entry', () => {
    const { info, missing } = filled([
      entry('makeCode', 'FORD'),
      entry('makeCode', 'TOYOTA'),
      entry('vehicleStyleCode', 'SEDAN'),
      entry('homeServices', 'TEST_DRIVE'),
      entry('modelCode', ''),
      entry('listingFeature', 'photos', 'Other'),
    ]);
    expect([info.make, info.bodyStyle, info.homeServices, info.model]).toEqual([
      'FORD, TOYOTA',
      'Sedan',
      'Test Drive',
      undefined,
    ]);
    // Warnings follow entries, not distinct names, so makeCode appears twice. The empty modelCode
    // is skipped before the lookup and adds nothing.
    expect(missing).toEqual(['makeCode', 'makeCode', 'vehicleStyleCode', 'homeServices', 'listingFeature']);
    expect(info.searchFacetApplied).toBe('');
    // The selected entries keep raw values such as 'SEDAN', although bodyStyle reads 'Sedan'.
    // Radius and ZIP come last as two entries sharing one name, the number 50 turned into text,
    // and neither causes a warning.
    expect(info.selectedFilters.map((e) => [e.name, e.value])).toEqual([
      ['makeCode', 'FORD'],
      ['makeCode', 'TOYOTA'],
      ['vehicleStyleCode', 'SEDAN'],
      ['homeServices', 'TEST_DRIVE'],
      ['listingFeature', 'photos'],
      ['radiusZipCode', '50'],
      ['radiusZipCode', '30301'],
    ]);
  });

  // Options that are not numbers are ignored, so 'x' does not disturb 2015 and 2020. A lone '0' is
  // kept as the maximum but leaves the minimum undefined.
  it.each([
    [['2015', '2020', 'x'], '2015', '2020'],
    [['0'], undefined, '0'],
    [[null, ''], undefined, undefined],
  ])('year options %j give minYear %j and maxYear %j', (values, minYear, maxYear) => {
    const info = new SearchInfo();
    fillSearchInfo(info, {
      yearFilter: { options: values.map((value) => ({ value })) },
      stats: { derivedPrice: { min: 12345.5, max: null } },
      analyticsIdOf: () => undefined,
      onMissingId: () => {},
    });
    expect([info.minYear, info.maxYear, info.derivedPriceMin, info.derivedPriceMax]).toEqual([
      minYear,
      maxYear,
      '12346',
      undefined,
    ]);
  });

  // An empty record gives a bare separator for years but the words 'min|max' for prices.
  // Afterwards the chosen yearFrom and priceMin supply the lower ends, while maxYear and
  // derivedPriceMax stand in for upper ends nobody chose.
  it('derives the year and price ranges with their fallbacks', () => {
    const info = new SearchInfo();
    expect([info.searchYearMinMax, info.searchPriceMinMax]).toEqual(['|', 'min|max']);
    info.yearFrom = '2015';
    info.maxYear = '2024';
    info.priceMin = '5000';
    info.derivedPriceMax = '41000';
    expect([info.searchYearMinMax, info.searchPriceMinMax]).toEqual(['2015|2024', '5000|41000']);
  });

  it('fills the filters record: photos only for the photo feature, the later year, keywords joined', () => {
    const info = new FiltersInfo();
    fillFiltersInfo(info, {
      filters: [
        entry('listingFeature', 'photo listings only', 'Photo Listings Only'),
        entry('startYear', '2015'),
        entry('endYear', '2020'),
        entry('truckBedLength', 'SHORT BED'),
      ],
      keywords: ['', ''],
    });
    // Two empty keywords still yield ', ' because the join does not drop empty items.
    expect([info.photos, info.year, info.truckBedLength, info.keywords]).toEqual([
      'Photo Listings Only',
      '2020',
      'Short Bed',
      ', ',
    ]);
  });
});

describe('ConsumerInsightsInfo', () => {
  // Slots survive without data: '::::' is three empty slots. The segment and ad-target texts put
  // INCONCLUSIVE in each slot instead, three and six times.
  it('gives its empty-slot texts without insight results', () => {
    const info = new ConsumerInsightsInfo();
    expect([
      info.apiTrackingId,
      info.purchase,
      info.secondaryPreferred,
      info.consumerMarketingSegments,
    ]).toEqual(['', '::::::::::::::', '::::', 'INCONCLUSIVE::INCONCLUSIVE::INCONCLUSIVE']);
    expect(info.consumerAdTargetsWithoutCampBias).toBe(Array(6).fill('INCONCLUSIVE').join('::'));
  });

  it('reads personalization with its fixed empty slots, and the fixed-ops flag as text', () => {
    const raw = new ConsumerInsightsRaw({
      preferredMake: 'Honda',
      preferredModel: 'Civic',
      predictedTradeInMake: 'Ford',
      predictedTradeInModel: 'F 150',
      fixedOps: true,
    });
    const info = new ConsumerInsightsInfo(
      new InsightResults({ consumerInsightsRaw: raw, preferences: new Preferences({ addedByRule: 'R1' }) }),
    );
    // Two empty slots sit between the preferred and the trade-in vehicle and one before the rule,
    // so the positions hold. Values are lower-cased and lose spaces, 'F 150' becoming 'f150'.
    expect(info.personalization).toBe('honda::civic::::::ford::f150::::r1');
    expect(info.otherMakeBodyStyleLoyalty).toBe('::::true');
  });
});

// One page name has a separate spelling per consumer. 'my_wallet' changes only for Lumet, and the
// keyword search only for GA, where the slash and the inner capital become hyphens. An undefined
// page stays undefined throughout.
describe('PageInfo', () => {
  it.each([
    ['vdp', 'vdp', 'fyc_vdp', 'vdp', 'vdp'],
    ['my_wallet', 'zurododa', 'my_wallet', 'my_wallet', 'my_wallet'],
    [
      'search/keywordSearch',
      'search/keywordSearch',
      'search/keywordSearch',
      'search/keywordSearch',
      'search-keyword-search',
    ],
    ['home', 'vyr_h', 'vyr_h', 'home', 'homepage'],
    [undefined, undefined, undefined, undefined, undefined],
  ])('page %j: lumet %j, adobe %j, adobe simplified %j, GA %j', (page, lumet, adobe, simplified, ga) => {
    const info = new PageInfo();
    info.pageName = page;
    expect([
      info.getLumetPageName(),
      info.getAdobePageName(),
      info.getAdobeSimplifiedPageName(),
      info.getSimplifiedGAPageName(),
    ]).toEqual([lumet, adobe, simplified, ga]);
    expect(info.currentSimplifiedGAPageName).toBe(ga);
  });
});

describe('AnalyticsInfo getters', () => {
  it('reads radius and ZIP, keywords, the featured dealer and the vehicle through their records', () => {
    const info = tree();
    info.visitorInfo.zipCode = '30301';
    info.keyword = 'Red  Honda Civic';
    // With no radius set the getter uses '25'. The double space in the keyword collapses to a
    // single hyphen, and the absent vehicle and dealer records read as empty text.
    expect([
      info.searchRadiusZipCode,
      info.keywordSearch,
      info.vehicleSellerType,
      info.featuredDealerId,
    ]).toEqual(['25|30301', 'red-honda-civic', '', '']);
    info.featuredDealerInfo = FeaturedDealerInfo.of({ ownerBean: { id: 4411 }, orvoZoneCode: 'Z1' });
    // With a null owner the seller type still reads 'dealer', in lower case even though the record
    // is capitalised.
    info.vehicleInfo = new VehicleInfo(listing({ owner: null }), { isCapitalizedAnalyticParams: true });
    expect([info.featuredDealerId, info.orvoZoneCode, info.vehicleSellerType, info.vehicleListingId]).toEqual(
      ['4411', 'Z1', 'dealer', '255'],
    );
    // The dealer record itself answers undefined without an id; the tree's featuredDealerId getter
    // is what turns that into empty text.
    expect(FeaturedDealerInfo.of({}).dealerId).toBeUndefined();
  });
});
