/** Listing maps for tests and benchmarks: a full detail listing, a dealer and search-result rows. */
import { valueEquals, valueHash, type JsonObject } from '../../platform/records';

/** A dealer as the listing answers carry it, with every key the dealer reads (consent flag "hasTCPA"). */
export function dealerMap(): JsonObject {
  return {
    dovrelDealer: true,
    disclaimer: 'Prices exclude tax, title and fees.',
    distanceFromSearch: 12,
    hasTCPA: true,
    hours: [
      { label: 'Monday', open: '9:00 AM', close: '8:00 PM' },
      { label: 'Sunday', open: 'Closed', close: 'Closed' },
    ],
    tcpaDisclaimer: 'By submitting you agree to be contacted.',
    hideOwnerDetails: false,
    id: 4321,
    images: { primary: 0, sources: [{ alt: 'Showroom', src: 'https://images.example.test/dealer/1.jpg' }] },
    location: {
      address: { address1: '100 Main St', city: 'Austin', state: 'TX', zip: '78701' },
      map: { href: 'https://maps.example.test/?q=100+Main+St' },
    },
    name: 'Capitol Motors',
    ownerServices: ['Financing', 'Service center'],
    phone: { privateNumber: false, label: 'Sales', value: '5125550100', visible: true },
    privateSeller: false,
    sacaMmdId: 'MMD-77',
    rating: { apiKey: 'k', apiUrl: 'https://reviews.example.test', value: '4.7', count: 120 },
    sellerComments: '<b>One owner</b>, garage kept.',
    textNumber: '5125550101',
    website: { href: 'https://capitol-motors.example.test' },
    isVirtual: false,
    homeServices: { testDrive: true, vehicleDelivery: false, virtualTour: true },
  };
}

/** Payment-calculator settings of a listing, with loosely typed lists of choices. */
export function paymentServicesMap(): JsonObject {
  return {
    paymentCalculationUrl: 'https://payments.example.test/calc?listing=255',
    mirelcoDrEnabled: true,
    incentivesUrl: 'https://payments.example.test/incentives',
    dealerSettings: {
      paymentServicesEnabled: true,
      taxesFeesEnabled: false,
      leaseEnabled: true,
      availableLeaseTerms: [36, '48', null, 60, 72],
      availableMilesPerYear: [10000, 12000],
      defaultLeaseTerms: 36,
      defaultMilesPerYear: 12000,
      uiEnabled: true,
      negotiation: false,
      offsiteUrl: null,
      mmdId: 'MMD-77',
    },
    digitalRetailingType: 'FULL',
    paymentServiceActive: true,
  };
}

/**
 * A detail listing with every key a listing reads. The price block has no sale price (the sticker
 * price stands in), "classSeriesCode" carries the series while a stray "series" key does not, and the
 * flags that no key sets are missing.
 */
export function detailListingMap(): JsonObject {
  return {
    id: 255,
    dovrel: true,
    bodyStyles: [{ code: 'SUV', name: 'Sport Utility' }, { code: 'VAN' }],
    color: {
      exteriorColor: 'Fuji White',
      exteriorColorSimple: 'White',
      interiorColor: 'Ebony',
      interiorColorSimple: 'Black',
    },
    dateListed: '2026-11-02',
    description: { hasMore: true, label: 'Well kept, one owner.' },
    driveType: { name: 'All Wheel Drive' },
    engine: { code: 'V6', name: '3.0L V6' },
    essential: { eligibilityService: 'ESSENTIAL' },
    features: {
      exterior: ['Panoramic roof'],
      interior: [],
      other: ['Tow package', 'Roof rails'],
    },
    fullDescription: 'Well kept, one owner, full service history.',
    consumerId: 'C-1',
    images: { primary: 0, sources: [{ alt: 'Front', src: 'https://images.example.test/255/1.jpg' }] },
    isHot: true,
    isNewlyListed: false,
    isReducedPrice: true,
    westlakePrequal: true,
    westlakePreQualify: false,
    listingType: 'USED',
    make: { code: 'Land Rover', name: 'Land Rover' },
    makeCode: 'Land Rover',
    mileage: { label: 'Mileage', value: '23,500' },
    model: { code: 'F-150/Raptor', name: 'Range Rover Sport' },
    modelCode: 'F-150/Raptor',
    mpgCity: 19,
    mpgHighway: 24,
    electricVehicleRange: 0,
    ownerId: 4321,
    owner: dealerMap(),
    packages: [{ name: 'Tow', details: ['Hitch', 'Wiring'] }, 'loose text', null],
    paymentServices: paymentServicesMap(),
    pricingDetail: {
      dealIndicator: 'GREAT',
      trnQdxAmount: 48000,
      trnQdxDelta: -1250.5,
      trnQdxHighAmount: 50000.0,
      trnQdxLowAmount: 46000.25,
      noPriceLabel: null,
      priceValidUntil: '2026-12-31T23:59:59Z',
      salePrice: null,
      msrp: 52995,
    },
    pricingHistory: [{ dateUpdated: '2026-11-20', price: '$54,995' }],
    priority: '20',
    returnPolicy: { days: '7', miles: '250', hasMoneyBackGuarantee: true },
    products: { marketExtension: { isMarketExtListing: false, isVirtualDealer: false } },
    safetyRecall: { link: 'https://recalls.example.test/255' },
    specifications: {
      transmission: { label: 'Transmission', value: 'Automatic' },
      mileage: { label: 'Mileage', value: '23,500' },
    },
    stockId: 'STK255',
    styleId: 401,
    styles: [{ code: 'S1' }],
    title: '2022 Land Rover Range Rover Sport',
    transmission: { name: 'Automatic' },
    truckBedLength: null,
    vin: 'SALWR2SU1NA000255',
    website: { href: 'https://capitol-motors.example.test/255', label: 'Dealer page' },
    year: 2022,
    productTiles: [
      {
        image: { src: 'https://images.example.test/tiles/history.png' },
        link: { href: 'https://history.example.test/report/255' },
        tileType: 'EXPERIAN_APPENDED',
        title: 'Vehicle history',
      },
    ],
    trim: { name: 'HSE Dynamic' },
    classSeriesCode: 'RRS',
    series: 'ignored',
    ywTrim: 'HSE Dynamic',
    vehicleHighlight: {
      isVehicleHighlight: true,
      urgencyDriverType: 'Price Drop',
      urgencyDriverValue: '1500',
      urgencyDriverTitle: 'Price dropped',
      urgencyDriverSubtitle: 'by $1,500',
      urgencyDriverImage: null,
    },
    ecommWebsite: { href: 'https://buy.example.test/255', label: 'Buy online' },
    trnVehicleId: 9001,
    trnConsumerRatings: 4.5,
    trnConsumerReviewCount: 87,
    trnExpertRatings: 4.2,
    displacementUOM: 3.0,
    vhrPreview: ['No accidents reported', '1 owner'],
    hasSpecialOffer: null,
    listingTypes: [{ code: 'USED', name: 'Used' }],
    certifiedProduct: { id: 'CPO-1' },
  };
}

/**
 * A search-result row as the listing search returns it, numbered `n` so that a page of rows differs
 * row by row. Keys a row does not read ("dateListed", "features"…) are included, as answers carry them.
 */
export function searchRowMap(n = 1): JsonObject {
  return {
    id: 1000 + n,
    title: `2021 Model ${n}`,
    pricingDetail: { salePrice: 20000 + n * 100, msrp: 26000, trnQdxAmount: 21000, dealIndicator: 'GOOD' },
    owner: { ...dealerMap(), id: 500 + (n % 7), privateSeller: n % 5 === 0 },
    images: {
      primary: 0,
      sources: [
        { alt: 'Front', src: `https://images.example.test/${n}/1.jpg` },
        { alt: 'Side', src: `https://images.example.test/${n}/2.jpg` },
      ],
    },
    specifications: { mileage: { label: 'Mileage', value: `${n * 1000}` } },
    color: { exteriorColor: 'Blue', exteriorColorSimple: 'Blue' },
    listingType: n % 2 === 0 ? 'NEW' : 'USED',
    year: 2021,
    vin: `VIN${n}`,
    isNewlyListed: n % 3 === 0,
    isReducedPrice: false,
    stockId: `S${n}`,
    trim: { name: 'Sport' },
    bodyStyles: [{ code: 'SEDAN', name: 'Sedan' }],
    fuelType: { code: 'G', name: 'Gasoline', group: 'GAS' },
    mpgCity: 22,
    mpgHighway: 30,
    engine: { code: 'I4', name: '2.0L I4' },
    driveType: { name: 'Front Wheel Drive' },
    priority: String([20, 30, 17, 15, 10, 5][n % 6]),
    ownerId: 500 + (n % 7),
    classSeriesCode: 'SER',
    styleId: 300 + n,
    description: { hasMore: false, label: n % 4 === 0 ? '' : 'Clean' },
    make: { code: 'MK', name: 'Maker' },
    model: { code: 'MD', name: 'Model' },
    ywTrim: 'Sport',
    dovrel: n % 2 === 1,
    vehicleHighlight: { isVehicleHighlight: n % 4 === 1, urgencyDriverType: 'NEWLY_LISTED' },
    listingTypes: [{ code: 'USED', name: 'Used' }],
    isHot: n % 2 === 0,
    dateListed: '2026-11-02',
    features: { exterior: ['Sunroof'] },
  };
}

/** The listings of one search page: `count` rows numbered from 1. */
export function searchPageRows(count = 25): JsonObject[] {
  return Array.from({ length: count }, (_, i) => searchRowMap(i + 1));
}

/** Equal to nothing but itself: what a copy puts into the one field it makes differ. */
class DifferentValue {
  static readonly typeName = 'DifferentValue';
}

/** A model instance and its class's field declaration, for `comparedFieldsOf`. */
export interface ComparedFieldsCase {
  readonly sample: object;
  /** The class's field declaration (`…FieldRoles`), getters included. */
  readonly roles: Readonly<Record<string, string>>;
}

/**
 * What a model's comparison sees, found by trying: for each data field of `sample`, a copy of it that
 * differs in that field alone is compared with it both ways. `ignored` lists the fields whose copy
 * still compares equal either way, `hashesDiffer` those of them whose copy hashes otherwise all the
 * same; `declaredExcluded` the data fields the declaration names as excluded, `undeclared` those it
 * does not name, and `notGetters` its other entries that are no getter of the class.
 */
export function comparedFieldsOf({ sample, roles }: ComparedFieldsCase): {
  readonly ignored: readonly string[];
  readonly declaredExcluded: readonly string[];
  readonly hashesDiffer: readonly string[];
  readonly undeclared: readonly string[];
  readonly notGetters: readonly string[];
} {
  const proto = Object.getPrototypeOf(sample) as object;
  const fields = Object.keys(sample);
  const ignored: string[] = [];
  const hashesDiffer: string[] = [];
  for (const name of fields) {
    const copy = Object.assign(Object.create(proto) as object, sample, { [name]: new DifferentValue() });
    if (!valueEquals(copy, sample) && !valueEquals(sample, copy)) continue;
    ignored.push(name);
    if (valueHash(copy) !== valueHash(sample)) hashesDiffer.push(name);
  }
  const isGetter = (name: string): boolean => {
    for (let at: object | null = proto; at; at = Object.getPrototypeOf(at) as object | null) {
      const found = Object.getOwnPropertyDescriptor(at, name);
      if (found) return found.get !== undefined;
    }
    return false;
  };
  const entries = Object.keys(roles);
  return {
    ignored,
    declaredExcluded: fields.filter((name) => roles[name] === 'excluded'),
    hashesDiffer,
    undeclared: fields.filter((name) => !Object.hasOwn(roles, name)),
    notGetters: entries.filter((name) => !fields.includes(name) && !isGetter(name)),
  };
}
