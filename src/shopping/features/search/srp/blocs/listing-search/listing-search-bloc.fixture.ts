import { FakeConfig } from '../../../../../../core/config/testing';
import { LocationHelper } from '../../../../location';
import { FakeExperimentService } from '../../../../../../core/experiments/testing';
import { recordingDiagnostics, type RecordingDiagnostics } from '../../../../../../logger/testing';
import type { HydratedStorage } from '../../../../../../platform/bloc';
import { SearchResultsItem } from '../../../../../models';
import { SearchResultsDto } from '../../../../../models/search';
import type { SearchParametersDto, SearchSuggestion } from '../../models';
import { MobileListingSearchRepository } from '../../repositories/listing-search/mobile-listing-search-repository';
import type { FilterMetaDataService } from '../../services';
import { ListingSearchBloc } from './listing-search-bloc';

/** The persisted-state box, in memory. */
export class MemoryHydratedStorage implements HydratedStorage {
  readonly values = new Map<string, unknown>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }
  read(key: string): unknown {
    return this.values.get(key);
  }
  async write(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
}

let nextId = 1;

/** A result row titled `title`. */
export const row = (title: string): SearchResultsItem => SearchResultsItem.fromJson({ id: nextId++, title });

/** A page of `count` rows titled `prefix0`, `prefix1`, … of `total` results (none: no total). */
export function resultPage(prefix: string, count: number, total: number | null = 100): SearchResultsDto {
  return new SearchResultsDto({
    searchResultsItemList: Array.from({ length: count }, (_, i) => row(`${prefix}${i}`)),
    totalResultCount: total,
  });
}

export interface HarnessSetup {
  /** Answers the main listing search; every request has the default page of 25 out of 100 otherwise. */
  readonly search?: (request: SearchParametersDto) => Promise<SearchResultsDto>;
  /** Answers the supplemental search; no supplemental results otherwise. */
  readonly supplemental?: (request: SearchParametersDto) => Promise<SearchResultsDto>;
  readonly chips?: (request: SearchParametersDto) => Promise<SearchSuggestion[]>;
  /** How many premium spotlight rows each page gets (none otherwise). */
  readonly premium?: number;
  readonly storage?: MemoryHydratedStorage;
  readonly config?: Record<string, string | number | boolean>;
  readonly metaDataService?: FilterMetaDataService;
  /** The shared location the holder searches around; an empty one otherwise. */
  readonly searchLocation?: LocationHelper;
}

export interface Harness {
  readonly bloc: ListingSearchBloc;
  readonly repository: MobileListingSearchRepository;
  readonly recording: RecordingDiagnostics;
  /** Every main and supplemental search the services were asked for, in order. */
  readonly main: SearchParametersDto[];
  readonly supplemental: SearchParametersDto[];
  /** Every request the repository published, from its seed on. */
  readonly published: SearchParametersDto[];
  readonly storage: MemoryHydratedStorage;
  readonly searchLocation: LocationHelper;
}

/** A search repository over fake services of controlled answers. */
export function searchRepository(
  setup: HarnessSetup,
  recording: RecordingDiagnostics,
  calls: { main: SearchParametersDto[]; supplemental: SearchParametersDto[] },
): MobileListingSearchRepository {
  return new MobileListingSearchRepository({
    listingService: {
      search: (request) => {
        if (request.isSupplemental) {
          calls.supplemental.push(request);
          return setup.supplemental?.(request) ?? Promise.resolve(resultPage('m', 0, 0));
        }
        calls.main.push(request);
        return setup.search?.(request) ?? Promise.resolve(resultPage(`p${request.startIndex}-`, 25, 100));
      },
    },
    spotlightService: {
      getPremiumSpotlightResults: async () =>
        Array.from({ length: setup.premium ?? 0 }, (_, i) => row(`premium${i}`)),
      getStandardSpotlightResults: async () => [],
      getFeaturedSpotlightResults: async () => [],
    },
    highlightService: { getHighlightListings: async () => [] },
    skarloService: { getBoostedListings: async () => [] },
    metaDataService: setup.metaDataService ?? { getFilterMetaData: async () => [] },
    experimentService: new FakeExperimentService(),
    config: new FakeConfig({}),
    diagnostics: recording.diagnostics,
    now: () => new Date(2026, 5, 1),
    adsInfo: { mobileIpAddressService: { getIpAddress: async () => undefined } },
  });
}

/**
 * A new listing search state holder over a real search repository whose services answer as `setup`
 * says. Building it starts the first search at once, as in the app.
 */
export function listingSearchHarness(setup: HarnessSetup = {}): Harness {
  const recording = recordingDiagnostics();
  const calls = { main: [] as SearchParametersDto[], supplemental: [] as SearchParametersDto[] };
  const repository = searchRepository(setup, recording, calls);
  const published: SearchParametersDto[] = [];
  repository.searchParametersDtoStream.subscribe((request) => published.push(request));
  const storage = setup.storage ?? new MemoryHydratedStorage();
  const searchLocation = setup.searchLocation ?? new LocationHelper();
  const bloc = new ListingSearchBloc(
    recording.diagnostics,
    repository,
    { getRecommendedFilterChipsFromSearch: (request) => setup.chips?.(request) ?? Promise.resolve([]) },
    new FakeConfig(setup.config ?? {}),
    storage,
    searchLocation,
  );
  bloc.followRequests();
  return {
    searchLocation,
    bloc,
    repository,
    recording,
    main: calls.main,
    supplemental: calls.supplemental,
    published,
    storage,
  };
}
