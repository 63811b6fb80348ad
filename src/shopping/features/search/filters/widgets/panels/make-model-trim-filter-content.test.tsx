/*
 * Checks the make, model and trim panel through its drawn DOM, and the pure tree helpers behind
 * its sections without drawing anything. `drawMakes` loads a facet built by `makeFacet` and
 * returns the panel handle; a test then clicks by accessible name and looks at `sent`, the filter
 * events, and `actions()`, the analytics reports. The `honda` and `toyota` fixtures are shared
 * between tests, so an edit has to give back new objects: one that changed a fixture in place
 * would leak into later tests.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MobileAppDropDownItem } from '../../../../../../ui-kit/widgets/drop-downs';
import {
  Filter,
  FilterMake,
  FilterModel,
  FilterOption,
  FilterPackage,
  FilterSeries,
  FilterTrim,
  type FilterOptionFields,
} from '../../../../../models/search';
import { SearchFiltersDto } from '../../../srp';
import { UpdateMakeFiltersRequested } from '../../blocs/filters/filters-events';
import {
  nodeItems,
  optionsFromItems,
  packageLists,
  selectionSummary,
  withModels,
  withSeries,
} from './filter-make-model-section';
import { MakeModelTrimFilterContent } from './make-model-trim-filter-content';
import { drawPanel, facets } from './testing';

const options = (...list: FilterOptionFields[]) =>
  list.map((fields) => new FilterOption({ disabled: false, ...fields }));
const option = (value: string, selected = false) => ({ value, label: value, selected });

const pack = (label: string, ...values: [string, boolean][]) =>
  new FilterPackage({ label, options: options(...values.map(([v, s]) => option(v, s))) });

const accordTrims = new FilterTrim({
  label: 'Accord Trim',
  parentModelCode: 'Accord',
  options: options(option('EX', true), option('LX')),
  filterPackages: [pack('Package', ['Sport', true]), pack('Wheels', ['19 in', false])],
});
/**
 * Shares the label "Package" with `accordTrims`, so the two collide when lists are built per
 * label; its three selected values give "Tech" plus "(+2)".
 */
const civicTrims = new FilterTrim({
  label: 'Civic Trim',
  parentModelCode: 'Civic',
  options: options(option('Si')),
  filterPackages: [pack('Package', ['Tech', true], ['Touring', true], ['Base', true])],
});

/**
 * Three models are selected but only Accord and Civic bring trims, so a selected model without
 * trims (Pilot) is covered too.
 */
const honda = new FilterMake({
  label: 'Honda',
  value: 'Honda',
  fieldName: 'makeCode',
  series: new FilterSeries({ label: 'Honda Series', options: options(option('Hybrid', true)) }),
  model: new FilterModel({
    label: 'Honda Models',
    options: options(option('Accord', true), option('Civic', true), option('Pilot', true)),
    trims: [accordTrims, civicTrims],
  }),
});
const toyota = new FilterMake({ label: 'Toyota', value: 'Toyota', fieldName: 'makeCode' });

/**
 * Flags an option as selected exactly when its make is in `makes`. The panel offers the unselected
 * options, so `[honda, toyota]` leaves Ford as the one make to add.
 */
function makeFacet(makes: FilterMake[]): Filter {
  const chosen = new Set(makes.map((make) => make.value));
  return new Filter({
    fieldName: 'makeCode',
    options: options(...['Honda', 'Toyota', 'Ford'].map((value) => option(value, chosen.has(value)))),
    makes,
  });
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const openList = (name: RegExp) => userEvent.click(screen.getAllByRole('button', { name })[0]!);

async function drawMakes(makes: FilterMake[]) {
  const panel = drawPanel(MakeModelTrimFilterContent);
  await panel.loaded({ filters: facets(makeFacet(makes)) });
  return panel;
}

/**
 * Gives one inner array per event, so `[[]]` means one event with no makes and `[]` means nothing
 * was sent.
 */
const sentMakes = (sent: unknown[]) =>
  sent.map((event) => (event as UpdateMakeFiltersRequested).makeFilter.makes.map((make) => make.value));

describe('MakeModelTrimFilterContent', () => {
  it('adds a section for another make, offering only makes the search does not hold', async () => {
    const { sent, actions, loaded } = await drawMakes([honda, toyota]);
    expect(screen.queryByText('Vehicle 3')).toBeNull();
    await userEvent.click(button('Add Another Make'));
    expect(screen.getByText('Vehicle 3')).toBeTruthy();
    // The new section holds an empty make, and the button is drawn only while no entry is empty,
    // so a second blank section cannot be opened.
    expect(screen.queryByRole('button', { name: 'Add Another Make' })).toBeNull();
    expect(sent).toEqual([]);

    // `addAnother` pushes its entry at the end, so the last match is the list of the new section.
    const makeLists = screen.getAllByRole('button', { name: /^Make, Any Make/ });
    await userEvent.click(makeLists.at(-1)!);
    expect(
      within(screen.getByRole('dialog'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(expect.arrayContaining([expect.stringContaining('Any Make'), expect.stringContaining('Ford')]));
    expect(within(screen.getByRole('dialog')).queryByRole('button', { name: /^Toyota/ })).toBeNull();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /^Ford - / }));

    // One event carries the whole tree, with the makes that did not change, not just the added
    // one.
    expect(sentMakes(sent)).toEqual([['Honda', 'Toyota', 'Ford']]);
    const request = sent[0] as UpdateMakeFiltersRequested;
    // The loaded facet keeps its own array of makes, so filling the third entry in place does not
    // show up in the previous filter.
    expect(request.previousMakeFilter.makes).toEqual([honda, toyota]);
    expect(request.makeFilter.makes[2]).toEqual(
      new FilterMake({ label: 'Ford', value: 'Ford', fieldName: 'makeCode', isEmptyMake: false }),
    );
    expect(actions()).toEqual([
      ['addAnotherMakeBtn', {}],
      ['addMakeFilter', { filtersMakeDropDown: 'ford' }],
    ]);

    // The search now holds the third make (a result differing only in facets would not be published).
    await loaded({
      selected: [new SearchFiltersDto({ name: 'makeCode', value: 'Ford', label: 'Ford' })],
      filters: facets(makeFacet([honda, toyota, new FilterMake({ label: 'Ford', value: 'Ford' })])),
    });
    // The panel does not redraw itself on a pick; this result replaces the sections, and with no
    // empty make among them the button returns.
    expect(button('Add Another Make')).toBeTruthy();
  });

  it('"Any Make" only reports the pick', async () => {
    const { sent, actions } = await drawMakes([]);
    expect(screen.getByText('Add a Vehicle')).toBeTruthy();
    await openList(/^Make, Any Make/);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /^Any Make - / }));
    expect(sent).toEqual([]);
    expect(actions()).toEqual([['addMakeFilter', { filtersMakeDropDown: 'any make' }]]);
  });

  it('removing the only make sends a tree without makes and shows the empty section again', async () => {
    const { sent, actions, failed } = await drawMakes([toyota]);
    await userEvent.click(button('close'));
    expect(sentMakes(sent)).toEqual([[]]);
    expect(actions()).toEqual([['removeMakeFilter', { filtersMakeDropDown: 'toyota' }]]);
    // The next state redraws the panel; one that is not a result keeps the edited (now empty) tree.
    await failed();
    // `removed` leaves `entries` empty, and the redraw fills it with one blank entry, which has no
    // close button.
    expect(screen.getByText('Add a Vehicle')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  });

  it('shows the summaries and one list per package label', async () => {
    await drawMakes([honda]);
    // The space after "Hybrid" belongs to the summary: first label, a space, then the count of
    // further picks, left out for a single one.
    expect(button(/^Series, Hybrid , Dropdown Menu/)).toBeTruthy();
    expect(button(/^Models, Accord \(\+2\), Dropdown Menu/)).toBeTruthy();
    expect(button(/^Accord Trims, EX , Dropdown Menu/)).toBeTruthy();
    expect(button(/^Civic Trims, Any Trims, Dropdown Menu/)).toBeTruthy();
    // The civic "Package" list replaces the accord one but keeps its place before "Wheels".
    const packageButtons = screen
      .getAllByRole('button', { name: /Dropdown Menu$/ })
      .map((b) => b.getAttribute('aria-label'))
      .filter((label) => /^(Package|Wheels),/.test(label ?? ''));
    expect(packageButtons).toEqual(['Package, Tech(+2), Dropdown Menu', 'Wheels, Any, Dropdown Menu']);
  });

  it('applying the model list sends the tree without the deselected model’s trims, then reports', async () => {
    const { sent, actions } = await drawMakes([honda]);
    await openList(/^Models, /);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /^Civic - / }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Apply' }));
    const model = (sent[0] as UpdateMakeFiltersRequested).makeFilter.makes[0]!.model!;
    // Trims are kept by `parentModelCode`. Pilot stays selected but had none, so Accord's are the
    // ones left.
    expect(model.trims.map((trim) => trim.parentModelCode)).toEqual(['Accord']);
    // Deselected models stay in the list with `selected` false; the report below joins just the
    // selected values, in lower case, with "|".
    expect(model.options.map((o) => [o.value, o.selected])).toEqual([
      ['Accord', true],
      ['Civic', false],
      ['Pilot', true],
    ]);
    expect(actions()).toEqual([
      ['modelDropdownApplyBtn', {}],
      ['addModelFilter', { filtersModelDropDown: 'accord|pilot' }],
    ]);
  });
});

describe('make tree edits', () => {
  const items = (...rows: [string, boolean][]) =>
    rows.map(
      ([key, isSelected]) =>
        new MobileAppDropDownItem({ dropDownItemLabel: key, dropDownItemKey: key, isSelected }),
    );

  it('deselecting a series leaves the models and trims alone', () => {
    const next = withSeries(honda, honda.series!, items(['Hybrid', false]));
    // `toBe` asks for the same model object, so a series change must carry the model over rather
    // than rebuild it.
    expect(next.model).toBe(honda.model);
    expect(next.series?.options.map((o) => o.selected)).toEqual([false]);
  });

  it('deselecting every model drops every trim with its packages', () => {
    const next = withModels(
      honda,
      honda.model!,
      items(['Accord', false], ['Civic', false], ['Pilot', false]),
    );
    expect(next.model?.trims).toEqual([]);
  });

  // Unselected options do not count: with Accord, Pilot and Fit selected around an unselected
  // Civic, the first label is shown and two remain, hence "(+2)".
  it.each([
    ['none', [], ''],
    ['one', [option('Accord', true)], 'Accord '],
    [
      'three',
      [option('Accord', true), option('Civic'), option('Pilot', true), option('Fit', true)],
      'Accord (+2)',
    ],
  ])('the summary of %s selected', (_name, list, summary) => {
    expect(selectionSummary(options(...list))).toBe(summary);
  });

  // An option made back from a row equals one built without `disabled`, while `options` sets that
  // flag to false; `nodeItems` treats the two differently.
  it('options made back from rows cannot be picked again until a result flags them; result options can', () => {
    const madeBack = optionsFromItems(items(['Accord', true]));
    expect(madeBack[0]).toEqual(new FilterOption({ label: 'Accord', value: 'Accord', selected: true }));
    expect(nodeItems(madeBack)[0]?.isSelectable).toBe(false);
    expect(nodeItems(options(option('Accord')))[0]?.isSelectable).toBe(true);
  });

  // Civic comes second, so its package fills the "Package" list, label of the trim included, but
  // the position stays that of Accord's. The count part is undefined with nothing selected, empty
  // with one selected value and "(+2)" with three.
  it('package lists: one per label, filled from the later package, in the place of the first', () => {
    const lists = packageLists([accordTrims, civicTrims]);
    expect(lists.map((list) => [list.label, list.trimLabel, list.subLabel, list.extraQuantity])).toEqual([
      ['Package', 'Civic Trim', 'Tech', '(+2)'],
      ['Wheels', 'Accord Trim', 'Any', undefined],
    ]);
    expect(packageLists([accordTrims])[0]?.extraQuantity).toBe('');
  });
});
