/*
 * Checks how FeaturedDealer.fromJson turns an ad answer into a value: defaults for an empty map,
 * nested listings and dealer, and errors that carry the path of the bad field. Equality is tested
 * by reading near-identical answers again and comparing the results.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { FeaturedDealer } from './featured-dealer';
import { dealerMap, detailListingMap } from '../testing';

const config = new FakeConfig({});
/**
 * The id is set after the spread, so it replaces the fixture's own and makes listings
 * distinguishable.
 */
const listing = (id: number) => ({ ...detailListingMap(), id });

describe('FeaturedDealer', () => {
  it('reads an empty answer as no dealer with empty zone texts', () => {
    const dealer = FeaturedDealer.fromJson({}, config);
    // Zone texts become '' when read from an answer, whereas the constructor alone would leave
    // them null.
    expect(dealer).toMatchObject({ orvoShowcase: null, ownerBean: null, orvoZoneMake: '', orvoZoneCode: '' });
    expect(String(dealer)).toBe('FeaturedDealer');
  });

  it('reads showcase listings and the dealer, ignoring the type name', () => {
    const dealer = FeaturedDealer.fromJson(
      {
        orvoShowcase: [listing(1), listing(2)],
        ownerBean: dealerMap(),
        orvoZoneMake: 'Ford',
        orvoZoneCode: 'Z1',
        __typename: 'X',
      },
      config,
    );
    expect(dealer.orvoShowcase?.map((l) => l.id)).toEqual([1, 2]);
    expect(dealer.ownerBean).not.toBeNull();
    // The second answer lacks __typename, so equality shows the key leaves no trace.
    expect(
      dealer.equals(
        FeaturedDealer.fromJson(
          {
            orvoShowcase: [listing(1), listing(2)],
            ownerBean: dealerMap(),
            orvoZoneMake: 'Ford',
            orvoZoneCode: 'Z1',
          },
          config,
        ),
      ),
    ).toBe(true);
    // Same listings in reverse: showcase order counts in the comparison.
    const swapped = FeaturedDealer.fromJson(
      {
        orvoShowcase: [listing(2), listing(1)],
        ownerBean: dealerMap(),
        orvoZoneMake: 'Ford',
        orvoZoneCode: 'Z1',
      },
      config,
    );
    expect(dealer.equals(swapped)).toBe(false);
  });

  it.each([
    ['a showcase that is no list', { orvoShowcase: {} }, 'FeaturedDealer.orvoShowcase'],
    ['a zone code that is no text', { orvoZoneCode: 4 }, 'FeaturedDealer.orvoZoneCode'],
    ['a dealer that is no map', { ownerBean: [] }, 'FeaturedDealer.ownerBean'],
  ])('fails on %s, naming the path', (_, json, path) => {
    // A string given to toThrow is matched as part of the error message, so the message must
    // contain the path.
    expect(() => FeaturedDealer.fromJson(json, config)).toThrow(path);
  });
});
