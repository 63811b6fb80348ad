// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';
import { Enum$ListingTypeEnum$values } from './schema-enums';
import {
  ListingSelection$color,
  ListingSelection$description,
  ListingSelection$owner$homeServices,
  ListingSelection$owner$location,
  ListingSelection$owner$phone,
  ListingSelection$owner$rating,
  ListingSelection$owner$website,
  ListingSelection$vehicleHighlight,
} from './listing-selection';
import { sameRawJson } from './raw-json-identity';

export class Query$listingByIdQuery extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery', {
  listingById: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById', {
  listings: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings).nullable()).nullable(),
  totalResultCount: /* @__PURE__ */ field.int().nullable(),
  owners: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$owners).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings', {
  dovrel: /* @__PURE__ */ field.bool().nullable(),
  bodyStyles: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$bodyStyles).nullable()).nullable(),
  color: /* @__PURE__ */ field.record(() => ListingSelection$color).nullable(),
  dateListed: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.record(() => ListingSelection$description).nullable(),
  driveType: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$driveType).nullable(),
  ecommWebsite: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$ecommWebsite).nullable(),
  engine: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$engine).nullable(),
  features: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$features).nullable(),
  fuelType: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$fuelType).nullable(),
  fullDescription: /* @__PURE__ */ field.string().nullable(),
  id: /* @__PURE__ */ field.int().nullable(),
  consumerId: /* @__PURE__ */ field.string().nullable(),
  images: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$images).nullable(),
  isHot: /* @__PURE__ */ field.bool().nullable(),
  isNewlyListed: /* @__PURE__ */ field.bool().nullable(),
  isReducedPrice: /* @__PURE__ */ field.bool().nullable(),
  listingType: /* @__PURE__ */ field.enum(Enum$ListingTypeEnum$values).nullable(),
  make: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$make).nullable(),
  makeCode: /* @__PURE__ */ field.string().nullable(),
  mileage: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$mileage).nullable(),
  model: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$model).nullable(),
  mpgCity: /* @__PURE__ */ field.int().nullable(),
  mpgHighway: /* @__PURE__ */ field.int().nullable(),
  electricVehicleRange: /* @__PURE__ */ field.int().nullable(),
  ownerId: /* @__PURE__ */ field.int().nullable(),
  packages: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$packages).nullable()).nullable(),
  paymentServices: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$paymentServices).nullable(),
  pricingDetail: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$pricingDetail).nullable(),
  pricingHistory: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$pricingHistory).nullable()).nullable(),
  priority: /* @__PURE__ */ field.string().nullable(),
  safetyRecall: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$safetyRecall).nullable(),
  specifications: /* @__PURE__ */ field.json(),
  stockId: /* @__PURE__ */ field.string().nullable(),
  styleId: /* @__PURE__ */ field.int().nullable(),
  styles: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$styles).nullable()).nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  transmission: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$transmission).nullable(),
  truckBedLength: /* @__PURE__ */ field.string().nullable(),
  vin: /* @__PURE__ */ field.string().nullable(),
  website: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$website).nullable(),
  year: /* @__PURE__ */ field.int().nullable(),
  productTiles: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$productTiles).nullable()).nullable(),
  trim: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$trim).nullable(),
  trnVehicleId: /* @__PURE__ */ field.int().nullable(),
  trnConsumerRatings: /* @__PURE__ */ field.double().nullable(),
  displacementUOM: /* @__PURE__ */ field.double().nullable(),
  vehicleHighlight: /* @__PURE__ */ field.record(() => ListingSelection$vehicleHighlight).nullable(),
  owner: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$owner).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {
  override equals(other: unknown): boolean {
    return super.equals(other) && sameRawJson(this, other, ['specifications'], []);
  }
}

export class Query$listingByIdQuery$listingById$listings$bodyStyles extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$bodyStyles', {
  code: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$driveType extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$driveType', {
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$ecommWebsite extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$ecommWebsite', {
  href: /* @__PURE__ */ field.string().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$engine extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$engine', {
  code: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$features extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$features', {
  exterior: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  interior: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  safety: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  mechanical: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  technology: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  other: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$fuelType extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$fuelType', {
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$images extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$images', {
  sources: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$images$sources).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$images$sources extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$images$sources', {
  alt: /* @__PURE__ */ field.string().nullable(),
  src: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$make extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$make', {
  code: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$mileage extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$mileage', {
  label: /* @__PURE__ */ field.string().nullable(),
  value: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$model extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$model', {
  name: /* @__PURE__ */ field.string().nullable(),
  code: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$packages extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$packages', {
  details: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$paymentServices extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$paymentServices', {
  paymentServiceActive: /* @__PURE__ */ field.bool().nullable(),
  incentivesUrl: /* @__PURE__ */ field.string().nullable(),
  dealerSettings: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$paymentServices$dealerSettings).nullable(),
  mirelcoDrEnabled: /* @__PURE__ */ field.bool().nullable(),
  digitalRetailingType: /* @__PURE__ */ field.string().nullable(),
  paymentCalculationUrl: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$paymentServices$dealerSettings extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$paymentServices$dealerSettings', {
  paymentServicesEnabled: /* @__PURE__ */ field.bool().nullable(),
  taxesFeesEnabled: /* @__PURE__ */ field.bool().nullable(),
  availableLeaseTerms: /* @__PURE__ */ field.list(/* @__PURE__ */ field.int().nullable()).nullable(),
  availableMilesPerYear: /* @__PURE__ */ field.list(/* @__PURE__ */ field.int().nullable()).nullable(),
  leaseEnabled: /* @__PURE__ */ field.bool().nullable(),
  defaultLeaseTerms: /* @__PURE__ */ field.int().nullable(),
  defaultMilesPerYear: /* @__PURE__ */ field.int().nullable(),
  uiEnabled: /* @__PURE__ */ field.bool().nullable(),
  negotiation: /* @__PURE__ */ field.bool().nullable(),
  mmdId: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$pricingDetail extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$pricingDetail', {
  dealIndicator: /* @__PURE__ */ field.string().nullable(),
  trnQdxAmount: /* @__PURE__ */ field.double().nullable(),
  trnQdxDelta: /* @__PURE__ */ field.double().nullable(),
  trnQdxHighAmount: /* @__PURE__ */ field.double().nullable(),
  trnQdxLowAmount: /* @__PURE__ */ field.double().nullable(),
  noPriceLabel: /* @__PURE__ */ field.string().nullable(),
  priceValidUntil: /* @__PURE__ */ field.string().nullable(),
  msrp: /* @__PURE__ */ field.int().nullable(),
  salePrice: /* @__PURE__ */ field.int().nullable(),
  payment: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$pricingDetail$payment).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$pricingDetail$payment extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$pricingDetail$payment', {
  label: /* @__PURE__ */ field.string().nullable(),
  paymentDisclaimer: /* @__PURE__ */ field.string().nullable(),
  value: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$pricingHistory extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$pricingHistory', {
  dateUpdated: /* @__PURE__ */ field.string().nullable(),
  price: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$safetyRecall extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$safetyRecall', {
  link: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$styles extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$styles', {
  code: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$transmission extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$transmission', {
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$website extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$website', {
  href: /* @__PURE__ */ field.string().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$productTiles extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$productTiles', {
  title: /* @__PURE__ */ field.string().nullable(),
  tileType: /* @__PURE__ */ field.string().nullable(),
  link: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$productTiles$link).nullable(),
  image: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$productTiles$image).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$productTiles$link extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$productTiles$link', {
  href: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$productTiles$image extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$productTiles$image', {
  src: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$trim extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$trim', {
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$owner extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$owner', {
  dovrelDealer: /* @__PURE__ */ field.bool().nullable(),
  isDealerOpen: /* @__PURE__ */ field.bool().nullable(),
  isSwiftbidDealer: /* @__PURE__ */ field.bool().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  nameplate: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  ownerServices: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  privateSeller: /* @__PURE__ */ field.bool().nullable(),
  sacaMmdId: /* @__PURE__ */ field.string().nullable(),
  sellerComments: /* @__PURE__ */ field.string().nullable(),
  shippingLabel: /* @__PURE__ */ field.string().nullable(),
  shipToStore: /* @__PURE__ */ field.bool().nullable(),
  tagline: /* @__PURE__ */ field.string().nullable(),
  tcpaDisclaimer: /* @__PURE__ */ field.string().nullable(),
  textNumber: /* @__PURE__ */ field.string().nullable(),
  dealerFinancingHref: /* @__PURE__ */ field.string().nullable(),
  suppressRatingsReviews: /* @__PURE__ */ field.bool().nullable(),
  isVirtual: /* @__PURE__ */ field.bool().nullable(),
  id: /* @__PURE__ */ field.int().nullable(),
  disclaimer: /* @__PURE__ */ field.string().nullable(),
  distanceFromSearch: /* @__PURE__ */ field.double().nullable(),
  hasTCPA: /* @__PURE__ */ field.bool().nullable(),
  hideOwnerDetails: /* @__PURE__ */ field.bool().nullable(),
  hours: /* @__PURE__ */ field.list(/* @__PURE__ */ field.json()).nullable(),
  images: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$owner$images).nullable(),
  location: /* @__PURE__ */ field.record(() => ListingSelection$owner$location).nullable(),
  phone: /* @__PURE__ */ field.record(() => ListingSelection$owner$phone).nullable(),
  rating: /* @__PURE__ */ field.record(() => ListingSelection$owner$rating).nullable(),
  website: /* @__PURE__ */ field.record(() => ListingSelection$owner$website).nullable(),
  homeServices: /* @__PURE__ */ field.record(() => ListingSelection$owner$homeServices).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {
  override equals(other: unknown): boolean {
    return super.equals(other) && sameRawJson(this, other, [], ['hours']);
  }
}

export class Query$listingByIdQuery$listingById$listings$owner$images extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$owner$images', {
  sources: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$listings$owner$images$sources).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$owner$images$sources extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$listings$owner$images$sources', {
  alt: /* @__PURE__ */ field.string().nullable(),
  src: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$owners', {
  dovrelDealer: /* @__PURE__ */ field.bool().nullable(),
  disclaimer: /* @__PURE__ */ field.string().nullable(),
  distanceFromSearch: /* @__PURE__ */ field.double().nullable(),
  hasTCPA: /* @__PURE__ */ field.bool().nullable(),
  hideOwnerDetails: /* @__PURE__ */ field.bool().nullable(),
  hours: /* @__PURE__ */ field.list(/* @__PURE__ */ field.json()).nullable(),
  id: /* @__PURE__ */ field.int().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  privateSeller: /* @__PURE__ */ field.bool().nullable(),
  sacaMmdId: /* @__PURE__ */ field.string().nullable(),
  sellerComments: /* @__PURE__ */ field.string().nullable(),
  tcpaDisclaimer: /* @__PURE__ */ field.string().nullable(),
  textNumber: /* @__PURE__ */ field.string().nullable(),
  images: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$owners$images).nullable(),
  location: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$owners$location).nullable(),
  phone: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$owners$phone).nullable(),
  website: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$owners$website).nullable(),
  rating: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$owners$rating).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {
  override equals(other: unknown): boolean {
    return super.equals(other) && sameRawJson(this, other, [], ['hours']);
  }
}

export class Query$listingByIdQuery$listingById$owners$images extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$owners$images', {
  sources: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$owners$images$sources).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners$images$sources extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$owners$images$sources', {
  alt: /* @__PURE__ */ field.string().nullable(),
  src: /* @__PURE__ */ field.string().nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  width: /* @__PURE__ */ field.int().nullable(),
  height: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners$location extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$owners$location', {
  address: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$owners$location$address).nullable(),
  map: /* @__PURE__ */ field.record(() => Query$listingByIdQuery$listingById$owners$location$map).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners$location$address extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$owners$location$address', {
  address1: /* @__PURE__ */ field.string().nullable(),
  address2: /* @__PURE__ */ field.string().nullable(),
  city: /* @__PURE__ */ field.string().nullable(),
  state: /* @__PURE__ */ field.string().nullable(),
  zip: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners$location$map extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$owners$location$map', {
  href: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners$phone extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$owners$phone', {
  privateNumber: /* @__PURE__ */ field.bool().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  value: /* @__PURE__ */ field.string().nullable(),
  visible: /* @__PURE__ */ field.bool().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners$website extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$owners$website', {
  href: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners$rating extends /* @__PURE__ */ defineRecord('Query$listingByIdQuery$listingById$owners$rating', {
  apiKey: /* @__PURE__ */ field.string().nullable(),
  apiUrl: /* @__PURE__ */ field.string().nullable(),
  value: /* @__PURE__ */ field.double().nullable(),
  count: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$listingByIdQuery = {
  readonly listingId?: number | null;
  readonly searchParametersDto?: unknown | null;
};

export const listingByIdQueryOperation: GraphQLOperation<Query$listingByIdQuery, Variables$Query$listingByIdQuery> = {
  operationName: 'listingByIdQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./listing-by-id-query.document').then((module) => module.listingByIdQueryDocument),
  fromJson: (json) => Query$listingByIdQuery.fromJson(json),
};
