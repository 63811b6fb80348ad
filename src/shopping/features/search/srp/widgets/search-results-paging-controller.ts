import { Cubit, DeclaredValue, declareFields } from '../../../../../platform/bloc';
import {
  isFailedFurtherPage,
  ListingSearchInitial,
  ListingSearchLoaded,
  LoadMoreMeeResults,
  LoadMoreResults,
  SubmitSearch,
  type ListingSearchBlocState,
  type ListingSearchEvent,
} from '../blocs';
import { bannerCount, generateSearchItemsList, type SearchResultsListItem } from './search-results-items';

/**
 * What the paged list shows. `items` null means none yet; `batch` changes with every loaded state;
 * `pageFailed` is set while the last further page failed and the rows above are the earlier pages.
 */
export class SearchResultsPage extends DeclaredValue {
  static readonly typeName = 'SearchResultsPage';
  static {
    declareFields(this, {
      items: 'prop',
      nextPageKey: 'prop',
      emptyCount: 'prop',
      batch: 'prop',
      pageFailed: 'prop',
    });
  }
  constructor(
    readonly items: readonly SearchResultsListItem[] | null,
    readonly nextPageKey: number | null,
    /** The banner's count shown in place of an empty list. */
    readonly emptyCount: number,
    readonly batch: number,
    readonly pageFailed = false,
  ) {
    super();
  }
}

/**
 * The page of rows to draw: a further page of the same search joins in a background render, which
 * React builds in slices between frames while the rows already drawn stay; the first rows of a search,
 * and anything that is not a longer list, draw at once with the state that brings them.
 */
export function grownInBackground(latest: SearchResultsPage, shown: SearchResultsPage): SearchResultsPage {
  const [now, before] = [latest.items, shown.items];
  if (now === null || before === null || before.length === 0 || now.length <= before.length) return latest;
  const [first, wasFirst] = [now[0], before[0]];
  const sameSearch =
    first?.kind === 'listing' && wasFirst?.kind === 'listing' && first.item === wasFirst.item;
  return sameSearch ? shown : latest;
}

/** The part of the search state holder the list uses. */
export interface SearchStateSource {
  readonly state: ListingSearchBlocState;
  add(event: ListingSearchEvent): void;
}

/**
 * The result list's paging: it keeps the items in step with the search and asks for the next page
 * when a row near the end is built, at most once per loaded batch. It keeps no record of requests in
 * flight; the batch guard alone keeps one batch from asking twice.
 */
export class SearchResultsPagingController extends Cubit<SearchResultsPage> {
  static readonly typeName = 'SearchResultsPagingController';

  private pageCounter = 0;
  private spotlightCount = 0;
  private requestedBatch: number | null = null;
  /** The loaded state the list shows, to tell a retried page's echo from a new batch. */
  private shown: ListingSearchLoaded | null = null;
  /** Retry was tapped and the search has not answered yet: a second tap asks nothing. */
  private retrying = false;

  constructor(
    private readonly search: SearchStateSource,
    private readonly priceDropAlertsEnabled: boolean,
  ) {
    const current = search.state;
    super(
      current instanceof ListingSearchLoaded
        ? new SearchResultsPage(
            generateSearchItemsList(current, priceDropAlertsEnabled),
            0,
            bannerCount(current),
            0,
          )
        : new SearchResultsPage(null, 0, 0, 0),
    );
    if (current instanceof ListingSearchLoaded) {
      this.spotlightCount = current.numSpotlightResults;
      this.shown = current;
      if (isFailedFurtherPage(current))
        this.emit(new SearchResultsPage(this.state.items, null, this.state.emptyCount, 0, true));
    }
  }

  /** Every later state of the search; only loaded states change the list. */
  onSearchState(state: ListingSearchBlocState): void {
    if (!(state instanceof ListingSearchLoaded)) return;
    const before = this.shown;
    this.shown = state;
    this.retrying = false;
    this.spotlightCount = state.numSpotlightResults;
    let nextPageKey: number | null = null;
    // A failed page keeps the rows and offers a retry under them; no row built again asks for the
    // failed page by itself.
    const failed = isFailedFurtherPage(state);
    const canAsk = !state.hasError && (state.canLoadMore || state.canLoadMoreMeeListing);
    if (canAsk) nextPageKey = this.pageCounter++;
    const batch = this.state.batch + 1;
    // The failed page asked again: the same rows without the error, while the page is on its way.
    // The request is already made, so this batch asks for nothing more.
    const askedAgain =
      before !== null &&
      isFailedFurtherPage(before) &&
      !state.hasError &&
      state.searchResultsItemList === before.searchResultsItemList &&
      state.meeResultsItemList === before.meeResultsItemList;
    if (askedAgain) this.requestedBatch = batch;
    this.emit(
      new SearchResultsPage(
        generateSearchItemsList(state, this.priceDropAlertsEnabled),
        nextPageKey,
        bannerCount(state),
        batch,
        failed,
      ),
    );
  }

  /** The retry under a failed page: ask for that page again, once until the search answers. */
  retryFailedPage(): void {
    if (this.retrying || !isFailedFurtherPage(this.search.state)) return;
    this.retrying = true;
    this.pageRequested();
  }

  /**
   * The list built the row at `index`: the third row from the end (the first of fewer than three)
   * asks for the next page, once per batch. A list without items asks at once.
   */
  rowBuilt(index: number): void {
    const { items, nextPageKey } = this.state;
    if (items === null) return;
    if (nextPageKey === null) return;
    if (index !== Math.max(items.length - 3, 0)) return;
    this.requestOnce();
  }

  /** The list shows no items at all: ask for a page (once per change of the controller). */
  noItemsShown(): void {
    if (this.state.items !== null || this.state.nextPageKey === null) return;
    this.requestOnce();
  }

  private requestOnce(): void {
    if (this.requestedBatch === this.state.batch) return;
    this.requestedBatch = this.state.batch;
    this.pageRequested();
  }

  /** The page-request listener; the requested key is not used. */
  pageRequested(): void {
    const state = this.search.state;
    if (state instanceof ListingSearchInitial) this.search.add(new SubmitSearch());
    if (!(state instanceof ListingSearchLoaded)) return;
    if (state.canLoadMore) {
      this.search.add(new LoadMoreResults(this.spotlightCount));
    } else if (state.canLoadMoreMeeListing) {
      // The rows loaded so far: the next supplemental page starts after them.
      this.search.add(new LoadMoreMeeResults(true, state.meeResultsItemList.length));
    } else {
      this.emit(
        new SearchResultsPage(
          this.state.items,
          null,
          this.state.emptyCount,
          this.state.batch,
          this.state.pageFailed,
        ),
      );
    }
  }
}
