// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';
import { ListingSelection } from './listing-selection';
import { sameRawJson } from './raw-json-identity';

export class Query$skarloQuery extends /* @__PURE__ */ defineRecord('Query$skarloQuery', {
  skarlo: /* @__PURE__ */ field.record(() => Query$skarloQuery$skarlo).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$skarloQuery$skarlo extends /* @__PURE__ */ defineRecord('Query$skarloQuery$skarlo', {
  filterGroups: /* @__PURE__ */ field.json(),
  filters: /* @__PURE__ */ field.json(),
  listings: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => ListingSelection).nullable()).nullable(),
  totalResultCount: /* @__PURE__ */ field.int().nullable(),
  stats: /* @__PURE__ */ field.json(),
  __typename: /* @__PURE__ */ field.string(),
}) {
  override equals(other: unknown): boolean {
    return super.equals(other) && sameRawJson(this, other, ['filterGroups', 'filters', 'stats'], []);
  }
}

export type Variables$Query$skarloQuery = {
  readonly searchParametersDto?: unknown | null;
};

export const skarloQueryOperation: GraphQLOperation<Query$skarloQuery, Variables$Query$skarloQuery> = {
  operationName: 'skarloQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./skarlo-query.document').then((module) => module.skarloQueryDocument),
  fromJson: (json) => Query$skarloQuery.fromJson(json),
};
