// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';
import { Enum$ListingTypeEnum$values, Enum$UrgencyDriverType$values } from './schema-enums';

export class Query$listingByIdQuery extends defineRecord('Query$listingByIdQuery', {
  listingById: field.record(() => Query$listingByIdQuery$listingById).nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById extends defineRecord('Query$listingByIdQuery$listingById', {
  listings: field.list(field.record(() => Query$listingByIdQuery$listingById$listings).nullable()).nullable(),
  totalResultCount: field.int().nullable(),
  owners: field.list(field.record(() => Query$listingByIdQuery$listingById$owners).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings extends defineRecord('Query$listingByIdQuery$listingById$listings', {
  dovrel: field.bool().nullable(),
  bodyStyles: field.list(field.record(() => Query$listingByIdQuery$listingById$listings$bodyStyles).nullable()).nullable(),
  color: field.record(() => Query$listingByIdQuery$listingById$listings$color).nullable(),
  dateListed: field.string().nullable(),
  description: field.record(() => Query$listingByIdQuery$listingById$listings$description).nullable(),
  driveType: field.record(() => Query$listingByIdQuery$listingById$listings$driveType).nullable(),
  ecommWebsite: field.record(() => Query$listingByIdQuery$listingById$listings$ecommWebsite).nullable(),
  engine: field.record(() => Query$listingByIdQuery$listingById$listings$engine).nullable(),
  features: field.record(() => Query$listingByIdQuery$listingById$listings$features).nullable(),
  fuelType: field.record(() => Query$listingByIdQuery$listingById$listings$fuelType).nullable(),
  fullDescription: field.string().nullable(),
  id: field.int().nullable(),
  consumerId: field.string().nullable(),
  images: field.record(() => Query$listingByIdQuery$listingById$listings$images).nullable(),
  isHot: field.bool().nullable(),
  isNewlyListed: field.bool().nullable(),
  isReducedPrice: field.bool().nullable(),
  listingType: field.enum(Enum$ListingTypeEnum$values).nullable(),
  make: field.record(() => Query$listingByIdQuery$listingById$listings$make).nullable(),
  makeCode: field.string().nullable(),
  mileage: field.record(() => Query$listingByIdQuery$listingById$listings$mileage).nullable(),
  model: field.record(() => Query$listingByIdQuery$listingById$listings$model).nullable(),
  mpgCity: field.int().nullable(),
  mpgHighway: field.int().nullable(),
  electricVehicleRange: field.int().nullable(),
  ownerId: field.int().nullable(),
  packages: field.list(field.record(() => Query$listingByIdQuery$listingById$listings$packages).nullable()).nullable(),
  paymentServices: field.record(() => Query$listingByIdQuery$listingById$listings$paymentServices).nullable(),
  pricingDetail: field.record(() => Query$listingByIdQuery$listingById$listings$pricingDetail).nullable(),
  pricingHistory: field.list(field.record(() => Query$listingByIdQuery$listingById$listings$pricingHistory).nullable()).nullable(),
  priority: field.string().nullable(),
  safetyRecall: field.record(() => Query$listingByIdQuery$listingById$listings$safetyRecall).nullable(),
  specifications: field.json(),
  stockId: field.string().nullable(),
  styleId: field.int().nullable(),
  styles: field.list(field.record(() => Query$listingByIdQuery$listingById$listings$styles).nullable()).nullable(),
  title: field.string().nullable(),
  transmission: field.record(() => Query$listingByIdQuery$listingById$listings$transmission).nullable(),
  truckBedLength: field.string().nullable(),
  vin: field.string().nullable(),
  website: field.record(() => Query$listingByIdQuery$listingById$listings$website).nullable(),
  year: field.int().nullable(),
  productTiles: field.list(field.record(() => Query$listingByIdQuery$listingById$listings$productTiles).nullable()).nullable(),
  trim: field.record(() => Query$listingByIdQuery$listingById$listings$trim).nullable(),
  trnVehicleId: field.int().nullable(),
  trnConsumerRatings: field.double().nullable(),
  displacementUOM: field.double().nullable(),
  vehicleHighlight: field.record(() => Query$listingByIdQuery$listingById$listings$vehicleHighlight).nullable(),
  owner: field.record(() => Query$listingByIdQuery$listingById$listings$owner).nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$bodyStyles extends defineRecord('Query$listingByIdQuery$listingById$listings$bodyStyles', {
  code: field.string().nullable(),
  name: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$color extends defineRecord('Query$listingByIdQuery$listingById$listings$color', {
  exteriorColor: field.string().nullable(),
  exteriorColorSimple: field.string().nullable(),
  interiorColor: field.string().nullable(),
  interiorColorSimple: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$description extends defineRecord('Query$listingByIdQuery$listingById$listings$description', {
  hasMore: field.bool().nullable(),
  label: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$driveType extends defineRecord('Query$listingByIdQuery$listingById$listings$driveType', {
  name: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$ecommWebsite extends defineRecord('Query$listingByIdQuery$listingById$listings$ecommWebsite', {
  href: field.string().nullable(),
  label: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$engine extends defineRecord('Query$listingByIdQuery$listingById$listings$engine', {
  code: field.string().nullable(),
  name: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$features extends defineRecord('Query$listingByIdQuery$listingById$listings$features', {
  exterior: field.list(field.string().nullable()).nullable(),
  interior: field.list(field.string().nullable()).nullable(),
  safety: field.list(field.string().nullable()).nullable(),
  mechanical: field.list(field.string().nullable()).nullable(),
  technology: field.list(field.string().nullable()).nullable(),
  other: field.list(field.string().nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$fuelType extends defineRecord('Query$listingByIdQuery$listingById$listings$fuelType', {
  name: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$images extends defineRecord('Query$listingByIdQuery$listingById$listings$images', {
  sources: field.list(field.record(() => Query$listingByIdQuery$listingById$listings$images$sources).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$images$sources extends defineRecord('Query$listingByIdQuery$listingById$listings$images$sources', {
  alt: field.string().nullable(),
  src: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$make extends defineRecord('Query$listingByIdQuery$listingById$listings$make', {
  code: field.string().nullable(),
  name: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$mileage extends defineRecord('Query$listingByIdQuery$listingById$listings$mileage', {
  label: field.string().nullable(),
  value: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$model extends defineRecord('Query$listingByIdQuery$listingById$listings$model', {
  name: field.string().nullable(),
  code: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$packages extends defineRecord('Query$listingByIdQuery$listingById$listings$packages', {
  details: field.string().nullable(),
  name: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$paymentServices extends defineRecord('Query$listingByIdQuery$listingById$listings$paymentServices', {
  paymentServiceActive: field.bool().nullable(),
  incentivesUrl: field.string().nullable(),
  dealerSettings: field.record(() => Query$listingByIdQuery$listingById$listings$paymentServices$dealerSettings).nullable(),
  mirelcoDrEnabled: field.bool().nullable(),
  digitalRetailingType: field.string().nullable(),
  paymentCalculationUrl: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$paymentServices$dealerSettings extends defineRecord('Query$listingByIdQuery$listingById$listings$paymentServices$dealerSettings', {
  paymentServicesEnabled: field.bool().nullable(),
  taxesFeesEnabled: field.bool().nullable(),
  availableLeaseTerms: field.list(field.int().nullable()).nullable(),
  availableMilesPerYear: field.list(field.int().nullable()).nullable(),
  leaseEnabled: field.bool().nullable(),
  defaultLeaseTerms: field.int().nullable(),
  defaultMilesPerYear: field.int().nullable(),
  uiEnabled: field.bool().nullable(),
  negotiation: field.bool().nullable(),
  mmdId: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$pricingDetail extends defineRecord('Query$listingByIdQuery$listingById$listings$pricingDetail', {
  dealIndicator: field.string().nullable(),
  trnQdxAmount: field.double().nullable(),
  trnQdxDelta: field.double().nullable(),
  trnQdxHighAmount: field.double().nullable(),
  trnQdxLowAmount: field.double().nullable(),
  noPriceLabel: field.string().nullable(),
  priceValidUntil: field.string().nullable(),
  msrp: field.int().nullable(),
  salePrice: field.int().nullable(),
  payment: field.record(() => Query$listingByIdQuery$listingById$listings$pricingDetail$payment).nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$pricingDetail$payment extends defineRecord('Query$listingByIdQuery$listingById$listings$pricingDetail$payment', {
  label: field.string().nullable(),
  paymentDisclaimer: field.string().nullable(),
  value: field.int().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$pricingHistory extends defineRecord('Query$listingByIdQuery$listingById$listings$pricingHistory', {
  dateUpdated: field.string().nullable(),
  price: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$safetyRecall extends defineRecord('Query$listingByIdQuery$listingById$listings$safetyRecall', {
  link: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$styles extends defineRecord('Query$listingByIdQuery$listingById$listings$styles', {
  code: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$transmission extends defineRecord('Query$listingByIdQuery$listingById$listings$transmission', {
  name: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$website extends defineRecord('Query$listingByIdQuery$listingById$listings$website', {
  href: field.string().nullable(),
  label: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$productTiles extends defineRecord('Query$listingByIdQuery$listingById$listings$productTiles', {
  title: field.string().nullable(),
  tileType: field.string().nullable(),
  link: field.record(() => Query$listingByIdQuery$listingById$listings$productTiles$link).nullable(),
  image: field.record(() => Query$listingByIdQuery$listingById$listings$productTiles$image).nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$productTiles$link extends defineRecord('Query$listingByIdQuery$listingById$listings$productTiles$link', {
  href: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$productTiles$image extends defineRecord('Query$listingByIdQuery$listingById$listings$productTiles$image', {
  src: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$trim extends defineRecord('Query$listingByIdQuery$listingById$listings$trim', {
  name: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$vehicleHighlight extends defineRecord('Query$listingByIdQuery$listingById$listings$vehicleHighlight', {
  isVehicleHighlight: field.bool().nullable(),
  urgencyDriverType: field.enum(Enum$UrgencyDriverType$values).nullable(),
  urgencyDriverValue: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$owner extends defineRecord('Query$listingByIdQuery$listingById$listings$owner', {
  dovrelDealer: field.bool().nullable(),
  isDealerOpen: field.bool().nullable(),
  isSwiftbidDealer: field.bool().nullable(),
  name: field.string().nullable(),
  nameplate: field.list(field.string().nullable()).nullable(),
  ownerServices: field.list(field.string().nullable()).nullable(),
  privateSeller: field.bool().nullable(),
  sacaMmdId: field.string().nullable(),
  sellerComments: field.string().nullable(),
  shippingLabel: field.string().nullable(),
  shipToStore: field.bool().nullable(),
  tagline: field.string().nullable(),
  tcpaDisclaimer: field.string().nullable(),
  textNumber: field.string().nullable(),
  dealerFinancingHref: field.string().nullable(),
  suppressRatingsReviews: field.bool().nullable(),
  isVirtual: field.bool().nullable(),
  id: field.int().nullable(),
  disclaimer: field.string().nullable(),
  distanceFromSearch: field.double().nullable(),
  hasTCPA: field.bool().nullable(),
  hideOwnerDetails: field.bool().nullable(),
  hours: field.list(field.json()).nullable(),
  images: field.record(() => Query$listingByIdQuery$listingById$listings$owner$images).nullable(),
  location: field.record(() => Query$listingByIdQuery$listingById$listings$owner$location).nullable(),
  phone: field.record(() => Query$listingByIdQuery$listingById$listings$owner$phone).nullable(),
  rating: field.record(() => Query$listingByIdQuery$listingById$listings$owner$rating).nullable(),
  website: field.record(() => Query$listingByIdQuery$listingById$listings$owner$website).nullable(),
  homeServices: field.record(() => Query$listingByIdQuery$listingById$listings$owner$homeServices).nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$owner$images extends defineRecord('Query$listingByIdQuery$listingById$listings$owner$images', {
  sources: field.list(field.record(() => Query$listingByIdQuery$listingById$listings$owner$images$sources).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$owner$images$sources extends defineRecord('Query$listingByIdQuery$listingById$listings$owner$images$sources', {
  alt: field.string().nullable(),
  src: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$owner$location extends defineRecord('Query$listingByIdQuery$listingById$listings$owner$location', {
  address: field.record(() => Query$listingByIdQuery$listingById$listings$owner$location$address).nullable(),
  map: field.record(() => Query$listingByIdQuery$listingById$listings$owner$location$map).nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$owner$location$address extends defineRecord('Query$listingByIdQuery$listingById$listings$owner$location$address', {
  address1: field.string().nullable(),
  city: field.string().nullable(),
  state: field.string().nullable(),
  zip: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$owner$location$map extends defineRecord('Query$listingByIdQuery$listingById$listings$owner$location$map', {
  href: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$owner$phone extends defineRecord('Query$listingByIdQuery$listingById$listings$owner$phone', {
  privateNumber: field.bool().nullable(),
  label: field.string().nullable(),
  value: field.string().nullable(),
  visible: field.bool().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$owner$rating extends defineRecord('Query$listingByIdQuery$listingById$listings$owner$rating', {
  apiKey: field.string().nullable(),
  apiUrl: field.string().nullable(),
  value: field.double().nullable(),
  count: field.int().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$owner$website extends defineRecord('Query$listingByIdQuery$listingById$listings$owner$website', {
  href: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$listings$owner$homeServices extends defineRecord('Query$listingByIdQuery$listingById$listings$owner$homeServices', {
  testDrive: field.bool().nullable(),
  vehicleDelivery: field.bool().nullable(),
  virtualTour: field.bool().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners extends defineRecord('Query$listingByIdQuery$listingById$owners', {
  dovrelDealer: field.bool().nullable(),
  disclaimer: field.string().nullable(),
  distanceFromSearch: field.double().nullable(),
  hasTCPA: field.bool().nullable(),
  hideOwnerDetails: field.bool().nullable(),
  hours: field.list(field.json()).nullable(),
  id: field.int().nullable(),
  name: field.string().nullable(),
  privateSeller: field.bool().nullable(),
  sacaMmdId: field.string().nullable(),
  sellerComments: field.string().nullable(),
  tcpaDisclaimer: field.string().nullable(),
  textNumber: field.string().nullable(),
  images: field.record(() => Query$listingByIdQuery$listingById$owners$images).nullable(),
  location: field.record(() => Query$listingByIdQuery$listingById$owners$location).nullable(),
  phone: field.record(() => Query$listingByIdQuery$listingById$owners$phone).nullable(),
  website: field.record(() => Query$listingByIdQuery$listingById$owners$website).nullable(),
  rating: field.record(() => Query$listingByIdQuery$listingById$owners$rating).nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners$images extends defineRecord('Query$listingByIdQuery$listingById$owners$images', {
  sources: field.list(field.record(() => Query$listingByIdQuery$listingById$owners$images$sources).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners$images$sources extends defineRecord('Query$listingByIdQuery$listingById$owners$images$sources', {
  alt: field.string().nullable(),
  src: field.string().nullable(),
  title: field.string().nullable(),
  width: field.int().nullable(),
  height: field.int().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners$location extends defineRecord('Query$listingByIdQuery$listingById$owners$location', {
  address: field.record(() => Query$listingByIdQuery$listingById$owners$location$address).nullable(),
  map: field.record(() => Query$listingByIdQuery$listingById$owners$location$map).nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners$location$address extends defineRecord('Query$listingByIdQuery$listingById$owners$location$address', {
  address1: field.string().nullable(),
  address2: field.string().nullable(),
  city: field.string().nullable(),
  state: field.string().nullable(),
  zip: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners$location$map extends defineRecord('Query$listingByIdQuery$listingById$owners$location$map', {
  href: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners$phone extends defineRecord('Query$listingByIdQuery$listingById$owners$phone', {
  privateNumber: field.bool().nullable(),
  label: field.string().nullable(),
  value: field.string().nullable(),
  visible: field.bool().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners$website extends defineRecord('Query$listingByIdQuery$listingById$owners$website', {
  href: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingByIdQuery$listingById$owners$rating extends defineRecord('Query$listingByIdQuery$listingById$owners$rating', {
  apiKey: field.string().nullable(),
  apiUrl: field.string().nullable(),
  value: field.double().nullable(),
  count: field.int().nullable(),
  __typename: field.string(),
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
