/*
 * Checks the pure label helpers by handing them small hand-built requests and facets and comparing
 * the lists they return. The helpers cover range labels, display labels looked up in an answer,
 * parent codes taken from the make facet, and the order of makes. Several cases also check the
 * input afterwards, because callers get a new list and the one they passed in must keep its
 * entries.
 */
import { describe, expect, it } from 'vitest';
import {
  Filter,
  FilterGroup,
  FilterGroups,
  FilterMake,
  FilterModel,
  FilterOption,
  FilterTrim,
  Filters,
} from '../../../../../models/search';
import { SearchFiltersDto, SearchParametersDto } from '../../models';
import {
  getSearchParametersRangeFilters,
  setFilterDisplayValues,
  setParentCodeForSearchFiltersDto,
  sortMakesInFilterMake,
} from './filter-labels';

const entry = (
  name: string,
  value: string | null,
  label: string | null = null,
  parentCode: string | null = null,
) => new SearchFiltersDto({ name, value, label, parentCode });
const request = (...filters: SearchFiltersDto[]) => new SearchParametersDto({ searchFilterDto: filters });
const labels = (filters: readonly SearchFiltersDto[]) => filters.map((filter) => filter.label);
const option = (value: string, label: string) => new FilterOption({ value, label });
const facet = (fieldName: string, ...options: FilterOption[]) => new Filter({ fieldName, options });

describe('range labels of a request that arrives whole', () => {
  it.each([
    ['both years', [entry('startYear', '2015'), entry('endYear', '2020')], ['2015 - 2020', '2015 - 2020']],
    ['a start year', [entry('startYear', '2015')], ['2015 - Any']],
    ['an end year', [entry('endYear', '2020')], ['Any - 2020']],
    ['a maximum price', [entry('maxPrice', '30000')], ['Any - $30,000']],
    [
      'both prices',
      [entry('minPrice', '5000'), entry('maxPrice', '30000')],
      ['$5,000 - $30,000', '$5,000 - $30,000'],
    ],
    [
      'other filters untouched',
      [entry('makeCode', 'BMW', 'BMW'), entry('minPrice', '5000')],
      ['BMW', '$5,000 - Any'],
    ],
  ])('%s', (_, filters, expected) => {
    // Both ends of a pair carry the full range text, so two entries give the same label twice,
    // while a lone end gives it once with "Any" for the absent side.
    const given = request(...filters);
    expect(labels(getSearchParametersRangeFilters(given))).toEqual(expected);
    // Labelling replaces entries in a copied list; writing into the request's own list would fail
    // here.
    expect(given.searchFilterDto).toEqual(filters);
  });
});

describe('display labels after a search', () => {
  // The upper-case LISTINGFEATURE shows that facet names are matched ignoring case. The make
  // option labelled with its own code counts as no match, so an entry's "Toyota" is not
  // overwritten by "TOYOTA".
  const facets = new Filters({
    filters: [
      facet('extColorSimple', option('RED', 'Red'), option('BLUE', 'Blue')),
      facet('LISTINGFEATURE', option('onlyPhotos', 'With photos')),
      facet('makeCode', option('TOYOTA', 'TOYOTA')),
    ],
  });
  // Both members match SEDAN ignoring case. The lookup runs through every member without stopping,
  // so the later "Sedan (all)" replaces "Sedan".
  const groups = [
    new FilterGroups({
      groupName: 'vehicleStyleCode',
      filterGroup: [
        new FilterGroup({ filter: facet('cars', option('SEDAN', 'Sedan')) }),
        new FilterGroup({ filter: facet('more', option('sedan', 'Sedan (all)')) }),
      ],
    }),
  ];

  it.each([
    ['a colour option ignoring case', entry('extColorSimple', 'red'), 'Red'],
    ['a value no option has, keeping its label', entry('extColorSimple', 'green', 'Green'), 'Green'],
    ['a value no option has and no label, as its value', entry('extColorSimple', 'green'), 'green'],
    [
      'the photo filter whatever the options say',
      entry('listingFeature', 'onlyPhotos'),
      'Photo Listings Only',
    ],
    ['a group name, from its last matching member', entry('vehicleStyleCode', 'SEDAN'), 'Sedan (all)'],
    ['a name nothing knows', entry('doorCode', '4', '4 doors'), '4 doors'],
    [
      'a make the answer names by its code, keeping its name',
      entry('makeCode', 'TOYOTA', 'Toyota'),
      'Toyota',
    ],
    ['a make the answer names by its code, with no name, as its code', entry('makeCode', 'TOYOTA'), 'TOYOTA'],
  ])('labels %s', (_, filter, label) => {
    const labelled = setFilterDisplayValues(request(filter), facets, groups);
    expect(labels(labelled.searchFilterDto)).toEqual([label]);
    expect(labelled.shouldSubmitSearch).toBe(false);
  });
});

describe('parent codes from the make facet', () => {
  // Confirmation reads `selectedValues`, not options: CAMRY is listed there under TOYOTA, and
  // COROLLA is nowhere.
  const makes = new Filter({
    fieldName: 'makeCode',
    makes: [
      new FilterMake({
        value: 'TOYOTA',
        model: new FilterModel({
          selectedValues: ['CAMRY'],
          trims: [new FilterTrim({ selectedValues: ['CAMRY|LE'], parentModelCode: 'CAMRY' })],
        }),
      }),
    ],
  });

  it('confirms models and trims under their parents, keeps makes and drops what the answer does not list', () => {
    const list = [
      entry('makeCode', 'TOYOTA'),
      entry('modelCode', 'CAMRY'),
      entry('modelCode', 'COROLLA', 'Corolla', 'TOYOTA'),
      entry('trimCode', 'CAMRY|LE', 'LE', 'OLD'),
    ];
    // COROLLA is dropped even though it already names TOYOTA as parent, since only the facet
    // decides. The trim's OLD gives way to the facet's CAMRY; an entry's own parent code would
    // stay only if the trim had no `parentModelCode`.
    const out = setParentCodeForSearchFiltersDto(makes, list);
    expect(out.map((filter) => [filter.name, filter.value, filter.parentCode])).toEqual([
      ['makeCode', 'TOYOTA', null],
      ['modelCode', 'CAMRY', 'TOYOTA'],
      ['trimCode', 'CAMRY|LE', 'CAMRY'],
    ]);
    expect(list).toHaveLength(4);
  });
});

describe('make order', () => {
  const make = (value: string) => new FilterMake({ value, label: value });
  it('lists the makes as the user arranged them, then the others, as the last facet', () => {
    const facets = [
      new Filter({ fieldName: 'makeCode', makes: ['A', 'B', 'C'].map(make) }),
      new Filter({ fieldName: 'doorCode' }),
    ];
    // B and then A are taken out of the answer's A, B, C; Z is not among them and adds nothing;
    // the remaining C follows, giving B, A, C.
    const sorted = sortMakesInFilterMake(facets, [make('B'), make('A'), make('Z')]);
    expect(sorted.map((filter) => filter.fieldName)).toEqual(['doorCode', 'makeCode']);
    expect(sorted.at(-1)?.makes.map((row) => row.value)).toEqual(['B', 'A', 'C']);
    // The makes are taken out of a copy, so the facet passed in keeps its order.
    expect(facets[0]?.makes.map((row) => row.value)).toEqual(['A', 'B', 'C']);
  });

  it('leaves a facet list without a make facet as it is', () => {
    const facets = [new Filter({ fieldName: 'doorCode' }), new Filter({ fieldName: 'seatsCode' })];
    expect(sortMakesInFilterMake(facets, [make('A')])).toEqual(facets);
  });
});
