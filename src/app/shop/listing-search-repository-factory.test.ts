/*
 * Checks what the tabs' search repositories share and what they keep apart, using a real
 * configured core with in-memory remote config. The first test builds two repositories from one
 * factory and compares their services and search parameters; the second is a check on types alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryRemoteConfig } from '../../core/config/testing';
import { FakeExperimentService } from '../../core/experiments/testing';
import { SearchParametersDto } from '../../shopping/features/search/srp';
import { CoreGraph } from '../startup';
import { ListingSearchRepositoryFactory } from './listing-search-repository-factory';

function configuredCore() {
  const graph = new CoreGraph();
  const core = graph.createConfiguration(new InMemoryRemoteConfig({}));
  graph.createLoggingService();
  return core;
}

const providers = () => ({
  experimentService: new FakeExperimentService(),
  metaDataService: { getFilterMetaData: async () => [] },
});

describe('the tab shells’ search repositories', () => {
  it('share the root graph’s one ads-info service, each over a GraphQL wrapper of its own', () => {
    const core = configuredCore();
    const graph = {
      config: core.config,
      diagnostics: core.diagnostics,
      adsInfo: core.createAdsInfoService(),
      graphQLService: () => core.graphQLService(),
    };
    // The spy replaces the method on the graph object itself, and the factory calls it through
    // that object at each create, so every wrapper made is counted.
    const wrappers = vi.spyOn(graph, 'graphQLService');
    const factory = new ListingSearchRepositoryFactory(graph);
    const shop = factory.create(providers());
    const saves = factory.create(providers());
    expect(shop.adsInfoService).toBe(graph.adsInfo);
    expect(saves.adsInfoService).toBe(shop.adsInfoService);
    expect(() => shop.adsInfoUpdateListings()).not.toThrow();
    // Two create calls must ask for two wrappers, and the next line makes sure they are different
    // objects, not one handed out twice.
    expect(wrappers).toHaveBeenCalledTimes(2);
    expect(wrappers.mock.results[0]?.value).not.toBe(wrappers.mock.results[1]?.value);
    // Each tab keeps its own search.
    shop.updateSearchParametersDto(new SearchParametersDto({ zip: '30301' }));
    expect(shop.searchParametersDto.zip).toBe('30301');
    // Shop now searches 30301 while Saves still equals a fresh set of parameters, so the update
    // did not leak across.
    expect(saves.searchParametersDto.equals(new SearchParametersDto())).toBe(true);
  });

  it('is refused by the compiler over a graph without the ads-info service start-up made', () => {
    const core = configuredCore();
    // @ts-expect-error the configured core makes ads-info services; the graph's one is start-up's to hand in
    const refused = () => new ListingSearchRepositoryFactory(core);
    // The function is never called. The real check is the expected type error above, which fails
    // type checking if the core is ever accepted; this line only gives the test something to
    // assert at run time.
    expect(refused).toBeTypeOf('function');
  });
});
