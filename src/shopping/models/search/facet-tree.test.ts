/*
 * Checks how a search answer is decoded into facets and groups, and how groupMakeModelTrimSeries
 * joins them into a tree of makes, models, trims and packages. Most tree tests start from the
 * shared fixtures, while edge cases build small facets and groups by hand through the same
 * readers. A child facet is reached by looking up the selected code of its parent in the matching
 * group, so the expected trees follow from which codes are selected and which keys the groups
 * hold. The later suites cover value equality, defaults, decode errors and the lookups of Filters
 * over the grouped list.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '../../../platform/records';
import { Filter } from './filter';
import { FilterGroups } from './filter-groups';
import { FilterOption } from './filter-option';
import { FilterOptionsGroup } from './filter-options-group';
import { Filters } from './filters';
import { FilterMake, FilterModel } from './make-tree';
import { findModel, findPackage, groupMakeModelTrimSeries } from './make-tree-grouping';
import { facetGroupsAnswer, facetsAnswer } from './search-answer.fixture';
import { readFacetGroups, readFacets } from './search-facets';

/**
 * Decodes and groups afresh on each call, so two calls give separate trees that can be compared by
 * value.
 */
const groupedAnswer = () =>
  groupMakeModelTrimSeries(
    readFacets(facetsAnswer, 'filters'),
    readFacetGroups(facetGroupsAnswer, 'filterGroups'),
  );

/**
 * The extra keys are spread after the name and go through Filter.fromMap, so hand-made facets get
 * the same defaults and checks as decoded ones.
 */
const facet = (name: string, extra: object = {}) => Filter.fromMap({ name, ...extra });
/**
 * The keys of members are parent codes. With a single group name in the map, the group wanted is
 * the first one read, which the cast relies on.
 */
const group = (groupName: string, members: Record<string, object>) =>
  readFacetGroups({ [groupName]: members }, 'filterGroups')[0] as FilterGroups;

describe('make tree of a search answer', () => {
  it('keeps the flat facets in answer order, less the model, series and trim facets', () => {
    // A Filter prints as its name. The packages facet stays in the flat list even though package
    // nodes also hang below the trims.
    expect(groupedAnswer().map(String)).toEqual(['makeCode', 'packages', 'bodyStyleCode', 'featureCode']);
  });

  it('builds one make per selected option, with its models, trims and packages below it', () => {
    // Index 0 is the makeCode facet, which comes first in the flat list.
    const makes = groupedAnswer()[0]!.makes;
    expect(makes.map((make) => [make.value, make.label, make.fieldName, make.isEmptyMake])).toEqual([
      ['ARVO', 'Arvo', 'makeCode', false],
      ['CORIN', 'Corin', 'makeCode', false],
    ]);
    const [arvo, corin] = makes as [FilterMake, FilterMake];

    // Arvo: model facet with one trim node (Z9 has no trim facet), one package (LX has none); no series.
    const model = arvo.model!;
    expect([model.label, model.parentMakeCode, model.selectedValues]).toEqual([
      'Arvo models',
      'ARVO',
      ['ARVOK3', 'ARVOZ9'],
    ]);
    expect(model.optionsSubIndex).toEqual([2]);
    expect(model.options.map(String)).toEqual(['ARVOK3', 'ARVOZ9', 'ARVOQ1']);
    // Trim nodes need both a selected model and a group member for it. Models ARVOK3 and ARVOZ9
    // are selected and the trim group has ARVOK3 and ARVOQ1, so ARVOK3 alone yields a node.
    expect(model.trims.map((trim) => [trim.label, trim.parentModelCode])).toEqual([['K3 trims', 'ARVOK3']]);
    const packages = model.trims[0]!.filterPackages;
    expect(packages.map((node) => [node.label, node.parentTrimCode, node.selectedValues])).toEqual([
      ['GT packages', 'ARVOK3GT', ['GT-TECH']],
    ]);
    expect(arvo.series).toBeNull();

    // Corin: no model facet, but a series facet.
    expect(corin.model).toBeNull();
    expect([corin.series?.label, corin.series?.parentMakeCode]).toEqual(['Corin series', 'CORIN']);
  });

  it('leaves the groups of unselected parents and of unknown names unreached', () => {
    // Flattens the tree in a fixed order: series, model, then each trim followed by its packages.
    // The first undefined is Arvo's absent series and the last is Corin's absent model, so any
    // label from an unselected parent such as BELKA would break the exact match.
    const labels = groupedAnswer()[0]!.makes.flatMap((make) => [
      make.series?.label,
      make.model?.label,
      ...(make.model?.trims ?? []).flatMap((trim) => [
        trim.label,
        ...trim.filterPackages.map((node) => node.label),
      ]),
    ]);
    expect(labels).toEqual([undefined, 'Arvo models', 'K3 trims', 'GT packages', 'Corin series', undefined]);
  });

  // A make is built only if an option is flagged selected and the value list is not empty. The
  // third case shows that the two need not agree: the value 'x' matches no option, yet the flagged
  // option still becomes a make.
  it.each([
    [
      'selected options but no selected values',
      { options: [{ value: 'ARVO', selected: true }], value: [] },
      [],
    ],
    ['selected values but no selected option', { options: [{ value: 'ARVO' }], value: ['ARVO'] }, []],
    [
      'a selected option without a code (looked up under "")',
      { options: [{ label: 'Unnamed', selected: true }], value: ['x'] },
      [[null, 'Unnamed', 'models of ""']],
    ],
  ])('a make facet with %s', (_case, makeMap, expected) => {
    // The member under the empty key is what an option without a code finds. The ARVO member would
    // surface in the result if either of the first two cases wrongly produced a make.
    const modelGroup = group('modelCode', {
      '': { name: 'modelCode', label: 'models of ""' },
      ARVO: { name: 'modelCode', label: 'Arvo models' },
    });
    const [make] = groupMakeModelTrimSeries([facet('makeCode', makeMap)], [modelGroup]);
    expect(make!.makes.map((node) => [node.value, node.label, node.model?.label ?? null])).toEqual(expected);
  });

  // Tree facets are dropped by name, so an empty group list changes nothing there: four facets go
  // in and the two make facets come out, told apart by their labels null and 'Again'.
  it('gives the same makes to every make facet and drops tree facets even without any groups', () => {
    const make = { options: [{ value: 'ARVO', selected: true }], value: ['ARVO'] };
    const grouped = groupMakeModelTrimSeries(
      [
        facet('makeCode', make),
        facet('trimCode'),
        facet('makeCode', { ...make, label: 'Again' }),
        facet('seriesCode'),
      ],
      [],
    );
    expect(grouped.map((node) => [node.label, node.makes.length])).toEqual([
      [null, 1],
      ['Again', 1],
    ]);
    expect(grouped[0]!.makes[0]!.equals(grouped[1]!.makes[0])).toBe(true);
    expect(grouped[0]!.makes[0]!.model).toBeNull();
  });

  it('finds models and packages only through the groups given', () => {
    // The keys chain together: make ARVO leads to model K3, K3 to trims GT and LX, and GT to a
    // package facet. LX has no package member, so it adds no node.
    const trims = group('trimCode', { K3: { name: 'trimCode', value: ['GT', 'LX'] } });
    const packages = group('packages', { GT: { name: 'packages', label: 'GT packages' } });
    const models = group('modelCode', { ARVO: { name: 'modelCode', value: ['K3'] } });

    expect(findPackage('K3', trims, packages)!.filterPackages.map((node) => node.parentTrimCode)).toEqual([
      'GT',
    ]);
    // A missing package group still gives the trim node, only without packages. A missing trim
    // group or an unknown model code gives null instead.
    expect(findPackage('K3', trims, null)!.filterPackages).toEqual([]);
    expect(findPackage('Z9', trims, packages)).toBeNull();
    expect(findPackage('K3', null, packages)).toBeNull();

    // The package group goes before the make code and the trim group after it. Both have the same
    // type, so the compiler would not notice them swapped.
    expect(findModel(models, packages, 'ARVO', trims)!.trims[0]!.filterPackages).toHaveLength(1);
    expect(findModel(models, packages, 'ARVO', null)!.trims).toEqual([]);
    expect(findModel(null, packages, 'ARVO', trims)).toBeNull();
    // Codes are matched exactly, including case.
    expect(findModel(models, packages, 'arvo', trims)).toBeNull();
  });

  it('compares tree nodes by value and copies them with changes', () => {
    const model = groupedAnswer()[0]!.makes[0]!.model!;
    expect(model.equals(groupedAnswer()[0]!.makes[0]!.model)).toBe(true);
    // A null in the patch means "leave as is", so parentMakeCode stays 'ARVO' while the label
    // changes and the trims are carried over.
    const renamed = model.copyWith({ label: 'Renamed', parentMakeCode: null });
    expect(renamed).toBeInstanceOf(FilterModel);
    expect([renamed.label, renamed.parentMakeCode, renamed.trims.length]).toEqual(['Renamed', 'ARVO', 1]);
    expect(renamed.equals(model)).toBe(false);
    expect(new FilterMake({ isEmptyMake: true }).equals(new FilterMake())).toBe(false);
    expect(String(model)).toBe('FilterModel');
  });
});

describe('Filter and its options', () => {
  it('reads a facet map with only a name, and writes its map form', () => {
    const only = facet('makeCode');
    expect([only.collapsed, only.sortOrder, only.options, only.selectedValues, only.makes]).toEqual([
      false,
      null,
      [],
      [],
      [],
    ]);
    // The map form writes selectedValues under the key "value" and leaves out sortOrder and makes.
    expect(only.toMap()).toEqual({
      collapsed: false,
      label: null,
      name: 'makeCode',
      options: [],
      optionsSubIndex: [],
      value: [],
      optionsGroups: [],
    });
    expect(JSON.parse(only.toJson())).toEqual(only.toMap());
    expect([String(only), String(new Filter())]).toEqual(['makeCode', '']);
  });

  it('reads option and option-group defaults', () => {
    const option = FilterOption.fromMap({ value: 'SUV' });
    expect([option.disabled, option.selected, option.count, option.label, option.imageUrl]).toEqual([
      false,
      false,
      0,
      null,
      null,
    ]);
    expect([String(option), String(new FilterOption())]).toEqual(['SUV', '']);
    const untitled = FilterOptionsGroup.fromMap({ title: 'Other Features' });
    // Absent positions stay null here, unlike the optionsSubIndex of a facet, which defaults to an
    // empty list.
    expect(untitled.expansionGroupSubIndex).toBeNull();
    expect(untitled.toMap()).toEqual({ title: 'Other Features', expansionGroupSubIndex: null });
  });

  it('round-trips a full facet through its map form', () => {
    const map = facetGroupsAnswer.modelCode.ARVO;
    const read = Filter.fromMap(map);
    expect(Filter.fromMap(read.toMap()).equals(read)).toBe(true);
    // A partial match, because the written map may also hold keys that the source map left out.
    expect(read.toMap()).toMatchObject({ ...map, label: 'Arvo models' });
  });

  it.each([
    ['count', { count: 999 }, true],
    ['disabled', { disabled: true }, false],
    ['label', { label: 'Other' }, false],
    ['selected', { selected: true }, false],
    ['imageUrl', { imageUrl: 'https://img.example/suv.png' }, false],
  ])('options that differ only in %s: equal %s', (_name, change, equal) => {
    const base = FilterOption.fromMap({ value: 'SUV', label: 'SUV', count: 3 });
    const other = base.copyWith(change);
    expect(base.equals(other)).toBe(equal);
    // Equal options must share a hash code. Unequal ones are not checked, since hashes may
    // collide.
    if (equal) expect(other.hashCode).toBe(base.hashCode);
  });

  it('compares facets through their options, never by sort order or makes', () => {
    // Options ignore their count when compared, so facets that differ only in a count, such as 1
    // and 99, are equal too.
    const counted = (count: number) => facet('bodyStyleCode', { options: [{ value: 'SUV', count }] });
    expect(counted(1).equals(counted(99))).toBe(true);
    const arranged = counted(1).copyWith({ sortOrder: 3, makes: [new FilterMake({ value: 'ARVO' })] });
    expect(arranged.equals(counted(1))).toBe(true);
    // The null sortOrder in the patch keeps the 3 set above, so copyWith cannot clear a field.
    expect(arranged.copyWith({ label: null, sortOrder: null }).sortOrder).toBe(3);
    expect(counted(1).equals(facet('bodyStyleCode', { options: [{ value: 'SEDAN', count: 1 }] }))).toBe(
      false,
    );
  });

  // Numbers carry no lexical form in parsed JSON: an integral 12.0 is the same value as 12 and is
  // accepted wherever a whole number is expected; 12.5 is not.
  it.each([
    [{ options: {} }, 'Filter.options'],
    [{ options: [null] }, 'Filter.options[0]'],
    [{ options: [{ value: 'A' }, { count: 12.5 }] }, 'Filter.options[1].count'],
    [{ options: [{ selected: 'yes' }] }, 'Filter.options[0].selected'],
    [{ options: [{ value: 7 }] }, 'Filter.options[0].value'],
    [{ collapsed: 1 }, 'Filter.collapsed'],
    [{ name: ['makeCode'] }, 'Filter.name'],
    [{ value: ['A', 2] }, 'Filter.value[1]'],
    [{ optionsSubIndex: [1, 1.5] }, 'Filter.optionsSubIndex[1]'],
    [
      { optionsGroups: [{ title: 'T', expansionGroupSubIndex: ['0'] }] },
      'Filter.optionsGroups[0].expansionGroupSubIndex[0]',
    ],
    [{ optionsGroups: ['Exterior'] }, 'Filter.optionsGroups[0]'],
  ])('rejects %j at %s', (map, path) => {
    // Paths use the map's own keys and zero-based positions: the count 12.5 sits in the second
    // option, hence options[1].count.
    expect(() => Filter.fromMap(map)).toThrow(expect.objectContaining({ name: 'RecordDecodeError', path }));
  });

  it('accepts integral counts and positions written as 12.0', () => {
    const read = Filter.fromMap(JSON.parse('{"optionsSubIndex":[2.0],"options":[{"count":12.0}]}'));
    expect([read.optionsSubIndex, read.options[0]!.count]).toEqual([[2], 12]);
  });
});

describe('Filters lookups', () => {
  // Shared by the tests below, so none of them may change it through a returned list.
  const filters = new Filters({ filters: groupedAnswer() });

  it.each([
    ['Safety Features', ['LANEKEEP', 'CAM360']],
    ['Exterior Features', ['ROOFRACK']],
    ['Other Features', []],
    ['safety features', []],
  ])('feature section %s', (title, values) => {
    expect(filters.getOptionsByFieldNameWithOptionGroups(title).map(String)).toEqual(values);
  });

  it('passes over section positions the feature facet has no option for', () => {
    const sparse = new Filters({
      filters: [
        facet('featureCode', {
          options: [{ value: 'A' }],
          optionsGroups: [{ title: 'T', expansionGroupSubIndex: [4, 0, -1] }],
        }),
      ],
    });
    // With one option, positions 4 and -1 point nowhere and are skipped; position 0 gives 'A'.
    expect(sparse.getOptionsByFieldNameWithOptionGroups('T').map(String)).toEqual(['A']);
  });

  it('finds facets and options by field name, with empty answers where there are none', () => {
    expect(filters.getOptionsByFieldName('bodyStyleCode').map(String)).toEqual(['SUV', 'SEDAN']);
    // Grouping took the model facet out of the flat list, so it can't be found by name here.
    expect(filters.getFilterByFieldName('modelCode')).toBeNull();
    const none = Filters.from(null);
    // The absent list is kept as null, yet the lookups still answer with null or an empty list.
    expect(none.filters).toBeNull();
    expect([none.getFilterByFieldName('makeCode'), none.getOptionsByFieldName('makeCode')]).toEqual([
      null,
      [],
    ]);
    expect(
      new Filters({ filters: [facet('bodyStyleCode')] }).getOptionsByFieldNameWithOptionGroups(
        'Safety Features',
      ),
    ).toEqual([]);
    expect(Filters.from(filters).equals(filters)).toBe(true);
  });

  it('hands out a new option list each time', () => {
    // Removes SEDAN from the returned list only. If the facet's own list were handed out, the next
    // lookup would have one option left.
    filters.getOptionsByFieldName('bodyStyleCode').pop();
    expect(filters.getOptionsByFieldName('bodyStyleCode')).toHaveLength(2);
  });
});

describe('facet groups of a search answer', () => {
  it('keys each member by its parent code, in answer order', () => {
    const groups = readFacetGroups(facetGroupsAnswer, 'filterGroups');
    // The parent code sits in modelCode whatever the group: CORIN is a make and ARVOK3GT a trim.
    // The reader also keeps exteriorColorCode, a group the tree does not use.
    expect(
      groups.map((entry) => [entry.groupName, entry.filterGroup.map((member) => member.modelCode)]),
    ).toEqual([
      ['modelCode', ['BELKA', 'ARVO']],
      ['seriesCode', ['CORIN']],
      ['trimCode', ['ARVOK3', 'ARVOQ1']],
      ['packages', ['ARVOK3GT']],
      ['exteriorColorCode', ['ARVO']],
    ]);
    expect(groups[0]!.sortOrder).toBeNull();
    expect([groups[0]!.filterGroup[0]!.seriesCode, groups[0]!.filterGroup[0]!.imageUrl]).toEqual([
      null,
      null,
    ]);
  });

  it.each([
    [{ modelCode: [] }, 'filterGroups.modelCode'],
    [{ modelCode: { ARVO: null } }, 'filterGroups.modelCode.ARVO'],
    [{ trimCode: { K3: { options: [{ count: '3' }] } } }, 'filterGroups.trimCode.K3.options[0].count'],
    ['groups', 'filterGroups'],
  ])('rejects %j at %s', (json, path) => {
    // Read twice because one assertion checks the error class and the other its path, which grows
    // from the given root by group name and parent code.
    expect(() => readFacetGroups(json, 'filterGroups')).toThrow(RecordDecodeError);
    expect(() => readFacetGroups(json, 'filterGroups')).toThrow(expect.objectContaining({ path }));
  });
});
