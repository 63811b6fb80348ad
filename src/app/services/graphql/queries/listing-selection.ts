// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.
// The records of listing-selection.fragment.graphql: they read every selection set on Listing of the documents
// that is identical to it, and every part of one that is identical to the same part here.

import { defineRecord, field } from '../../../../platform/records';
import { Enum$ListingTypeEnum$values, Enum$UrgencyDriverType$values } from './schema-enums';
import { sameRawJson } from './raw-json-identity';

export class ListingSelection extends /* @__PURE__ */ defineRecord('ListingSelection', {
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
  vehicleHighlight: /* @__PURE__ */ field.record(() => ListingSelection$vehicleHighlight).nullable(),
  vin: /* @__PURE__ */ field.string().nullable(),
  year: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {
  override equals(other: unknown): boolean {
    return super.equals(other) && sameRawJson(this, other, ['specifications'], []);
  }
}

export class ListingSelection$bodyStyles extends /* @__PURE__ */ defineRecord('ListingSelection$bodyStyles', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$color extends /* @__PURE__ */ defineRecord('ListingSelection$color', {
  exteriorColor: /* @__PURE__ */ field.string().nullable(),
  exteriorColorSimple: /* @__PURE__ */ field.string().nullable(),
  interiorColor: /* @__PURE__ */ field.string().nullable(),
  interiorColorSimple: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$description extends /* @__PURE__ */ defineRecord('ListingSelection$description', {
  hasMore: /* @__PURE__ */ field.bool().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$driveType extends /* @__PURE__ */ defineRecord('ListingSelection$driveType', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$engine extends /* @__PURE__ */ defineRecord('ListingSelection$engine', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$fuelType extends /* @__PURE__ */ defineRecord('ListingSelection$fuelType', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$images extends /* @__PURE__ */ defineRecord('ListingSelection$images', {
  sources: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => ListingSelection$images$sources).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$images$sources extends /* @__PURE__ */ defineRecord('ListingSelection$images$sources', {
  alt: /* @__PURE__ */ field.string().nullable(),
  src: /* @__PURE__ */ field.string().nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  width: /* @__PURE__ */ field.int().nullable(),
  height: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$listingTypes extends /* @__PURE__ */ defineRecord('ListingSelection$listingTypes', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$make extends /* @__PURE__ */ defineRecord('ListingSelection$make', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$model extends /* @__PURE__ */ defineRecord('ListingSelection$model', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$owner extends /* @__PURE__ */ defineRecord('ListingSelection$owner', {
  dovrelDealer: /* @__PURE__ */ field.bool().nullable(),
  disclaimer: /* @__PURE__ */ field.string().nullable(),
  distanceFromSearch: /* @__PURE__ */ field.double().nullable(),
  hasTCPA: /* @__PURE__ */ field.bool().nullable(),
  hideOwnerDetails: /* @__PURE__ */ field.bool().nullable(),
  homeServices: /* @__PURE__ */ field.record(() => ListingSelection$owner$homeServices).nullable(),
  hours: /* @__PURE__ */ field.list(/* @__PURE__ */ field.json()).nullable(),
  id: /* @__PURE__ */ field.int().nullable(),
  images: /* @__PURE__ */ field.record(() => ListingSelection$owner$images).nullable(),
  location: /* @__PURE__ */ field.record(() => ListingSelection$owner$location).nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  ownerServices: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  phone: /* @__PURE__ */ field.record(() => ListingSelection$owner$phone).nullable(),
  privateSeller: /* @__PURE__ */ field.bool().nullable(),
  rating: /* @__PURE__ */ field.record(() => ListingSelection$owner$rating).nullable(),
  sacaMmdId: /* @__PURE__ */ field.string().nullable(),
  sellerComments: /* @__PURE__ */ field.string().nullable(),
  tcpaDisclaimer: /* @__PURE__ */ field.string().nullable(),
  textNumber: /* @__PURE__ */ field.string().nullable(),
  website: /* @__PURE__ */ field.record(() => ListingSelection$owner$website).nullable(),
  isVirtual: /* @__PURE__ */ field.bool().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {
  override equals(other: unknown): boolean {
    return super.equals(other) && sameRawJson(this, other, [], ['hours']);
  }
}

export class ListingSelection$owner$homeServices extends /* @__PURE__ */ defineRecord('ListingSelection$owner$homeServices', {
  testDrive: /* @__PURE__ */ field.bool().nullable(),
  vehicleDelivery: /* @__PURE__ */ field.bool().nullable(),
  virtualTour: /* @__PURE__ */ field.bool().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$owner$images extends /* @__PURE__ */ defineRecord('ListingSelection$owner$images', {
  sources: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => ListingSelection$owner$images$sources).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$owner$images$sources extends /* @__PURE__ */ defineRecord('ListingSelection$owner$images$sources', {
  alt: /* @__PURE__ */ field.string().nullable(),
  src: /* @__PURE__ */ field.string().nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  width: /* @__PURE__ */ field.int().nullable(),
  height: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$owner$location extends /* @__PURE__ */ defineRecord('ListingSelection$owner$location', {
  address: /* @__PURE__ */ field.record(() => ListingSelection$owner$location$address).nullable(),
  map: /* @__PURE__ */ field.record(() => ListingSelection$owner$location$map).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$owner$location$address extends /* @__PURE__ */ defineRecord('ListingSelection$owner$location$address', {
  address1: /* @__PURE__ */ field.string().nullable(),
  city: /* @__PURE__ */ field.string().nullable(),
  state: /* @__PURE__ */ field.string().nullable(),
  zip: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$owner$location$map extends /* @__PURE__ */ defineRecord('ListingSelection$owner$location$map', {
  href: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$owner$phone extends /* @__PURE__ */ defineRecord('ListingSelection$owner$phone', {
  privateNumber: /* @__PURE__ */ field.bool().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  value: /* @__PURE__ */ field.string().nullable(),
  visible: /* @__PURE__ */ field.bool().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$owner$rating extends /* @__PURE__ */ defineRecord('ListingSelection$owner$rating', {
  apiKey: /* @__PURE__ */ field.string().nullable(),
  apiUrl: /* @__PURE__ */ field.string().nullable(),
  value: /* @__PURE__ */ field.double().nullable(),
  count: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$owner$website extends /* @__PURE__ */ defineRecord('ListingSelection$owner$website', {
  href: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$pricingDetail extends /* @__PURE__ */ defineRecord('ListingSelection$pricingDetail', {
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

export class ListingSelection$trim extends /* @__PURE__ */ defineRecord('ListingSelection$trim', {
  code: /* @__PURE__ */ field.string().nullable(),
  description: /* @__PURE__ */ field.string().nullable(),
  group: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class ListingSelection$vehicleHighlight extends /* @__PURE__ */ defineRecord('ListingSelection$vehicleHighlight', {
  isVehicleHighlight: /* @__PURE__ */ field.bool().nullable(),
  urgencyDriverType: /* @__PURE__ */ field.enum(Enum$UrgencyDriverType$values).nullable(),
  urgencyDriverValue: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}
