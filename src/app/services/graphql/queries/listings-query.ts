// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';
import { Enum$ListingTypeEnum$values, Enum$UrgencyDriverType$values } from './schema-enums';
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
  bodyStyles: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$bodyStyles).nullable()).nullable(),
  color: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$color).nullable(),
  classSeries: /* @__PURE__ */ field.string().nullable(),
  classSeriesCode: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$description).nullable(),
  driveType: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$driveType).nullable(),
  engine: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$engine).nullable(),
  fuelType: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$fuelType).nullable(),
  id: /* @__PURE__ */ field.int().nullable(),
  images: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$images).nullable(),
  isHot: /* @__PURE__ */ field.bool().nullable(),
  isNewlyListed: /* @__PURE__ */ field.bool().nullable(),
  isReducedPrice: /* @__PURE__ */ field.bool().nullable(),
  listingType: /* @__PURE__ */ field.enum(Enum$ListingTypeEnum$values).nullable(),
  listingTypes: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$listingTypes).nullable()).nullable(),
  make: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$make).nullable(),
  model: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$model).nullable(),
  mpgCity: /* @__PURE__ */ field.int().nullable(),
  mpgHighway: /* @__PURE__ */ field.int().nullable(),
  owner: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$owner).nullable(),
  ownerId: /* @__PURE__ */ field.int().nullable(),
  pricingDetail: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$pricingDetail).nullable(),
  priority: /* @__PURE__ */ field.string().nullable(),
  specifications: /* @__PURE__ */ field.json(),
  stockId: /* @__PURE__ */ field.string().nullable(),
  styleId: /* @__PURE__ */ field.int().nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  trim: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$trim).nullable(),
  ywTrim: /* @__PURE__ */ field.string().nullable(),
  vehicleHighlight: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$vehicleHighlight).nullable(),
  vin: /* @__PURE__ */ field.string().nullable(),
  year: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {
  override equals(other: unknown): boolean {
    return super.equals(other) && sameRawJson(this, other, ['specifications'], []);
  }
}

export class Query$listingsQuery$listings$listings$bodyStyles extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$bodyStyles', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$color extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$color', {
  exteriorColor: /* @__PURE__ */ field.string().nullable(),
  exteriorColorSimple: /* @__PURE__ */ field.string().nullable(),
  interiorColor: /* @__PURE__ */ field.string().nullable(),
  interiorColorSimple: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$description extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$description', {
  hasMore: /* @__PURE__ */ field.bool().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$driveType extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$driveType', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$engine extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$engine', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$fuelType extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$fuelType', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$images extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$images', {
  sources: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$images$sources).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$images$sources extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$images$sources', {
  alt: /* @__PURE__ */ field.string().nullable(),
  src: /* @__PURE__ */ field.string().nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  width: /* @__PURE__ */ field.int().nullable(),
  height: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$listingTypes extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$listingTypes', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$make extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$make', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$model extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$model', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$owner extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$owner', {
  dovrelDealer: /* @__PURE__ */ field.bool().nullable(),
  disclaimer: /* @__PURE__ */ field.string().nullable(),
  distanceFromSearch: /* @__PURE__ */ field.double().nullable(),
  hasTCPA: /* @__PURE__ */ field.bool().nullable(),
  hideOwnerDetails: /* @__PURE__ */ field.bool().nullable(),
  homeServices: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$owner$homeServices).nullable(),
  hours: /* @__PURE__ */ field.list(/* @__PURE__ */ field.json()).nullable(),
  id: /* @__PURE__ */ field.int().nullable(),
  images: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$owner$images).nullable(),
  location: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$owner$location).nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  ownerServices: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  phone: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$owner$phone).nullable(),
  privateSeller: /* @__PURE__ */ field.bool().nullable(),
  rating: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$owner$rating).nullable(),
  sacaMmdId: /* @__PURE__ */ field.string().nullable(),
  sellerComments: /* @__PURE__ */ field.string().nullable(),
  tcpaDisclaimer: /* @__PURE__ */ field.string().nullable(),
  textNumber: /* @__PURE__ */ field.string().nullable(),
  website: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$owner$website).nullable(),
  isVirtual: /* @__PURE__ */ field.bool().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {
  override equals(other: unknown): boolean {
    return super.equals(other) && sameRawJson(this, other, [], ['hours']);
  }
}

export class Query$listingsQuery$listings$listings$owner$homeServices extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$owner$homeServices', {
  testDrive: /* @__PURE__ */ field.bool().nullable(),
  vehicleDelivery: /* @__PURE__ */ field.bool().nullable(),
  virtualTour: /* @__PURE__ */ field.bool().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$owner$images extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$owner$images', {
  sources: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$owner$images$sources).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$owner$images$sources extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$owner$images$sources', {
  alt: /* @__PURE__ */ field.string().nullable(),
  src: /* @__PURE__ */ field.string().nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  width: /* @__PURE__ */ field.int().nullable(),
  height: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$owner$location extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$owner$location', {
  address: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$owner$location$address).nullable(),
  map: /* @__PURE__ */ field.record(() => Query$listingsQuery$listings$listings$owner$location$map).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$owner$location$address extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$owner$location$address', {
  address1: /* @__PURE__ */ field.string().nullable(),
  city: /* @__PURE__ */ field.string().nullable(),
  state: /* @__PURE__ */ field.string().nullable(),
  zip: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$owner$location$map extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$owner$location$map', {
  href: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$owner$phone extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$owner$phone', {
  privateNumber: /* @__PURE__ */ field.bool().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  value: /* @__PURE__ */ field.string().nullable(),
  visible: /* @__PURE__ */ field.bool().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$owner$rating extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$owner$rating', {
  apiKey: /* @__PURE__ */ field.string().nullable(),
  apiUrl: /* @__PURE__ */ field.string().nullable(),
  value: /* @__PURE__ */ field.double().nullable(),
  count: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$owner$website extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$owner$website', {
  href: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$pricingDetail extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$pricingDetail', {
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

export class Query$listingsQuery$listings$listings$trim extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$trim', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingsQuery$listings$listings$vehicleHighlight extends /* @__PURE__ */ defineRecord('Query$listingsQuery$listings$listings$vehicleHighlight', {
  isVehicleHighlight: /* @__PURE__ */ field.bool().nullable(),
  urgencyDriverType: /* @__PURE__ */ field.enum(Enum$UrgencyDriverType$values).nullable(),
  urgencyDriverValue: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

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
