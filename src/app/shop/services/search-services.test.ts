/*
 * Exercises the search services against a fake wrapper: what they send, what they read from typed
 * answers and how they fail. Row maps go through `answered` and the typed results' own `fromJson`,
 * the wrapper hands answers out by operation name, and `services` gives the services together with
 * the recorded calls, rehearsals and diagnostics. Reading in turns is compared with `pageOfMap`,
 * which reads the same answer in one go, both for its page and for its errors. The configuration,
 * page and request constants are shared between tests, so a change to one of them moves several
 * expectations.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import type { GraphQLOperation, TrnGraphQLService } from '../../../core/graphql';
import { recordingDiagnostics } from '../../../logger/testing';
import type { Json, JsonObject } from '../../../platform/records';
import {
  SearchFiltersDto,
  SearchParametersDto,
  SearchSuggestion,
} from '../../../shopping/features/search/srp';
import { SearchResultsDto } from '../../../shopping/models/search';
import { searchRowMap } from '../../../shopping/models/testing';
import {
  ListingSelection,
  Query$featuredDealerQuery$featuredDealers,
  Query$highlightQuery$highlight$listings,
  Query$listingsQuery$listings,
} from '../../services';
import { readListingPageInTurns } from './listing-search/listing-page-reading';
import { withResizedImageJson } from './resized-images';
import {
  MobileRecommendedFilterChipsService,
  TrnHighlightService,
  TrnListingService,
  TrnSkarloService,
  TrnSpotlightService,
  TrnFeaturedDealerService,
  featuredSpotlightFailure,
} from '.';

/** What a typed root field offers the services that read it through its map form. */
const typed = (json: JsonObject) => ({ toJson: () => json });

/** Keys whose values the typed results keep as raw JSON. */
const rawKeys = new Set(['specifications', 'hours', 'filters', 'filterGroups', 'stats']);

/** `json` as the backend sends it: a __typename in every object the typed results read as a record. */
function answered(json: Json): Json {
  if (Array.isArray(json)) return json.map(answered);
  if (json === null || typeof json !== 'object') return json;
  // The entries are copied over this start, so a `__typename` already in `json` wins over
  // 'Answer'.
  const out: Record<string, Json> = { __typename: 'Answer' };
  // A raw value is copied whole, with no `__typename` at any depth: added there, it would turn up
  // as data, for instance as one more entry of `filters`.
  for (const [key, value] of Object.entries(json)) out[key] = rawKeys.has(key) ? value : answered(value);
  return out;
}

/** Row `n` of a search page as the typed results hold it (a rating's value is a number there). */
function rowAnswer(n: number, changes: JsonObject = {}): JsonObject {
  const row = searchRowMap(n);
  const owner = row.owner as JsonObject;
  const rated = { ...row, owner: { ...owner, rating: { ...(owner.rating as JsonObject), value: 4.7 } } };
  // `changes` replaces whole top-level fields and merges nothing: `{ images: { sources: null } }`
  // drops the row's other picture fields too.
  return { ...rated, ...changes };
}

/** A listing page's typed answer. */
const typedPage = (json: JsonObject) => Query$listingsQuery$listings.fromJson(answered(json));

/**
 * A record is resolved as the operation's result; an `Error` is thrown, as a failed call would be.
 */
type Answer = Record<string, unknown> | Error;

/**
 * A wrapper whose answers are typed results made by the test, per operation; it keeps each call's
 * operation name and variables.
 */
function fakeWrapper(answers: Record<string, Answer>) {
  const calls: { operation: string; variables: Record<string, unknown> }[] = [];
  const rehearsals: string[] = [];
  // Two methods stand in for the whole wrapper and the cast hides the rest, so a service that
  // comes to call another one fails when the test runs, not when it compiles.
  const wrapper = {
    // Rehearsals are kept apart from `calls`, so a test can show that preparing sent no query.
    async rehearse(operation: GraphQLOperation<unknown, Record<string, unknown>>) {
      rehearsals.push(operation.operationName);
    },
    async queryOperation(
      operation: GraphQLOperation<unknown, Record<string, unknown>>,
      variables: Record<string, unknown>,
    ) {
      // Recorded before the answer is chosen, so a call that then fails is counted as well.
      calls.push({ operation: operation.operationName, variables });
      const answer = answers[operation.operationName];
      if (answer instanceof Error) throw answer;
      // An operation the test gave no answer for resolves to an empty result: `services({})` acts
      // as a backend whose root fields are all absent.
      return answer ?? {};
    },
  } as unknown as TrnGraphQLService;
  return { wrapper, calls, rehearsals };
}

/**
 * These values make up the expected picture path: prefix, width 400, height 300, then colour, so
 * picture 1/1.jpg is found under scaler/400/300/fff/1/1.jpg. The scaling call takes height before
 * width, and the differing numbers would show a swap.
 */
const config = new FakeConfig({
  IMAGE_SERVERS: 'images.example.test',
  BORDER_SCALER_PREFIX: 'scaler',
  IMAGE_WIDTH: '400',
  IMAGE_HEIGHT: '300',
  BG_COLOR: 'fff',
  RELEVANCE_CONFIG: 'relevance-v2',
});

/**
 * The services of one call share one wrapper and one recording, so what they ask lands in the same
 * list in order; another call starts with empty records.
 */
function services(answers: Record<string, Answer>) {
  const { wrapper, calls, rehearsals } = fakeWrapper(answers);
  const recording = recordingDiagnostics();
  const context = { config, diagnostics: recording.diagnostics };
  return {
    calls,
    rehearsals,
    recording,
    listing: new TrnListingService(wrapper, context),
    spotlight: new TrnSpotlightService(wrapper, context),
    highlight: new TrnHighlightService(wrapper, context),
    skarlo: new TrnSkarloService(wrapper, context),
    chips: new MobileRecommendedFilterChipsService(wrapper, context),
    dealer: new TrnFeaturedDealerService(wrapper, context),
  };
}

const withoutSrc = rowAnswer(3, { images: { primary: 0, sources: [{ alt: 'No address' }] } });
/**
 * Three rows with a total of 90: the total is read from the answer and not counted from the rows.
 */
const page = typedPage({ listings: [rowAnswer(1), rowAnswer(2), withoutSrc], totalResultCount: 90 });
const make = (value: string) => new SearchFiltersDto({ name: 'makeCode', value });
/**
 * The make filter matters beyond the listing search: without it the boosted search would send
 * nothing, and its failure test would have no failure to see.
 */
const request = new SearchParametersDto({ zip: '30301', searchFilterDto: [make('FORD')] });

describe('the listing search service', () => {
  it('reads the page, resizes pictures on the image servers and keeps a source without an address', async () => {
    const { listing, calls } = services({ listingsQuery: { listings: page } });
    const result = await listing.search(request);
    expect(result.totalResultCount).toBe(90);
    const sources = result.searchResultsItemList.map((item) => item.images?.sources?.map((s) => s.src));
    // The third row's source stays in its list with a null address; it is neither dropped nor
    // given a resized path made from nothing.
    expect(sources).toEqual([
      [
        'https://images.example.test/scaler/400/300/fff/1/1.jpg',
        'https://images.example.test/scaler/400/300/fff/1/2.jpg',
      ],
      [
        'https://images.example.test/scaler/400/300/fff/2/1.jpg',
        'https://images.example.test/scaler/400/300/fff/2/2.jpg',
      ],
      [null],
    ]);
    // The filter arrives under its own name with its values as a list, and the relevance value
    // comes from the configuration, not from the request.
    expect(calls[0]?.variables.searchParametersDto).toMatchObject({
      makeCode: ['FORD'],
      relevanceConfig: 'relevance-v2',
      numRecords: 25,
    });
  });

  it.each([
    ['a main page', false],
    ['a supplemental page', true],
  ])('marks the rows of %s', async (_, isSupplemental) => {
    const { listing } = services({ listingsQuery: { listings: page } });
    const result = await listing.search(request.copyWith({ isSupplemental }));
    // On a main page the service passes no row function, and the rows must still read `false`
    // rather than undefined.
    expect(result.searchResultsItemList.map((item) => item.isSupplemental)).toEqual([
      isSupplemental,
      isSupplemental,
      isSupplemental,
    ]);
  });

  it('reads rows without pictures or without sources as they came', async () => {
    // A row's id is 1000 plus its number. Row 5 has no pictures record at all, so both lookups
    // give undefined; row 6 has one, so its fields read as null, the primary picture too although
    // the map says 2.
    const rows = [rowAnswer(5, { images: null }), rowAnswer(6, { images: { primary: 2, sources: null } })];
    const { listing } = services({ listingsQuery: { listings: typedPage({ listings: rows }) } });
    const result = await listing.search(request);
    // The documents select no primary picture: it is absent from every typed answer.
    expect(
      result.searchResultsItemList.map((item) => [item.id, item.images?.primary, item.images?.sources]),
    ).toEqual([
      [1005, undefined, undefined],
      [1006, null, null],
    ]);
  });

  it('gives an empty page for an absent root field', async () => {
    // A null root field takes the early return of the reading in turns, before any facet or row is
    // looked at.
    const { listing } = services({ listingsQuery: { listings: null } });
    expect((await listing.search(request)).searchResultsItemList).toEqual([]);
  });

  it('fails with its own prefix and the error text, logged and reported once each', async () => {
    const { listing, recording } = services({ listingsQuery: new Error('backend down') });
    await expect(listing.search(request)).rejects.toThrow(
      'TrnListingService searchListings Exception: Error: backend down',
    );
    // The whole list of messages is compared, so a second log line for the same failure would fail
    // the test as surely as a missing one.
    expect(recording.logger.lines.map((line) => line.message)).toEqual([
      'TrnListingService searchListings Exception: Error: backend down',
    ]);
    expect(recording.reporter.errors.map((report) => report.message)).toEqual([
      'TrnListingService searchListings Exception: Error: backend down',
    ]);
  });
});

const rows = (count: number) => Array.from({ length: count }, (_, i) => rowAnswer(i + 1));

/** Reads `json` in turns, counting them. */
async function readCountingTurns(json: JsonObject) {
  let turns = 0;
  // The pause resolves at once and just counts. It is awaited once before anything is read, so
  // even an empty page or a null answer counts one turn.
  const page = await readListingPageInTurns(typedPage(json), config, async () => {
    turns += 1;
  });
  return { page, turns };
}

/** The page as the listing search read it before rows were read straight from their typed results. */
const pageOfMap = (json: JsonObject) =>
  SearchResultsDto.fromJson(withResizedImageJson(typedPage(json).toJson(), config));

describe('reading a listing page in turns', () => {
  // One turn at the start, then one more before each row whose index is a further multiple of
  // five. Twelve rows pause again at indexes 5 and 10, which makes 3 turns; twenty-five pause at
  // 5, 10, 15 and 20, which makes 5; five rows never reach index 5.
  it.each([
    [0, 1],
    [5, 1],
    [12, 3],
    [25, 5],
  ])('reads %i rows in %i turns, the same page as read at once', async (count, expectedTurns) => {
    const json = {
      listings: rows(count),
      totalResultCount: 90,
      stats: { price: { min: 1, max: 9 } },
      filters: { makeCode: { name: 'makeCode', label: 'Make', options: [], value: [] } },
    };
    const { page, turns } = await readCountingTurns(json);
    expect(turns).toBe(expectedTurns);
    // Compared with the reading in one go, so a facet, total or statistic lost between the first
    // turn and the final copy would show here.
    expect(page).toEqual(pageOfMap(json));
    expect(page.searchResultsItemList.map((row) => row.id)).toEqual(rows(count).map((row) => row.id));
  });

  // The empty entry after seven rows has index 7 and falls in the second turn. Its error must name
  // 7, the place in the page, and not 2, the place within the turn.
  it.each([
    ['an empty entry in a later turn', { listings: [...rows(7), null, ...rows(2)] }],
    ['a row without an id', { listings: [...rows(3), rowAnswer(4, { id: null })] }],
    ['an empty picture entry', { listings: [rowAnswer(1, { images: { sources: [null] } })] }],
    [
      'a date the row cannot read',
      { listings: [...rows(6), rowAnswer(7, { pricingDetail: { priceValidUntil: 'soon' } })] },
    ],
  ])('fails on %s as the whole reading does', async (_, json) => {
    // The expected message is taken from the reading in one go instead of being written out, so
    // the two readings are held to the same text whatever it says.
    const whole = (() => {
      try {
        pageOfMap(json as JsonObject);
      } catch (error) {
        return error as Error;
      }
      // Outside the try, so it is not caught and returned as the expected error: a case that no
      // longer fails stops the test here.
      throw new Error('the whole reading did not fail');
    })();
    // Checked first because `toThrow` with a string accepts any message containing it; the path of
    // the failing row has to be in that string for the comparison to prove anything.
    expect(whole.message).toMatch(/^SearchResultsDto\.listings\[\d+\]/);
    await expect(readCountingTurns(json as JsonObject)).rejects.toThrow(whole.message);
  });

  it('reads an absent answer as an empty page, and an answer without listings with its facts', async () => {
    expect(await readListingPageInTurns(null, config, async () => {})).toEqual(SearchResultsDto.fromJson({}));
    // Null listings are not an absent answer: the total and statistics beside them are still read,
    // and a total of 0 stays 0.
    const json = { listings: null, totalResultCount: 0, stats: { price: { min: 1, max: 9 } } };
    const { page } = await readCountingTurns(json);
    expect(page).toEqual(pageOfMap(json));
    expect([page.totalResultCount, page.searchResultsItemList]).toEqual([0, []]);
  });

  it('gives the record `eachRow` makes of every row', async () => {
    // Six rows go one past the first turn, so the record made by `eachRow` is checked on both
    // sides of a pause.
    const page = await readListingPageInTurns(
      typedPage({ listings: rows(6) }),
      config,
      async () => {},
      (row) => row.copyWith({ isSupplemental: true }),
    );
    expect(page.searchResultsItemList.map((row) => row.isSupplemental)).toEqual(Array(6).fill(true));
  });
});

describe('the promoted listing services', () => {
  const spotlightAnswer = (root: string) => ({
    [root]: { listings: [ListingSelection.fromJson(answered(rowAnswer(4)))] },
  });

  it('rehearses the three tiers once per service, in tasks after the search that prepared them', async () => {
    const { spotlight, rehearsals, calls } = services({});
    // Prepared twice, yet three names are expected in all: the second call must not schedule the
    // tiers again.
    spotlight.prepare();
    spotlight.prepare();
    // Nothing may be rehearsed while `prepare` itself runs; that work is left to later tasks.
    expect(rehearsals).toEqual([]);
    await vi.waitFor(() => expect(rehearsals).toHaveLength(3));
    // Leaves time for a fourth rehearsal to show. The wait above ends as soon as there are three,
    // which a repeated set would also pass through.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(rehearsals).toEqual([
      'premiumSpotlightListingsQuery',
      'standardSpotlightListingsQuery',
      'featuredSpotlightListingsQuery',
    ]);
    expect(calls).toEqual([]);
  });

  it('asks each spotlight tier for its count and marks every row sponsored, pictures resized', async () => {
    const { spotlight, calls } = services({
      featuredSpotlightListingsQuery: spotlightAnswer('featuredSpotlightListings'),
      standardSpotlightListingsQuery: spotlightAnswer('standardSpotlightListings'),
      premiumSpotlightListingsQuery: spotlightAnswer('premiumSpotlightListings'),
    });
    const tiers = await Promise.all([
      spotlight.getFeaturedSpotlightResults(request, 1),
      spotlight.getStandardSpotlightResults(request, 1),
      spotlight.getPremiumSpotlightResults(request, 3),
    ]);
    // The counts are given as numbers and sent as text, in the order the tiers were asked.
    expect(calls.map((call) => call.variables.numSpotlights)).toEqual(['1', '1', '3']);
    expect(
      calls.every((call) => (call.variables.searchParametersDto as JsonObject).channel !== undefined),
    ).toBe(true);
    for (const [item] of tiers) {
      // An empty tier cannot slip through: `item` would be undefined, and so would its flag.
      expect(item?.isSponsored).toBe(true);
      expect(item?.images?.sources?.[0]?.src).toContain('/scaler/');
    }
  });

  it.each([
    ['featured', (s: TrnSpotlightService) => s.getFeaturedSpotlightResults(request, 1), 'rejects'],
    ['standard', (s: TrnSpotlightService) => s.getStandardSpotlightResults(request, 1), 'empty'],
    ['premium', (s: TrnSpotlightService) => s.getPremiumSpotlightResults(request, 3), 'empty'],
  ] as const)('a failed %s tier logs the real error, then %s', async (tier, call, outcome) => {
    // All three tiers fail alike, so the outcome depends on the method called and not on the
    // error.
    const { spotlight, recording } = services({
      featuredSpotlightListingsQuery: new Error('timeout'),
      standardSpotlightListingsQuery: new Error('timeout'),
      premiumSpotlightListingsQuery: new Error('timeout'),
    });
    if (outcome === 'rejects') await expect(call(spotlight)).rejects.toThrow(featuredSpotlightFailure);
    else expect(await call(spotlight)).toEqual([]);
    // The name is built from the tier: 'featured' gives `getFeaturedSpotlightResults`. The log
    // must hold the cause, 'timeout', because the caller gets a general failure or an empty list
    // instead.
    expect(recording.logger.lines[0]?.message).toBe(
      `get${tier[0]!.toUpperCase()}${tier.slice(1)}SpotlightResults Exception: Error: timeout`,
    );
  });

  it('reads highlighted rows as they are, without channel or resizing', async () => {
    const { highlight, calls } = services({ highlightQuery: { highlight: { listings: null } } });
    expect(await highlight.getHighlightListings(request)).toEqual([]);
    const highlighted = Query$highlightQuery$highlight$listings.fromJson(answered(rowAnswer(1)));
    // The null entry is left out by the promoted reading, so two entries give the single row
    // expected below.
    const again = services({ highlightQuery: { highlight: { listings: [highlighted, null] } } });
    const rows = await again.highlight.getHighlightListings(request);
    expect(rows.map((row) => [row.isSponsored, row.isBoosted])).toEqual([[false, false]]);
    // The address has no scaler path, unlike the spotlight rows, whose pictures are resized.
    expect(rows[0]?.images?.sources?.[0]?.src).toBe('https://images.example.test/1/1.jpg');
    expect(calls[0]?.variables).toMatchObject({ numSpotlights: '10' });
    expect(calls[0]?.variables.searchParametersDto).not.toHaveProperty('channel');
  });

  // The last value is the number of queries expected. A make counts only when it has a value, and
  // a model alone does not count.
  it.each([
    ['no filters', [], 0],
    ['a make without a value', [new SearchFiltersDto({ name: 'makeCode' })], 0],
    ['a model only', [new SearchFiltersDto({ name: 'modelCode', value: 'F150' })], 0],
    ['a make', [make('FORD')], 1],
  ])('asks for boosted listings with %s: %s requests', async (_, filters, requests) => {
    const boosted = ListingSelection.fromJson(answered(rowAnswer(2)));
    // The answer holds a listing in every case, so an empty result comes from not asking and not
    // from an empty answer.
    const { skarlo, calls } = services({ skarloQuery: { skarlo: { listings: [boosted] } } });
    const rows = await skarlo.getBoostedListings(new SearchParametersDto({ searchFilterDto: filters }));
    expect(calls).toHaveLength(requests);
    expect(rows.map((row) => row.isBoosted)).toEqual(requests ? [true] : []);
  });

  it('fails the highlight and boosted calls with their prefixes', async () => {
    // Different error texts, so each rejection is matched to its own call as well as to its own
    // prefix.
    const { highlight, skarlo } = services({ highlightQuery: new Error('x'), skarloQuery: new Error('y') });
    await expect(highlight.getHighlightListings(request)).rejects.toThrow(
      'TrnHighLightService getHighlightListings Exception: Error: x',
    );
    await expect(skarlo.getBoostedListings(request)).rejects.toThrow(
      'TrnSkarloService getBoostedListings Exception: Error: y',
    );
  });
});

describe('the recommended filter chips service', () => {
  it('reads each suggestion, a missing one as the empty suggestion', async () => {
    // The service reads each suggestion through `toJson`, which `typed` supplies. The null count
    // is there to be read as 0.
    const answer = {
      recommendedFilterChips: {
        suggestedFilters: [
          typed({ codes: { extColorSimple: ['RED', 'BLUE'] }, name: 'Red & Blue', count: null }),
          null,
        ],
      },
    };
    const { chips, calls } = services({ recommendedFilterChipsQuery: answer });
    const [first, second] = await chips.getRecommendationChips(request);
    expect(first?.name).toBe('Red & Blue');
    expect(first?.count).toBe(0);
    expect(first?.codes?.entries).toEqual([['extColorSimple', ['RED', 'BLUE']]]);
    expect(second?.equals(new SearchSuggestion({}))).toBe(true);
    // Both the names and their order are compared: a key added, dropped or moved in the variables
    // fails here.
    expect(Object.keys(calls[0]?.variables.searchParametersDto as JsonObject)).toEqual([
      'bu',
      'app',
      'allListingType',
      'newSearch',
      'relevanceConfig',
      'stats',
      'channel',
      'searchRadius',
      'searchFilterDtos',
      'zip',
    ]);
  });

  it('gives no chips for an absent answer, and fails with its prefix', async () => {
    // The fake wrapper gives `{}`, so the root field is undefined and not null; both read as no
    // chips.
    expect(await services({}).chips.getRecommendationChips(request)).toEqual([]);
    const { chips } = services({ recommendedFilterChipsQuery: new Error('nope') });
    await expect(chips.getRecommendationChips(request)).rejects.toThrow(
      'MobileRecommendedFilterChips Exception: Error: nope',
    );
  });
});

describe('the featured dealer service', () => {
  // With no dealer the zone make falls back to empty text, while the showcase stays undefined
  // rather than becoming an empty list. In the second case 1001 is the id of row 1.
  it.each([
    ['no dealer in the answer', {}, { orvoZoneMake: '', ownerBean: null, showcase: undefined }],
    [
      'a dealer with its showcase',
      {
        featuredDealers: Query$featuredDealerQuery$featuredDealers.fromJson(
          answered({ orvoShowcase: [rowAnswer(1)], orvoZoneMake: 'Ford', orvoZoneCode: 'Z9' }),
        ),
      },
      { orvoZoneMake: 'Ford', ownerBean: null, showcase: [1001] },
    ],
  ])('reads %s', async (_, answer, expected) => {
    const { dealer, calls } = services({ featuredDealerQuery: answer });
    const read = await dealer.featuredDealers(request);
    expect({
      orvoZoneMake: read.orvoZoneMake,
      ownerBean: read.ownerBean,
      showcase: read.orvoShowcase?.map((l) => l.id),
    }).toEqual(expected);
    // The listing search sends a record count of 25; this query must go out without one.
    expect(calls[0]?.variables.searchParametersDto).not.toHaveProperty('numRecords');
  });

  it('sends its query a task after it is asked, not in the task that commits the results', async () => {
    const { dealer, calls } = services({ featuredDealerQuery: {} });
    // Held and not awaited, so the calls can be looked at while the query is still pending.
    const read = dealer.featuredDealers(request);
    // Every promise job of the asking task has run: nothing is sent yet.
    for (let job = 0; job < 20; job++) await Promise.resolve();
    // A send delayed by just a few promise jobs would have happened within the twenty above; an
    // empty list shows that it waits for a later task.
    expect(calls).toHaveLength(0);
    await read;
    expect(calls.map((call) => call.operation)).toEqual(['featuredDealerQuery']);
  });

  it('fails with its prefix', async () => {
    const { dealer } = services({ featuredDealerQuery: new Error('gone') });
    await expect(dealer.featuredDealers(request)).rejects.toThrow(
      'TrnFeaturedDealerService featuredDealers Exception: Error: gone',
    );
  });
});
