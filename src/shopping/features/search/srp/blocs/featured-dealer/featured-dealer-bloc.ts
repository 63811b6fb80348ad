/*
 * Keeps a featured dealer in step with the current search. After a start event it subscribes to
 * the repository's request stream, reduces each request to the criteria the dealer depends on, and
 * sends itself a load event when those change. A load shows progress, asks the service, and ends
 * in a loaded or a failure state, unless a newer load has begun meanwhile. The subscription lasts
 * until a stop event or `close`.
 */
import { distinctUntilChanged, map, type Subscription } from 'rxjs';
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../../../../core/config';
import {
  LoggingBlocMixin,
  PerformanceBlocMixin,
  stackOf,
  type BlocDiagnostics,
} from '../../../../../../logger';
import { Bloc, type Emitter } from '../../../../../../platform/bloc';
import { FeaturedDealer } from '../../../../../models/search';
import { SearchParametersDto } from '../../models';
import type { ListingSearchRepository } from '../../repositories';
import type { FeaturedDealerService } from '../../services';
import {
  FeaturedDealerHidden,
  FeaturedDealerRequested,
  FeaturedDealerStartSubscription,
  FeaturedDealerStopSubscription,
  type FeaturedDealerEvent,
} from './featured-dealer-events';
import {
  FeaturedDealerHiddenState,
  FeaturedDealerInitialState,
  FeaturedDealerInProgressState,
  FeaturedDealerLoadedState,
  FeaturedDealerLoadFailureState,
  type FeaturedDealerState,
} from './featured-dealer-states';

/**
 * What the featured dealer depends on: filters, delivery, radius, ZIP code and sort. Paging, keyword
 * phrases and the place's names are left out, so they never reload the dealer.
 */
export function featuredDealerCriteria(request: SearchParametersDto): SearchParametersDto {
  // Fields that must not matter get fixed values instead of being copied, so requests differing
  // only there compare equal: start index 25 and start index 0 both become 0. The same object is
  // sent to the service, which is therefore asked for the first page.
  return new SearchParametersDto({
    searchFilterDto: request.searchFilterDto,
    marketExtension: request.marketExtension,
    searchRadius: request.searchRadius,
    zip: request.zip,
    sortBy: request.sortBy,
    startIndex: 0,
    searchSuggestions: [],
    keyword: [],
    isAddingKeyword: false,
    isSupplemental: false,
    hasNewResults: false,
    minPhotos: '',
    lastExecuteTime: 0,
    shouldSubmitSearch: true,
  });
}

/** The showcase a dealer is shown with: none when empty, else at most `max` listings. */
function cutShowcase(dealer: FeaturedDealer, max: number): FeaturedDealer {
  const showcase = dealer.orvoShowcase;
  // A negative limit is raised to 0, because `slice(0, -2)` would count from the end and keep 5 of
  // 7 listings. A limit of 0 gives an empty list, while a showcase that was empty to begin with
  // gives null.
  return new FeaturedDealer({
    orvoShowcase: showcase && showcase.length > 0 ? showcase.slice(0, Math.max(0, max)) : null,
    ownerBean: dealer.ownerBean,
    orvoZoneCode: dealer.orvoZoneCode,
    orvoZoneMake: dealer.orvoZoneMake ? dealer.orvoZoneMake : 'Any Make',
  });
}

/** The dealer featured above the results, reloaded whenever the search's criteria change. */
export class FeaturedDealerBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(Bloc<FeaturedDealerEvent, FeaturedDealerState>),
) {
  static readonly typeName = 'FeaturedDealerBloc';

  /**
   * Not null exactly while requests are followed, which is how a repeated start is recognised.
   */
  private subscription: Subscription | null = null;
  /** Counts the loads asked for: only the latest one's answer is shown. */
  private loads = 0;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: ListingSearchRepository,
    private readonly service: FeaturedDealerService,
    private readonly config: ConfigReader,
  ) {
    super(new FeaturedDealerInitialState());
    this.on(FeaturedDealerStartSubscription, () => this.follow());
    this.on(FeaturedDealerStopSubscription, () => this.unfollow());
    this.on(FeaturedDealerRequested, (event, emit) => this.load(event, emit));
    // Hiding leaves the subscription alone, so a later change of criteria loads and shows a dealer
    // again.
    this.on(FeaturedDealerHidden, (_event, emit) => emit(new FeaturedDealerHiddenState()));
  }

  private follow(): void {
    if (this.subscription) return;
    // A missing request passes as null and counts as a value of its own, so criteria that return
    // after a null come through again; the check against the shown dealer below then stops a
    // needless reload.
    this.subscription = this.repository.searchParametersDtoStream
      .pipe(
        map((request) => (request ? featuredDealerCriteria(request) : null)),
        distinctUntilChanged((a, b) => (a === null ? b === null : a.equals(b))),
      )
      .subscribe((criteria) => {
        if (!criteria) return;
        const shown = this.state;
        // A new subscription remembers nothing of the previous one, so after a stop and start the
        // same criteria arrive as new. They are skipped only if their dealer is on show; after a
        // failure they load again.
        if (shown instanceof FeaturedDealerLoadedState && shown.searchParametersDto.equals(criteria)) return;
        this.add(new FeaturedDealerRequested(criteria));
      });
  }

  private unfollow(): void {
    this.subscription?.unsubscribe();
    // Cleared so that a later start can subscribe again. A load already under way is not
    // cancelled.
    this.subscription = null;
  }

  private async load(event: FeaturedDealerRequested, emit: Emitter<FeaturedDealerState>): Promise<void> {
    // Numbered before the wait: if load 2 begins while load 1 is open, `loads` is 2 when the first
    // answer arrives, and that answer is dropped.
    const load = ++this.loads;
    emit(new FeaturedDealerInProgressState());
    try {
      const dealer = await this.service.featuredDealers(event.searchParametersDto);
      // A later search asked again while this answer was on the way: its dealer is the one to show.
      if (load !== this.loads) return;
      // Read for each load, so a changed setting applies from the next one. Only a missing value
      // falls back to 5; a configured 0 stays 0.
      const max = readConfigKey(this.config, ConfigKeys.FEATURED_DEALER_MAX_NUMBER) ?? 5;
      // The criteria are stored with the dealer because `follow` compares new requests with them.
      emit(new FeaturedDealerLoadedState(cutShowcase(dealer, max), event.searchParametersDto));
    } catch (error) {
      // Not awaited, so the failure state does not wait for the log. An outdated load's error is
      // logged too, though it leaves the state alone.
      void this.diagnostics.logger.logError(error, stackOf(error) ?? null, {
        message: 'FeaturedDealerRequested error',
      });
      if (load === this.loads) emit(new FeaturedDealerLoadFailureState());
    }
  }

  override async close(): Promise<void> {
    // Unsubscribes first, so no further request can add an event while the holder is closing.
    this.unfollow();
    await super.close();
  }
}
