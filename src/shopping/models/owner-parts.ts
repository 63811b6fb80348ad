import { field, type PropsOf } from '../../platform/records';
import { givenOnly, namedRecord, parseDecimal } from './model-fields';

const hourFields = {
  close: field.string().nullable(),
  label: field.string().nullable(),
  open: field.string().nullable(),
};

/**
 * One row of a dealer's opening hours: a weekday name in `label`, clock times such as "9:00 AM" in
 * `open` and `close`, or the word "Closed" in both on a closed day. Kept exactly as the dealer wrote it.
 */
export class Hour extends namedRecord('Hour', hourFields) {
  /** A copy taking each given, non-null value; an argument cannot clear a field. */
  override copyWith(patch: Partial<PropsOf<typeof hourFields>>): this {
    return super.copyWith(givenOnly(patch));
  }
}

/** A web link; a dealer's links stay data here and are opened only through the URL checker. */
export class Website extends namedRecord('Website', {
  href: field.string().nullable(),
}) {}

/** A postal address; the only dealer part with a map form (the four keys, absent values as null). */
export class Address extends namedRecord('Address', {
  address1: field.string().nullable(),
  city: field.string().nullable(),
  state: field.string().nullable(),
  zip: field.string().nullable(),
}) {}

/** A dealer's address and the link to it on a map. */
export class Location extends namedRecord('Location', {
  address: field.record(() => Address).nullable(),
  map: field.record(() => Website).nullable(),
}) {}

/** A dealer's phone number with its label and whether it may be shown. */
export class Phone extends namedRecord('Phone', {
  privateNumber: field.bool().nullable(),
  label: field.string().nullable(),
  value: field.string().nullable(),
  visible: field.bool().nullable(),
}) {}

/**
 * A rating's value arrives as a number or as numeric text; whatever else stands there reads as no
 * rating rather than failing the dealer.
 */
const lenientRealNumber = field
  .custom<number | null>({
    label: 'number or numeric text',
    decode(json) {
      if (typeof json === 'number') return Number.isFinite(json) ? json : null;
      return typeof json === 'string' ? parseDecimal(json) : null;
    },
    encode: (value) => value,
  })
  .nullable();

/** A dealer's review rating and review count. */
export class Rating extends namedRecord('Rating', {
  apiKey: field.string().nullable(),
  apiUrl: field.string().nullable(),
  value: lenientRealNumber,
  count: field.int().nullable(),
}) {}

const imageSourceFields = {
  alt: field.string().nullable(),
  src: field.string().nullable(),
};

/** One image address with its alternative text. */
export class ImageSource extends namedRecord('ImageSource', imageSourceFields) {
  /** A copy taking each given, non-null value; an argument cannot clear a field. */
  override copyWith(patch: Partial<PropsOf<typeof imageSourceFields>>): this {
    return super.copyWith(givenOnly(patch));
  }
}

/** An image set: the index of the primary image (carried as received) and the sources in order. */
export class Images extends namedRecord('Images', {
  primary: field.int().nullable(),
  sources: field.list(field.record(() => ImageSource)).nullable(),
}) {}

/** The at-home services a dealer offers; a flag not given reads as false. */
export class HomeServices extends namedRecord('HomeServices', {
  testDrive: field.bool().default(false),
  vehicleDelivery: field.bool().default(false),
  virtualTour: field.bool().default(false),
}) {}
