/*
 * Checks the pure edits that turn one search request and a user action into the next request. Each
 * case builds a small request, applies an edit and compares the ordered name=value pairs, the
 * keywords, minPhotos or single entry fields. Order matters in these comparisons, since the edits
 * append new entries at the end. Several cases share one make hierarchy and one set of panel rows,
 * which works only because an edit copies the lists it changes.
 */
import { describe, expect, it } from 'vitest';
import {
  Filter,
  FilterMake,
  FilterModel,
  FilterOption,
  FilterPackage,
  FilterSeries,
  FilterTrim,
} from '../../../../../models/search';
import { RangeFilterOption } from '../../../filters';
import { Codes, SearchFiltersDto, SearchParametersDto, SearchSuggestion } from '../../models';
import {
  addFilterKeywords,
  addOrRemoveRangeFilterParameters,
  toggleFilter,
  updateFilter,
  updateMakeFilter,
} from './filter-edits';

type Extra = Partial<{ parentCode: string; isSuggestion: boolean; suggestion: SearchSuggestion }>;
/**
 * The label falls back to the value only when it is left out; an explicit null stays null. This
 * counts for keyword checks, because a generic removal compares keywords with the label.
 */
const f = (name: string, value: string | null, label: string | null = value, extra: Extra = {}) =>
  new SearchFiltersDto({ name, value, label, ...extra });
const req = (filters: SearchFiltersDto[], keyword: string[] = [], minPhotos = '') =>
  new SearchParametersDto({ searchFilterDto: filters, keyword, minPhotos });
/** name=value pairs of the filter list, in order. */
const pairs = (request: SearchParametersDto) =>
  request.searchFilterDto.map((entry) => `${entry.name}=${entry.value}`);
/**
 * Only the first name and code list decides whether a suggestion is multi-code: two or more codes
 * there make it one.
 */
const suggestion = (codes: [string, string[]][], name = 'chip') =>
  new SearchSuggestion({ codes: new Codes(codes), name, count: 3 });

/** A make hierarchy: make ABC with a series, model M1 with trims T1 (package P1) and T2, make XYZ. */
const hierarchy = [
  f('makeCode', 'ABC', 'Abc Motors'),
  f('seriesCode', 'S1', 'Series', { parentCode: 'ABC' }),
  f('modelCode', 'M1', 'Model', { parentCode: 'ABC' }),
  f('trimCode', 'T1', 'Trim', { parentCode: 'M1' }),
  f('packages', 'P1', 'Pack', { parentCode: 'T1' }),
  f('trimCode', 'T2', 'Trim 2', { parentCode: 'M1' }),
  f('makeCode', 'XYZ'),
  f('exteriorColorSimple', 'Red'),
];

describe('toggleFilter', () => {
  // The price rows match on names alone, so the maxPrice chip takes minPrice with it whatever its
  // value. The priceRange row depends on range names counting as selected: the lookup by name and
  // value then finds nothing and the list stays, where an ordinary unselected name would be
  // appended.
  it.each([
    {
      why: 'a price chip removes both bounds',
      request: req([f('minPrice', '1000'), f('color', 'Red'), f('maxPrice', '9000')]),
      entry: f('maxPrice', '9000'),
      filters: ['color=Red'],
    },
    {
      why: 'a suggested price bound adds nothing',
      request: req([f('color', 'Red')]),
      entry: f('maxPrice', '20000', '$20k', { isSuggestion: true }),
      filters: ['color=Red'],
    },
    {
      why: 'a suggested year bound replaces the year range',
      request: req([f('startYear', '2015'), f('endYear', '2018')]),
      entry: f('startYear', '2020', '2020', { isSuggestion: true }),
      filters: ['startYear=2020'],
    },
    {
      why: 'a priceRange not in the list changes nothing',
      request: req([f('color', 'Red')]),
      entry: f('priceRange', 'x'),
      filters: ['color=Red'],
    },
    {
      why: 'an entry of the same name and value under another label removes the selected one',
      request: req([f('color', 'Red', 'Red paint'), f('color', 'Blue')]),
      entry: f('color', 'Red', 'Something else'),
      filters: ['color=Blue'],
    },
    {
      why: 'a body style other than trucks removes only itself',
      request: req([f('vehicleStyleCode', 'SUV'), f('truckBedLength', 'long')]),
      entry: f('vehicleStyleCode', 'SUV'),
      filters: ['truckBedLength=long'],
    },
    {
      why: 'an unselected entry is appended',
      request: req([f('color', 'Red')]),
      entry: f('vehicleStyleCode', 'SUV'),
      filters: ['color=Red', 'vehicleStyleCode=SUV'],
    },
  ])('$why', ({ request, entry, filters }) => {
    const before = request.searchFilterDto;
    expect(pairs(toggleFilter(request, entry, '5'))).toEqual(filters);
    // toBe compares references, so the given request must still hold the very list it started
    // with.
    expect(request.searchFilterDto).toBe(before);
    expect(request.searchFilterDto).toHaveLength(before.length);
  });

  it('keeps the suggested year bound itself, no longer a suggestion', () => {
    const entry = f('startYear', '2020', '2020', { isSuggestion: true });
    // The 2015 bound is gone before the suggestion is pushed, so the first entry is the new one.
    const [only] = toggleFilter(req([f('startYear', '2015')]), entry, '').searchFilterDto;
    expect(only).toEqual(entry.copyWith({ isSuggestion: false }));
    // Checks the flag by itself, because the expected value above is also built with copyWith and
    // would share its mistake if the flag were not changed.
    expect(only?.isSuggestion).toBe(false);
  });

  // The code is lowercased before it is compared with trucks. Options are dropped by name, so
  // their place before or after the body style makes no difference.
  it.each(['trucks', 'TRUCKS', 'Trucks'])('unticking %s also drops the truck-only options', (code) => {
    const request = req([
      f('truckBedLength', 'long'),
      f('vehicleStyleCode', code),
      f('bodyStyleSubtypeCode', 'crew'),
      f('color', 'Red'),
    ]);
    expect(pairs(toggleFilter(request, f('vehicleStyleCode', code), ''))).toEqual(['color=Red']);
  });

  // A keyword chip removes one exact match: in red, Red, Red the first hit is at index 1, which
  // leaves red, Red.
  it('removes the keyword chip Red and the keyword Red, not red', () => {
    const chip = f('keywordPhrases', 'Red', 'Red', { isSuggestion: false });
    const result = toggleFilter(req([chip, f('color', 'Blue')], ['red', 'Red', 'Red']), chip, '');
    expect(pairs(result)).toEqual(['color=Blue']);
    expect(result.keyword).toEqual(['red', 'Red']);
  });

  // Unlike the keyword chip, this path filters the whole list and ignores case, so both red and
  // RED go. The label compared is that of the entry held in the request, not of the one passed in.
  it('removes a generic entry with every keyword equal to its label in any case', () => {
    const result = toggleFilter(
      req([f('color', 'RED', 'Red')], ['red', 'blue', 'RED']),
      f('color', 'RED'),
      '',
    );
    expect(result.keyword).toEqual(['blue']);
  });

  // The make's removal drops its series, then hands model M1 to the model removal, which hands T1
  // and T2 to the trim removal, and that takes P1. Keywords are matched with the code ABC and not
  // the label, so Abc Motors stays.
  it('takes make ABC with its series, models, trims, packages and keywords abc in any case', () => {
    const result = toggleFilter(req(hierarchy, ['abc', 'ABC', 'Abc Motors', 'x']), f('makeCode', 'ABC'), '');
    expect(pairs(result)).toEqual(['makeCode=XYZ', 'exteriorColorSimple=Red']);
    expect(result.keyword).toEqual(['Abc Motors', 'x']);
  });

  it('removing a model keeps a keyword equal to its trim code; the trim chip itself removes it', () => {
    const request = req(hierarchy, ['t1', 'm1']);
    // The trim removals inside do strip t1, but the model removal ends by filtering the original
    // request's keywords, which brings t1 back and drops only m1. S1 stays because its parent is
    // the make.
    const model = toggleFilter(request, f('modelCode', 'M1'), '');
    expect(pairs(model)).toEqual([
      'makeCode=ABC',
      'seriesCode=S1',
      'makeCode=XYZ',
      'exteriorColorSimple=Red',
    ]);
    expect(model.keyword).toEqual(['t1']);
    // Starts again from the same request, which the model toggle has left unchanged.
    const trim = toggleFilter(request, f('trimCode', 'T1'), '');
    expect(pairs(trim)).not.toContain('packages=P1');
    expect(pairs(trim)).toContain('trimCode=T2');
    expect(trim.keyword).toEqual(['m1']);
  });

  // These two names skip the group removals: the first entry of that name and value goes, and
  // nothing below or beside it.
  it('removes only the series or package chip itself', () => {
    expect(pairs(toggleFilter(req(hierarchy), f('seriesCode', 'S1'), ''))).not.toContain('seriesCode=S1');
    expect(pairs(toggleFilter(req(hierarchy), f('packages', 'P1'), ''))).toEqual(
      pairs(req(hierarchy)).filter((pair) => pair !== 'packages=P1'),
    );
  });

  // DEF is not in the list, so the removal step takes nothing away. With a single code the entry
  // itself is then copied and only its suggestion flag changes, which is why the parent code
  // survives.
  it('appends a suggested single-code make with its parent code and suggestion kept', () => {
    const source = suggestion([['makeCode', ['DEF']]]);
    const entry = f('makeCode', 'DEF', 'Def', { isSuggestion: true, suggestion: source, parentCode: 'root' });
    const last = toggleFilter(req([f('color', 'Red')]), entry, '').searchFilterDto.at(-1);
    expect(last).toEqual(entry.copyWith({ isSuggestion: false }));
    expect(last?.suggestion).toBe(source);
  });

  // The generic path builds a new entry from name, value and label alone, so whatever else the
  // suggestion carried is lost.
  it('appends a suggested colour without parent code or suggestion', () => {
    const entry = f('color', 'Red', 'Red', {
      isSuggestion: true,
      suggestion: suggestion([['color', ['Red']]]),
      parentCode: 'p',
    });
    expect(toggleFilter(req([]), entry, '').searchFilterDto).toEqual([f('color', 'Red')]);
  });

  // Red splits into one part, so the second and third codes B and C become their own labels. A
  // null label splits into one empty part; that is not a missing part, so the first entry keeps an
  // empty label and only the second falls back to B.
  it.each([
    { label: 'Red & Blue', expected: ['Red', 'Blue'] },
    // A label with fewer parts than codes lends the missing parts the codes themselves.
    { label: 'Red', expected: ['Red', 'B', 'C'] },
    { label: null, expected: ['', 'B'] },
  ])('splits the multi-code suggestion "$label" into one entry per code', ({ label, expected }) => {
    const codes = expected.length === 3 ? ['A', 'B', 'C'] : ['A', 'B'];
    const source = suggestion([['exteriorColorSimple', codes]]);
    const entry = f('exteriorColorSimple', 'A,B', label, { isSuggestion: true, suggestion: source });
    // Skips the make that was already there, leaving the appended entries. Their values come from
    // the suggestion's codes, not from the entry's own value.
    const added = toggleFilter(req([f('makeCode', 'XYZ')]), entry, '').searchFilterDto.slice(1);
    expect(added.map((e) => [e.name, e.value, e.label])).toEqual(
      codes.map((code, i) => ['exteriorColorSimple', code, expected[i]]),
    );
    expect(added.every((e) => e.suggestion === source && !e.isSuggestion)).toBe(true);
  });

  it('sets minPhotos with the photo filter on, and empties it on a later generic toggle without it', () => {
    const photos = toggleFilter(req([], [], ''), f('listingFeature', 'onlyPhotos'), '8');
    expect(photos.minPhotos).toBe('8');
    expect(toggleFilter(photos, f('color', 'Red'), '8').minPhotos).toBe('8');
    const off = toggleFilter(photos, f('listingFeature', 'onlyPhotos'), '8');
    expect(off.minPhotos).toBe('');
    // The request begins with 8 but has no photo filter. The generic toggle works the value out
    // from the resulting list instead of carrying it over, so it becomes empty.
    const later = toggleFilter(req([f('color', 'Red')], [], '8'), f('color', 'Blue'), '8');
    expect(later.minPhotos).toBe('');
  });

  // These names return before the generic toggle is reached. The configured count passed is empty,
  // so a recalculation would show up as a lost 8.
  it.each([f('minPrice', '1'), f('startYear', '2015'), f('keywordPhrases', 'x'), f('makeCode', 'ABC')])(
    'leaves minPhotos as it was for $name',
    (entry) => {
      expect(toggleFilter(req(hierarchy, ['x'], '8'), entry, '').minPhotos).toBe('8');
    },
  );
});

describe('updateFilter', () => {
  // With mileage 1, color Red and mileage 2, only the first mileage goes and 3 lands at the end,
  // not in the freed place.
  it('replaces only the first entry of its name, appending even an entry without a value', () => {
    const request = req([f('mileage', '1'), f('color', 'Red'), f('mileage', '2')]);
    expect(pairs(updateFilter(request, f('mileage', '3')))).toEqual(['color=Red', 'mileage=2', 'mileage=3']);
    expect(pairs(updateFilter(req([]), f('mpgRange', null)))).toEqual(['mpgRange=null']);
  });
});

describe('updateMakeFilter', () => {
  const option = (value: string, selected: boolean, label = value) =>
    new FilterOption({ value, label, selected });
  // S2 and M2 are unselected and must yield no entries. The model labels differ from their codes,
  // so the keyword case can tell a match on the label from one on the code.
  const abc = new FilterMake({
    value: 'ABC',
    label: 'Abc',
    series: new FilterSeries({ options: [option('S1', true), option('S2', false)], parentMakeCode: 'ABC' }),
    model: new FilterModel({
      options: [option('M1', true, 'Roadster'), option('M2', false, 'Wagon')],
      parentMakeCode: 'ABC',
      trims: [
        new FilterTrim({
          options: [option('T1', true)],
          parentModelCode: 'M1',
          filterPackages: [new FilterPackage({ options: [option('P1', true)], parentTrimCode: 'T1' })],
        }),
      ],
    }),
  });
  const empty = new FilterMake({ isEmptyMake: true, value: 'ZZZ', label: 'Other' });
  const facet = (makes: FilterMake[]) => new Filter({ fieldName: 'makeCode', makes });

  // Old hierarchy entries are dropped by name, so OLD and X go although no row mentions them.
  it('rebuilds the hierarchy from the rows, in row order and after the other filters', () => {
    const request = req([f('makeCode', 'OLD'), f('color', 'Red'), f('trimCode', 'X')]);
    const result = updateMakeFilter(request, facet([abc, empty]), facet([]), '');
    expect(pairs(result)).toEqual([
      'color=Red',
      'makeCode=ABC',
      'seriesCode=S1',
      'modelCode=M1',
      'trimCode=T1',
      'packages=P1',
    ]);
    // Parents come from the panel's groups: the make for series and model, the model for the trim,
    // the trim for the package. The color and the make itself have none.
    expect(result.searchFilterDto.map((e) => e.parentCode)).toEqual([null, null, 'ABC', 'ABC', 'M1', 'T1']);
  });

  it('one empty row clears the hierarchy', () => {
    const result = updateMakeFilter(req(hierarchy), facet([empty]), facet([abc]), '');
    expect(pairs(result)).toEqual(['exteriorColorSimple=Red']);
  });

  // A keyword goes only if the old rows named it and the new ones do not. Roadster was a selected
  // model and is now gone; Wagon was never selected, so the old rows did not name it; ABC still
  // matches the make label Abc.
  it('drops a keyword naming a deselected model, keeps one naming an unselected option or nothing', () => {
    const without = new FilterMake({ value: 'ABC', label: 'Abc' });
    const result = updateMakeFilter(
      req([], ['roadster', 'Wagon', 'other', 'ABC']),
      facet([without]),
      facet([abc]),
      '',
    );
    expect(result.keyword).toEqual(['Wagon', 'other', 'ABC']);
  });

  // The photo filter is outside the hierarchy, so it survives the rebuild and brings in 6; without
  // it a leftover 6 is emptied.
  it('sets minPhotos from the rebuilt list', () => {
    const request = req([f('listingFeature', 'onlyPhotos')], [], '');
    expect(updateMakeFilter(request, facet([abc]), facet([]), '6').minPhotos).toBe('6');
    expect(updateMakeFilter(req([], [], '6'), facet([abc]), facet([]), '6').minPhotos).toBe('');
  });
});

describe('addOrRemoveRangeFilterParameters', () => {
  // A null value stands for Any, but the bound keeps its name, which the edit needs to find the
  // old entry to remove.
  const range = (min: string | null, max: string | null) =>
    new RangeFilterOption(f('minPrice', min), f('maxPrice', max));

  it.each([
    { why: 'both bounds Any remove both', min: null, max: null, filters: ['color=Red'] },
    {
      why: 'both set end maximum then minimum',
      min: '10',
      max: '90',
      filters: ['color=Red', 'maxPrice=90', 'minPrice=10'],
    },
    { why: 'one bound set keeps only it', min: '10', max: null, filters: ['color=Red', 'minPrice=10'] },
  ])('$why', ({ min, max, filters }) => {
    const request = req([f('minPrice', '1'), f('color', 'Red'), f('maxPrice', '2')]);
    expect(pairs(addOrRemoveRangeFilterParameters(range(min, max), request))).toEqual(filters);
  });
});

describe('addFilterKeywords', () => {
  // The text splits into four pieces. Each is checked against the list as it grows, so the last
  // Red is stopped by the red added two pieces earlier.
  it.each([
    {
      why: 'trims, skips blanks and repeats in any case',
      before: [],
      text: ' red ,blue,,Red',
      after: ['red', 'blue'],
    },
    { why: 'a keyword held in another case adds nothing', before: ['Red'], text: 'RED', after: ['Red'] },
  ])('$why', ({ before, text, after }) => {
    const result = addFilterKeywords(req([f('color', 'Red')], before), text);
    expect(result.keyword).toEqual(after);
    // The flag is set even when no keyword was added, as in the second row.
    expect(result.isAddingKeyword).toBe(true);
    expect(pairs(result)).toEqual(['color=Red']);
  });
});
