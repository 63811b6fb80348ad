/*
 * Draws the option-list, photos and drop-down panels from the `filterPanelBuilders` map and checks
 * what a state puts on screen and what a tap sends. `drawPanel` returns the handles: `loaded`,
 * `loading` and `failed` push a state into the panel, `sent` holds the filter events and
 * `actions()` the analytics reports. Chip taps that filter send `ToggleFiltersRequested`, while
 * drop-downs send `UpdateFiltersRequested`, which replaces the field's choice. Expected events are
 * built with `toggleEntry`; the first test spells out the defaults that entry carries.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FilterOptionsGroup } from '../../../../../models/search';
import { ToggleFiltersRequested, UpdateFiltersRequested } from '../../blocs/filters/filters-events';
import { filterPanelBuilders } from './filter-panel-builders';
import { toggleEntry } from './panel-state';
import { drawPanel, facet, facets } from './testing';

function builder(tabKey: string) {
  const panel = filterPanelBuilders.get(tabKey);
  if (!panel) throw new Error(`no panel for ${tabKey}`);
  return panel;
}

const chip = (label: RegExp | string) => screen.getByRole('button', { name: label });

describe('body style panel', () => {
  it('sends one toggle for an unselected option and shows it selected from the next loaded state', async () => {
    const { sent, loaded } = drawPanel(builder('vehicleStyleCode'));
    const options = [
      { value: 'SUV', label: 'SUV', count: 12 },
      { value: 'SEDAN', label: 'Sedan', count: 3 },
    ];
    await loaded({ filters: facets(facet('vehicleStyleCode', options)) });
    expect(chip(/SUV/).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(chip(/SUV/));
    expect(sent).toEqual([new ToggleFiltersRequested(toggleEntry('vehicleStyleCode', options[0]!))]);
    // The expected event above is itself built by `toggleEntry`, so the entry's defaults are
    // checked literally here. The count is "0" although the option has 12: the facet's count is
    // not carried into the entry.
    const entry = (sent[0] as ToggleFiltersRequested).searchFiltersDto;
    expect([entry.quote, entry.isSuggestion, entry.count, entry.parentCode]).toEqual([
      false,
      false,
      '0',
      null,
    ]);

    await loaded({
      selected: [entry],
      filters: facets(facet('vehicleStyleCode', [{ ...options[0], selected: true }, options[1]!])),
    });
    expect(chip(/SUV/).getAttribute('aria-pressed')).toBe('true');
    expect(chip(/SUV/).querySelector('[aria-hidden]')).not.toBeNull();
    expect(chip(/Sedan/).querySelector('[aria-hidden]')).toBeNull();
  });
});

const sections = () => screen.queryAllByTestId('filter-chip-section');
const sectionTitles = () => sections().map((section) => section.querySelector('h3')?.textContent ?? null);
const chipLabels = (section: Element) =>
  [...section.querySelectorAll('button')].map((button) => button.firstElementChild?.textContent);

describe('option-list panels', () => {
  it('shows a disabled option with its count and ignores its taps; an option without count shows none', async () => {
    const { sent, loaded } = drawPanel(builder('doorCode'));
    await loaded({
      filters: facets(
        facet('doorCode', [
          { value: 'TWO', label: '2 Doors', count: 1200, disabled: true },
          { value: 'FOUR', label: '4 Doors' },
        ]),
      ),
    });
    // The count follows the label without a space and is grouped by thousands, 1200 becoming
    // "(1,200)".
    expect(chip(/2 Doors/).textContent).toBe('2 Doors(1,200)');
    expect(chip(/4 Doors/).textContent).toBe('4 Doors');
    fireEvent.click(chip(/2 Doors/));
    expect(sent).toEqual([]);
  });

  // Gaps do not follow the sections: the colour tab keeps two gaps with one section drawn, and
  // `listingType` keeps its gap with none. The truck tab reads two facets, the second under a
  // field name that is not the tab key.
  it.each([
    {
      tabKey: 'extColorSimple',
      given: [facet('extColorSimple', [{ value: 'RED', label: 'Red' }])],
      titles: ['EXTERIOR COLOR'],
      gaps: [24, 24],
    },
    {
      tabKey: 'bodyStyleSubtypeCode',
      given: [
        facet('bodyStyleSubtypeCode', [{ value: 'CREW', label: 'Crew Cab' }]),
        facet('truckBedLength', [{ value: 'SHORT', label: 'Short Bed' }]),
      ],
      titles: ['TRUCK CAB SIZE', 'TRUCK BED LENGTH'],
      gaps: [12],
    },
    { tabKey: 'listingType', given: [], titles: [], gaps: [24] },
  ])('$tabKey shows the sections $titles and the gaps $gaps', async ({ tabKey, given, titles, gaps }) => {
    const { loaded } = drawPanel(builder(tabKey));
    await loaded({ filters: facets(...given) });
    expect(sectionTitles()).toEqual(titles);
    expect(screen.queryAllByTestId('panel-gap').map((gap) => gap.style.height)).toEqual(
      gaps.map((gap) => `${gap}px`),
    );
  });

  // The tab is opened as `extColorSimple` but also shows the interior facet, so the event must
  // take its field from the section, not from the tab key.
  it('toggles the interior colour in its own field', async () => {
    const { sent, loaded } = drawPanel(builder('extColorSimple'));
    const beige = { value: 'BEIGE', label: 'Beige' };
    await loaded({ filters: facets(facet('extColorSimple', []), facet('intColorSimple', [beige])) });
    fireEvent.click(chip(/Beige/));
    expect(sent).toEqual([new ToggleFiltersRequested(toggleEntry('intColorSimple', beige))]);
  });

  it('lists a feature group in its own index order, toggles "featureCode" and reports the group', async () => {
    const { sent, loaded, actions } = drawPanel(builder('featureCode'));
    const options = ['Sunroof', 'Heated Seats', 'Bluetooth', 'Backup Camera'].map((label) => ({
      value: label.toUpperCase().replace(' ', '_'),
      label,
    }));
    // The sub-indexes point into the facet's options and set the order too: 3 is Backup Camera and
    // 0 is Sunroof. Heated Seats and Bluetooth are in no group and are not listed.
    const groups = [new FilterOptionsGroup({ title: 'Safety Features', expansionGroupSubIndex: [3, 0] })];
    await loaded({ filters: facets(facet('featureCode', options, { optionsGroups: groups })) });
    expect(sectionTitles()).toEqual(['SAFETY FEATURES']);
    expect(chipLabels(sections()[0]!)).toEqual(['Backup Camera', 'Sunroof']);
    fireEvent.click(chip(/Backup Camera/));
    expect(sent).toEqual([new ToggleFiltersRequested(toggleEntry('featureCode', options[3]!))]);
    // The report names the group title as given and the value in lower case, while the event keeps
    // the field name `featureCode` and the original value.
    expect(actions()).toEqual([
      ['addFilterChip', { fieldName: 'Safety Features', filterChipValue: 'backup_camera' }],
    ]);
  });

  it('empties its lists in a state without a result', async () => {
    const { loaded, failed } = drawPanel(builder('vehicleStyleCode'));
    await loaded({ filters: facets(facet('vehicleStyleCode', [{ value: 'SUV', label: 'SUV' }])) });
    expect(sections()).toHaveLength(1);
    // The failed state brings no result, and this panel keeps nothing from the last one, unlike
    // the photos mark below.
    await failed();
    expect(sections()).toHaveLength(0);
  });

  it('reads the facets a running search carries', async () => {
    const { loading } = drawPanel(builder('sellerType'));
    await loading({ filters: facets(facet('sellerType', [{ value: 'DEALER', label: 'Dealer' }])) });
    expect(chip(/Dealer/)).toBeTruthy();
  });

  it('lists the fixed seat counts; "5 Seats" only reports', async () => {
    const { sent, actions } = drawPanel(builder('seatsCode'));
    // No state has been loaded, so the nine chips come from the panel itself rather than from a
    // facet.
    expect(chipLabels(sections()[0]!)).toHaveLength(9);
    fireEvent.click(chip(/5 Seats/));
    expect(sent).toEqual([]);
    expect(actions()).toEqual([['addFilterChip', { fieldName: 'seatsCode', filterChipValue: '' }]]);
  });

  it('shows the fixed EV text', () => {
    drawPanel(builder('ev'));
    expect(screen.getByText('EV Options Content')).toBeTruthy();
  });
});

describe('photos panel', () => {
  // A missing option counts as unchecked. The mark before the tap decides the report, add or
  // remove, while the toggle sent is the same in both rows.
  it.each([
    { why: 'without an "onlyPhotos" option', options: [], checked: 'false', action: 'addListingFeature' },
    {
      why: 'with "onlyPhotos" selected',
      options: [{ value: 'onlyPhotos', label: 'Photos', selected: true }],
      checked: 'true',
      action: 'removeListingFeature',
    },
  ])(
    '$why is checked $checked and a tap sends the toggle and $action',
    async ({ options, checked, action }) => {
      const { sent, loaded, actions } = drawPanel(builder('listingFeature'));
      await loaded({ filters: facets(facet('listingFeature', options)) });
      const box = screen.getByRole('checkbox', { name: 'Only show listings with photos' });
      expect(box.getAttribute('aria-checked')).toBe(checked);
      fireEvent.click(box);
      // The label is the panel's own, not the option's "Photos", so the toggle works with no
      // option in the facet.
      expect(sent).toEqual([
        new ToggleFiltersRequested(
          toggleEntry('listingFeature', { value: 'onlyPhotos', label: 'Photo Listings Only' }),
        ),
      ]);
      expect(actions()).toEqual([[action, { listingFeature: 'onlyPhotos' }]]);
    },
  );

  it('keeps its mark through a running search', async () => {
    const { loaded, loading } = drawPanel(builder('listingFeature'));
    await loaded({ filters: facets(facet('listingFeature', [{ value: 'onlyPhotos', selected: true }])) });
    // This loading state brings keywords but no facets, so the mark has to come from the result
    // before it.
    await loading({ keywords: ['x'] });
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });
});

describe('drop-down panels', () => {
  // Serves the mileage rows too, so their labels read MPG; the drop-down shows the label it is
  // given.
  const mpg = [
    { value: '20', label: '20+ MPG' },
    { value: '30', label: '30+ MPG' },
  ];
  // `tabKey` opens the panel and `fieldName` is the facet and event field; they differ for fuel
  // economy, which sits in the fuel type tab.
  it.each([
    {
      tabKey: 'fuelTypeGroup',
      fieldName: 'mpgRange',
      caption: 'Fuel Economy',
      action: ['addFuelEconomyFilters', { filtersFuelEconomyDropDown: '30' }],
    },
    {
      tabKey: 'mileage',
      fieldName: 'mileage',
      caption: 'Mileage',
      action: ['addMileageFilters', { filtersMileageDropDown: '30' }],
    },
  ])('$fieldName shows "Any" unselected and its second pick replaces the filter', async (row) => {
    const { sent, loaded, actions } = drawPanel(builder(row.tabKey));
    await loaded({ filters: facets(facet(row.fieldName, mpg)) });
    const box = screen.getByRole('button', { name: /Dropdown Menu/ });
    expect(box.getAttribute('aria-label')).toBe(`${row.caption}, Any, Dropdown Menu`);
    await userEvent.click(box);
    await userEvent.click(screen.getByRole('button', { name: '30+ MPG - Not Selected' }));
    // An update rather than a toggle: a drop-down holds one choice, so a pick takes the place of
    // an earlier one.
    expect(sent).toEqual([new UpdateFiltersRequested(toggleEntry(row.fieldName, mpg[1]!))]);
    expect(actions()).toEqual([row.action]);
  });

  // The drop-down is drawn even when the result has no mileage facet, and then reads "Any".
  it.each([
    { why: 'no mileage facet', given: [] },
    { why: 'a selected option', given: [facet('mileage', [mpg[0]!, { ...mpg[1], selected: true }])] },
  ])('mileage with $why shows its choice', async ({ given }) => {
    const { loaded } = drawPanel(builder('mileage'));
    await loaded({ filters: facets(...given) });
    const selected = given.length === 0 ? 'Any' : '30+ MPG';
    expect(screen.getByRole('button', { name: /Dropdown Menu/ }).getAttribute('aria-label')).toBe(
      `Mileage, ${selected}, Dropdown Menu`,
    );
  });

  // The same tab as the fuel economy drop-down, but its chips send toggles for the tab's own
  // field.
  it('heads the fuel types and toggles them', async () => {
    const { sent, loaded } = drawPanel(builder('fuelTypeGroup'));
    const gas = { value: 'GAS', label: 'Gasoline' };
    await loaded({ filters: facets(facet('fuelTypeGroup', [gas])) });
    expect(sectionTitles()).toEqual(['FUEL TYPE']);
    fireEvent.click(chip(/Gasoline/));
    expect(sent).toEqual([new ToggleFiltersRequested(toggleEntry('fuelTypeGroup', gas))]);
  });
});
