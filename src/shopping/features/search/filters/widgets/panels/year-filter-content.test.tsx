/*
 * Covers the year filter in two layers. The plain functions come first: selected filters become a
 * pair of bounds, the bounds trim the two lists, and a pick becomes a range with its label, or
 * nothing. The drawn panel follows, with fake device ports and configuration, fed with search
 * states and operated by clicking rows, to show that the same rules reach the events, the
 * analytics and the launched link. Two spellings of "no bound" meet here: the option value "0" and
 * the bound text "Any".
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { DevicePortsProvider } from '../../../../../../platform/device';
import { fakeDevicePorts } from '../../../../../../platform/device/testing';
import { FakeConfig } from '../../../../../../core/config/testing';
import { SearchFiltersDto } from '../../../srp';
import { UpdateRangeFacetRequested } from '../../blocs/filters/filters-events';
import { FilterPanelEnvironmentContext } from './panel-environment';
import { drawPanel, facet, facets } from './testing';
import {
  CLASSICS_SITE_URL,
  YearFilterContent,
  classicPageLink,
  yearBoundsOf,
  yearChoice,
  yearLists,
} from './year-filter-content';
import { FilterOption } from '../../../../../models/search';

const years = ['0', '2012', '2015', '2018', '2020'];
/**
 * The option with the value "0" is the one that removes a bound; the rest are plain years.
 */
const yearOptions = years.map(
  (value) => new FilterOption({ value, label: value === '0' ? 'Any' : value, disabled: false }),
);
/**
 * The label is filler: the bounds are expected to come from the name and the value.
 */
const bound = (name: string, value: string | null) => new SearchFiltersDto({ name, value, label: 'x' });
const valuesOf = (options: readonly FilterOption[]) => options.map((option) => option.value);

describe('year lists', () => {
  // Each row gives the selected filters, then the values expected in the min list and in the max
  // list. A bound trims the opposite list and not its own: a minimum of 2015 drops 2012 from the
  // max list, while the min list stays complete. The limit itself stays on offer, and so does "0",
  // although it is smaller than any year.
  it.each([
    ['no bounds: both lists offer every year', [], years, years],
    [
      'minimum 2015: the max list keeps any year and 2015 up',
      [bound('startYear', '2015')],
      years,
      ['0', '2015', '2018', '2020'],
    ],
    [
      'maximum 2015: the min list keeps any year and up to 2015',
      [bound('endYear', '2015')],
      ['0', '2012', '2015'],
      years,
    ],
    [
      'a bound that is not a whole number trims nothing',
      [bound('startYear', '20x5'), bound('endYear', '2015.5')],
      years,
      years,
    ],
    ['a bound without a value is "Any"', [bound('startYear', null)], years, years],
  ])('%s', (_name, filters, minValues, maxValues) => {
    // The filters pass through `yearBoundsOf` first, so these cases cover both steps, including
    // values such as "20x5" and "2015.5" that count as no limit.
    const lists = yearLists(yearOptions, yearBoundsOf(filters));
    expect(valuesOf(lists.minOptions)).toEqual(minValues);
    expect(valuesOf(lists.maxOptions)).toEqual(maxValues);
  });

  it('an option that is not a whole number is left out of a trimmed list and nothing fails', () => {
    // Two odd options are added, one with a text value and one with no value at all.
    const odd = [...yearOptions, new FilterOption({ value: 'new', label: 'New' }), new FilterOption({})];
    const lists = yearLists(odd, { min: '2018', max: 'Any' });
    expect(valuesOf(lists.maxOptions)).toEqual(['0', '2018', '2020']);
    // With a maximum of "Any" the min list is not trimmed, so the odd options stay in it.
    expect(lists.minOptions).toEqual(odd);
  });
});

describe('a year pick', () => {
  // The columns are the picked key, whether it came from the min list, the bounds before the pick,
  // the expected start and end values, and the label. A pick replaces one bound and keeps the
  // other: 2020 in the max list over a minimum of 2015 gives "2015 - 2020". The key "0" turns its
  // own side into null and "Any".
  it.each([
    ['2018 in Min Year, maximum Any', '2018', true, { min: 'Any', max: 'Any' }, ['2018', null], '2018 - Any'],
    [
      '2020 in Max Year, minimum 2015',
      '2020',
      false,
      { min: '2015', max: 'Any' },
      ['2015', '2020'],
      '2015 - 2020',
    ],
    [
      'Any Year in Min Year over 2015 to 2020',
      '0',
      true,
      { min: '2015', max: '2020' },
      [null, '2020'],
      'Any - 2020',
    ],
    [
      'Any Year in Max Year over 2015 to 2020',
      '0',
      false,
      { min: '2015', max: '2020' },
      ['2015', null],
      '2015 - Any',
    ],
  ])('%s', (_name, key, fromMin, bounds, [start, end], text) => {
    const { range, rangeText } = yearChoice(key, fromMin, bounds);
    expect(rangeText).toBe(text);
    // Both filters carry the label of the whole range, also the one whose value is null.
    expect(range?.minFilter).toEqual(
      new SearchFiltersDto({ name: 'startYear', value: start, label: text, quote: false, count: '0' }),
    );
    expect(range?.maxFilter).toEqual(
      new SearchFiltersDto({ name: 'endYear', value: end, label: text, quote: false, count: '0' }),
    );
  });

  it.each([true, false])('Any Year over an open range sends nothing (from the min list: %s)', (fromMin) => {
    // Neither bound was set, so there is nothing to clear: the range is null and the text is
    // empty, not "Any - Any".
    expect(yearChoice('0', fromMin, { min: 'Any', max: 'Any' })).toEqual({ range: null, rangeText: '' });
  });
});

describe('the classics link', () => {
  // Derived from the constant, so the comparison below follows a change of the site's address.
  const host = new URL(CLASSICS_SITE_URL).host;
  it.each([
    ['empty parameters', '', CLASSICS_SITE_URL, null],
    ['the text "null"', 'null', CLASSICS_SITE_URL, null],
    [
      'tracking parameters',
      'utm_source=app&utm_medium=filters',
      `${CLASSICS_SITE_URL}?utm_source=app&utm_medium=filters`,
      { utm_source: 'app', utm_medium: 'filters' },
    ],
    ['a leading "?"', '?utm_source=app', `${CLASSICS_SITE_URL}?utm_source=app`, { utm_source: 'app' }],
  ])('%s', (_name, parameters, url, reported) => {
    // The link and the reported data come from the same text. The word "null" is treated like an
    // empty text: the bare address, and nothing to report.
    expect(classicPageLink(parameters)).toEqual({ url, reported });
  });

  // Placed directly after a host name, "@" or "//" can change how a URL is read. The resulting
  // link is parsed and its host compared, since looking at the start of the text would not show
  // this.
  it.each(['@evil.example/', '//evil.example/x', 'a=1#@evil.example', 'https://evil.example/?a=1'])(
    'text such as %s never moves the link off the classics site',
    (parameters) => {
      expect(new URL(classicPageLink(parameters).url).host).toBe(host);
    },
  );
});

function drawYears(configValues: Record<string, string> = {}) {
  const ports = fakeDevicePorts();
  const wrap = (child: ReactNode) => (
    <DevicePortsProvider ports={ports}>
      <FilterPanelEnvironmentContext value={{ config: new FakeConfig(configValues) }}>
        {child}
      </FilterPanelEnvironmentContext>
    </DevicePortsProvider>
  );
  // The ports are returned beside the panel's own helpers, so a case can look up what was
  // launched.
  return { ports, ...drawPanel(YearFilterContent, wrap) };
}

const pick = async (list: 'Min Year' | 'Max Year', row: string) => {
  // The button's name also contains the current choice, so the pattern fixes only its start and
  // its ending words.
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${list}, .*Dropdown Menu`) }));
  await userEvent.click(
    within(screen.getByRole('dialog')).getByRole('button', { name: new RegExp(`^${row} - `) }),
  );
};

describe('YearFilterContent', () => {
  it('before any loaded search both lists are empty and show Any Year', () => {
    drawYears();
    expect(screen.getByRole('button', { name: 'Min Year, Any Year, Dropdown Menu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Max Year, Any Year, Dropdown Menu' })).toBeTruthy();
  });

  it('2018 in Min Year sends the range and reports it without spaces', async () => {
    const { sent, actions, loaded } = drawYears();
    await loaded({ filters: facets(facet('yearRange', yearOptions)) });
    await pick('Min Year', '2018');
    const range = (sent[0] as UpdateRangeFacetRequested).rangeFilterOption;
    expect(sent).toHaveLength(1);
    // The untouched side is sent as well, with a null value, so one event always describes the
    // full range.
    expect([range.minFilter.value, range.maxFilter.value, range.minFilter.label]).toEqual([
      '2018',
      null,
      '2018 - Any',
    ]);
    // Analytics get the label without spaces and in lower case: "2018 - Any" becomes "2018-any".
    expect(actions()).toEqual([['changeYearRange', { filtersYearRange: '2018-any' }]]);
  });

  it('Any Year over an open range sends nothing and reports an empty range', async () => {
    const { sent, actions, loaded } = drawYears();
    await loaded({ filters: facets(facet('yearRange', yearOptions)) });
    // The option labelled "Any" is listed as "Any Year".
    await pick('Max Year', 'Any Year');
    expect(sent).toEqual([]);
    // The pick is reported even though no event was sent, with the empty text that stands for no
    // range.
    expect(actions()).toEqual([['changeYearRange', { filtersYearRange: '' }]]);
  });

  it('shows the chosen bounds, keeps them through a failed search, and takes a loading search only with filters', async () => {
    const { loaded, loading, failed } = drawYears();
    const range = [bound('startYear', '2015'), bound('endYear', '2020')];
    await loaded({ selected: range, filters: facets(facet('yearRange', yearOptions)) });
    expect(screen.getByRole('button', { name: 'Min Year, 2015, Dropdown Menu' })).toBeTruthy();
    // The failure brings no bounds of its own, so the year still shown was kept from the loaded
    // search.
    await failed();
    expect(screen.getByRole('button', { name: 'Max Year, 2020, Dropdown Menu' })).toBeTruthy();
    // This loading search selects no filters, and the panel keeps 2015 to 2020 instead of clearing
    // them.
    await loading({ filters: facets(facet('yearRange', yearOptions)) });
    expect(screen.getByRole('button', { name: 'Max Year, 2020, Dropdown Menu' })).toBeTruthy();
    // With a filter selected the loading search is taken over as a whole: the minimum becomes
    // 2012, and the maximum, which it does not mention, goes back to Any Year.
    await loading({
      selected: [bound('startYear', '2012')],
      filters: facets(facet('yearRange', yearOptions)),
    });
    expect(screen.getByRole('button', { name: 'Min Year, 2012, Dropdown Menu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Max Year, Any Year, Dropdown Menu' })).toBeTruthy();
  });

  it('a year option without a disabled flag cannot be picked', async () => {
    const { sent, loaded } = drawYears();
    // The flag is null here, while the other year options set it to false. Only an explicit false
    // makes a row pickable.
    await loaded({ filters: facets(facet('yearRange', [{ value: '2019', label: '2019', disabled: null }])) });
    await userEvent.click(screen.getByRole('button', { name: /^Min Year, .*Dropdown Menu/ }));
    // The row is present and receives the click; the empty `sent` list shows that the click had no
    // effect.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /^2019 - / }));
    expect(sent).toEqual([]);
  });

  // The last column is the full list of reports. Without usable parameters the link still opens,
  // but no visit is reported.
  it.each([
    [
      'configured parameters',
      'utm_source=app',
      `${CLASSICS_SITE_URL}?utm_source=app`,
      [['visitClassicPage', { utm_source: 'app' }]],
    ],
    ['parameters "null"', 'null', CLASSICS_SITE_URL, []],
  ])('the classics row with %s opens %s outside the app', async (_name, parameters, url, reports) => {
    const { ports, actions } = drawYears({ CLASSIC_PAGE_UTM_PARAMETERS: parameters });
    await userEvent.click(screen.getByRole('button', { name: 'Classics on Veyra' }));
    // The whole launch record is compared, so a second launch, or one inside the app, would fail
    // the case.
    expect(ports.urlLauncher.launches).toEqual([{ url, mode: 'externalApplication', options: undefined }]);
    expect(actions()).toEqual(reports);
  });
});
