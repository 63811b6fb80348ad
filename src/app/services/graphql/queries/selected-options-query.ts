// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$selectedOptionsQuery extends /* @__PURE__ */ defineRecord('Query$selectedOptionsQuery', {
  selectedOptions: /* @__PURE__ */ field.record(() => Query$selectedOptionsQuery$selectedOptions).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$selectedOptionsQuery$selectedOptions extends /* @__PURE__ */ defineRecord('Query$selectedOptionsQuery$selectedOptions', {
  groups: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$selectedOptionsQuery$selectedOptions$groups).nullable()).nullable(),
  vrsSelectedOptions: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$selectedOptionsQuery$selectedOptions$vrsSelectedOptions).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$selectedOptionsQuery$selectedOptions$groups extends /* @__PURE__ */ defineRecord('Query$selectedOptionsQuery$selectedOptions$groups', {
  name: /* @__PURE__ */ field.string().nullable(),
  sections: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$selectedOptionsQuery$selectedOptions$groups$sections).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$selectedOptionsQuery$selectedOptions$groups$sections extends /* @__PURE__ */ defineRecord('Query$selectedOptionsQuery$selectedOptions$groups$sections', {
  optionSectionName: /* @__PURE__ */ field.string().nullable(),
  required: /* @__PURE__ */ field.bool().nullable(),
  options: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$selectedOptionsQuery$selectedOptions$groups$sections$options).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$selectedOptionsQuery$selectedOptions$groups$sections$options extends /* @__PURE__ */ defineRecord('Query$selectedOptionsQuery$selectedOptions$groups$sections$options', {
  vehicleOptionId: /* @__PURE__ */ field.string().nullable(),
  optionName: /* @__PURE__ */ field.string().nullable(),
  categoryGroup: /* @__PURE__ */ field.string().nullable(),
  sortOrder: /* @__PURE__ */ field.int().nullable(),
  isTypical: /* @__PURE__ */ field.bool().nullable(),
  isSelected: /* @__PURE__ */ field.bool().nullable(),
  isConfigurable: /* @__PURE__ */ field.bool().nullable(),
  hasRelationships: /* @__PURE__ */ field.bool().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$selectedOptionsQuery$selectedOptions$vrsSelectedOptions extends /* @__PURE__ */ defineRecord('Query$selectedOptionsQuery$selectedOptions$vrsSelectedOptions', {
  vehicleOptionId: /* @__PURE__ */ field.string().nullable(),
  optionName: /* @__PURE__ */ field.string().nullable(),
  categoryGroup: /* @__PURE__ */ field.string().nullable(),
  isTypical: /* @__PURE__ */ field.bool().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$selectedOptionsQuery = {
  readonly vehicleId?: string | null;
  readonly initialOptions?: string | null;
};

export const selectedOptionsQueryOperation: GraphQLOperation<Query$selectedOptionsQuery, Variables$Query$selectedOptionsQuery> = {
  operationName: 'selectedOptionsQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./selected-options-query.document').then((module) => module.selectedOptionsQueryDocument),
  fromJson: (json) => Query$selectedOptionsQuery.fromJson(json),
};
