// The listings the detail-page journeys open, by id. They are seeded listings: only the detail page's
// answer (`listingById`) dresses them up (photos, a second private seller), so no search answer changes.
// It imports nothing, so the journeys can read it.
/** What the detail-page journeys can count on. */
export const vdpSamples = {
  /**
   * L1: a dealer's listing at $25,995, a great price, reduced twice from $27,495 (its price history), with
   * twelve photos, one missing and one slow.
   */
  dealerListing: 700003,
  /** L2: a dealer's listing without a price (neither a sale nor a sticker price), with one photo. */
  noPriceListing: 700012,
  /** P1: the private seller's listing; the seller has a consumer id. */
  privateListing: 700001,
  /** P2: a private seller's listing without a consumer id. */
  privateListingWithoutConsumer: 700002,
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

/** The marketplace's listing pages: the private sellers' listings. */
export function isMarketplaceListing(id: number): boolean {
  return id === vdpSamples.privateListing || id === vdpSamples.privateListingWithoutConsumer;
}

type Json = Record<string, unknown>;

const sources = (car: string, paths: readonly string[]) =>
  paths.map((src, i) => ({ alt: `${car} photo ${i + 1}`, src, title: null, width: 640, height: 480 }));

/**
 * The detail page's answer for a sample listing (others as they are): L1's price and twelve photos, L2's one, and
 * P2 as the private seller's listing without a consumer id. `privateOwner` is the private seller.
 */
export function vdpSampleListing(listing: Json, privateOwner: () => Json): Json {
  const id = listing.id;
  const car = String(listing.title ?? 'Vehicle');
  if (id === vdpSamples.dealerListing)
    return {
      ...listing,
      ...dealerListingPricing(listing),
      images: { sources: sources(car, dealerListingPhotos), primary: 0 },
    };
  if (id === vdpSamples.noPriceListing) {
    const one = [`/img/listing-${vdpSamples.noPriceListing}-1.jpg`];
    // No sale price and no sticker price either, which the app would show in its place.
    const pricingDetail = { ...((listing.pricingDetail ?? {}) as Json), salePrice: null, msrp: null };
    return { ...listing, pricingDetail, images: { sources: sources(car, one), primary: 0 } };
  }
  if (id === vdpSamples.privateListingWithoutConsumer)
    return { ...listing, consumerId: null, owner: privateOwner() };
  return listing;
}
