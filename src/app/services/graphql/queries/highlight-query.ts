// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';
import { Enum$ListingTypeEnum$values, Enum$UrgencyDriverType$values } from './schema-enums';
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
  bodyStyles: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$bodyStyles).nullable()).nullable(),
  color: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$color).nullable(),
  classSeries: /* @__PURE__ */ field.string().nullable(),
  classSeriesCode: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$description).nullable(),
  driveType: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$driveType).nullable(),
  engine: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$engine).nullable(),
  fuelType: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$fuelType).nullable(),
  id: /* @__PURE__ */ field.int().nullable(),
  images: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$images).nullable(),
  isNewlyListed: /* @__PURE__ */ field.bool().nullable(),
  isReducedPrice: /* @__PURE__ */ field.bool().nullable(),
  listingType: /* @__PURE__ */ field.enum(Enum$ListingTypeEnum$values).nullable(),
  listingTypes: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$listingTypes).nullable()).nullable(),
  make: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$make).nullable(),
  model: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$model).nullable(),
  mpgCity: /* @__PURE__ */ field.int().nullable(),
  mpgHighway: /* @__PURE__ */ field.int().nullable(),
  owner: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$owner).nullable(),
  ownerId: /* @__PURE__ */ field.int().nullable(),
  pricingDetail: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$pricingDetail).nullable(),
  priority: /* @__PURE__ */ field.string().nullable(),
  specifications: /* @__PURE__ */ field.json(),
  stockId: /* @__PURE__ */ field.string().nullable(),
  styleId: /* @__PURE__ */ field.int().nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  trim: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$trim).nullable(),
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

export class Query$highlightQuery$highlight$listings$bodyStyles extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$bodyStyles', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$color extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$color', {
  exteriorColor: /* @__PURE__ */ field.string().nullable(),
  exteriorColorSimple: /* @__PURE__ */ field.string().nullable(),
  interiorColor: /* @__PURE__ */ field.string().nullable(),
  interiorColorSimple: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$description extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$description', {
  hasMore: /* @__PURE__ */ field.bool().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$driveType extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$driveType', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$engine extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$engine', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$fuelType extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$fuelType', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$images extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$images', {
  sources: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$images$sources).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$images$sources extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$images$sources', {
  alt: /* @__PURE__ */ field.string().nullable(),
  src: /* @__PURE__ */ field.string().nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  width: /* @__PURE__ */ field.int().nullable(),
  height: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$listingTypes extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$listingTypes', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$make extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$make', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$model extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$model', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$owner extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$owner', {
  dovrelDealer: /* @__PURE__ */ field.bool().nullable(),
  disclaimer: /* @__PURE__ */ field.string().nullable(),
  distanceFromSearch: /* @__PURE__ */ field.double().nullable(),
  hasTCPA: /* @__PURE__ */ field.bool().nullable(),
  hideOwnerDetails: /* @__PURE__ */ field.bool().nullable(),
  homeServices: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$owner$homeServices).nullable(),
  hours: /* @__PURE__ */ field.list(/* @__PURE__ */ field.json()).nullable(),
  id: /* @__PURE__ */ field.int().nullable(),
  images: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$owner$images).nullable(),
  location: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$owner$location).nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  ownerServices: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  phone: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$owner$phone).nullable(),
  privateSeller: /* @__PURE__ */ field.bool().nullable(),
  rating: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$owner$rating).nullable(),
  sacaMmdId: /* @__PURE__ */ field.string().nullable(),
  sellerComments: /* @__PURE__ */ field.string().nullable(),
  tcpaDisclaimer: /* @__PURE__ */ field.string().nullable(),
  textNumber: /* @__PURE__ */ field.string().nullable(),
  website: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$owner$website).nullable(),
  isVirtual: /* @__PURE__ */ field.bool().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {
  override equals(other: unknown): boolean {
    return super.equals(other) && sameRawJson(this, other, [], ['hours']);
  }
}

export class Query$highlightQuery$highlight$listings$owner$homeServices extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$owner$homeServices', {
  testDrive: /* @__PURE__ */ field.bool().nullable(),
  vehicleDelivery: /* @__PURE__ */ field.bool().nullable(),
  virtualTour: /* @__PURE__ */ field.bool().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$owner$images extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$owner$images', {
  sources: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$owner$images$sources).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$owner$images$sources extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$owner$images$sources', {
  alt: /* @__PURE__ */ field.string().nullable(),
  src: /* @__PURE__ */ field.string().nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  width: /* @__PURE__ */ field.int().nullable(),
  height: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$owner$location extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$owner$location', {
  address: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$owner$location$address).nullable(),
  map: /* @__PURE__ */ field.record(() => Query$highlightQuery$highlight$listings$owner$location$map).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$owner$location$address extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$owner$location$address', {
  address1: /* @__PURE__ */ field.string().nullable(),
  city: /* @__PURE__ */ field.string().nullable(),
  state: /* @__PURE__ */ field.string().nullable(),
  zip: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$owner$location$map extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$owner$location$map', {
  href: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$owner$phone extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$owner$phone', {
  privateNumber: /* @__PURE__ */ field.bool().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  value: /* @__PURE__ */ field.string().nullable(),
  visible: /* @__PURE__ */ field.bool().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$owner$rating extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$owner$rating', {
  apiKey: /* @__PURE__ */ field.string().nullable(),
  apiUrl: /* @__PURE__ */ field.string().nullable(),
  value: /* @__PURE__ */ field.double().nullable(),
  count: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$owner$website extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$owner$website', {
  href: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$pricingDetail extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$pricingDetail', {
  dealIndicator: /* @__PURE__ */ field.string().nullable(),
  trnQdxAmount: /* @__PURE__ */ field.double().nullable(),
  trnQdxDelta: /* @__PURE__ */ field.double().nullable(),
  trnQdxHighAmount: /* @__PURE__ */ field.double().nullable(),
  trnQdxLowAmount: /* @__PURE__ */ field.double().nullable(),
  noPriceLabel: /* @__PURE__ */ field.string().nullable(),
  priceValidUntil: /* @__PURE__ */ field.string().nullable(),
  salePrice: /* @__PURE__ */ field.int().nullable(),
  msrp: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$highlightQuery$highlight$listings$trim extends /* @__PURE__ */ defineRecord('Query$highlightQuery$highlight$listings$trim', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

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
