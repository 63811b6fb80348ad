// The listings the detail-page journeys open, by id. They are seeded listings: only the detail page's
// answer (`listingById`) dresses them up (photos, a second private seller), so no search answer changes.
// It imports nothing, so the journeys can read it.
/** What the detail-page journeys can count on. */
export const vdpSamples = {
  /**
   * L1: a hot car from a dealer at $25,995, a great price, reduced twice from $27,495 (its price history),
   * with twelve photos, one missing and one slow.
   */
  dealerListing: 700003,
  /** L2: a dealer's listing without a price (neither a sale nor a sticker price), with one photo. */
  noPriceListing: 700012,
  /** P1: the private seller's listing; the seller has a consumer id. */
  privateListing: 700001,
  /** P2: a private seller's listing without a consumer id. */
  privateListingWithoutConsumer: 700002,
  /** An electric car with a range of 250 miles. */
  electricListing: 700004,
  /** A hydrogen fuel-cell car. */
  hydrogenListing: 700005,
  /** A hybrid truck: bed length and range rows. */
  hybridTruckListing: 700006,
  /** A dealer's listing shown from afar: its seller is a virtual dealer 1234.6 miles away. */
  virtualOwnerListing: 700009,
  /** An id no listing has (any more). */
  vanishedListing: 699999,
} as const;

/** The photos of L1: ten drawn ones, then the picture server's missing and slow ones. */
export const dealerListingPhotos: readonly string[] = [
  ...Array.from({ length: 10 }, (_, i) => `/img/listing-${vdpSamples.dealerListing}-${i + 1}.jpg`),
  '/img/missing.jpg',
  '/img/slow.jpg',
];

/** L1's price: a great one, below the market's low, after two reductions of $1,000 and $500. */
function dealerListingPricing(listing: Json): Json {
  const pricingDetail = (listing.pricingDetail ?? {}) as Json;
  return {
    pricingDetail: {
      ...pricingDetail,
      salePrice: 25995,
      dealIndicator: 'GREAT',
      trnQdxAmount: 27800,
      trnQdxDelta: 1805,
      trnQdxHighAmount: 29468,
      trnQdxLowAmount: 26132,
    },
    pricingHistory: [
      { dateUpdated: '2026-11-18', price: '$27,495' },
      { dateUpdated: '2026-11-20', price: '$26,495' },
      { dateUpdated: '2026-11-22', price: '$25,995' },
    ],
  };
}

/** Where the sample vehicle-history reports and their vendor's logo are served. */
export const historyReportPath = '/reports/vehicle-history';
export const historyReportLogoPath = '/reports/history-vendor-logo.svg';

/** L1's equipment: seven exterior options, three interior ones (two of them seats), two safety ones. */
export const dealerListingFeatures = {
  exterior: [
    'Alloy Wheels',
    'Fog Lights',
    'Heated Mirrors',
    'Power Liftgate',
    'Roof Rack',
    'Running Boards',
    'Tow Hitch',
  ],
  interior: ['Air Conditioning', 'Heated Seats', 'Power Seats'],
  safety: ['Backup Camera', 'Blind Spot Monitor'],
  mechanical: [],
  technology: [],
  other: [],
} as const;

/** L1's vehicle as the detail page shows it: a diesel V6 with a manual gearbox, 4WD, silver outside. */
function dealerListingDetails(listing: Json): Json {
  return {
    features: dealerListingFeatures,
    productTiles: [
      {
        title: 'Vehicle History Report',
        tileType: 'CARFAX_RETAIL',
        // A path only: the app puts the configured report host in front of it.
        link: { href: `${historyReportPath}/${vdpSamples.dealerListing}` },
        image: { src: historyReportLogoPath },
      },
      { title: 'Certified', tileType: 'certified_car', link: null, image: null },
    ],
    displacementUOM: 3,
    fuelType: { name: 'Diesel' },
    specifications: {
      ...((listing.specifications ?? {}) as Json),
      fuelType: { label: 'Fuel Type', value: 'Diesel' },
      engine: { label: 'Engine', value: 'V6' },
      transmission: { label: 'Transmission', value: '6-Speed Manual' },
      driveType: { label: 'Drive Type', value: '4WD' },
    },
    color: {
      exteriorColor: 'Silver',
      exteriorColorSimple: 'Silver',
      interiorColor: 'Two-tone',
      interiorColorSimple: 'Two-tone',
    },
    fullDescription:
      'One owner, dealer serviced.<br/>New tires &amp; brakes.<br/><b>Ask about our warranty.</b>',
  };
}

/**
 * Dealer A, L1's seller as its detail page shows it: a ten-digit phone, a text number, a web site, a map
 * link, a 4.5 rating of 120 reviews, 12.3 miles away, open weekdays 9 to 6 and Saturdays 10 to 4.
 */
export const dealerA = {
  phone: '5551234567',
  textNumber: '5559876543',
  website: 'https://dealer-a.example',
  map: 'https://maps.example/?q=dealer-a',
  rating: { value: 4.5, count: 120 },
  distance: 12.3,
  hours: [
    ...['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map((label) => ({
      label,
      open: '9:00 AM',
      close: '6:00 PM',
    })),
    { label: 'Saturday', open: '10:00 AM', close: '4:00 PM' },
    { label: 'Sunday', open: 'Closed', close: 'Closed' },
  ],
} as const;

/**
 * L2's seller, dealer B: a virtual dealer (no showroom address) without a phone or a text number, whose
 * web-site link is a script, never opened.
 */
export const virtualDealerWebsite = 'javascript:alert(document.domain)';

function dealerAOwner(owner: Json): Json {
  return {
    ...owner,
    isVirtual: false,
    phone: { privateNumber: false, label: 'Call', value: dealerA.phone, visible: true },
    textNumber: dealerA.textNumber,
    website: { href: dealerA.website },
    location: { ...((owner.location ?? {}) as Json), map: { href: dealerA.map } },
    rating: { ...((owner.rating ?? {}) as Json), ...dealerA.rating },
    distanceFromSearch: dealerA.distance,
    hours: dealerA.hours,
  };
}

/** The sellers the dealer information tells apart, by sample listing. */
const sampleOwners: Readonly<Record<number, (owner: Json) => Json>> = {
  [vdpSamples.dealerListing]: dealerAOwner,
  [vdpSamples.noPriceListing]: (owner) => ({
    ...owner,
    isVirtual: true,
    website: { href: virtualDealerWebsite },
    phone: null,
    textNumber: null,
  }),
  // A dealer that gives no opening hours.
  [vdpSamples.electricListing]: (owner) => ({ ...owner, hours: null }),
};

/** The drive classes the key specifications tell apart, by sample listing. */
const driveClassDetails: Readonly<Record<number, Json>> = {
  [vdpSamples.electricListing]: { fuelType: { name: 'Electric' }, electricVehicleRange: 250 },
  [vdpSamples.hydrogenListing]: { fuelType: { name: 'Hydrogen' } },
  [vdpSamples.hybridTruckListing]: {
    fuelType: { name: 'Gas/Electric Hybrid' },
    bodyStyles: [{ name: 'Truck' }],
    truckBedLength: '6.5 ft',
    electricVehicleRange: 22,
  },
};

/** The marketplace's listing pages: the private sellers' listings. */
export function isMarketplaceListing(id: number): boolean {
  return id === vdpSamples.privateListing || id === vdpSamples.privateListingWithoutConsumer;
}

type Json = Record<string, unknown>;

/** The consent wording of dealer A (L1's dealer), whose lead form shows the consent row. */
export const dealerAConsentText =
  'By checking this box you agree to receive calls and texts from this dealer, including by autodialer, about your inquiry.';

/** L1's dealer with the consent flag and its wording, whatever the seeded dealer has. */
function withConsentText(owner: unknown): Json | null {
  if (typeof owner !== 'object' || owner === null) return null;
  return { ...(owner as Json), hasTCPA: true, tcpaDisclaimer: dealerAConsentText };
}

const sources = (car: string, paths: readonly string[]) =>
  paths.map((src, i) => ({ alt: `${car} photo ${i + 1}`, src, title: null, width: 640, height: 480 }));

/**
 * The detail page's answer for a sample listing (others as they are): L1's price, twelve photos and hot
 * flag, L2's one photo, the far virtual dealer's listing, and P2 as the private seller's listing without a
 * consumer id; L1, L2 and the electric car's sellers as `sampleOwners` gives them. `privateOwner` is the
 * private seller.
 */
export function vdpSampleListing(listing: Json, privateOwner: () => Json): Json {
  const dressed = dressedListing(listing, privateOwner);
  const owner = typeof listing.id === 'number' ? sampleOwners[listing.id] : undefined;
  return owner ? { ...dressed, owner: owner((dressed.owner ?? {}) as Json) } : dressed;
}

function dressedListing(listing: Json, privateOwner: () => Json): Json {
  const id = listing.id;
  const car = String(listing.title ?? 'Vehicle');
  if (id === vdpSamples.dealerListing)
    return {
      ...listing,
      ...dealerListingPricing(listing),
      ...dealerListingDetails(listing),
      images: { sources: sources(car, dealerListingPhotos), primary: 0 },
      isHot: true,
      owner: withConsentText(listing.owner),
    };
  if (id === vdpSamples.virtualOwnerListing) {
    const owner = { ...((listing.owner ?? {}) as Json), isVirtual: true, distanceFromSearch: 1234.6 };
    return { ...listing, owner };
  }
  if (id === vdpSamples.noPriceListing) {
    const one = [`/img/listing-${vdpSamples.noPriceListing}-1.jpg`];
    // No sale price and no sticker price either, which the app would show in its place.
    const pricingDetail = { ...((listing.pricingDetail ?? {}) as Json), salePrice: null, msrp: null };
    return { ...listing, pricingDetail, images: { sources: sources(car, one), primary: 0 } };
  }
  const driveClass = typeof id === 'number' ? driveClassDetails[id] : undefined;
  if (driveClass) return { ...listing, ...driveClass };
  if (id === vdpSamples.privateListingWithoutConsumer)
    return { ...listing, consumerId: null, owner: privateOwner() };
  return listing;
}
