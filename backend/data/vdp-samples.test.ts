// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listingResolvers } from '../src/services/graphql/listing-resolvers';
import { createTestBackend } from '../src/testing';
import { openSampleDatabase } from './sample-database';
import { dealerListingPhotos, vdpSamples } from './vdp-samples';

type Answer = {
  totalResultCount: number;
  listings: {
    id: number;
    consumerId: string | null;
    pricingDetail: { salePrice: number | null; msrp: number | null } | null;
    pricingHistory: unknown[];
    images: { sources: { src: string }[] };
    owner: { privateSeller: boolean };
  }[];
};

const byId = listingResolvers(openSampleDatabase()).Query.listingById as unknown as (
  parent: unknown,
  args: { listingId: number },
) => Answer;
const listing = (id: number) => byId(null, { listingId: id }).listings[0]!;

describe('the detail-page samples', () => {
  it('give L1 a price, a price history and twelve photos ending with the missing and the slow one', () => {
    const l1 = listing(vdpSamples.dealerListing);
    expect(l1.owner.privateSeller).toBe(false);
    expect(l1.pricingDetail?.salePrice).toBe(25995);
    expect(l1.pricingHistory).toEqual([
      { dateUpdated: '2026-11-18', price: '$27,495' },
      { dateUpdated: '2026-11-20', price: '$26,495' },
      { dateUpdated: '2026-11-22', price: '$25,995' },
    ]);
    expect(l1.images.sources.map((source) => source.src)).toEqual(dealerListingPhotos);
    expect(dealerListingPhotos.slice(-2)).toEqual(['/img/missing.jpg', '/img/slow.jpg']);
  });

  it('give L2 no price and one photo, P1 and P2 private sellers with and without a consumer id', () => {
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

  it('know no listing under the vanished id', () => {
    expect(byId(null, { listingId: vdpSamples.vanishedListing })).toEqual({
      listings: [],
      totalResultCount: 0,
      owners: [],
    });
  });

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
    if (status === 200) expect(await answer.text()).toContain(`data-listing-id="${path.split('/').pop()}"`);
  });
});
