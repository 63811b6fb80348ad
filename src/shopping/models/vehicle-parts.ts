import { field, valueToString } from '../../platform/records';
import { namedRecord } from './model-fields';

/** The make of a vehicle; its map form holds "code" and "name". */
export class Make extends namedRecord('Make', {
  code: field.string().nullable(),
  name: field.string().nullable(),
}) {}

/** The model of a vehicle; its map form holds "code" and "name". */
export class Model extends namedRecord('Model', {
  code: field.string().nullable(),
  name: field.string().nullable(),
}) {}

/** A code and a name: a listing's engine, and each of its body styles. */
export class Engine extends namedRecord('Engine', {
  code: field.string().nullable(),
  name: field.string().nullable(),
}) {}

/** One condition of a listing (new, used, certified). */
export class ListingType extends namedRecord('ListingType', {
  code: field.string().nullable(),
  name: field.string().nullable(),
}) {}

export class Trim extends namedRecord('Trim', {
  name: field.string().nullable(),
}) {}

/** A name alone: a listing's drive type, and its transmission. */
export class DriveType extends namedRecord('DriveType', {
  name: field.string().nullable(),
}) {}

export class FuelType extends namedRecord('FuelType', {
  code: field.string().nullable(),
  name: field.string().nullable(),
  group: field.string().nullable(),
}) {}

/** A label and a value: a listing's mileage, and each entry of its specifications. */
export class LabelValuePair extends namedRecord('LabelValuePair', {
  label: field.string().nullable(),
  value: field.string().nullable(),
}) {}

/** The listing's own web page link; data until the URL checker opens it. */
export class ListingWebsite extends namedRecord('ListingWebsite', {
  href: field.string().nullable(),
  label: field.string().nullable(),
}) {}

/** The listing's online-purchase link; data until the URL checker opens it. */
export class EcommWebsiteItem extends namedRecord('EcommWebsiteItem', {
  href: field.string().nullable(),
  label: field.string().nullable(),
}) {}

export class Description extends namedRecord('Description', {
  hasMore: field.bool().nullable(),
  label: field.string().nullable(),
}) {}

export class SafetyRecall extends namedRecord('SafetyRecall', {
  link: field.string().nullable(),
}) {}

export class Style extends namedRecord('Style', {
  code: field.string().nullable(),
}) {}

/** The certified pre-owned programme a listing belongs to. */
export class CertifiedProduct extends namedRecord('CertifiedProduct', {
  id: field.string().nullable(),
}) {}

export class EssentialItem extends namedRecord('EssentialItem', {
  eligibilityService: field.string().nullable(),
}) {}

export class ProductImage extends namedRecord('ProductImage', {
  src: field.string().nullable(),
}) {}

/** A listing's colours, with the simple colour names used for filtering. */
export class VehicleColor extends namedRecord('VehicleColor', {
  exteriorColor: field.string().nullable(),
  exteriorColorSimple: field.string().nullable(),
  interiorColor: field.string().nullable(),
  interiorColorSimple: field.string().nullable(),
}) {}

/** The label and value pairs of the detail page's specification list. */
export class Specifications extends namedRecord('Specifications', {
  interiorColor: field.record(() => LabelValuePair).nullable(),
  transmission: field.record(() => LabelValuePair).nullable(),
  fuelType: field.record(() => LabelValuePair).nullable(),
  mpg: field.record(() => LabelValuePair).nullable(),
  engine: field.record(() => LabelValuePair).nullable(),
  driveType: field.record(() => LabelValuePair).nullable(),
  mileage: field.record(() => LabelValuePair).nullable(),
}) {}

export class MarketExtension extends namedRecord('MarketExtension', {
  isMarketExtListing: field.bool().nullable(),
  isVirtualDealer: field.bool().nullable(),
}) {}

export class Products extends namedRecord('Products', {
  marketExtension: field.record(() => MarketExtension).nullable(),
}) {}

/** The urgency highlight of a listing (price reduced, newly listed…). */
export class VehicleHighlight extends namedRecord('VehicleHighlight', {
  isVehicleHighlight: field.bool().nullable(),
  urgencyDriverType: field.string().nullable(),
  urgencyDriverValue: field.string().nullable(),
  urgencyDriverTitle: field.string().nullable(),
  urgencyDriverSubtitle: field.string().nullable(),
  urgencyDriverImage: field.string().nullable(),
}) {}

/** A dealer's return policy; unlike the other parts its text form lists its values. */
export class ReturnPolicy extends namedRecord('ReturnPolicy', {
  days: field.string().nullable(),
  miles: field.string().nullable(),
  hasMoneyBackGuarantee: field.bool().nullable(),
  hasVehicleReturnPolicy: field.bool().nullable(),
}) {
  override toString(): string {
    return `${ReturnPolicy.typeName}(${this.props.map(valueToString).join(', ')})`;
  }
}

/** What the detail page's specification helpers name a secondary specification. */
export enum SecondarySpecifications {
  transmission = 'transmission',
  driveType = 'driveType',
  engine = 'engine',
  bedLength = 'bedLength',
  range = 'range',
  mpg = 'mpg',
  mileage = 'mileage',
}

/** The icon of a secondary specification. */
export enum SecondarySpecIcons {
  awd = 'awd',
  auto = 'auto',
  bed = 'bed',
  engine = 'engine',
  front = 'front',
  manual = 'manual',
  mpg = 'mpg',
  range = 'range',
  rear = 'rear',
  mileage = 'mileage',
}
