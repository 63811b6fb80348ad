import { useRef, type ReactNode } from 'react';
import { BlocListener, useBloc } from '../../platform/react';
import {
  LocationBloc,
  LocationLoadedState,
  LocationRequestEvent,
  type LocationState,
} from '../../shopping/features/location';
import {
  FeaturedDealerBloc,
  FeaturedDealerLoadedState,
  ListingSearchBloc,
  ListingSearchLoaded,
  ListingSearchLoading,
  LocationChange,
  type FeaturedDealerState,
  type ListingSearchBlocState,
  type SearchParametersDto,
} from '../../shopping/features/search/srp';
import type { Filters, Stats } from '../../shopping/models/search';
import {
  AnalyticsBloc,
  UpdateFeatureDealerInfo,
  UpdateFiltersInfo,
  UpdateSearchInfo,
  type SearchParameters,
  type SearchStats,
  type YearRangeFacet,
} from '../analytics';

/** The analytics shape of a search request. */
export function searchParametersInfo(request: SearchParametersDto): SearchParameters {
  return {
    filters: request.searchFilterDto.flatMap((filter) =>
      filter.name === null
        ? []
        : [
            {
              name: filter.name,
              label: filter.label,
              value: filter.value,
              quote: filter.quote,
              isSuggestion: filter.isSuggestion,
              count: filter.count,
            },
          ],
    ),
    radius: request.searchRadius,
    zip: request.zip,
    keywords: request.keyword,
  };
}

function yearRangeOf(filters: Filters | null): YearRangeFacet | undefined {
  const facet = filters?.filters?.find((filter) => filter.fieldName === 'yearRange');
  return facet ? { options: facet.options.map((option) => ({ value: option.value })) } : undefined;
}

function statsInfo(stats: Stats | null): SearchStats | undefined {
  const price = stats?.derivedprice;
  return stats ? { derivedPrice: price ? { min: price.min, max: price.max } : null } : undefined;
}

/** The ZIP code of a loaded location state's first location, if it has one. */
function shownZip(state: LocationState): string | null {
  if (!(state instanceof LocationLoadedState)) return null;
  const zip = state.locations[0]?.zip;
  return zip ? zip : null;
}

/**
 * Keeps the user's location and the search's ZIP code in step, and tells analytics what the tab shows.
 * A location equal to the last searched ZIP adds nothing, and a search matching the shown location asks
 * for nothing, so the two paths cannot loop.
 */
export function ShopTabListeners({
  tabName,
  children,
}: {
  readonly tabName: string;
  readonly children?: ReactNode;
}) {
  const locationBloc = useBloc(LocationBloc);
  const listingSearchBloc = useBloc(ListingSearchBloc);
  const analytics = useBloc(AnalyticsBloc);
  const featuredDealerBloc = useBloc(FeaturedDealerBloc);
  const lastSearchZip = useRef<string | null>(null);

  const onLocation = (state: LocationState) => {
    if (!(state instanceof LocationLoadedState)) return;
    const location = state.locations[0];
    const zip = shownZip(state);
    if (!location || zip === null || zip === lastSearchZip.current) return;
    // The search under way (the tab's first one takes the shared location) already searches that ZIP.
    const searching = listingSearchBloc.state;
    if (searching instanceof ListingSearchLoading && searching.searchParametersDto?.zip === zip) return;
    listingSearchBloc.add(new LocationChange({ zip, zipState: location.state, zipCity: location.city }));
  };

  const onSearch = (state: ListingSearchBlocState) => {
    if (!(state instanceof ListingSearchLoaded)) return;
    const request = state.searchParametersDto;
    const searchZip = request?.zip ?? null;
    lastSearchZip.current = searchZip;
    const shown = shownZip(locationBloc.state);
    if (searchZip && shown !== null && shown !== searchZip)
      locationBloc.add(new LocationRequestEvent(searchZip));
    const info = request ? searchParametersInfo(request) : undefined;
    analytics.add(new UpdateSearchInfo(tabName, info, yearRangeOf(state.filters), statsInfo(state.stats)));
    analytics.add(new UpdateFiltersInfo(tabName, info));
  };

  // Analytics knows the featured dealer only while one is loaded.
  const onFeaturedDealer = (state: FeaturedDealerState) =>
    analytics.add(
      new UpdateFeatureDealerInfo(
        tabName,
        state instanceof FeaturedDealerLoadedState ? state.featuredDealer : undefined,
      ),
    );

  return (
    <BlocListener bloc={featuredDealerBloc} listener={onFeaturedDealer}>
      <BlocListener bloc={locationBloc} listener={onLocation}>
        <BlocListener bloc={listingSearchBloc} listener={onSearch}>
          {children}
        </BlocListener>
      </BlocListener>
    </BlocListener>
  );
}
