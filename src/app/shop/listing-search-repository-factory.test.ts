import { describe, expect, it, vi } from 'vitest';
import { InMemoryRemoteConfig } from '../../core/config/testing';
import { FakeExperimentService } from '../../core/experiments/testing';
import { SearchParametersDto } from '../../shopping/features/srp';
import { CoreGraph } from '../startup';
import { ListingSearchRepositoryFactory } from './listing-search-repository-factory';

function graphBeforeAdsInfo() {
  const graph = new CoreGraph();
  graph.createConfiguration(new InMemoryRemoteConfig({}));
  graph.createLoggingService();
  return graph;
}

const providers = () => ({
  experimentService: new FakeExperimentService(),
  metaDataService: { getFilterMetaData: async () => [] },
});

describe('the tab shells’ search repositories', () => {
  it('share the root graph’s one ads-info service, each over a GraphQL wrapper of its own', () => {
    const graph = graphBeforeAdsInfo();
    graph.createAdsInfoService();
    const wrappers = vi.spyOn(graph, 'graphQLService');
    const factory = new ListingSearchRepositoryFactory(graph);
    const shop = factory.create(providers());
    const saves = factory.create(providers());
    expect(shop.adsInfoService).toBe(graph.adsInfo);
    expect(saves.adsInfoService).toBe(shop.adsInfoService);
    expect(() => shop.adsInfoUpdateListings()).not.toThrow();
    expect(wrappers).toHaveBeenCalledTimes(2);
    expect(wrappers.mock.results[0]?.value).not.toBe(wrappers.mock.results[1]?.value);
    // Each tab keeps its own search.
    shop.updateSearchParametersDto(new SearchParametersDto({ zip: '30301' }));
    expect(shop.searchParametersDto.zip).toBe('30301');
    expect(saves.searchParametersDto.equals(new SearchParametersDto())).toBe(true);
  });

  it('cannot be built before start-up created the ads-info service', () => {
    const factory = new ListingSearchRepositoryFactory(graphBeforeAdsInfo());
    expect(() => factory.create(providers())).toThrow(/ads-info service is used before start-up/);
  });
});
