// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$optionsPageQuery extends defineRecord('Query$optionsPageQuery', {
  optionsPage: field.record(() => Query$optionsPageQuery$optionsPage).nullable(),
  __typename: field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage extends defineRecord('Query$optionsPageQuery$optionsPage', {
  vehicleId: field.string().nullable(),
  year: field.string().nullable(),
  typicalMileage: field.string().nullable(),
  redirectUrl: field.string().nullable(),
  chromeStyleId: field.string().nullable(),
  bodyStyle: field.string().nullable(),
  subCategory: field.string().nullable(),
  searchNewCarYear: field.int().nullable(),
  engineType: field.string().nullable(),
  make: field.record(() => Query$optionsPageQuery$optionsPage$make),
  model: field.record(() => Query$optionsPageQuery$optionsPage$model),
  trim: field.record(() => Query$optionsPageQuery$optionsPage$trim).nullable(),
  selectedOptions: field.record(() => Query$optionsPageQuery$optionsPage$selectedOptions).nullable(),
  __typename: field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage$make extends defineRecord('Query$optionsPageQuery$optionsPage$make', {
  id: field.string(),
  name: field.string(),
  __typename: field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage$model extends defineRecord('Query$optionsPageQuery$optionsPage$model', {
  id: field.string(),
  name: field.string(),
  __typename: field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage$trim extends defineRecord('Query$optionsPageQuery$optionsPage$trim', {
  name: field.string(),
  id: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage$selectedOptions extends defineRecord('Query$optionsPageQuery$optionsPage$selectedOptions', {
  groups: field.list(field.record(() => Query$optionsPageQuery$optionsPage$selectedOptions$groups).nullable()).nullable(),
  colors: field.list(field.record(() => Query$optionsPageQuery$optionsPage$selectedOptions$colors).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage$selectedOptions$groups extends defineRecord('Query$optionsPageQuery$optionsPage$selectedOptions$groups', {
  sections: field.list(field.record(() => Query$optionsPageQuery$optionsPage$selectedOptions$groups$sections).nullable()).nullable(),
  name: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage$selectedOptions$groups$sections extends defineRecord('Query$optionsPageQuery$optionsPage$selectedOptions$groups$sections', {
  options: field.list(field.record(() => Query$optionsPageQuery$optionsPage$selectedOptions$groups$sections$options).nullable()).nullable(),
  required: field.bool().nullable(),
  optionSectionName: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage$selectedOptions$groups$sections$options extends defineRecord('Query$optionsPageQuery$optionsPage$selectedOptions$groups$sections$options', {
  vehicleOptionId: field.string().nullable(),
  optionType: field.string().nullable(),
  optionName: field.string().nullable(),
  categoryName: field.string().nullable(),
  categoryGroup: field.string().nullable(),
  sortOrder: field.int().nullable(),
  isTypical: field.bool().nullable(),
  isSelected: field.bool().nullable(),
  isConfigurable: field.bool().nullable(),
  hasRelationships: field.bool().nullable(),
  __typename: field.string(),
}) {}

export class Query$optionsPageQuery$optionsPage$selectedOptions$colors extends defineRecord('Query$optionsPageQuery$optionsPage$selectedOptions$colors', {
  vehicleOptionId: field.string().nullable(),
  optionName: field.string().nullable(),
  categoryGroup: field.string().nullable(),
  sortOrder: field.int().nullable(),
  isTypical: field.bool().nullable(),
  isSelected: field.bool().nullable(),
  isConfigurable: field.bool().nullable(),
  hasRelationships: field.bool().nullable(),
  imageUrl: field.string().nullable(),
  __typename: field.string(),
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
