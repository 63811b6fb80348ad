// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$optionsPageQuery extends /* @__PURE__ */ defineRecord('Query$optionsPageQuery', {
  optionsPage: /* @__PURE__ */ field.record(() => Query$optionsPageQuery$optionsPage).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage extends /* @__PURE__ */ defineRecord('Query$optionsPageQuery$optionsPage', {
  vehicleId: /* @__PURE__ */ field.string().nullable(),
  year: /* @__PURE__ */ field.string().nullable(),
  typicalMileage: /* @__PURE__ */ field.string().nullable(),
  redirectUrl: /* @__PURE__ */ field.string().nullable(),
  chromeStyleId: /* @__PURE__ */ field.string().nullable(),
  bodyStyle: /* @__PURE__ */ field.string().nullable(),
  subCategory: /* @__PURE__ */ field.string().nullable(),
  searchNewCarYear: /* @__PURE__ */ field.int().nullable(),
  engineType: /* @__PURE__ */ field.string().nullable(),
  make: /* @__PURE__ */ field.record(() => Query$optionsPageQuery$optionsPage$make),
  model: /* @__PURE__ */ field.record(() => Query$optionsPageQuery$optionsPage$model),
  trim: /* @__PURE__ */ field.record(() => Query$optionsPageQuery$optionsPage$trim).nullable(),
  selectedOptions: /* @__PURE__ */ field.record(() => Query$optionsPageQuery$optionsPage$selectedOptions).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage$make extends /* @__PURE__ */ defineRecord('Query$optionsPageQuery$optionsPage$make', {
  id: /* @__PURE__ */ field.string(),
  name: /* @__PURE__ */ field.string(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage$model extends /* @__PURE__ */ defineRecord('Query$optionsPageQuery$optionsPage$model', {
  id: /* @__PURE__ */ field.string(),
  name: /* @__PURE__ */ field.string(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage$trim extends /* @__PURE__ */ defineRecord('Query$optionsPageQuery$optionsPage$trim', {
  name: /* @__PURE__ */ field.string(),
  id: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage$selectedOptions extends /* @__PURE__ */ defineRecord('Query$optionsPageQuery$optionsPage$selectedOptions', {
  groups: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$optionsPageQuery$optionsPage$selectedOptions$groups).nullable()).nullable(),
  colors: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$optionsPageQuery$optionsPage$selectedOptions$colors).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage$selectedOptions$groups extends /* @__PURE__ */ defineRecord('Query$optionsPageQuery$optionsPage$selectedOptions$groups', {
  sections: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$optionsPageQuery$optionsPage$selectedOptions$groups$sections).nullable()).nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage$selectedOptions$groups$sections extends /* @__PURE__ */ defineRecord('Query$optionsPageQuery$optionsPage$selectedOptions$groups$sections', {
  options: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$optionsPageQuery$optionsPage$selectedOptions$groups$sections$options).nullable()).nullable(),
  required: /* @__PURE__ */ field.bool().nullable(),
  optionSectionName: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage$selectedOptions$groups$sections$options extends /* @__PURE__ */ defineRecord('Query$optionsPageQuery$optionsPage$selectedOptions$groups$sections$options', {
  vehicleOptionId: /* @__PURE__ */ field.string().nullable(),
  optionType: /* @__PURE__ */ field.string().nullable(),
  optionName: /* @__PURE__ */ field.string().nullable(),
  categoryName: /* @__PURE__ */ field.string().nullable(),
  categoryGroup: /* @__PURE__ */ field.string().nullable(),
  sortOrder: /* @__PURE__ */ field.int().nullable(),
  isTypical: /* @__PURE__ */ field.bool().nullable(),
  isSelected: /* @__PURE__ */ field.bool().nullable(),
  isConfigurable: /* @__PURE__ */ field.bool().nullable(),
  hasRelationships: /* @__PURE__ */ field.bool().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage$selectedOptions$colors extends /* @__PURE__ */ defineRecord('Query$optionsPageQuery$optionsPage$selectedOptions$colors', {
  vehicleOptionId: /* @__PURE__ */ field.string().nullable(),
  optionName: /* @__PURE__ */ field.string().nullable(),
  categoryGroup: /* @__PURE__ */ field.string().nullable(),
  sortOrder: /* @__PURE__ */ field.int().nullable(),
  isTypical: /* @__PURE__ */ field.bool().nullable(),
  isSelected: /* @__PURE__ */ field.bool().nullable(),
  isConfigurable: /* @__PURE__ */ field.bool().nullable(),
  hasRelationships: /* @__PURE__ */ field.bool().nullable(),
  imageUrl: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$optionsPageQuery = {
  readonly vehicleClass?: string | null;
  readonly make?: string | null;
  readonly model?: string | null;
  readonly year?: string | null;
  readonly vehicleId?: string | null;
  readonly trim?: string | null;
  readonly appUrl?: string | null;
  readonly initialOptions?: string | null;
};

export const optionsPageQueryOperation: GraphQLOperation<Query$optionsPageQuery, Variables$Query$optionsPageQuery> = {
  operationName: 'optionsPageQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./options-page-query.document').then((module) => module.optionsPageQueryDocument),
  fromJson: (json) => Query$optionsPageQuery.fromJson(json),
};
