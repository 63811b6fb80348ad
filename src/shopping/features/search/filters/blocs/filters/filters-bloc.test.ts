/*
 * Checks that each request sent to the bloc comes back as the one state with the same values, and
 * that the count of selected filters follows its label rules. The bloc tests go through
 * `statesAfter`, which starts recording before it adds the events and then lets pending promise
 * jobs run. The count tests build `FiltersLoaded` directly and need no bloc. The fixtures are
 * shared, and the bloc made last is kept in one variable so that it can be closed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordingDiagnostics } from '../../../../../../logger/testing';
import { promiseJobsDone, recordStates } from '../../../../../../platform/bloc/testing';
import { LocationFilter } from '../../../../../models/location';
import { Filter, Filters } from '../../../../../models/search';
import { SearchFiltersDto, SearchParametersDto } from '../../../srp';
import { FiltersBloc } from './filters-bloc';
import {
  AddFiltersKeywordsSearchRequested,
  ClearAllFiltersRequested,
  ErrorFiltersRequested,
  InitialFiltersRequested,
  LoadedFiltersRequested,
  LoadingFiltersRequested,
  LocationFiltersChangeRequested,
  ToggleFiltersRequested,
  UpdateFiltersRequested,
  UpdateMakeFiltersRequested,
  UpdateRangeFacetRequested,
  type FiltersEvent,
} from './filters-events';
import {
  AddFiltersKeywordsSearchLoaded,
  ClearAllFiltersLoaded,
  FiltersError,
  FiltersInitial,
  FiltersLoaded,
  FiltersLoading,
  FiltersToggled,
  LocationFiltersChanged,
  UpdateFiltersLoaded,
  UpdateMakeFiltersLoaded,
  UpdateRangeFacetLoaded,
  type FiltersState,
} from './filters-states';
import { RangeFilterOption } from '../../models';

/**
 * `label` falls back to `value` only when it is left out. An explicit null stays null, which the
 * case of two range ends without labels relies on.
 */
const filter = (name: string, value: string, label: string | null = value) =>
  new SearchFiltersDto({ name, value, label });
const params = new SearchParametersDto({ zip: '90210', searchFilterDto: [filter('makeCode', 'BMW')] });
const facets = new Filters({ filters: [new Filter({ fieldName: 'makeCode' })] });
const location = new LocationFilter({ zip: '90210', city: 'Beverly Hills', state: 'CA' });
const range = new RangeFilterOption(
  filter('startYear', '2019', '2019 - 2021'),
  filter('endYear', '2021', '2019 - 2021'),
);
const make = new Filter({ fieldName: 'makeCode' });
const previousMake = new Filter({ fieldName: 'makeCode', options: [] });
const failure = new Error('search failed');

/**
 * The bloc of the running test, or undefined when the test made none, as in the count tests.
 */
let bloc: FiltersBloc | undefined;
afterEach(async () => {
  // Clearing the variable keeps a later test that makes no bloc from closing this one again.
  await bloc?.close();
  bloc = undefined;
});

/**
 * Makes a fresh bloc, adds the events back to back and returns the states published after the
 * starting `FiltersInitial`, which is not among them. Each call replaces `bloc`, so a test that
 * calls this twice has to close the first bloc itself.
 */
async function statesAfter(...events: FiltersEvent[]): Promise<FiltersState[]> {
  bloc = new FiltersBloc(recordingDiagnostics().diagnostics);
  const recorded = recordStates(bloc);
  for (const event of events) bloc.add(event);
  // The handlers await nothing, so letting the queued promise jobs run is enough and no timer is
  // needed.
  await promiseJobsDone();
  return recorded.states;
}

describe('FiltersBloc', () => {
  it.each<[string, FiltersEvent, FiltersState]>([
    [
      'loading',
      new LoadingFiltersRequested(params, facets, location),
      new FiltersLoading(params, facets, location),
    ],
    [
      'loaded',
      new LoadedFiltersRequested(12, params, facets, location),
      new FiltersLoaded(12, params, facets, location),
    ],
    ['error', new ErrorFiltersRequested('at search', failure), new FiltersError(failure, 'at search')],
    [
      'toggle',
      new ToggleFiltersRequested(filter('bodyStyle', 'SUV')),
      new FiltersToggled(filter('bodyStyle', 'SUV')),
    ],
    [
      'update',
      new UpdateFiltersRequested(filter('mileage', '50000')),
      new UpdateFiltersLoaded(filter('mileage', '50000')),
    ],
    [
      'make',
      new UpdateMakeFiltersRequested(make, previousMake),
      new UpdateMakeFiltersLoaded(make, previousMake),
    ],
    ['range', new UpdateRangeFacetRequested(range), new UpdateRangeFacetLoaded(range)],
    [
      'keywords',
      new AddFiltersKeywordsSearchRequested('sunroof, tow'),
      new AddFiltersKeywordsSearchLoaded('sunroof, tow'),
    ],
    ['clear all', new ClearAllFiltersRequested(true), new ClearAllFiltersLoaded(true)],
    [
      'location',
      new LocationFiltersChangeRequested({
        searchRadius: 50,
        zip: '10001',
        zipState: 'NY',
        zipCity: 'New York',
      }),
      new LocationFiltersChanged({ searchRadius: 50, zip: '10001', zipState: 'NY', zipCity: 'New York' }),
    ],
  ])('answers a %s request with the state carrying the same values', async (_, event, expected) => {
    const states = await statesAfter(event);
    expect(states).toHaveLength(1);
    // Equality goes by the declared fields. In the loaded case the facets take no part in it,
    // because `FiltersLoaded` excludes them.
    expect(states[0]!.equals(expected)).toBe(true);
    // Some states have the same fields, such as `FiltersToggled` and `UpdateFiltersLoaded`, so the
    // class is checked besides the values.
    expect(states[0]).toBeInstanceOf(expected.constructor);
  });

  it('passes a location change of the market flag alone with the other four fields absent', async () => {
    const [state] = (await statesAfter(new LocationFiltersChangeRequested({ marketExtension: false }))) as [
      LocationFiltersChanged,
    ];
    // The fields left out arrive as null, not undefined, and `false` is kept rather than taken for
    // an absent value.
    expect(state).toMatchObject({
      marketExtension: false,
      searchRadius: null,
      zip: null,
      zipState: null,
      zipCity: null,
    });
  });

  it('keeps the error message absent', async () => {
    const [state] = (await statesAfter(new ErrorFiltersRequested(null, failure))) as [FiltersError];
    // The bloc hands over only the error and the stack trace, so `message` stays undefined
    // although the error itself says "search failed".
    expect(state.message).toBeUndefined();
  });

  it('publishes equal toggles back to back once, and again after a state between them', async () => {
    const toggle = new ToggleFiltersRequested(filter('bodyStyle', 'SUV'));
    // The second toggle makes a state equal to the current one, so it is dropped and one state
    // remains.
    expect(await statesAfter(toggle, toggle)).toHaveLength(1);
    // The next `statesAfter` call replaces `bloc`, and `afterEach` would then close only the new
    // one.
    await bloc?.close();
    const loading = new LoadingFiltersRequested(params, null, null);
    // The loading state in between is now the current one, so the second toggle differs from it
    // and is published: three events, three states.
    expect((await statesAfter(toggle, loading, toggle)).map((s) => s.constructor)).toEqual([
      FiltersToggled,
      FiltersLoading,
      FiltersToggled,
    ]);
  });

  it('treats loaded results that differ only in their facets as equal, and goes back to initial', async () => {
    const states = await statesAfter(
      new LoadedFiltersRequested(3, params, facets, location),
      new LoadedFiltersRequested(3, params, new Filters({ filters: [] }), location),
      new InitialFiltersRequested(),
    );
    // The second result has the same count, parameters and location, so its state equals the first
    // and is skipped: three events give two states.
    expect(states.map((s) => s.constructor)).toEqual([FiltersLoaded, FiltersInitial]);
  });
});

describe('FiltersLoaded.numberOfSelectedFilters', () => {
  // Null stands for no search parameters at all, an empty list for parameters with nothing
  // selected.
  const loaded = (selected: SearchFiltersDto[] | null) =>
    new FiltersLoaded(
      0,
      selected === null ? null : new SearchParametersDto({ searchFilterDto: selected }),
      null,
      null,
    );

  // The 4 is made of one for each make, one for the year pair and one for the price pair, as the
  // ends of a pair share a label. Range ends and packages share one set of labels, so a year and a
  // package both labelled "X" give 1, and null works as a label too. Other fields ignore labels,
  // so "SUV" and "Red" under "X" give 2.
  it.each<[string, SearchFiltersDto[] | null, number]>([
    ['no search parameters', null, 0],
    ['no selected filters', [], 0],
    [
      'two makes, a year pair and a price pair',
      [
        filter('makeCode', 'BMW', 'BMW'),
        filter('makeCode', 'AUDI', 'Audi'),
        filter('startYear', '2019', '2019 - 2021'),
        filter('endYear', '2021', '2019 - 2021'),
        filter('minPrice', '10000', '$10,000 - $20,000'),
        filter('maxPrice', '20000', '$10,000 - $20,000'),
      ],
      4,
    ],
    ['two packages of one label', [filter('packages', 'P1', 'Sport'), filter('packages', 'P2', 'Sport')], 1],
    ['two packages of two labels', [filter('packages', 'P1', 'Sport'), filter('packages', 'P2', 'Tech')], 2],
    [
      'a year and a package sharing a label',
      [filter('startYear', '2020', 'X'), filter('packages', 'P', 'X')],
      1,
    ],
    ['two range ends without labels', [filter('minPrice', '1', null), filter('maxPrice', '2', null)], 1],
    ['ordinary filters with one label', [filter('bodyStyle', 'SUV', 'X'), filter('color', 'Red', 'X')], 2],
  ])('%s count %i', (_, selected, expected) => {
    expect(loaded(selected).numberOfSelectedFilters).toBe(expected);
  });
});
