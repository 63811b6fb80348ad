import { RecordDecodeError, describeJsonValue, isPlainObject } from '../../../platform/records';
import { Filter } from './filter';
import { FilterGroup, FilterGroups } from './filter-groups';

/** A JSON object under `path`; absent or null reads as an empty one, any other kind fails. */
function objectOrEmpty(json: unknown, path: string): Record<string, unknown> {
  if (json === undefined || json === null) return {};
  if (!isPlainObject(json)) throw new RecordDecodeError(path, 'object', describeJsonValue(json));
  return json;
}

/**
 * The facets of a search answer's "filters" object, one per value in the object's order. The keys are
 * not used: a facet's field comes from its own "name".
 */
export function readFacets(json: unknown, path: string): Filter[] {
  const facets = objectOrEmpty(json, path);
  return Object.keys(facets).map((key) => Filter.fromJsonAt(facets[key], `${path}.${key}`));
}

/**
 * The dependent facets of a search answer's "filterGroups" object: per group name, in order, one
 * member per parent code with the facet that code keys.
 */
export function readFacetGroups(json: unknown, path: string): FilterGroups[] {
  const groups = objectOrEmpty(json, path);
  return Object.keys(groups).map((groupName) => {
    const groupPath = `${path}.${groupName}`;
    const value = groups[groupName];
    if (!isPlainObject(value)) throw new RecordDecodeError(groupPath, 'object', describeJsonValue(value));
    const filterGroup = Object.keys(value).map(
      (code) =>
        new FilterGroup({ filter: Filter.fromJsonAt(value[code], `${groupPath}.${code}`), modelCode: code }),
    );
    return new FilterGroups({ groupName, filterGroup });
  });
}
