// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';
import { sameRawJson } from './raw-json-identity';

export class Query$recommendedFilterChipsQuery extends /* @__PURE__ */ defineRecord('Query$recommendedFilterChipsQuery', {
  recommendedFilterChips: /* @__PURE__ */ field.record(() => Query$recommendedFilterChipsQuery$recommendedFilterChips).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$recommendedFilterChipsQuery$recommendedFilterChips extends /* @__PURE__ */ defineRecord('Query$recommendedFilterChipsQuery$recommendedFilterChips', {
  suggestedFilters: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$recommendedFilterChipsQuery$recommendedFilterChips$suggestedFilters).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$recommendedFilterChipsQuery$recommendedFilterChips$suggestedFilters extends /* @__PURE__ */ defineRecord('Query$recommendedFilterChipsQuery$recommendedFilterChips$suggestedFilters', {
  codes: /* @__PURE__ */ field.json(),
  name: /* @__PURE__ */ field.string().nullable(),
  count: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {
  override equals(other: unknown): boolean {
    return super.equals(other) && sameRawJson(this, other, ['codes'], []);
  }
}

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
