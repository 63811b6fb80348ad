import { distinctUntilChanged, map, type Subscription } from 'rxjs';
import { LoggingBlocMixin, PerformanceBlocMixin, type BlocDiagnostics } from '../../../../../../logger';
import { Bloc, type Emitter } from '../../../../../../platform/bloc';
import type { Filters } from '../../../../../models/search';
import type { ListingSearchRepository } from '../../../srp';
import {
  FilterScreenEvent,
  FilterScreenFilterMetaDataRequested,
  FilterScreenTabChanged,
  FilterScreenTabItemChanged,
} from './filter-screen-event';
import { FilterScreenLoaded, type FilterScreenState } from './filter-screen-state';
import { defaultFilterTab, getTabKey } from './filter-tab-keys';

/** The facet names of a result, in order; none for no facets. */
function facetNames(filters: Filters | null): readonly (string | null)[] | null {
  return filters?.filters?.map((facet) => facet.fieldName) ?? null;
}

function sameNames(a: readonly (string | null)[] | null, b: readonly (string | null)[] | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((name, index) => name === b[index]);
}

/**
 * The filter screen's menu: the tabs in the filter metadata's order, narrowed to the facets the latest
 * search answered with, and the tab selected. It follows the repository's facets, skipping results
 * whose facet names did not change; a metadata load that finishes after facets arrived lists the tabs
 * of those facets.
 */
export class FilterScreenBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(Bloc<FilterScreenEvent, FilterScreenState>),
) {
  static readonly typeName = 'FilterScreenBloc';

  private tabKeys: readonly string[] = [];
  private selectedTab = defaultFilterTab;
  /** The latest facets followed, once any arrived. */
  private latestFacets: { readonly filters: Filters | null } | undefined;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    readonly diagnostics: BlocDiagnostics,
    readonly listingSearchRepository: ListingSearchRepository,
  ) {
    super(new FilterScreenLoaded(defaultFilterTab, []));
    this.on(FilterScreenFilterMetaDataRequested, (_event, emit) => this.onMetaDataRequested(emit));
    this.on(FilterScreenTabItemChanged, (event, emit) => this.onTabItemChanged(event, emit));
    this.on(FilterScreenTabChanged, (event, emit) => this.onTabChanged(event, emit));
    this.subscriptions.push(
      listingSearchRepository.filtersStream
        .pipe(
          map((filters) => ({ filters, names: facetNames(filters) })),
          distinctUntilChanged((a, b) => sameNames(a.names, b.names)),
        )
        .subscribe(({ filters }) => this.add(new FilterScreenTabItemChanged(filters))),
    );
  }

  /** The tab that shows `fieldName`. */
  getTabKey(fieldName: string | null | undefined): string {
    return getTabKey(fieldName);
  }

  /**
   * The menu's tab keys: "location", then the metadata's field names in order; with facets, only the
   * names that have a facet, "keywordsSearch" right after "doorCode".
   */
  sortFiltersByFilterMeta(filters?: Filters | null): string[] {
    const keys = ['location'];
    const metadata = this.listingSearchRepository.filterMetadata;
    if (filters === undefined) {
      for (const entry of metadata) if (entry.fieldName !== null) keys.push(entry.fieldName);
      return keys;
    }
    const facets = filters?.filters ?? null;
    for (const { fieldName } of metadata) {
      if (fieldName === null || fieldName === '') continue;
      if (facets === null || !facets.some((facet) => facet.fieldName === fieldName)) continue;
      keys.push(fieldName);
      if (fieldName === 'doorCode') keys.push('keywordsSearch');
    }
    return keys;
  }

  override close(): Promise<void> {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    return super.close();
  }

  private publish(emit: Emitter<FilterScreenState>): void {
    emit(new FilterScreenLoaded(this.selectedTab, this.tabKeys));
  }

  private async onMetaDataRequested(emit: Emitter<FilterScreenState>): Promise<void> {
    await this.listingSearchRepository.getFilterMetaData();
    this.tabKeys =
      this.latestFacets === undefined
        ? this.sortFiltersByFilterMeta()
        : this.sortFiltersByFilterMeta(this.latestFacets.filters);
    this.publish(emit);
  }

  private onTabItemChanged(event: FilterScreenTabItemChanged, emit: Emitter<FilterScreenState>): void {
    this.latestFacets = { filters: event.filters };
    this.tabKeys = this.sortFiltersByFilterMeta(event.filters);
    if (!this.tabKeys.includes(this.selectedTab)) this.selectedTab = defaultFilterTab;
    this.publish(emit);
  }

  private onTabChanged(event: FilterScreenTabChanged, emit: Emitter<FilterScreenState>): void {
    this.selectedTab = getTabKey(event.fieldName);
    this.publish(emit);
  }
}
