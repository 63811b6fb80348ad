// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';
import { ListingSelection } from './listing-selection';

export class Query$standardSpotlightListingsQuery extends /* @__PURE__ */ defineRecord('Query$standardSpotlightListingsQuery', {
  standardSpotlightListings: /* @__PURE__ */ field.record(() => Query$standardSpotlightListingsQuery$standardSpotlightListings).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$standardSpotlightListingsQuery$standardSpotlightListings extends /* @__PURE__ */ defineRecord('Query$standardSpotlightListingsQuery$standardSpotlightListings', {
  listings: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => ListingSelection).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$standardSpotlightListingsQuery = {
  readonly searchParametersDto?: unknown | null;
  readonly numSpotlights?: string | null;
};

export const standardSpotlightListingsQueryOperation: GraphQLOperation<Query$standardSpotlightListingsQuery, Variables$Query$standardSpotlightListingsQuery> = {
  operationName: 'standardSpotlightListingsQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./standard-spotlight-listings-query.document').then((module) => module.standardSpotlightListingsQueryDocument),
  fromJson: (json) => Query$standardSpotlightListingsQuery.fromJson(json),
};
