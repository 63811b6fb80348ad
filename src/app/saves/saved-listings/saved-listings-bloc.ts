/*
 * Holds the saved listings of the app by joining the bookmark list with the listings fetched for
 * it. Once `start()` has subscribed, sign-in changes and new bookmark lists are turned into
 * events, and the handlers registered in the constructor answer them by fetching, filtering,
 * clearing or sorting. The handlers share three fields, the bookmarks, the built items and the
 * chosen sort, and each loaded state is a snapshot of them. Storage sees just the sort choice,
 * which the constructor reads back before any event runs.
 */
import { distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';
import { LoggingBlocMixin, errorText, stackOf, type BlocDiagnostics } from '../../../logger';
import {
  HydratedBloc,
  restartable,
  type Emitter,
  type HydratedConversions,
  type HydratedStorage,
} from '../../../platform/bloc';
import type { VehicleBookmark } from '../../../shopping/features/save-vehicle';
import { VdpResultsItem } from '../../../shopping/features/vdp/models';
import { MobileDefaultSortOptionList, SortOption } from '../../../shopping/helpers';
import { LabelValuePair, Listing, VehicleColor } from '../../../shopping/models';
import {
  SavedListingsExpiredSavesRemoved,
  SavedListingsItemRemoved,
  SavedListingsLoadSavesRequested,
  SavedListingsLogoutRequested,
  SavedListingsSortOptionSelected,
  type SavedListingsEvent,
} from './saved-listings-events';
import {
  SavedListingsError,
  SavedListingsExpiredSavesRemovedSuccessful,
  SavedListingsInitial,
  SavedListingsLoaded,
  SavedListingsLoading,
  type SavedListingsState,
} from './saved-listings-states';

/**
 * The key under which the sort choice lies in storage. With another text, a choice stored earlier
 * is no longer found and the first sort option applies again.
 */
export const savedListingsStorageName = 'SavedListingsBloc';

/** What the holder needs of the app's one bookmark list. */
export interface SavedListingsRepository {
  /**
   * Expected to give the current list on subscription and each later one, since `start()` makes no
   * separate first read.
   */
  readonly bookmarksStream: Observable<readonly VehicleBookmark[]>;
  getSavedVehicles(): readonly VehicleBookmark[];
  /** Reloads the bookmarks, then reads their listings; raises when the listings batch failed. */
  fetchSavedListings(): Promise<VdpResultsItem[]>;
  removeExpiredVehicles(): Promise<void>;
  clearSavedVehicles(): void;
}

export interface SavedListingsSignIn {
  readonly isAuthenticatedStream: Observable<boolean>;
}

/** The "Find Similar" search of a saved listing no longer for sale, built from what its bookmark stored. */
export type FindSimilarSearch = (bookmark: VehicleBookmark) => unknown;

/**
 * Stands in for a missing save date, so such items count as the oldest: last under "Date Saved -
 * Newest".
 */
const epoch = new Date(0);

/**
 * The whole text must be an integer, with an optional sign and outer spaces. "15000" gives 15000,
 * while "12.5", empty text and null give 0; `parseInt` alone would read "12.5" as 12.
 */
const integerOr0 = (text: string | null | undefined): number => {
  if (text === null || text === undefined || !/^\s*[-+]?\d+\s*$/.test(text)) return 0;
  return Number.parseInt(text, 10);
};

/**
 * Commas are removed before parsing, so "30,000" gives 30000 and "12000.5" stays as it is.
 * Missing, blank, non-numeric and infinite values give 0, because a NaN key would make the
 * comparison in the sort meaningless.
 */
const decimalOr0 = (text: string | null | undefined): number => {
  const value = Number((text ?? '').replaceAll(',', ''));
  return text === null || text === undefined || text.trim() === '' || !Number.isFinite(value) ? 0 : value;
};

/**
 * A key must give a finite number for every item, also one with no listing: the comparison
 * subtracts keys. Hence the fallbacks to 0, the epoch or 1970.
 */
type SortKey = (item: VdpResultsItem) => number;
const dateKey: SortKey = (item) => (item.dateSaved ?? epoch).getTime();
const priceKey: SortKey = (item) => integerOr0(item.listings?.[0]?.price);
const mileageKey: SortKey = (item) => decimalOr0(item.listings?.[0]?.mileage?.value);
const yearKey: SortKey = (item) => item.listings?.[0]?.year ?? 1970;

/**
 * Looked up by the label's exact text, so a sort option whose label is changed elsewhere stops
 * sorting until its entry here changes too. The second value is the direction: 1 ascending, -1
 * descending.
 */
const sorts: Readonly<Record<string, readonly [SortKey, 1 | -1]>> = {
  'Date Saved - Newest': [dateKey, -1],
  'Price - Lowest': [priceKey, 1],
  'Price - Highest': [priceKey, -1],
  'Mileage - Lowest': [mileageKey, 1],
  'Mileage - Highest': [mileageKey, -1],
  'Year - Oldest': [yearKey, 1],
  'Year - Newest': [yearKey, -1],
};

/** The items in the order of `option`; an unknown label leaves them as they are. */
export function sortSavedListings(items: readonly VdpResultsItem[], option: SortOption): VdpResultsItem[] {
  const sort = sorts[option.label];
  // A copy, as in the sorted case, so the caller never gets its own array back.
  if (!sort) return [...items];
  const [key, direction] = sort;
  // The first `map` builds a new array, which leaves the input untouched by the in-place `sort`,
  // and computes each key once. The sort is stable: with prices 20000, 0, 15000, 0 the two zeros
  // keep their order in both directions.
  return items
    .map((item) => ({ item, key: key(item) }))
    .sort((a, b) => (a.key - b.key) * direction)
    .map(({ item }) => item);
}

/** Only a loaded list writes, and only its sort choice; a stored choice that cannot be read is logged. */
function savedListingsConversions(diagnostics: BlocDiagnostics): HydratedConversions<SavedListingsState> {
  return {
    fromJson: (json) => {
      // Stored data without the entry is treated as no choice made, without a log entry; the log
      // is for an entry that is there but cannot be parsed.
      if (!('sortOptionSelected' in json)) return null;
      try {
        return new SavedListingsInitial(SortOption.fromJson(json.sortOptionSelected));
      } catch (error) {
        void diagnostics.logger.logError(error, stackOf(error), {
          message: 'Restore save sort option failed!',
        });
        return null;
      }
    },
    toJson: (state) =>
      state instanceof SavedListingsLoaded ? { sortOptionSelected: state.sortOptionSelected.toJson() } : null,
  };
}

/**
 * Compares position by position, so a mere reordering counts as a change: [1, 2] against [2, 1] is
 * false. Other changes to a bookmark, such as its title, go unnoticed here.
 */
const sameIds = (a: readonly VehicleBookmark[], b: readonly VehicleBookmark[]) =>
  a.length === b.length && a.every((bookmark, i) => bookmark.listingId === b[i]?.listingId);

/**
 * The saved-listings page's content for the whole app: one item per bookmark, the listing as it is for
 * sale now or a placeholder built from what was stored when it was saved, sorted by the user's choice
 * (kept on the device). Loads at sign-in, follows every change of the bookmark list, empties at
 * sign-out. A newer load supersedes an older one, so a stale list never replaces a fresh one; a listings
 * batch that failed ends in the error state instead of showing every save as sold.
 */
export class SavedListingsBloc extends LoggingBlocMixin(
  HydratedBloc<SavedListingsEvent, SavedListingsState>,
) {
  static readonly typeName = 'SavedListingsBloc';

  private listings: readonly VdpResultsItem[] = [];
  /**
   * The bookmarks the shown items were built from or last filtered by. `start()` compares new
   * lists with this field to tell an added save from a removed one.
   */
  private bookmarks: readonly VehicleBookmark[] = [];
  private sortOptionSelected: SortOption;
  /**
   * Also marks whether `start()` has run: once it is non-empty, a second call returns early.
   */
  private readonly subscriptions: Subscription[] = [];
  private readonly userAuth: SavedListingsSignIn;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: SavedListingsRepository,
    userAuth: SavedListingsSignIn,
    storage: HydratedStorage,
    private readonly findSimilarSearch: FindSimilarSearch,
  ) {
    // The conversions are built from the constructor parameter, since `this.diagnostics` cannot be
    // used until `super()` has returned.
    super(new SavedListingsInitial(), {
      storageName: savedListingsStorageName,
      storage,
      conversions: savedListingsConversions(diagnostics),
    });
    // A restored choice arrives inside the initial state. When nothing usable was stored, the
    // first of the save sort options becomes the default.
    const restored = this.state instanceof SavedListingsInitial ? this.state.restoredSortOption : null;
    this.sortOptionSelected = restored ?? MobileDefaultSortOptionList.saveSortOptions[0]!;

    // `restartable` lets a new load cancel the emitter of the running one. The fetch itself goes
    // on, which is why `load` checks `emit.isDone` after its await.
    this.on(SavedListingsLoadSavesRequested, (_e, emit) => this.load(emit), { transformer: restartable() });
    this.on(SavedListingsItemRemoved, (_e, emit) => this.filter(emit));
    this.on(SavedListingsExpiredSavesRemoved, (_e, emit) => this.removeExpired(emit), {
      transformer: restartable(),
    });
    this.on(SavedListingsLogoutRequested, (_e, emit) => this.logOut(emit));
    this.on(SavedListingsSortOptionSelected, (event, emit) => this.sort(event.sortOption, emit));
    this.userAuth = userAuth;
  }

  /** Follows the sign-in and the bookmark list (its first events); called once, from the app's start step. */
  start(): void {
    if (this.subscriptions.length > 0) return;
    this.subscriptions.push(
      this.userAuth.isAuthenticatedStream
        .pipe(distinctUntilChanged())
        .subscribe((signedIn) =>
          this.add(signedIn ? new SavedListingsLoadSavesRequested() : new SavedListingsLogoutRequested()),
        ),
      this.repository.bookmarksStream
        .pipe(
          distinctUntilChanged(sameIds),
          map((list) => [...list]),
        )
        .subscribe((list) => {
          // The comparison is with the bookmarks this bloc last took over, not with the previous
          // emission. With 1 and 2 known, [2, 5] holds an unknown id and starts a load, while [2]
          // or [2, 1] needs just the filter.
          const known = new Set(this.bookmarks.map((bookmark) => bookmark.listingId));
          const added = list.some((bookmark) => !known.has(bookmark.listingId));
          this.add(added ? new SavedListingsLoadSavesRequested() : new SavedListingsItemRemoved());
        }),
    );
  }

  /** The items of `fetched` in the order of the bookmarks, a placeholder where a listing is missing. */
  private build(fetched: readonly VdpResultsItem[]): VdpResultsItem[] {
    // Starting from the bookmarks fixes the number of items to one per bookmark; a fetched listing
    // that matches none of them is dropped. Items with equal sort keys end up in bookmark order.
    const items = this.bookmarks.map(
      (bookmark) =>
        fetched.find((item) => item.listings?.[0]?.id === bookmark.listingId) ?? this.expiredItem(bookmark),
    );
    return sortSavedListings(items, this.sortOptionSelected);
  }

  private expiredItem(bookmark: VehicleBookmark): VdpResultsItem {
    const criteria = bookmark.searchCriteria;
    const listing =
      bookmark.listingId === null
        ? null
        : new Listing({
            id: bookmark.listingId,
            title: bookmark.bookmarkTitle,
            mileage: new LabelValuePair({ label: 'mileage', value: criteria?.carMileage ?? '' }),
            color: new VehicleColor({ exteriorColor: criteria?.carColor ?? null }),
            listingType: criteria?.carCertified ?? null,
          });
    return new VdpResultsItem({
      listings: listing ? [listing] : [],
      totalResultCount: 1,
      isExpired: true,
      searchParametersDto: this.findSimilarSearch(bookmark),
    });
  }

  private loaded(): SavedListingsLoaded {
    return new SavedListingsLoaded(this.bookmarks, this.listings, this.sortOptionSelected);
  }

  /**
   * Reports the error and then emits the error state. The list fields are left alone, so the
   * loading state of a retry can still carry the items held before.
   */
  private fail(event: string, error: unknown, emit: Emitter<SavedListingsState>): void {
    const stack = stackOf(error) ?? null;
    void this.diagnostics.reporter.newRelicError(`${event} Exception: ${errorText(error)}`, stack, {});
    emit(new SavedListingsError(error, stack));
  }

  private async load(emit: Emitter<SavedListingsState>): Promise<void> {
    try {
      // Carries the lists of the previous load, so a page can keep its rows on screen while the
      // new ones are fetched.
      emit(new SavedListingsLoading(this.bookmarks, this.listings));
      const bookmarks = this.repository.getSavedVehicles();
      const fetched = await this.repository.fetchSavedListings();
      // A newer load has taken over: its list is the one to show.
      if (emit.isDone) return;
      this.bookmarks = bookmarks;
      this.listings = this.build(fetched);
      emit(this.loaded());
    } catch (error) {
      // A superseded load that fails is dropped silently; its error would otherwise replace what
      // the newer load shows.
      if (!emit.isDone) this.fail('SavedListingsLoadSavesRequested', error, emit);
    }
  }

  private filter(emit: Emitter<SavedListingsState>): void {
    try {
      this.bookmarks = this.repository.getSavedVehicles();
      const ids = new Set(this.bookmarks.map((bookmark) => bookmark.listingId));
      // An item without a listing looks up null, so it stays just as long as some bookmark without
      // a listing id remains.
      this.listings = this.listings.filter((item) => ids.has(item.listings?.[0]?.id ?? null));
    } catch (error) {
      this.fail('SavedListingsItemRemoved', error, emit);
    }
    emit(this.loaded());
  }

  private async removeExpired(emit: Emitter<SavedListingsState>): Promise<void> {
    try {
      emit(new SavedListingsLoading(this.bookmarks, this.listings));
      await this.repository.removeExpiredVehicles();
      // The signal goes out before the second fetch, so the removal is announced even if reading
      // the remaining listings then fails.
      emit(new SavedListingsExpiredSavesRemovedSuccessful());
      const fetched = await this.repository.fetchSavedListings();
      if (emit.isDone) return;
      // Read after both awaits, so the list reflects the removal and the reload made by the fetch.
      this.bookmarks = this.repository.getSavedVehicles();
      this.listings = this.build(fetched);
      emit(this.loaded());
    } catch (error) {
      if (!emit.isDone) this.fail('SavedListingsExpiredSavesRemoved', error, emit);
    }
  }

  private logOut(emit: Emitter<SavedListingsState>): void {
    try {
      // The own lists are emptied before the repository is called, so they are gone even if that
      // call throws.
      this.listings = [];
      this.bookmarks = [];
      this.repository.clearSavedVehicles();
      emit(this.loaded());
    } catch (error) {
      this.fail('SavedListingsLogoutRequested', error, emit);
    }
  }

  private sort(option: SortOption, emit: Emitter<SavedListingsState>): void {
    try {
      emit(new SavedListingsLoading(this.bookmarks, this.listings));
      this.sortOptionSelected = option;
      // Reorders the items already held, without a fetch. Items with equal keys keep the order the
      // previous sort gave them.
      this.listings = sortSavedListings(this.listings, option);
      emit(this.loaded());
    } catch (error) {
      this.fail('SavedListingsSortOptionSelected', error, emit);
    }
  }

  fromJson(json: Record<string, unknown>): SavedListingsState | null {
    return savedListingsConversions(this.diagnostics).fromJson(json);
  }

  toJson(state: SavedListingsState): Record<string, unknown> | null {
    return savedListingsConversions(this.diagnostics).toJson(state);
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first, so no sign-in or bookmark change adds an event to a bloc that is
    // closing.
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    await super.close();
  }
}
