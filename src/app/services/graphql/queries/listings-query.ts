// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';
import { Enum$ListingTypeEnum$values } from './schema-enums';
import {
  ListingSelection$bodyStyles,
  ListingSelection$color,
  ListingSelection$description,
  ListingSelection$driveType,
  ListingSelection$engine,
  ListingSelection$fuelType,
  ListingSelection$images,
  ListingSelection$listingTypes,
  ListingSelection$make,
  ListingSelection$model,
  ListingSelection$owner,
  ListingSelection$pricingDetail,
  ListingSelection$trim,
  ListingSelection$vehicleHighlight,
} from './listing-selection';
import { sameRawJson } from './raw-json-identity';

export class Query$listingsQuery extends /* @__PURE__ */ defineRecord('Query$listingsQuery', {
  listings: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings', {
  filterGroups: /* @__PURE__ */ field.json(),
  filters: /* @__PURE__ */ field.json(),
  listings: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings).nullable()).nullable(),
  totalResultCount: /* @__PURE__ */ field.int().nullable(),
  stats: /* @__PURE__ */ field.json(),
  __typename: /* @__PURE__ */ field.string(),
}) {
  override equals(other: unknown): boolean {
    return super.equals(other) && sameRawJson(this, other, ['filterGroups', 'filters', 'stats'], []);
  }
}

export class Query$listingsQuery$listings$listings extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings', {
  dovrel: /* @__PURE__ */ field.bool().nullable(),
  bodyStyles: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => ListingSelection$bodyStyles).nullable()).nullable(),
  color: /* @__PURE__ */ field.record(() => ListingSelection$color).nullable(),
  classSeries: /* @__PURE__ */ field.string().nullable(),
  classSeriesCode: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.record(() => ListingSelection$description).nullable(),
  driveType: /* @__PURE__ */ field.record(() => ListingSelection$driveType).nullable(),
  engine: /* @__PURE__ */ field.record(() => ListingSelection$engine).nullable(),
  fuelType: /* @__PURE__ */ field.record(() => ListingSelection$fuelType).nullable(),
  id: /* @__PURE__ */ field.int().nullable(),
  images: /* @__PURE__ */ field.record(() => ListingSelection$images).nullable(),
  isHot: /* @__PURE__ */ field.bool().nullable(),
  isNewlyListed: /* @__PURE__ */ field.bool().nullable(),
  isReducedPrice: /* @__PURE__ */ field.bool().nullable(),
  listingType: /* @__PURE__ */ field.enum(Enum$ListingTypeEnum$values).nullable(),
  listingTypes: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => ListingSelection$listingTypes).nullable()).nullable(),
  make: /* @__PURE__ */ field.record(() => ListingSelection$make).nullable(),
  model: /* @__PURE__ */ field.record(() => ListingSelection$model).nullable(),
  mpgCity: /* @__PURE__ */ field.int().nullable(),
  mpgHighway: /* @__PURE__ */ field.int().nullable(),
  owner: /* @__PURE__ */ field.record(() => ListingSelection$owner).nullable(),
  ownerId: /* @__PURE__ */ field.int().nullable(),
  pricingDetail: /* @__PURE__ */ field.record(() => ListingSelection$pricingDetail).nullable(),
  priority: /* @__PURE__ */ field.string().nullable(),
  specifications: /* @__PURE__ */ field.json(),
  stockId: /* @__PURE__ */ field.string().nullable(),
  styleId: /* @__PURE__ */ field.int().nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  trim: /* @__PURE__ */ field.record(() => ListingSelection$trim).nullable(),
  ywTrim: /* @__PURE__ */ field.string().nullable(),
  vehicleHighlight: /* @__PURE__ */ field.record(() => ListingSelection$vehicleHighlight).nullable(),
  vin: /* @__PURE__ */ field.string().nullable(),
  year: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {
  override equals(other: unknown): boolean {
    return super.equals(other) && sameRawJson(this, other, ['specifications'], []);
  }
}

export type Variables$Query$listingsQuery = {
  readonly searchParametersDto?: unknown | null;
};

export const listingsQueryOperation: GraphQLOperation<Query$listingsQuery, Variables$Query$listingsQuery> = {
  operationName: 'listingsQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./listings-query.document').then((module) => module.listingsQueryDocument),
  fromJson: (json) => Query$listingsQuery.fromJson(json),
};
