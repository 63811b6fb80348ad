/*
 * Checks how FilterScreenBloc builds its tab list from two sources that arrive independently: the
 * metadata, requested by an event, and the facets, pushed through the repository. Tests control
 * the order of arrival, wait for a matching state and compare the tab keys. The mapping from a
 * filter name to its tab is tested on its own at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { rosterMismatches } from '../../../../../../logger';
import { recordingDiagnostics } from '../../../../../../logger/testing';
import { deferred, promiseJobsDone, recordStates, untilState } from '../../../../../../platform/bloc/testing';
import { Filter, Filters } from '../../../../../models/search';
import { searchRepository } from '../../../srp/testing';
import type { FilterMetaDataEntry } from '../../../srp';
import { FilterScreenBloc } from './filter-screen-bloc';
import { FilterScreenFilterMetaDataRequested, FilterScreenTabChanged } from './filter-screen-event';
import { FilterScreenLoaded, type FilterScreenState } from './filter-screen-state';
import { getTabKey } from './filter-tab-keys';

const facets = (...names: string[]) =>
  new Filters({ filters: names.map((fieldName) => new Filter({ fieldName })) });
/**
 * The position in the argument list becomes the sort number, so the names are given in the tab
 * order wanted.
 */
const metadata = (...names: string[]): FilterMetaDataEntry[] =>
  names.map((fieldName, sortNumber) => ({ fieldName, sortNumber }));

/**
 * Kept outside the tests so that afterEach can close the bloc even when an expectation fails; each
 * test may therefore build only one.
 */
let bloc: FilterScreenBloc | undefined;
afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
});

/**
 * The repository is returned with the bloc because the tests send facets through its
 * updateFilters, which the bloc follows.
 */
function screen(load: () => Promise<FilterMetaDataEntry[]>) {
  const recording = recordingDiagnostics();
  const repository = searchRepository({ metaDataService: { getFilterMetaData: load } }, recording, {
    main: [],
    supplemental: [],
  });
  bloc = new FilterScreenBloc(recording.diagnostics, repository);
  return { bloc, repository };
}

/**
 * The cast is not checked at run time, so hasTabs would throw on a state without tabKeys.
 */
const tabs = (state: FilterScreenState) => (state as FilterScreenLoaded).tabKeys;
const hasTabs = (state: FilterScreenState) => tabs(state).length > 0;

describe('FilterScreenBloc tabs', () => {
  it('carries the logging and tracing behaviour the roster lists for it', () => {
    expect(rosterMismatches([{ holderClass: FilterScreenBloc, scope: 'shopping' }])).toEqual([]);
  });

  it('lists "location" alone before any metadata, with or without facets', () => {
    const { bloc: holder } = screen(async () => []);
    expect(holder.sortFiltersByFilterMeta()).toEqual(['location']);
    expect(holder.sortFiltersByFilterMeta(facets('makeCode'))).toEqual(['location']);
  });

  it('lists every metadata field without facets, and only those with a facet once facets came', async () => {
    const { bloc: holder, repository } = screen(async () => metadata('doorCode', 'makeCode', 'seatsCode'));
    holder.add(new FilterScreenFilterMetaDataRequested());
    expect(tabs(await untilState(holder, hasTabs))).toEqual([
      'location',
      'doorCode',
      'makeCode',
      'seatsCode',
    ]);
    // The facets come as make, door, yet the tabs keep the metadata's order of door, make.
    // seatsCode has no facet and drops out, and keywordsSearch, which is in neither list, takes
    // the third place.
    repository.updateFilters(facets('makeCode', 'doorCode'));
    const narrowed = await untilState(holder, (state) => tabs(state).includes('keywordsSearch'));
    expect(tabs(narrowed)).toEqual(['location', 'doorCode', 'keywordsSearch', 'makeCode']);
  });

  // The deferred load holds the metadata back until the facets are in. They must not be lost:
  // doorCode has metadata but no facet, so only makeCode joins "location".
  it('lists the tabs of facets that arrived while the metadata was loading', async () => {
    const load = deferred<FilterMetaDataEntry[]>();
    const { bloc: holder, repository } = screen(() => load.promise);
    holder.add(new FilterScreenFilterMetaDataRequested());
    repository.updateFilters(facets('makeCode'));
    await promiseJobsDone();
    load.resolve(metadata('doorCode', 'makeCode'));
    await promiseJobsDone();
    expect(tabs(holder.state)).toEqual(['location', 'makeCode']);
  });

  it('follows a change of facet names only, and resets a tab the facets no longer have', async () => {
    const { bloc: holder, repository } = screen(async () => metadata('yearRange', 'makeCode'));
    holder.add(new FilterScreenFilterMetaDataRequested());
    await untilState(holder, hasTabs);
    repository.updateFilters(facets('yearRange', 'makeCode'));
    // The event carries a filter name, not a tab key: startYear selects yearRange.
    holder.add(new FilterScreenTabChanged('startYear'));
    await untilState(holder, (state) => (state as FilterScreenLoaded).selectedTab === 'yearRange');
    // Recording starts only now, after the earlier changes have settled, so that an empty list
    // means the new label alone caused no state.
    const states = recordStates(holder).states;
    repository.updateFilters(
      new Filters({
        filters: [
          new Filter({ fieldName: 'yearRange', label: 'Years' }),
          new Filter({ fieldName: 'makeCode' }),
        ],
      }),
    );
    await promiseJobsDone();
    expect(states).toEqual([]);
    // yearRange was selected and is now gone, so the selection falls back to makeCode. mileage has
    // a facet but no metadata, and therefore gets no tab.
    repository.updateFilters(facets('makeCode', 'mileage'));
    const reset = await untilState(holder, (state) => !tabs(state).includes('yearRange'));
    expect(reset).toEqual(new FilterScreenLoaded('makeCode', ['location', 'makeCode']));
  });

  // Several filters share one tab, as trimCode does with makeCode, while sellerType and location
  // are their own. An unknown name and null both fall back to makeCode.
  it.each([
    ['maxPrice', 'priceRange'],
    ['dealType', 'priceRange'],
    ['endYear', 'yearRange'],
    ['trimCode', 'makeCode'],
    ['mpgRange', 'fuelTypeGroup'],
    ['keywordPhrases', 'keywordsSearch'],
    ['truckBedLength', 'bodyStyleSubtypeCode'],
    ['intColorSimple', 'extColorSimple'],
    ['sellerType', 'sellerType'],
    ['location', 'location'],
    ['notAFilter', 'makeCode'],
    [null, 'makeCode'],
  ])('shows %s on the tab %s', (fieldName, tab) => {
    expect(getTabKey(fieldName)).toBe(tab);
  });
});
