/*
 * Turns each request into an in-progress state followed by a loaded or an error state. The handler
 * waits for the IP lookup and the experiment setting, then takes the prefetched list or fetches
 * one, and emits it before it fetches the next. The prefetched list and the price-drop setting
 * stay on the bloc between requests, so one request's work shapes the next.
 */
import { ExperimentFlags, type ExperimentService } from '../../../../../../core/experiments';
import {
  LoggingBlocMixin,
  PerformanceBlocMixin,
  SharedLogLevel,
  errorText,
  stackOf,
  typeNameOfValue,
  type BlocDiagnostics,
} from '../../../../../../logger';
import { Bloc, type Emitter } from '../../../../../../platform/bloc';
import type { SearchResultsItem } from '../../../../../models';
import type { ListingSearchRepository, PersonalizedListingsRepository } from '../../repositories';
import type { MobileAdsInfoService } from '../../services';
import { ReducedPriceListingRequested, type ReducedPriceListingEvent } from './reduced-price-listing-events';
import {
  ReducedPriceListingError,
  ReducedPriceListingInProgress,
  ReducedPriceListingInitial,
  ReducedPriceListingLoaded,
  type ReducedPriceListingState,
} from './reduced-price-listing-states';

/**
 * Used while the flag is off, and passed as the fallback when the variable is read.
 */
const defaultPriceDropDays = 7;
const monitoringEventName = 'ReducedPriceListing';

export interface ReducedPriceListingDeps {
  readonly personalizedListingsRepository: PersonalizedListingsRepository;
  readonly listingSearchRepository: ListingSearchRepository;
  readonly experimentService: ExperimentService;
  /** The app graph's one ads-info service (its IP lookup). */
  readonly adsInfo: MobileAdsInfoService;
}

/**
 * The user's reduced-price listings. Each request answers with the prefetched list when there is one,
 * else with the repository's; a non-empty answer prefetches the next list in the background of the same
 * request.
 */
export class ReducedPriceListingBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(Bloc<ReducedPriceListingEvent, ReducedPriceListingState>),
) {
  static readonly typeName = 'ReducedPriceListingBloc';

  private priceDropDays = defaultPriceDropDays;
  /**
   * A separate mark, since a value of 7 could be either the default or the one read.
   */
  private priceDropDaysRead = false;
  /**
   * Empty means there is nothing in hand, so an empty prefetch sends the next request to the
   * repository.
   */
  private prefetched: SearchResultsItem[] = [];

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly deps: ReducedPriceListingDeps,
  ) {
    super(new ReducedPriceListingInitial());
    void diagnostics.logger.log(SharedLogLevel.INFO, 'CTOR called');
    this.on(ReducedPriceListingRequested, (event, emit) => this.load(event, emit));
  }

  private async optimizelyDaysBefore(): Promise<number> {
    if (this.priceDropDaysRead) return this.priceDropDays;
    const flag = ExperimentFlags.HP_REDUCED_PRICE_DROP_DAYS;
    // An off flag is not remembered, so the next request asks again and picks it up once it is
    // switched on.
    if (!(await this.deps.experimentService.isFeatureEnabled(flag))) return defaultPriceDropDays;
    this.priceDropDays = await this.deps.experimentService.getVariableFromVariant(
      flag,
      'priceDropDays',
      defaultPriceDropDays,
    );
    // Set only after the read succeeds: if it rejects, the next request tries again.
    this.priceDropDaysRead = true;
    return this.priceDropDays;
  }

  private async load(
    event: ReducedPriceListingRequested,
    emit: Emitter<ReducedPriceListingState>,
  ): Promise<void> {
    emit(new ReducedPriceListingInProgress());
    const { reporter } = this.diagnostics;
    try {
      await this.deps.adsInfo.mobileIpAddressService.getIpAddress();
      await this.optimizelyDaysBefore();
      let listings: SearchResultsItem[];
      if (this.prefetched.length === 0) {
        listings = await this.deps.personalizedListingsRepository.getPersonalizedListings();
      } else {
        // Taken and cleared before the next fetch, so a list is handed out once and is not shown
        // again if that fetch fails.
        listings = this.prefetched;
        this.prefetched = [];
      }
      // Emitted ahead of the prefetch, so the listings show without waiting for it.
      emit(new ReducedPriceListingLoaded(listings));
      if (listings.length === 0) {
        emit(new ReducedPriceListingLoaded([]));
        return;
      }
      this.prefetched = await this.deps.personalizedListingsRepository.getPersonalizedListings();
      void reporter.newRelicCustomEvent('ReducedPriceListingLoaded', monitoringEventName, {});
    } catch (error) {
      // The state's field is a string or null, so a missing stack becomes null.
      const stackTrace = stackOf(error) ?? null;
      // The info tree's text form holds the visitor and user ids: the line names its type only.
      void this.diagnostics.logger.log(
        SharedLogLevel.ERROR,
        `Load reduced price listing error \n${typeNameOfValue(event.analyticsInfo)}\nnull\n`,
        { stackTrace },
      );
      emit(new ReducedPriceListingError(error, stackTrace));
      void reporter.newRelicCustomEvent('ReducedPriceListingError', monitoringEventName, {
        error: errorText(error),
      });
    }
  }
}
