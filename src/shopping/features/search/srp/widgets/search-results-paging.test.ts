/*
 * Checks how loaded search states become list items, when the paging controller asks the search
 * for more, and when a longer list may wait for a background render. Small builders make rows and
 * loaded states, and a stub holder records the events it receives without ever answering them.
 * Controller tests therefore play the search's part by hand: they set the stub's state first and
 * then pass that state to the controller, because requests read the holder while the list is built
 * from the state passed in. Object identity matters throughout, since rows and row arrays are
 * compared by reference.
 */
import { describe, expect, it } from 'vitest';
import { SearchResultsItem } from '../../../../models';
import { LocationFilter } from '../../../../models/location/location-filter';
import {
  ListingSearchError,
  ListingSearchInitial,
  ListingSearchLoaded,
  ListingSearchLoading,
  LoadMoreMeeResults,
  LoadMoreResults,
  SubmitSearch,
  type ListingSearchBlocState,
  type ListingSearchEvent,
  type ListingSearchLoadedFields,
} from '../blocs';
import { generateSearchItemsList, type SearchResultsListItem } from './search-results-items';
import {
  grownInBackground,
  SearchResultsPage,
  SearchResultsPagingController,
} from './search-results-paging-controller';

const locationState = new LocationFilter({ zip: '90210' });
/**
 * Runs on across all tests, so no two rows share an id; expectations should not depend on a
 * particular id.
 */
let nextId = 1;
/**
 * Each call builds new row objects, so two calls never stand for the same search, even with equal
 * lengths.
 */
const rows = (n: number, supplemental = false) =>
  Array.from({ length: n }, () => SearchResultsItem.fromJson({ id: nextId++, isSupplemental: supplemental }));
const loaded = (fields: Omit<ListingSearchLoadedFields, 'locationState'>) =>
  new ListingSearchLoaded({ locationState, ...fields });

/** "main 0".."main n", "banner 32", "mee 0": what each item is and where it counts from. */
function shape(items: readonly SearchResultsListItem[], main: readonly SearchResultsItem[]): string[] {
  // The list is matched by reference, so `main` must be the very array given to the state; a copy
  // with equal rows would be labelled "mee".
  return items.map((item) =>
    item.kind === 'banner'
      ? `banner ${item.count}`
      : `${item.list === main ? 'main' : 'mee'} ${item.position}`,
  );
}

const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix} ${i}`);

describe('generateSearchItemsList', () => {
  // The banner appears once the main results have no more to load, and it counts results plus
  // spotlight rows: 30 + 2 gives "banner 32", while a null count adds nothing, so 0 + 1 gives
  // "banner 1". Positions start again at 0 after the banner.
  it.each([
    {
      case: '25 rows with more to load',
      main: 25,
      mee: 0,
      fields: { canLoadMore: true, numOfResults: 80 },
      expected: range('main', 25),
    },
    {
      case: '7 rows, done, 3 supplemental',
      main: 7,
      mee: 3,
      fields: { numOfResults: 7 },
      expected: [...range('main', 7), 'banner 7', ...range('mee', 3)],
    },
    {
      case: '30 results, 2 spotlight, 5 supplemental',
      main: 30,
      mee: 5,
      fields: { numOfResults: 30, numSpotlightResults: 2 },
      expected: [...range('main', 30), 'banner 32', ...range('mee', 5)],
    },
    {
      case: 'done without supplemental rows and an absent count',
      main: 0,
      mee: 0,
      fields: { numOfResults: null, numSpotlightResults: 1 },
      expected: ['banner 1'],
    },
    { case: 'no rows with more to load', main: 0, mee: 0, fields: { canLoadMore: true }, expected: [] },
  ])('$case', ({ main, mee, fields, expected }) => {
    const mainRows = rows(main);
    const state = loaded({ ...fields, searchResultsItemList: mainRows, meeResultsItemList: rows(mee, true) });
    const items = generateSearchItemsList(state, true);
    expect(shape(items, mainRows)).toEqual(expected);
    // Banners carry no alert flag, so they are let through; with no items the check passes
    // trivially.
    expect(items.every((item) => item.kind === 'banner' || item.priceDropAlertsEnabled)).toBe(true);
  });
});

/** A search holder stand-in: the list reads its state and adds events. */
class SearchStub {
  static readonly typeName = 'SearchStub';
  readonly added: ListingSearchEvent[] = [];
  /**
   * The state is public and writable because the controller reads it anew at each request, not
   * just on creation.
   */
  constructor(public state: ListingSearchBlocState = new ListingSearchInitial()) {}
  add(event: ListingSearchEvent): void {
    this.added.push(event);
  }
}

/** Builds every row of the current items, as a list scrolled to its end would. */
function scrollToEnd(controller: SearchResultsPagingController): void {
  const items = controller.state.items;
  // A list with null items has no row to build, so the first request has to come through
  // `noItemsShown`.
  if (items === null) controller.noItemsShown();
  else for (let index = 0; index < items.length; index += 1) controller.rowBuilt(index);
}

describe('SearchResultsPagingController', () => {
  it('starts the search, waits while it loads, then asks for main, then supplemental pages, then nothing', () => {
    const search = new SearchStub();
    const controller = new SearchResultsPagingController(search, false);
    scrollToEnd(controller);
    expect(search.added).toEqual([new SubmitSearch()]);

    // A loading state does not change the batch, so the guard set by the first request still holds
    // and the search is not submitted twice.
    search.state = new ListingSearchLoading({ locationState });
    controller.onSearchState(search.state);
    scrollToEnd(controller);
    expect(search.added).toHaveLength(1);

    const page1 = rows(25);
    const first = loaded({ searchResultsItemList: page1, canLoadMore: true, numSpotlightResults: 2 });
    search.state = first;
    controller.onSearchState(first);
    expect(controller.state.nextPageKey).toBe(0);
    scrollToEnd(controller);
    // The second pass builds row 22 again, but this batch has already asked.
    scrollToEnd(controller);
    expect(search.added.slice(1)).toEqual([new LoadMoreResults(2)]);

    const mee = rows(25, true);
    // `canLoadMore` is left out here, which sends the request on to the supplemental branch; the
    // offset 25 expected below is the number of supplemental rows already loaded, not the total of
    // 60.
    const second = loaded({
      searchResultsItemList: [...page1, ...rows(5)],
      meeResultsItemList: mee,
      numOfMeeResults: 60,
      canLoadMoreMeeListing: true,
    });
    search.state = second;
    controller.onSearchState(second);
    expect(controller.state.nextPageKey).toBe(1);
    scrollToEnd(controller);
    expect(search.added.slice(2)).toEqual([new LoadMoreMeeResults(true, 25)]);

    const done = loaded({ searchResultsItemList: second.searchResultsItemList, meeResultsItemList: mee });
    search.state = done;
    controller.onSearchState(done);
    expect(controller.state.nextPageKey).toBeNull();
    scrollToEnd(controller);
    expect(search.added).toHaveLength(3);
  });

  it('asks when the third row from the end is built, and the first of a shorter list', () => {
    // The trigger is max(length - 3, 0): 25 rows give 22, and 2 rows give -1, raised to 0.
    for (const [length, trigger] of [
      [25, 22],
      [2, 0],
    ] as const) {
      const search = new SearchStub();
      const state = loaded({ searchResultsItemList: rows(length), canLoadMore: true });
      search.state = state;
      const controller = new SearchResultsPagingController(search, false);
      controller.onSearchState(state);
      // Rows after the trigger are built too, which shows that the index must match exactly and
      // that reaching the end is not enough.
      for (let index = 0; index < length; index += 1) if (index !== trigger) controller.rowBuilt(index);
      expect(search.added).toEqual([]);
      controller.rowBuilt(trigger);
      expect(search.added).toEqual([new LoadMoreResults(0)]);
    }
  });

  it('takes over a loaded state on creation and keeps its items through an error', () => {
    const mainRows = rows(7);
    const search = new SearchStub(loaded({ searchResultsItemList: mainRows, numOfResults: 7 }));
    const controller = new SearchResultsPagingController(search, false);
    expect(shape(controller.state.items!, mainRows)).toEqual([...range('main', 7), 'banner 7']);
    // A controller created on a loaded state starts with key 0 even when nothing more can load;
    // the key is cleared only once a page is requested.
    expect(controller.state.nextPageKey).toBe(0);

    const before = controller.state;
    search.state = new ListingSearchError(new Error('down'));
    controller.onSearchState(search.state);
    expect(controller.state).toBe(before);
    // An error state is neither initial nor loaded, so a direct request adds no event.
    controller.pageRequested();
    expect(search.added).toEqual([]);
  });

  it('keeps the rows of a failed page, asks again only on retry, once, and waits through its echo', () => {
    const page1 = rows(25);
    const search = new SearchStub();
    const controller = new SearchResultsPagingController(search, false);
    const show = (state: ListingSearchLoaded) => {
      search.state = state;
      controller.onSearchState(state);
    };
    show(loaded({ searchResultsItemList: page1, canLoadMore: true }));
    scrollToEnd(controller);
    expect(search.added).toEqual([new LoadMoreResults(0)]);

    // The second page failed: the same rows come back marked.
    const failed = loaded({ searchResultsItemList: page1, canLoadMore: true, hasError: true });
    show(failed);
    // The key is null although `canLoadMore` is still true, because an error blocks automatic
    // requests.
    expect([
      controller.state.items?.length,
      controller.state.nextPageKey,
      controller.state.pageFailed,
    ]).toEqual([25, null, true]);
    scrollToEnd(controller);
    expect(search.added).toHaveLength(1);

    // The second tap is stopped by the retrying flag, which stays set until the next loaded state
    // arrives.
    controller.retryFailedPage();
    controller.retryFailedPage();
    expect(search.added.slice(1)).toEqual([new LoadMoreResults(0)]);

    // While the page is asked again: the same rows without the error, a spinner, and no second ask.
    show(failed.copyWith({ hasError: false }));
    // `copyWith` keeps the same row arrays, which is how the controller recognises the retried
    // page on its way and marks the new batch as already requested.
    expect([controller.state.nextPageKey !== null, controller.state.pageFailed]).toEqual([true, false]);
    scrollToEnd(controller);
    expect(search.added).toHaveLength(2);

    show(failed);
    expect(controller.state.pageFailed).toBe(true);
    controller.retryFailedPage();
    show(failed.copyWith({ hasError: false }));
    expect(search.added).toHaveLength(3);

    // The page came: the next batch asks as any other does.
    show(loaded({ searchResultsItemList: [...page1, ...rows(25)], canLoadMore: true }));
    expect(controller.state.pageFailed).toBe(false);
    scrollToEnd(controller);
    expect(search.added.slice(3)).toEqual([new LoadMoreResults(0)]);
  });

  it('takes over a failed further page on creation with its retry, and no retry for a failed first page', () => {
    const failed = new SearchResultsPagingController(
      new SearchStub(loaded({ searchResultsItemList: rows(25), canLoadMore: true, hasError: true })),
      false,
    );
    expect([failed.state.nextPageKey, failed.state.pageFailed]).toEqual([null, true]);

    // An error with no rows does not count as a failed further page, so the retry call does
    // nothing.
    const search = new SearchStub(loaded({ searchResultsItemList: [], hasError: true }));
    const first = new SearchResultsPagingController(search, false);
    expect(first.state.pageFailed).toBe(false);
    first.retryFailedPage();
    expect(search.added).toEqual([]);
  });

  it('clears the next page key when a page is asked of a finished search', () => {
    const search = new SearchStub(loaded({ searchResultsItemList: rows(3) }));
    const controller = new SearchResultsPagingController(search, false);
    // Creation left the key at 0, so the trigger row does reach the request; with neither kind of
    // page left, that request only clears the key.
    scrollToEnd(controller);
    expect(controller.state.nextPageKey).toBeNull();
    expect(search.added).toEqual([]);
  });
});

describe('grownInBackground', () => {
  const first = rows(3);
  // Starts with the same row objects as `first`, which is what marks it as a further page of that
  // search.
  const more = [...first, ...rows(2)];
  // The item wrappers are new on each call, so a match rests on the row inside the first item.
  const page = (list: readonly SearchResultsItem[] | null, batch: number) =>
    new SearchResultsPage(
      list === null
        ? null
        : list.map((item, position) => ({
            kind: 'listing',
            item,
            position,
            priceDropAlertsEnabled: false,
            list,
          })),
      null,
      0,
      batch,
    );
  // Only a longer list with the same first row keeps the shown page: 5 rows after 3 wait when they
  // share that row, but draw at once when they come from another search.
  it.each([
    ['the first rows of a search', page(first, 1), page(null, 0), 'latest'],
    ['a further page of the same search', page(more, 2), page(first, 1), 'shown'],
    ['another search with more rows', page(rows(5), 3), page(first, 1), 'latest'],
    ['a search started again', page(null, 3), page(first, 1), 'latest'],
    ['fewer rows', page(first, 3), page(more, 2), 'latest'],
    ['rows after an empty list', page(first, 2), page([], 1), 'latest'],
  ] as const)('%s draws the %s page', (_what, latest, shown, expected) => {
    expect(grownInBackground(latest, shown)).toBe(expected === 'latest' ? latest : shown);
  });
});
