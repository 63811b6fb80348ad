/*
 * Turns a saved vehicle listing into a fresh search for similar ones. Codes, year and colour are
 * copied from the bookmark's criteria when present, while the listing type and the mileage limit
 * are worked out, and the given location supplies the ZIP, city and state.
 */
import type { LocationFilter } from '../../../shopping/models/location';
import { SearchParametersDto, type SearchFiltersDto } from '../../../shopping/features/search/srp';
import type { VehicleBookmark } from '../../../shopping/features/save-vehicle';
import { helperFilter } from './saved-searches-helper';

/**
 * Ascending order matters: the lookup takes the first bracket above the mileage.
 */
const mileageBrackets = [0, 15000, 30000, 45000, 60000, 75000, 100000, 150000, 200000, 200001];

const given = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The "Find Similar" search of a saved listing that is no longer for sale. */
export const SaveVehicleCriteriaHelper = {
  getExpiredFilters(
    bookmark: VehicleBookmark,
    location: LocationFilter | null | undefined,
  ): SearchParametersDto {
    const criteria = bookmark.searchCriteria;
    const filters: SearchFiltersDto[] = [];
    // Absent or empty values add no filter, so callers need no check of their own.
    const add = (name: string, value: string | null | undefined) => {
      if (given(value)) filters.push(helperFilter(name, value, null));
    };
    add('makeCode', criteria?.carMakeCode);
    add('modelCode', criteria?.carModelCode);
    const firstWord = (bookmark.bookmarkTitle ?? '').trim().split(/\s+/)[0]?.toUpperCase() ?? '';
    const newFlag = criteria?.carNewFlag;
    // The flag outranks the title: "N" means used whatever the title says, and the first word
    // decides only when the flag is neither "N" nor "Y". A title starting with "Certified" and no
    // flag adds no listing type.
    if (newFlag === 'N' || (newFlag !== 'Y' && firstWord === 'USED')) {
      add('listingType', 'USED');
      add('listingType', 'CERTIFIED');
    } else if (newFlag === 'Y' || firstWord === 'NEW') {
      add('listingType', 'NEW');
    }
    // Start and end get the same year, which limits the search to that one model year.
    add('startYear', criteria?.carModelYear);
    add('endYear', criteria?.carModelYear);
    if (given(criteria?.carMileage)) {
      const text = criteria.carMileage.trim();
      const mileage = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
      // The comparison is strict, so 15000 gives 30000; 250000 and unreadable text such as "12k"
      // find no bracket and fall back to 200001.
      const bracket = Number.isNaN(mileage) ? undefined : mileageBrackets.find((each) => each > mileage);
      add('mileage', String(bracket ?? 200001));
    }
    add('extColorSimple', criteria?.carColor);
    return new SearchParametersDto({
      searchFilterDto: filters,
      startIndex: 0,
      sortBy: 'relevance',
      marketExtension: true,
      searchRadius: 25,
      zip: location?.zip ?? null,
      zipCity: location?.city ?? null,
      zipState: location?.state ?? null,
      shouldSubmitSearch: true,
    });
  },
} as const;
