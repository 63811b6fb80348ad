// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';
import { ListingSelection } from './listing-selection';

export class Query$premiumSpotlightListingsQuery extends /* @__PURE__ */ defineRecord('Query$premiumSpotlightListingsQuery', {
  premiumSpotlightListings: /* @__PURE__ */ field.record(() => Query$premiumSpotlightListingsQuery$premiumSpotlightListings).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$premiumSpotlightListingsQuery$premiumSpotlightListings extends /* @__PURE__ */ defineRecord('Query$premiumSpotlightListingsQuery$premiumSpotlightListings', {
  listings: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => ListingSelection).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$premiumSpotlightListingsQuery = {
  readonly searchParametersDto?: unknown | null;
  readonly numSpotlights?: string | null;
};

export const premiumSpotlightListingsQueryOperation: GraphQLOperation<Query$premiumSpotlightListingsQuery, Variables$Query$premiumSpotlightListingsQuery> = {
  operationName: 'premiumSpotlightListingsQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./premium-spotlight-listings-query.document').then((module) => module.premiumSpotlightListingsQueryDocument),
  fromJson: (json) => Query$premiumSpotlightListingsQuery.fromJson(json),
};
