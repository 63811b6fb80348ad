import type { JsonObject } from '../../../platform/records';
import { searchPageRows } from '../testing';

/**
 * Search answers for tests and benchmarks: the facets of a search with two selected makes, the models,
 * series, trims and packages below them, and groups whose parents are not selected.
 */

const option = (value: string, label: string, selected = false, count = 10) => ({
  value,
  label,
  selected,
  count,
  disabled: false,
});

/** The "filters" object: flat facets, including the ones that the grouping moves into the make tree. */
export const facetsAnswer = {
  makeCode: {
    name: 'makeCode',
    label: 'Make',
    collapsed: false,
    options: [
      option('ARVO', 'Arvo', true, 120),
      option('BELKA', 'Belka'),
      option('CORIN', 'Corin', true, 30),
    ],
    value: ['ARVO', 'CORIN'],
  },
  modelCode: {
    name: 'modelCode',
    label: 'Model',
    options: [option('ARVOK3', 'K3', true)],
    value: ['ARVOK3'],
  },
  seriesCode: { name: 'seriesCode', label: 'Series', options: [], value: [] },
  trimCode: { name: 'trimCode', label: 'Trim', options: [], value: [] },
  packages: { name: 'packages', label: 'Packages', options: [option('P-ROOF', 'Roof package')] },
  bodyStyleCode: {
    name: 'bodyStyleCode',
    label: 'Body style',
    collapsed: true,
    options: [option('SUV', 'SUV', true, 42), option('SEDAN', 'Sedan')],
    optionsSubIndex: [0, 1],
    value: ['SUV'],
  },
  featureCode: {
    name: 'featureCode',
    label: 'Features',
    options: [
      option('HEATSEAT', 'Heated seats'),
      option('ROOFRACK', 'Roof rack'),
      option('CAM360', '360° camera'),
      option('LANEKEEP', 'Lane keeping'),
    ],
    optionsGroups: [
      { title: 'Interior Features', expansionGroupSubIndex: [0] },
      { title: 'Exterior Features', expansionGroupSubIndex: [1] },
      { title: 'Safety Features', expansionGroupSubIndex: [3, 2] },
      { title: 'Other Features', expansionGroupSubIndex: null },
    ],
  },
};

/** The "filterGroups" object: dependent facets keyed by their parent's code. */
export const facetGroupsAnswer = {
  modelCode: {
    BELKA: { name: 'modelCode', label: 'Belka models', options: [option('BELKAS', 'S')], value: [] },
    ARVO: {
      name: 'modelCode',
      label: 'Arvo models',
      collapsed: true,
      options: [option('ARVOK3', 'K3', true, 80), option('ARVOZ9', 'Z9', true, 40), option('ARVOQ1', 'Q1')],
      optionsSubIndex: [2],
      value: ['ARVOK3', 'ARVOZ9'],
      optionsGroups: [{ title: 'Popular', expansionGroupSubIndex: [0] }],
    },
  },
  seriesCode: {
    CORIN: { name: 'seriesCode', label: 'Corin series', options: [option('CORIN-L', 'L series')], value: [] },
  },
  trimCode: {
    ARVOK3: {
      name: 'trimCode',
      label: 'K3 trims',
      options: [option('ARVOK3LX', 'LX', true), option('ARVOK3GT', 'GT', true)],
      value: ['ARVOK3LX', 'ARVOK3GT'],
    },
    ARVOQ1: { name: 'trimCode', label: 'Q1 trims', options: [], value: ['ARVOQ1BASE'] },
  },
  packages: {
    ARVOK3GT: {
      name: 'packages',
      label: 'GT packages',
      options: [option('GT-TECH', 'Tech', true)],
      value: ['GT-TECH'],
    },
  },
  exteriorColorCode: {
    ARVO: { name: 'exteriorColorCode', label: 'Colours', options: [option('RED', 'Red')] },
  },
};

/**
 * A whole answer of the listing search: `rows` result rows, the facets and facet groups above, the
 * total and the price statistics.
 */
export function searchAnswer(rows = 25): JsonObject {
  return {
    filters: facetsAnswer,
    filterGroups: facetGroupsAnswer,
    listings: searchPageRows(rows),
    totalResultCount: 1234,
    stats: { derivedprice: { max: 58990, average: 31250.5, min: 8995 } },
  };
}
