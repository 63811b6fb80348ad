// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listingResolvers } from '../src/services/graphql/listing-resolvers';
import { createTestBackend } from '../src/testing';
import { openSampleDatabase } from './sample-database';
import { dealerA, dealerListingPhotos, vdpSamples, virtualDealerWebsite } from './vdp-samples';

/**
 * Only the fields these tests read; the resolver's answer holds more, such as `owners`. The cast
 * on `byId` ties the two together, so a renamed field shows up when the tests run, not in type
 * checking.
 */
type Answer = {
  totalResultCount: number;
  listings: {
    id: number;
    consumerId: string | null;
    pricingDetail: { salePrice: number | null; msrp: number | null } | null;
    pricingHistory: unknown[];
    images: { sources: { src: string }[] };
    owner: Owner;
    mileage: { value: string } | null;
    specifications: Record<string, { label: string; value: string }> | null;
  }[];
};
type Owner = {
  privateSeller: boolean;
  isVirtual: boolean;
  phone: { value: string } | null;
  textNumber: string | null;
  website: { href: string } | null;
  location: { address: unknown; map: { href: string } };
  rating: { value: number; count: number } | null;
  distanceFromSearch: number | null;
  hours: unknown[] | null;
};

/**
 * Calls the resolver directly, without a server. The sample database is opened once and shared by
 * all the tests in this file.
 */
const byId = listingResolvers(openSampleDatabase()).Query.listingById as unknown as (
  parent: unknown,
  args: { listingId: number },
) => Answer;
/**
 * Takes the first listing for granted: for an unknown id the list is empty and this gives
 * undefined, so the vanished id is tested through `byId` itself.
 */
const listing = (id: number) => byId(null, { listingId: id }).listings[0]!;

describe('the detail-page samples', () => {
  it('give L1 a price, a price history and twelve photos ending with the missing and the slow one', () => {
    const l1 = listing(vdpSamples.dealerListing);
    expect(l1.owner.privateSeller).toBe(false);
    expect(l1.pricingDetail?.salePrice).toBe(25995);
    // The reductions lead down to the sale price: 27,495 - 1,000 = 26,495, then - 500 = 25,995.
    expect(l1.pricingHistory).toEqual([
      { dateUpdated: '2026-11-18', price: '$27,495' },
      { dateUpdated: '2026-11-20', price: '$26,495' },
      { dateUpdated: '2026-11-22', price: '$25,995' },
    ]);
    // Compares order as well as content. As the expected list is the samples' own constant, the
    // next check pins its last two entries literally.
    expect(l1.images.sources.map((source) => source.src)).toEqual(dealerListingPhotos);
    expect(dealerListingPhotos.slice(-2)).toEqual(['/img/missing.jpg', '/img/slow.jpg']);
  });

  it('give L2 no price and one photo, P1 and P2 private sellers with and without a consumer id', () => {
    // `pricingDetail` itself must still be there: if it were null, the optional chaining would
    // give undefined, which does not equal the expected null.
    const l2 = listing(vdpSamples.noPriceListing);
    expect([l2.pricingDetail?.salePrice, l2.pricingDetail?.msrp, l2.images.sources.length]).toEqual([
      null,
      null,
      1,
    ]);
    const [p1, p2] = [listing(vdpSamples.privateListing), listing(vdpSamples.privateListingWithoutConsumer)];
    expect([p1.owner.privateSeller, p2.owner.privateSeller]).toEqual([true, true]);
    expect(p1.consumerId).not.toBeNull();
    expect(p2.consumerId).toBeNull();
  });

  it('give L1 dealer A, L2 a virtual dealer with a script for a web site, the electric car a dealer without hours', () => {
    const a = listing(vdpSamples.dealerListing).owner;
    expect([a.isVirtual, a.phone?.value, a.textNumber, a.website?.href, a.location.map.href]).toEqual([
      false,
      '5551234567',
      dealerA.textNumber,
      dealerA.website,
      dealerA.map,
    ]);
    expect(a.location.address).toBeTruthy();
    expect([a.rating?.value, a.rating?.count, a.distanceFromSearch]).toEqual([4.5, 120, 12.3]);
    expect(a.hours).toEqual(dealerA.hours);
    // The script link must arrive unchanged from the resolver, since the journeys need a seller
    // with such a link.
    const virtual = listing(vdpSamples.noPriceListing).owner;
    expect([virtual.isVirtual, virtual.website?.href]).toEqual([true, virtualDealerWebsite]);
    expect(listing(vdpSamples.electricListing).owner.hours).toBeNull();
  });

  it('send every seeded listing its specifications by key, the mileage a bare number as the listing’s', () => {
    // None of these ids has an entry in `vdpSamples`, so their answers show the seeded values
    // without the detail-page dressing.
    const seeded = [700007, 700333, 700100].map(listing);
    for (const car of seeded) {
      // The order of the keys counts too, because arrays are compared item by item.
      expect(Object.keys(car.specifications ?? {})).toEqual([
        'interiorColor',
        'transmission',
        'fuelType',
        'mpg',
        'engine',
        'driveType',
        'mileage',
      ]);
      // Digits grouped by thousands and nothing after them: "27,495" passes, "27495" and "27,495
      // miles" do not.
      expect(car.specifications?.mileage?.value).toMatch(/^\d{1,3}(,\d{3})*$/);
      expect(car.mileage?.value).toBe(car.specifications?.mileage?.value);
      // The engine without its displacement, which a listing carries apart.
      expect(car.specifications?.engine?.value).not.toMatch(/^\d/);
    }
    const l1 = listing(vdpSamples.dealerListing).specifications;
    expect([l1?.engine?.value, l1?.transmission?.value, l1?.driveType?.value]).toEqual([
      'V6',
      '6-Speed Manual',
      '4WD',
    ]);
    // L1's dressing replaces four of the specifications and spreads the rest from the seeded
    // listing, so the mileage must survive it.
    expect(l1?.mileage?.value).toMatch(/^\d{1,3}(,\d{3})*$/);
  });

  it('know no listing under the vanished id', () => {
    expect(byId(null, { listingId: vdpSamples.vanishedListing })).toEqual({
      listings: [],
      totalResultCount: 0,
      owners: [],
    });
  });

  // Only the two private sellers' listings have a marketplace page: L1 exists but gets 404 like
  // the vanished id, and so does an id not written in decimal digits.
  it.each([
    [`/m/listing/${vdpSamples.privateListing}`, 200],
    [`/m/listing/${vdpSamples.privateListingWithoutConsumer}`, 200],
    [`/m/listing/${vdpSamples.dealerListing}`, 404],
    [`/m/listing/${vdpSamples.vanishedListing}`, 404],
    ['/m/listing/0x10', 404],
  ])('the marketplace answers %s with %i', async (path, status) => {
    const { app } = createTestBackend();
    const answer = await app.request(path);
    expect(answer.status).toBe(status);
    // The last path segment is the id, so this proves that the page shows the listing asked for
    // and not the other private one.
    if (status === 200) expect(await answer.text()).toContain(`data-listing-id="${path.split('/').pop()}"`);
  });
});
