// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$recommendedFilterChipsQuery extends defineRecord('Query$recommendedFilterChipsQuery', {
  recommendedFilterChips: field.record(() => Query$recommendedFilterChipsQuery$recommendedFilterChips).nullable(),
  __typename: field.string(),
}) {}

export class Query$recommendedFilterChipsQuery$recommendedFilterChips extends defineRecord('Query$recommendedFilterChipsQuery$recommendedFilterChips', {
  suggestedFilters: field.list(field.record(() => Query$recommendedFilterChipsQuery$recommendedFilterChips$suggestedFilters).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$recommendedFilterChipsQuery$recommendedFilterChips$suggestedFilters extends defineRecord('Query$recommendedFilterChipsQuery$recommendedFilterChips$suggestedFilters', {
  codes: field.json(),
  name: field.string().nullable(),
  count: field.int().nullable(),
  __typename: field.string(),
}) {}

export type Variables$Query$recommendedFilterChipsQuery = {
  readonly searchParametersDto?: unknown | null;
};

export const recommendedFilterChipsQueryOperation: GraphQLOperation<Query$recommendedFilterChipsQuery, Variables$Query$recommendedFilterChipsQuery> = {
  operationName: 'recommendedFilterChipsQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./recommended-filter-chips-query.document').then((module) => module.recommendedFilterChipsQueryDocument),
  fromJson: (json) => Query$recommendedFilterChipsQuery.fromJson(json),
};
