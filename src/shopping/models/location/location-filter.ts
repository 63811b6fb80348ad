import {
  RecordDecodeError,
  defineRecord,
  describeJsonValue,
  field,
  isPlainObject,
  type Codec,
  type PropsOf,
} from '../../../platform/records';
import { givenOnly } from '../given-only';

/** "dma" is a text, or a market-area map whose "code" is that text. */
const marketAreaCodec: Codec<string | null> = {
  label: 'dma text or {"code": text}',
  decode(json) {
    if (typeof json === 'string') return json;
    if (isPlainObject(json)) {
      const code = json.code;
      if (code === undefined || code === null) return null;
      if (typeof code === 'string') return code;
      throw new RecordDecodeError('.code', 'string', describeJsonValue(code));
    }
    throw new RecordDecodeError('', 'dma text or {"code": text}', describeJsonValue(json));
  },
  encode: (value) => value,
};

const locationDescriptor = {
  city: field.string().nullable(),
  state: field.string().nullable(),
  zip: field.string().nullable(),
  defaultSearchRadius: field.int().nullable(),
  latitude: field.double().nullable(),
  longitude: field.double().nullable(),
  orvoZoneCode: field.string().nullable(),
  dma: field.custom(marketAreaCodec).nullable(),
};

type LocationFilterFields = PropsOf<typeof locationDescriptor>;

/**
 * The search location: a city, state and ZIP with a radius, or coordinates, or a market. A filter built
 * with no values has every field absent. Its map form holds every key, absent values as null.
 */
export class LocationFilter extends defineRecord('LocationFilter', locationDescriptor) {
  /** The filter of a map form; a value of the wrong kind fails with a `RecordDecodeError`. */
  static fromMap(map: unknown): LocationFilter {
    return LocationFilter.fromJson(map);
  }

  /** The map form: the eight keys, absent values as null. */
  toMap(): Record<string, string | number | null> {
    return this.toJson() as Record<string, string | number | null>;
  }

  /** A copy with the given fields replaced; null or absent keeps a field (none can be cleared). */
  override copyWith(patch: Partial<LocationFilterFields>): this {
    return super.copyWith(givenOnly(patch));
  }

  override toString(): string {
    return LocationFilter.typeName;
  }

  get lat(): number | null {
    return this.latitude;
  }

  get lon(): number | null {
    return this.longitude;
  }
}
