// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';
import { ListingSelection } from './listing-selection';

export class Query$featuredSpotlightListingsQuery extends /* @__PURE__ */ defineRecord('Query$featuredSpotlightListingsQuery', {
  featuredSpotlightListings: /* @__PURE__ */ field.record(() => Query$featuredSpotlightListingsQuery$featuredSpotlightListings).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredSpotlightListingsQuery$featuredSpotlightListings extends /* @__PURE__ */ defineRecord('Query$featuredSpotlightListingsQuery$featuredSpotlightListings', {
  listings: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => ListingSelection).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$featuredSpotlightListingsQuery = {
  readonly searchParametersDto?: unknown | null;
  readonly numSpotlights?: string | null;
};

export const featuredSpotlightListingsQueryOperation: GraphQLOperation<Query$featuredSpotlightListingsQuery, Variables$Query$featuredSpotlightListingsQuery> = {
  operationName: 'featuredSpotlightListingsQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./featured-spotlight-listings-query.document').then((module) => module.featuredSpotlightListingsQueryDocument),
  fromJson: (json) => Query$featuredSpotlightListingsQuery.fromJson(json),
};
