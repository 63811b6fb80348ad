// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$selectedOptionsQuery extends defineRecord('Query$selectedOptionsQuery', {
  selectedOptions: field.record(() => Query$selectedOptionsQuery$selectedOptions).nullable(),
  __typename: field.string(),
}) {}

export class Query$selectedOptionsQuery$selectedOptions extends defineRecord('Query$selectedOptionsQuery$selectedOptions', {
  groups: field.list(field.record(() => Query$selectedOptionsQuery$selectedOptions$groups).nullable()).nullable(),
  vrsSelectedOptions: field.list(field.record(() => Query$selectedOptionsQuery$selectedOptions$vrsSelectedOptions).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$selectedOptionsQuery$selectedOptions$groups extends defineRecord('Query$selectedOptionsQuery$selectedOptions$groups', {
  name: field.string().nullable(),
  sections: field.list(field.record(() => Query$selectedOptionsQuery$selectedOptions$groups$sections).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$selectedOptionsQuery$selectedOptions$groups$sections extends defineRecord('Query$selectedOptionsQuery$selectedOptions$groups$sections', {
  optionSectionName: field.string().nullable(),
  required: field.bool().nullable(),
  options: field.list(field.record(() => Query$selectedOptionsQuery$selectedOptions$groups$sections$options).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$selectedOptionsQuery$selectedOptions$groups$sections$options extends defineRecord('Query$selectedOptionsQuery$selectedOptions$groups$sections$options', {
  vehicleOptionId: field.string().nullable(),
  optionName: field.string().nullable(),
  categoryGroup: field.string().nullable(),
  sortOrder: field.int().nullable(),
  isTypical: field.bool().nullable(),
  isSelected: field.bool().nullable(),
  isConfigurable: field.bool().nullable(),
  hasRelationships: field.bool().nullable(),
  __typename: field.string(),
}) {}

export class Query$selectedOptionsQuery$selectedOptions$vrsSelectedOptions extends defineRecord('Query$selectedOptionsQuery$selectedOptions$vrsSelectedOptions', {
  vehicleOptionId: field.string().nullable(),
  optionName: field.string().nullable(),
  categoryGroup: field.string().nullable(),
  isTypical: field.bool().nullable(),
  __typename: field.string(),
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
