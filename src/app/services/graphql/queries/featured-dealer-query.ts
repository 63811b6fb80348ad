// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';
import { Enum$ListingTypeEnum$values } from './schema-enums';
import {
  ListingSelection$color,
  ListingSelection$description,
  ListingSelection$images,
  ListingSelection$owner,
  ListingSelection$pricingDetail,
  ListingSelection$trim,
  ListingSelection$vehicleHighlight,
} from './listing-selection';
import { sameRawJson } from './raw-json-identity';

export class Query$featuredDealerQuery extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery', {
  featuredDealers: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers', {
  ownerBean: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$ownerBean).nullable(),
  orvoShowcase: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$orvoShowcase).nullable()).nullable(),
  orvoZoneCode: /* @__PURE__ */ field.string().nullable(),
  orvoZoneMake: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$ownerBean extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$ownerBean', {
  dovrelDealer: /* @__PURE__ */ field.bool().nullable(),
  disclaimer: /* @__PURE__ */ field.string().nullable(),
  distanceFromSearch: /* @__PURE__ */ field.double().nullable(),
  hideOwnerDetails: /* @__PURE__ */ field.bool().nullable(),
  tcpaDisclaimer: /* @__PURE__ */ field.string().nullable(),
  hasTCPA: /* @__PURE__ */ field.bool().nullable(),
  hours: /* @__PURE__ */ field.list(/* @__PURE__ */ field.json()).nullable(),
  id: /* @__PURE__ */ field.int().nullable(),
  images: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$ownerBean$images).nullable(),
  location: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$ownerBean$location).nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  ownerServices: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  phone: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$ownerBean$phone).nullable(),
  privateSeller: /* @__PURE__ */ field.bool().nullable(),
  sacaMmdId: /* @__PURE__ */ field.string().nullable(),
  rating: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$ownerBean$rating).nullable(),
  sellerComments: /* @__PURE__ */ field.string().nullable(),
  textNumber: /* @__PURE__ */ field.string().nullable(),
  website: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$ownerBean$website).nullable(),
  isVirtual: /* @__PURE__ */ field.bool().nullable(),
  homeServices: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$ownerBean$homeServices).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {
  override equals(other: unknown): boolean {
    return super.equals(other) && sameRawJson(this, other, [], ['hours']);
  }
}

export class Query$featuredDealerQuery$featuredDealers$ownerBean$images extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$ownerBean$images', {
  sources: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$ownerBean$images$sources).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$ownerBean$images$sources extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$ownerBean$images$sources', {
  alt: /* @__PURE__ */ field.string().nullable(),
  src: /* @__PURE__ */ field.string().nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  width: /* @__PURE__ */ field.int().nullable(),
  height: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$ownerBean$location extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$ownerBean$location', {
  address: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$ownerBean$location$address).nullable(),
  map: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$ownerBean$location$map).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$ownerBean$location$address extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$ownerBean$location$address', {
  address1: /* @__PURE__ */ field.string().nullable(),
  city: /* @__PURE__ */ field.string().nullable(),
  state: /* @__PURE__ */ field.string().nullable(),
  zip: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$ownerBean$location$map extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$ownerBean$location$map', {
  href: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$ownerBean$phone extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$ownerBean$phone', {
  privateNumber: /* @__PURE__ */ field.bool().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  value: /* @__PURE__ */ field.string().nullable(),
  visible: /* @__PURE__ */ field.bool().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$ownerBean$rating extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$ownerBean$rating', {
  apiKey: /* @__PURE__ */ field.string().nullable(),
  apiUrl: /* @__PURE__ */ field.string().nullable(),
  value: /* @__PURE__ */ field.double().nullable(),
  count: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$ownerBean$website extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$ownerBean$website', {
  href: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$ownerBean$homeServices extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$ownerBean$homeServices', {
  testDrive: /* @__PURE__ */ field.bool().nullable(),
  vehicleDelivery: /* @__PURE__ */ field.bool().nullable(),
  virtualTour: /* @__PURE__ */ field.bool().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$orvoShowcase extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$orvoShowcase', {
  dovrel: /* @__PURE__ */ field.bool().nullable(),
  bodyStyles: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$orvoShowcase$bodyStyles).nullable()).nullable(),
  color: /* @__PURE__ */ field.record(() => ListingSelection$color).nullable(),
  dateListed: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.record(() => ListingSelection$description).nullable(),
  ecommWebsite: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$orvoShowcase$ecommWebsite).nullable(),
  driveType: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$orvoShowcase$driveType).nullable(),
  engine: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$orvoShowcase$engine).nullable(),
  fuelType: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$orvoShowcase$fuelType).nullable(),
  fullDescription: /* @__PURE__ */ field.string().nullable(),
  id: /* @__PURE__ */ field.int().nullable(),
  consumerId: /* @__PURE__ */ field.string().nullable(),
  images: /* @__PURE__ */ field.record(() => ListingSelection$images).nullable(),
  isNewlyListed: /* @__PURE__ */ field.bool().nullable(),
  isReducedPrice: /* @__PURE__ */ field.bool().nullable(),
  listingType: /* @__PURE__ */ field.enum(Enum$ListingTypeEnum$values).nullable(),
  make: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$orvoShowcase$make).nullable(),
  model: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$orvoShowcase$model).nullable(),
  mpgCity: /* @__PURE__ */ field.int().nullable(),
  mpgHighway: /* @__PURE__ */ field.int().nullable(),
  ownerId: /* @__PURE__ */ field.int().nullable(),
  owner: /* @__PURE__ */ field.record(() => ListingSelection$owner).nullable(),
  pricingDetail: /* @__PURE__ */ field.record(() => ListingSelection$pricingDetail).nullable(),
  pricingHistory: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$orvoShowcase$pricingHistory).nullable()).nullable(),
  priority: /* @__PURE__ */ field.string().nullable(),
  safetyRecall: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$orvoShowcase$safetyRecall).nullable(),
  specifications: /* @__PURE__ */ field.json(),
  stockId: /* @__PURE__ */ field.string().nullable(),
  styleId: /* @__PURE__ */ field.int().nullable(),
  styles: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$orvoShowcase$styles).nullable()).nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  transmission: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$orvoShowcase$transmission).nullable(),
  truckBedLength: /* @__PURE__ */ field.string().nullable(),
  vin: /* @__PURE__ */ field.string().nullable(),
  website: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$orvoShowcase$website).nullable(),
  year: /* @__PURE__ */ field.int().nullable(),
  productTiles: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$orvoShowcase$productTiles).nullable()).nullable(),
  trim: /* @__PURE__ */ field.record(() => ListingSelection$trim).nullable(),
  trnVehicleId: /* @__PURE__ */ field.int().nullable(),
  trnConsumerRatings: /* @__PURE__ */ field.double().nullable(),
  trnConsumerReviewCount: /* @__PURE__ */ field.int().nullable(),
  trnExpertRatings: /* @__PURE__ */ field.double().nullable(),
  displacementUOM: /* @__PURE__ */ field.double().nullable(),
  vehicleHighlight: /* @__PURE__ */ field.record(() => ListingSelection$vehicleHighlight).nullable(),
  ywTrim: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {
  override equals(other: unknown): boolean {
    return super.equals(other) && sameRawJson(this, other, ['specifications'], []);
  }
}

export class Query$featuredDealerQuery$featuredDealers$orvoShowcase$bodyStyles extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$orvoShowcase$bodyStyles', {
  code: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$orvoShowcase$ecommWebsite extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$orvoShowcase$ecommWebsite', {
  href: /* @__PURE__ */ field.string().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$orvoShowcase$driveType extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$orvoShowcase$driveType', {
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$orvoShowcase$engine extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$orvoShowcase$engine', {
  code: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$orvoShowcase$fuelType extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$orvoShowcase$fuelType', {
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$orvoShowcase$make extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$orvoShowcase$make', {
  code: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$orvoShowcase$model extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$orvoShowcase$model', {
  code: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$orvoShowcase$pricingHistory extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$orvoShowcase$pricingHistory', {
  dateUpdated: /* @__PURE__ */ field.string().nullable(),
  price: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$orvoShowcase$safetyRecall extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$orvoShowcase$safetyRecall', {
  link: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$orvoShowcase$styles extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$orvoShowcase$styles', {
  code: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$orvoShowcase$transmission extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$orvoShowcase$transmission', {
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$orvoShowcase$website extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$orvoShowcase$website', {
  href: /* @__PURE__ */ field.string().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$orvoShowcase$productTiles extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$orvoShowcase$productTiles', {
  image: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$orvoShowcase$productTiles$image).nullable(),
  link: /* @__PURE__ */ field.record(() => Query$featuredDealerQuery$featuredDealers$orvoShowcase$productTiles$link).nullable(),
  tileType: /* @__PURE__ */ field.string().nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$orvoShowcase$productTiles$image extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$orvoShowcase$productTiles$image', {
  src: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$featuredDealerQuery$featuredDealers$orvoShowcase$productTiles$link extends /* @__PURE__ */ defineRecord('Query$featuredDealerQuery$featuredDealers$orvoShowcase$productTiles$link', {
  href: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$featuredDealerQuery = {
  readonly searchParametersDto?: unknown | null;
};

export const featuredDealerQueryOperation: GraphQLOperation<Query$featuredDealerQuery, Variables$Query$featuredDealerQuery> = {
  operationName: 'featuredDealerQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./featured-dealer-query.document').then((module) => module.featuredDealerQueryDocument),
  fromJson: (json) => Query$featuredDealerQuery.fromJson(json),
};
