// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';
import { Enum$ListingTypeEnum$values, Enum$UrgencyDriverType$values } from './schema-enums';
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
} from './listing-selection';
import { sameRawJson } from './raw-json-identity';

export class Query$highlightQuery extends /* @__PURE__ */ defineRecord('Query$highlightQuery', {
  highlight: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight', {
  filterGroups: /* @__PURE__ */ field.json(),
  filters: /* @__PURE__ */ field.json(),
  listings: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings).nullable()).nullable(),
  totalResultCount: /* @__PURE__ */ field.int().nullable(),
  stats: /* @__PURE__ */ field.json(),
  __typename: /* @__PURE__ */ field.string(),
}) {
  override equals(other: unknown): boolean {
    return super.equals(other) && sameRawJson(this, other, ['filterGroups', 'filters', 'stats'], []);
  }
}

export class Query$highlightQuery$highlight$listings extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings', {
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
  vehicleHighlight: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$vehicleHighlight).nullable(),
  vin: /* @__PURE__ */ field.string().nullable(),
  year: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {
  override equals(other: unknown): boolean {
    return super.equals(other) && sameRawJson(this, other, ['specifications'], []);
  }
}

export class Query$highlightQuery$highlight$listings$vehicleHighlight extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$vehicleHighlight', {
  isVehicleHighlight: /* @__PURE__ */ field.bool().nullable(),
  urgencyDriverType: /* @__PURE__ */ field.enum(Enum$UrgencyDriverType$values).nullable(),
  urgencyDriverValue: /* @__PURE__ */ field.string().nullable(),
  urgencyDriverTitle: /* @__PURE__ */ field.string().nullable(),
  urgencyDriverSubtitle: /* @__PURE__ */ field.string().nullable(),
  urgencyDriverImage: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$highlightQuery = {
  readonly searchParametersDto?: unknown | null;
};

export const highlightQueryOperation: GraphQLOperation<Query$highlightQuery, Variables$Query$highlightQuery> = {
  operationName: 'highlightQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./highlight-query.document').then((module) => module.highlightQueryDocument),
  fromJson: (json) => Query$highlightQuery.fromJson(json),
};
