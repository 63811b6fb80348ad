/*
 * Checks how the answer to a keyword search turns into filter chips, and how recommended filters
 * turn into suggested entries. Both helpers take a request and return one with a changed list, so
 * the cases compare the entries field by field. They also pin what must survive: the keywords
 * themselves, and the earlier suggestions when the feature is off.
 */
import { describe, expect, it } from 'vitest';
import {
  Filter,
  FilterMake,
  FilterModel,
  FilterOption,
  Filters,
  SearchResultsDto,
} from '../../../../../models/search';
import { Codes, SearchFiltersDto, SearchParametersDto, SearchSuggestion } from '../../models';
import { convertSuggestionsToFilters, enableFilterChipForKeywordSearch } from './keyword-chips';

const answer = (...filters: Filter[]) => new SearchResultsDto({ filters: new Filters({ filters }) });
const chips = (request: SearchParametersDto) =>
  request.searchFilterDto.map((filter) => [
    filter.name,
    filter.value,
    filter.label,
    filter.quote,
    filter.parentCode,
  ]);
const selected = (value: string, label: string) => new FilterOption({ value, label, selected: true });

describe('keyword chips after a keyword search', () => {
  // The make becomes a chip without any selected flag, but its models need one, so CAMRY gets a
  // chip and RAV4 does not.
  const toyota = new Filter({
    fieldName: 'makeCode',
    makes: [
      new FilterMake({
        value: 'TOYOTA',
        label: 'Toyota',
        model: new FilterModel({
          options: [selected('CAMRY', 'Camry'), new FilterOption({ value: 'RAV4', label: 'RAV4' })],
        }),
      }),
    ],
  });
  // A keyword must equal the whole label ignoring case; "leather" is only part of "Leather Seats",
  // so it ends as a quoted keyword chip.
  const interior = new Filter({ fieldName: 'featureCode', options: [selected('LEATHER', 'Leather Seats')] });
  const colour = new Filter({ fieldName: 'extColorSimple', options: [selected('RED', 'Red')] });

  it.each([
    [
      'a recognised make with its selected model',
      ['toyota'],
      [],
      answer(toyota),
      [
        ['makeCode', 'TOYOTA', 'Toyota', false, null],
        ['modelCode', 'CAMRY', 'Camry', false, 'TOYOTA'],
      ],
    ],
    ['a recognised colour', ['red'], [], answer(colour), [['extColorSimple', 'RED', 'Red', false, null]]],
    [
      'a keyword naming no option exactly',
      ['leather'],
      [],
      answer(interior),
      [['keywordPhrases', 'leather', 'leather', true, null]],
    ],
    [
      'a keyword whose chip is already there in another case',
      ['RED'],
      [new SearchFiltersDto({ name: 'extColorSimple', value: 'RED', label: 'red' })],
      answer(colour),
      [['extColorSimple', 'RED', 'red', false, null]],
    ],
  ])('%s', (_, keyword, filters, page, expected) => {
    // In the case with a chip already there, the option "Red" is refused because "red" is listed,
    // which leaves the keyword RED waiting. Its own chip is then refused for the same label, so
    // the list stays at one entry.
    const request = new SearchParametersDto({ keyword, isAddingKeyword: true, searchFilterDto: filters });
    const out = enableFilterChipForKeywordSearch(request, page);
    expect(chips(out)).toEqual(expected);
    // The keywords stay in the request after becoming chips, so later searches still send them;
    // only the adding flag is reset.
    expect([out.keyword, out.isAddingKeyword]).toEqual([keyword, false]);
  });
});

describe('suggested filters', () => {
  const suggestion = (name: string, codes: Codes | null) => new SearchSuggestion({ name, codes, count: 3 });

  it('turns each recommendation into a suggested entry, skipping and reporting those without codes', () => {
    // Null codes and empty codes differ: null still yields an entry with an empty name and no
    // value, while an empty map or an empty code list is reported here and left out.
    const skipped: (string | null)[] = [];
    const request = new SearchParametersDto();
    const out = convertSuggestionsToFilters(
      [
        suggestion('Camry LE', new Codes([['modelCode', ['ABC|DEF']]])),
        suggestion('Empty map', new Codes([])),
        suggestion('Red', new Codes([['extColorSimple', ['RED']]])),
        suggestion('Empty list', new Codes([['trimCode', []]])),
        suggestion('No codes', null),
      ],
      request,
      true,
      (bad) => skipped.push(bad.name),
    );
    expect(
      out.searchSuggestions.map((entry) => [entry.name, entry.value, entry.label, entry.parentCode]),
    ).toEqual([
      ['modelCode', 'ABC|DEF', 'Camry LE', 'ABC'],
      ['extColorSimple', 'RED', 'Red', ''],
      ['', null, 'No codes', ''],
    ]);
    expect(out.searchSuggestions.every((entry) => entry.isSuggestion && entry.suggestion !== null)).toBe(
      true,
    );
    expect(skipped).toEqual(['Empty map', 'Empty list']);
  });

  it('leaves the suggestions as they were while suggestions are off', () => {
    // With suggestions off the same request comes back, so even the list's identity is kept.
    const held = [new SearchFiltersDto({ name: 'modelCode', value: 'X', isSuggestion: true })];
    const request = new SearchParametersDto({ searchSuggestions: held });
    const out = convertSuggestionsToFilters(
      [suggestion('Red', new Codes([['extColorSimple', ['RED']]]))],
      request,
      false,
      () => {
        // Throwing makes the test fail if the callback is ever reached.
        throw new Error('nothing is skipped while off');
      },
    );
    expect(out.searchSuggestions).toBe(held);
  });
});
