// @vitest-environment node
// The search counts its facets in one pass over the listings it read once; these cases hold its answers
// to those of the search as first written (every facet counted by filtering the rows again) and to the
// digests of the endpoint's answers recorded before the one-pass counting.
import { describe, expect, it } from 'vitest';
import { openSampleDatabase } from '../../../data/sample-database';
import { createTestBackend } from '../../testing';
import recorded from './search-answer-digests.json';
import { ListingSearch, type SpotlightTier } from './listing-search';
import { ListingSearchOracle } from './listing-search-oracle';
import { answerText, digestOf, searchAnswerCases } from './search-answer-cases';

const db = openSampleDatabase();
const search = new ListingSearch(db);
const oracle = new ListingSearchOracle(db);

type Parameters = Record<string, unknown>;
const spotlightTiers: Readonly<Record<string, SpotlightTier>> = {
  premiumSpotlightListings: 'premium',
  standardSpotlightListings: 'standard',
  featuredSpotlightListings: 'featured',
};

/** What each search operation answers, from one implementation or the other. */
function answerOf(
  engine: ListingSearch | ListingSearchOracle,
  field: string,
  variables: Parameters,
): unknown {
  const p = variables.p as Parameters | undefined;
  const tier = spotlightTiers[field];
  if (tier) return engine.spotlight(tier, p, variables.n);
  switch (field) {
    case 'listings':
      return engine.search(p);
    case 'highlight':
      return engine.highlight(p);
    case 'skarlo':
      return engine.skarlo(p);
    case 'featuredDealers':
      return engine.featuredDealer(p);
    default:
      throw new Error(`no search operation ${field}`);
  }
}

/**
 * An answer as a JSON text with each listing by its id, and its listings: the JSON values (facets, make
 * tree, statistics) are sent as their text, key order and all.
 */
function split(answer: unknown): { text: string; listings: unknown[] } {
  const listings: unknown[] = [];
  const text = JSON.stringify(answer, (key, value: unknown) => {
    if ((key === 'listings' || key === 'orvoShowcase') && Array.isArray(value)) {
      listings.push(...value);
      return value.map((listing) => (listing as { id: number }).id);
    }
    return value;
  });
  return { text, listings };
}

const searchCases = searchAnswerCases.filter((entry) => entry.field !== 'listingById');

describe('the one-pass search', () => {
  it.each(searchCases.map((entry) => [entry.name, entry] as const))(
    'answers %s as the search first written does, facets, counts and rows in the same order',
    (_name, entry) => {
      const answer = split(answerOf(search, entry.field, entry.variables));
      const expected = split(answerOf(oracle, entry.field, entry.variables));
      // JSON texts, so that the order of the facets' options and of the make tree's keys counts too.
      expect(answer.text).toBe(expected.text);
      // The listings are GraphQL objects, whose fields are answered in the order the query asks.
      expect(answer.listings).toStrictEqual(expected.listings);
    },
  );

  it('has cases where one filter is left out of its own facet and the others still apply', () => {
    const answer = search.search({
      zip: '90210',
      searchRadius: 25,
      makeCode: ['FORD'],
      vehicleStyleCode: ['SUV'],
    });
    const options = (name: string) =>
      (answer.filters as Record<string, { options: Array<{ value: string; count: number }> }>)[name]
        ?.options ?? [];
    // The make facet counts every make's SUVs, the body-style facet every Ford.
    expect(options('makeCode').length).toBeGreaterThan(1);
    expect(options('vehicleStyleCode').length).toBeGreaterThan(1);
    expect(options('makeCode').find((option) => option.value === 'FORD')?.count).toBe(
      answer.totalResultCount,
    );
  });

  it('answers the same parameters twice with equal answers that share no listing object', () => {
    const parameters = { zip: '90210', searchRadius: 25 };
    const first = search.search(parameters);
    const second = search.search({ ...parameters, zip: '90211' });
    const again = search.search(parameters);
    expect(JSON.stringify(again)).toBe(JSON.stringify(first));
    // The owner's distance is the search's own: a search from another place does not change this one's.
    expect(first.listings[0]).not.toBe(again.listings[0]);
    expect(JSON.stringify(second)).not.toBe(JSON.stringify(first));
  });
});

describe('the endpoint answers of the search operations', () => {
  const { app } = createTestBackend();
  const digests = recorded as Record<string, string>;

  it('has a recorded answer for every case', () => {
    expect(Object.keys(digests).sort()).toEqual(searchAnswerCases.map((entry) => entry.name).sort());
  });

  it.each(searchAnswerCases.map((entry) => [entry.name, entry] as const))(
    'answers %s byte for byte as recorded',
    async (name, entry) => {
      const text = await answerText(app, entry);
      expect(text).not.toContain('"errors"');
      expect(digestOf(text)).toBe(digests[name]);
    },
  );
});
