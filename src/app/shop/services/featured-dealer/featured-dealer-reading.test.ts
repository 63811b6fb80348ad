import { describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../../../core/config/testing';
import type { JsonObject } from '../../../../platform/records';
import { FeaturedDealer } from '../../../../shopping/models/search';
import { featuredDealerQueryOperation } from '../../../services';
import recorded from './featured-dealer-answers.fixture.json';
import { featuredDealerOf } from './featured-dealer-reading';

const config = new FakeConfig({ VDP_EXTERNAL_URL: 'https://shop.example.test/vdp/' });

/** The local backend's answers (the query's data): a dealer with two listings, and one without. */
const answers = recorded as unknown as Record<'showcase' | 'noListings', JsonObject>;

/** The old reading: the typed answer written back to its map and that map read. */
function readThroughMap(data: JsonObject): FeaturedDealer {
  const typed = featuredDealerQueryOperation.fromJson(data);
  return FeaturedDealer.fromJson(typed.featuredDealers?.toJson() ?? {}, config);
}

function readDirectly(data: JsonObject, { mapRead = false } = {}): FeaturedDealer {
  const typed = featuredDealerQueryOperation.fromJson(data).featuredDealers;
  const toJson = typed ? vi.spyOn(typed, 'toJson') : undefined;
  const dealer = featuredDealerOf(typed, config);
  // A readable answer is read once: its map is never written.
  if (!mapRead) expect(toJson?.mock.calls ?? []).toHaveLength(0);
  return dealer;
}

type Answer = Record<string, unknown>;
type Dealer = Answer & { orvoShowcase: Answer[]; ownerBean: Answer };

const dealerOf = (data: JsonObject) => structuredClone(data.featuredDealers) as Dealer;

describe('featuredDealerOf', () => {
  const answer = answers.showcase;

  it.each<[string, (dealer: Dealer) => unknown]>([
    ['the answer as sent', (dealer) => dealer],
    ['a dealer without listings, as sent', () => dealerOf(answers.noListings)],
    ['no showcase and no dealer', (dealer) => ({ ...dealer, orvoShowcase: null, ownerBean: null })],
    ['no zone texts', (dealer) => ({ ...dealer, orvoZoneMake: null, orvoZoneCode: null })],
    [
      'optional listing and dealer fields missing',
      (dealer) => {
        const [first] = dealer.orvoShowcase;
        for (const key of ['images', 'owner', 'pricingDetail', 'specifications', 'priority', 'trim', 'make'])
          first![key] = null;
        for (const key of ['hours', 'location', 'rating', 'isVirtual', 'distanceFromSearch'])
          dealer.ownerBean[key] = null;
        return dealer;
      },
    ],
    [
      'a listing with a price valid-until date, tiles and history',
      (dealer) => {
        const [first] = dealer.orvoShowcase;
        (first!.pricingDetail as Answer).priceValidUntil = '2026-05-01T10:30:00Z';
        first!.productTiles = [
          {
            image: { src: 'https://img.example.test/t.png', __typename: 'Image' },
            link: null,
            tileType: 'CARFAX_APPENDED',
            title: 'History',
            __typename: 'ProductTile',
          },
        ];
        first!.pricingHistory = [{ dateUpdated: '2026-01-01', price: '$23,995', __typename: 'PriceHistory' }];
        return dealer;
      },
    ],
  ])('reads %s as the map reading does', (_, change) => {
    const data = { ...answer, featuredDealers: change(dealerOf(answer)) } as JsonObject;
    const direct = readDirectly(data);
    expect(direct.equals(readThroughMap(data))).toBe(true);
    // Equality leaves the dealer of each listing and its links out: they must match too.
    const old = readThroughMap(data);
    direct.orvoShowcase?.forEach((listing, i) => {
      expect(listing).toEqual(old.orvoShowcase![i]);
    });
    expect(direct.ownerBean).toEqual(old.ownerBean);
  });

  it('reads no answer as no dealer with empty zone texts', () => {
    const data = { ...answer, featuredDealers: null } as JsonObject;
    expect(readDirectly(data).equals(readThroughMap(data))).toBe(true);
    expect(readDirectly(data)).toMatchObject({ orvoShowcase: null, ownerBean: null, orvoZoneMake: '' });
  });

  it.each<[string, (dealer: Dealer) => unknown]>([
    ['an empty showcase entry', (dealer) => ({ ...dealer, orvoShowcase: [null] })],
    [
      'a price date that is no date',
      (dealer) => {
        (dealer.orvoShowcase[0]!.pricingDetail as Answer).priceValidUntil = 'soon';
        return dealer;
      },
    ],
    [
      'a listing without an id',
      (dealer) => {
        dealer.orvoShowcase[0]!.id = null;
        return dealer;
      },
    ],
  ])('fails on %s with the error the map reading gives', (_, change) => {
    const data = { ...answer, featuredDealers: change(dealerOf(answer)) } as JsonObject;
    expect(() => readThroughMap(data)).toThrow();
    const expected = (() => {
      try {
        readThroughMap(data);
      } catch (error) {
        return error;
      }
    })();
    expect(() => readDirectly(data, { mapRead: true })).toThrow(expected as Error);
  });
});
