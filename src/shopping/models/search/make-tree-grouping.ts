import type { Filter } from './filter';
import type { FilterGroups } from './filter-groups';
import { FilterMake, FilterModel, FilterPackage, FilterSeries, FilterTrim } from './make-tree';

/** The facet fields that the make tree holds below the make facet, and the group names it reads. */
const MAKE = 'makeCode';
const MODEL = 'modelCode';
const SERIES = 'seriesCode';
const TRIM = 'trimCode';
const PACKAGES = 'packages';

/** Facets that are shown inside the make tree and never in the flat list. */
const treeOnlyFields: ReadonlySet<string> = new Set([MODEL, TRIM, SERIES]);

function groupNamed(groups: readonly FilterGroups[], name: string): FilterGroups | null {
  return groups.find((group) => group.groupName === name) ?? null;
}

/**
 * The trim facet of `modelCode` with the package facets of its selected trims, in the order of the trim
 * facet's selection; absent when the model has no trim facet. A selected trim without a package facet
 * adds no package.
 */
export function findPackage(
  modelCode: string,
  trimGroup: FilterGroups | null,
  packageGroup: FilterGroups | null,
): FilterTrim | null {
  const trimFacet = trimGroup?.facetFor(modelCode) ?? null;
  if (trimFacet === null) return null;
  const packages: FilterPackage[] = [];
  for (const trimCode of trimFacet.selectedValues) {
    const packageFacet = packageGroup?.facetFor(trimCode) ?? null;
    if (packageFacet !== null) packages.push(FilterPackage.convertFrom(packageFacet, trimCode));
  }
  return FilterTrim.convertFrom(trimFacet, packages, modelCode);
}

/**
 * The model node of `makeCode`: its model facet with one trim node per selected model that has a trim
 * facet, in the order of the model facet's selection; absent when the make has no model facet.
 */
export function findModel(
  modelGroup: FilterGroups | null,
  packageGroup: FilterGroups | null,
  makeCode: string,
  trimGroup: FilterGroups | null,
): FilterModel | null {
  const modelFacet = modelGroup?.facetFor(makeCode) ?? null;
  if (modelFacet === null) return null;
  const trims: FilterTrim[] = [];
  for (const modelCode of modelFacet.selectedValues) {
    const trimFacet = trimGroup?.facetFor(modelCode) ?? null;
    if (trimFacet === null) continue;
    const packages = findPackage(modelCode, trimGroup, packageGroup)?.filterPackages ?? [];
    trims.push(FilterTrim.convertFrom(trimFacet, packages, modelCode));
  }
  return FilterModel.convertFrom(modelFacet, makeCode, trims);
}

/** One make node per selected option of the make facet, in the options' order. */
function selectedMakes(makeFacet: Filter | undefined, groups: readonly FilterGroups[]): FilterMake[] {
  if (makeFacet === undefined || makeFacet.selectedValues.length === 0) return [];
  const modelGroup = groupNamed(groups, MODEL);
  const seriesGroup = groupNamed(groups, SERIES);
  const trimGroup = groupNamed(groups, TRIM);
  const packageGroup = groupNamed(groups, PACKAGES);
  const makes: FilterMake[] = [];
  for (const option of makeFacet.options) {
    if (option.selected !== true) continue;
    const makeCode = option.value ?? '';
    const seriesFacet = seriesGroup?.facetFor(makeCode) ?? null;
    makes.push(
      new FilterMake({
        label: option.label,
        value: option.value,
        fieldName: MAKE,
        model: findModel(modelGroup, packageGroup, makeCode, trimGroup),
        series: seriesFacet === null ? null : FilterSeries.convertFrom(seriesFacet, makeCode),
        isEmptyMake: false,
      }),
    );
  }
  return makes;
}

/**
 * Turns the flat facets of a search answer and its dependent facet groups into one make tree: the make
 * facet carries a node per selected make (with the models, trims and packages selected below it, and
 * the make's series), and the model, series and trim facets leave the flat list. Missing facets or
 * groups leave their nodes out; the grouping itself never fails.
 */
export function groupMakeModelTrimSeries(
  facets: readonly Filter[],
  groups: readonly FilterGroups[],
): Filter[] {
  const makes = selectedMakes(
    facets.find((facet) => facet.fieldName === MAKE),
    groups,
  );
  const out: Filter[] = [];
  for (const facet of facets) {
    if (facet.fieldName !== null && treeOnlyFields.has(facet.fieldName)) continue;
    out.push(facet.fieldName === MAKE ? facet.copyWith({ makes }) : facet);
  }
  return out;
}
