/*
 * Checks a search result row from the outside: its analytics texts, what it takes from JSON, what
 * its copies carry and which differences count in equality. Rows are decoded from JSON maps, so
 * reading and deriving are exercised together. One full row and its table of expected texts serve
 * as a base, and cases vary them by `copyWith` or object spread, which leaves the shared originals
 * unchanged for the cases after them.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { RecordDecodeError } from '../../platform/records';
import { Listing } from './listing';
import { MonthlyPayment } from './monthly-payment';
import { ImageSource, Images } from './owner-parts';
import { SearchResultsItem, type AnalyticsValueName } from './search-results-item';
import { searchRowMap } from './testing';

/**
 * Neighbouring values differ on purpose of telling sources apart: `modelCode` gives "rrsport"
 * while `model.name` gives "rangeroversport", and the make id comes from `makeCode`, not from the
 * "LR" of `make.code`. The sale price 21995 wins over the sticker price 25000. The priority has to
 * be text, and "15" maps to STANDARD_PLUS.
 */
const fullRow = SearchResultsItem.fromJson({
  id: 7,
  title: '2022 Range Rover Sport',
  pricingDetail: { salePrice: 21995, msrp: 25000 },
  owner: { id: 4321, privateSeller: true, homeServices: { testDrive: true, virtualTour: true } },
  ownerId: 4321,
  year: 2022,
  styleId: 401,
  makeCode: 'Land Rover',
  make: { code: 'LR', name: 'Land Rover' },
  modelCode: 'RR Sport',
  model: { name: 'Range Rover Sport' },
  classSeriesCode: 'RRS',
  ywTrim: 'HSE Dynamic',
  trim: { name: 'HSE Dynamic' },
  bodyStyles: [
    { code: 'SUV', name: 'Sport Utility' },
    { code: 'CUV', name: 'Crossover' },
  ],
  listingType: 'USED',
  mileage: { label: 'Mileage', value: '23,500' },
  fuelType: { name: 'Premium Unleaded' },
  mpgCity: 22,
  engine: { code: 'V6' },
  driveType: { name: 'All Wheel Drive' },
  priority: '15',
  description: { label: 'Clean' },
  dovrel: true,
  vehicleHighlight: { isVehicleHighlight: true, urgencyDriverType: 'Price Drop' },
});

/**
 * The `Record` type makes the compiler demand a text for each analytics name, so a new name cannot
 * be forgotten here. With no highway figure the fuel economy joins "22 city" and an empty text by
 * "/", which leaves the trailing slash of "22city/". The trigger keeps its blank because it is
 * lower-cased without passing through `createData`.
 */
const fullDealerTexts: Record<AnalyticsValueName, string> = {
  vehicleCatalog: 'vyr',
  vehicleChromeStyleId: '401',
  vehicleId: '7',
  vehicleListingId: '7',
  vehicleYear: '2022',
  vehicleMakeId: 'landrover',
  vehicleMakename: 'landrover',
  vehicleModelId: 'rrsport',
  vehicleMarketModel: 'rangeroversport',
  vehicleSeriesId: 'rrs',
  vehicleTrimId: 'hsedynamic',
  vehicleTrimName: 'hsedynamic',
  vehicleType: 'suv',
  vehicleBodyStyle: 'sportutility::crossover',
  vehicleSubCategory: '',
  vehicleCondition: 'used',
  vehicleMileage: '23,500',
  vehicleFuelType: 'premiumunleaded',
  vehicleFuelEconomy: '22city/',
  vehicleEngineType: 'v6',
  vehicleDrivetrain: 'allwheeldrive',
  vehiclePrice: '21995',
  vehicleSellerType: 'private-seller',
  vehicleProductConfiguration: 'dhs-test-drive|dhs-video|online-paperwork',
  vehicleDescription: 'yes',
  vehiclePriorityType: 'standard_plus',
  vehicleDealershipId: '4321',
  vehicleTrigger: 'price drop',
  lumetListingType: 'highlight',
  lumetListingTypeCapitalized: 'Highlight',
};

describe('SearchResultsItem analytics texts', () => {
  // In the row with only an id, absent numbers such as the year come out as the text "null", while
  // absent texts become a blank that `createData` then drops. The price is empty too, since its
  // getter passes a real null. In the capitalised copy only the first letter of the whole joined
  // text is raised, hence "Sportutility::crossover", and the texts not listed again stay as they
  // were.
  it.each<[string, SearchResultsItem, Record<AnalyticsValueName, string>]>([
    [
      'a row holding only its id',
      SearchResultsItem.fromJson({ id: 7 }),
      {
        vehicleCatalog: 'vyr',
        vehicleChromeStyleId: 'null',
        vehicleId: '7',
        vehicleListingId: '7',
        vehicleYear: 'null',
        vehicleMakeId: '',
        vehicleMakename: '',
        vehicleModelId: '',
        vehicleMarketModel: '',
        vehicleSeriesId: '',
        vehicleTrimId: '',
        vehicleTrimName: '',
        vehicleType: '',
        vehicleBodyStyle: '',
        vehicleSubCategory: '',
        vehicleCondition: '',
        vehicleMileage: '',
        vehicleFuelType: '',
        vehicleFuelEconomy: '',
        vehicleEngineType: '',
        vehicleDrivetrain: '',
        vehiclePrice: '',
        vehicleSellerType: '',
        vehicleProductConfiguration: '',
        vehicleDescription: 'no',
        vehiclePriorityType: '',
        vehicleDealershipId: 'null',
        vehicleTrigger: '',
        lumetListingType: 'lstg',
        lumetListingTypeCapitalized: 'Listing',
      },
    ],
    ['a full row from a private seller with at-home services', fullRow, fullDealerTexts],
    [
      'a row marked both boosted and sponsored',
      fullRow.copyWith({ isBoosted: true, isSponsored: true }),
      { ...fullDealerTexts, lumetListingType: 'sqk', lumetListingTypeCapitalized: 'Skarlo' },
    ],
    [
      'the capitalised copy kept for a tapped row',
      fullRow.copyWith({ isCapitalizedAnalyticParams: true }),
      {
        ...fullDealerTexts,
        vehicleMakeId: 'Landrover',
        vehicleMakename: 'Landrover',
        vehicleModelId: 'Rrsport',
        vehicleMarketModel: 'Rangeroversport',
        vehicleSeriesId: 'Rrs',
        vehicleTrimId: 'Hsedynamic',
        vehicleTrimName: 'Hsedynamic',
        vehicleType: 'Suv',
        vehicleBodyStyle: 'Sportutility::crossover',
        vehicleCondition: 'Used',
        vehicleFuelType: 'Premiumunleaded',
        vehicleEngineType: 'V6',
        vehicleDrivetrain: 'Allwheeldrive',
        vehicleSellerType: 'Private-seller',
        vehiclePriorityType: 'Standard_plus',
      },
    ],
  ])('%s', (_, row, texts) => {
    expect(row.analyticsValues()).toEqual(texts);
  });

  // The slash depends on which figure is missing. A missing city leaves the joined text empty, so
  // "30 highway" starts it afresh with no slash, whereas a missing highway figure follows a filled
  // slot and keeps one.
  it.each([
    ['both figures', { mpgCity: 22, mpgHighway: 30 }, '22city/30highway'],
    ['the highway figure alone', { mpgHighway: 30 }, '30highway'],
    ['neither figure', {}, ''],
  ])('writes the fuel economy of %s', (_, mpg, text) => {
    expect(SearchResultsItem.fromJson({ id: 1, ...mpg }).vehicleFuelEconomy).toBe(text);
  });

  // The nameless second style contributes a blank after the separator, giving "Sedan:: "; dropping
  // blanks and lower-casing leaves "sedan::". The slot shows that a second style existed.
  it('keeps an empty slot for a body style without a name', () => {
    const row = SearchResultsItem.fromJson({ id: 1, bodyStyles: [{ name: 'Sedan' }, { code: 'X' }] });
    expect(row.vehicleBodyStyle).toBe('sedan::');
  });

  // The marks are set through `copyWith` because a row does not read the sponsored and
  // supplemental flags from JSON; only the highlight can come from the map.
  const highlighted = SearchResultsItem.fromJson({ id: 1, vehicleHighlight: { isVehicleHighlight: true } });
  it.each([
    ['sponsored', { isSponsored: true }, 'spv', 'Sponsored'],
    ['sponsored and supplemental', { isSponsored: true, isSupplemental: true }, 'spv', 'Sponsored'],
    ['supplemental', { isSupplemental: true }, 'sup', 'Supplemental'],
    ['only highlighted', {}, 'highlight', 'Highlight'],
  ])('names a highlighted row that is %s by the strongest mark', (_, marks, kind, capitalised) => {
    const row = highlighted.copyWith(marks);
    expect([row.lumetListingType, row.lumetListingTypeCapitalized]).toEqual([kind, capitalised]);
  });

  it('joins, compacts and cases values by its own rules', () => {
    const row = SearchResultsItem.fromJson({ id: 1 });
    // Traced: the leading empty text adds nothing, "A b" starts the text, null adds "::" and a
    // blank, and "C" adds "::C". Without blanks that is "Ab::::C", then lower-cased.
    expect(row.createData(['', 'A b', null, 'C'])).toBe('ab::::c');
    expect(row.createData(['x', 'y'], '|')).toBe('x|y');
    expect([row.appendIfNotNull('null', 'city'), row.appendIfNotNull('', 'city')]).toEqual(['', '']);
    expect(row.productConfigTransformer(null, null)).toBe('');
  });
});

describe('SearchResultsItem reading, copies and equality', () => {
  it('reads only the keys a row needs, with false for missing newly-listed and hot flags', () => {
    const row = SearchResultsItem.fromJson({
      ...searchRowMap(2),
      paymentServices: { paymentCalculationUrl: 'https://payments.example.test/calc' },
      externalUrl: 'https://elsewhere.example.test',
      trnConsumerRatings: 'not read',
      isNewlyListed: null,
      isHot: null,
    });
    // The JSON key `paymentServices` lands in the field `paymentServicesResultItem`. The listing's
    // own `paymentServices` field is one a row never carries, so it stays null although the map
    // has a key of that name.
    expect(row.paymentServicesResultItem?.paymentCalculationUrl).toBe('https://payments.example.test/calc');
    expect(row.paymentServices).toBeNull();
    expect(row.toJson().paymentServices).toBeNull();
    expect([row.dateListed, row.features, row.externalUrl, row.trnConsumerRatings]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // An explicit null counts as missing for these two flags, so both end as false.
    expect([row.isNewlyListed, row.isHot]).toEqual([false, false]);
    expect(row.series).toBe('SER');
  });

  it('fails a bad row with a read error naming its path', () => {
    // Index 1 is the null: "a" is a valid entry and passes, and the path counts list entries from
    // zero.
    expect(() => SearchResultsItem.fromJson({ id: 1, owner: { ownerServices: ['a', null] } })).toThrow(
      new RecordDecodeError('SearchResultsItem.owner.ownerServices[1]', 'string', 'null'),
    );
    // The id is required. A map with nothing but an id is read without trouble in other cases, so
    // its absence is what fails here.
    expect(() => SearchResultsItem.fromJson({})).toThrow(RecordDecodeError);
  });

  it('carries the hot flag and the in-progress flags into copies', () => {
    const row = SearchResultsItem.fromJson({ id: 1, isHot: true, title: 'T' });
    // The in-progress flags are writable fields set on the row itself, so the copy has to take
    // their present value, not the one the row was built with.
    row.isSavingVehicleInProgress = true;
    const images = new Images({
      sources: [new ImageSource({ src: 'https://images.example.test/small.jpg' })],
    });
    // A null title means "not given" and leaves "T" in place. `isHot` cannot be passed as a change
    // at all, so the copy can only get it from the row.
    const copy = row.copyWith({ images, isSupplemental: true, title: null });
    expect(copy).toBeInstanceOf(SearchResultsItem);
    expect([copy.isHot, copy.isSupplemental, copy.isSavingVehicleInProgress, copy.title]).toEqual([
      true,
      true,
      true,
      'T',
    ]);
    // Identity, not equality: the copy holds the very object it was given.
    expect(copy.images).toBe(images);
  });

  it('compares by its own props: not the hot, paperwork or boost flags, but the in-progress and case flags', () => {
    const row = SearchResultsItem.fromJson(searchRowMap(3));
    // Negating the value that was read makes the flag differ whatever the map holds for it.
    const differsOutside = row.copyWith({ dovrel: !row.dovrel, isBoosted: true });
    expect(row.equals(differsOutside)).toBe(true);
    // This row is decoded anew because the type of `copyWith` changes leaves out `isHot`.
    expect(row.equals(SearchResultsItem.fromJson({ ...searchRowMap(3), isHot: !row.isHot }))).toBe(true);
    expect(row.equals(row.copyWith({ isCapitalizedAnalyticParams: true }))).toBe(false);
    expect(row.equals(row.copyWith({ monthlyPayment: new MonthlyPayment('a', '60') }))).toBe(false);
    const saving = row.copyWith({});
    expect(saving.hashCode).toBe(row.hashCode);
    // Both hash codes have been read by now, so the next comparison must look at the current flag
    // and not settle for the earlier match.
    saving.isSavingPriceDropAlertInProgress = true;
    expect(row.equals(saving)).toBe(false);
    // A plain listing from the same map is not equal to the row, although a row is itself a kind
    // of listing.
    expect(row.equals(Listing.fromJson(searchRowMap(3), new FakeConfig()))).toBe(false);
  });

  it('prints its title, asked price and id', () => {
    expect(String(fullRow)).toBe('2022 Range Rover Sport - 21995 - 7');
    // Without a price block the price prints as 0, and a missing title prints as the word "null".
    expect(String(SearchResultsItem.fromJson({ id: 9 }))).toBe('null - 0 - 9');
  });
});
