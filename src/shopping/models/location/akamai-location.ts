/** The fields of an `AkamaiLocation`, in their order, with the JSON key each is written under. */
const akamaiLocationKeys = [
  ['georegion', 'georegion'],
  ['countryCode', 'country_code'],
  ['regionCode', 'region_code'],
  ['city', 'city'],
  ['dma', 'dma'],
  ['msa', 'msa'],
  ['areacode', 'areacode'],
  ['county', 'county'],
  ['fips', 'fips'],
  ['lat', 'lat'],
  ['long', 'long'],
  ['timezone', 'timezone'],
  ['zip', 'zip'],
  ['continent', 'continent'],
  ['throughput', 'throughput'],
  ['bw', 'bw'],
  ['network', 'network'],
  ['asnum', 'asnum'],
  ['networkType', 'network_type'],
  ['locationId', 'location_id'],
] as const;

export type AkamaiLocationField = (typeof akamaiLocationKeys)[number][0];
export type AkamaiLocationFields = { readonly [K in AkamaiLocationField]?: string | null };

/**
 * A geolocation of the device by its IP address, in the shape of the content-delivery network's edge
 * geolocation. Latitude and longitude are texts as the network writes them. A plain value without value
 * equality: two records are the same only when they are one object.
 */
export class AkamaiLocation {
  static readonly typeName = 'AkamaiLocation';

  readonly georegion: string | null;
  readonly countryCode: string | null;
  readonly regionCode: string | null;
  readonly city: string | null;
  readonly dma: string | null;
  readonly msa: string | null;
  readonly areacode: string | null;
  readonly county: string | null;
  readonly fips: string | null;
  readonly lat: string | null;
  readonly long: string | null;
  readonly timezone: string | null;
  readonly zip: string | null;
  readonly continent: string | null;
  readonly throughput: string | null;
  readonly bw: string | null;
  readonly network: string | null;
  readonly asnum: string | null;
  readonly networkType: string | null;
  readonly locationId: string | null;

  constructor(fields: AkamaiLocationFields = {}) {
    this.georegion = fields.georegion ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.regionCode = fields.regionCode ?? null;
    this.city = fields.city ?? null;
    this.dma = fields.dma ?? null;
    this.msa = fields.msa ?? null;
    this.areacode = fields.areacode ?? null;
    this.county = fields.county ?? null;
    this.fips = fields.fips ?? null;
    this.lat = fields.lat ?? null;
    this.long = fields.long ?? null;
    this.timezone = fields.timezone ?? null;
    this.zip = fields.zip ?? null;
    this.continent = fields.continent ?? null;
    this.throughput = fields.throughput ?? null;
    this.bw = fields.bw ?? null;
    this.network = fields.network ?? null;
    this.asnum = fields.asnum ?? null;
    this.networkType = fields.networkType ?? null;
    this.locationId = fields.locationId ?? null;
  }

  /** A new map of all twenty keys in order; absent fields are null. */
  toJson(): Record<string, string | null> {
    const out: Record<string, string | null> = {};
    for (const [name, key] of akamaiLocationKeys) out[key] = this[name];
    return out;
  }

  /** A new record taking each given, non-null value; an argument cannot clear a field. */
  copyWith(changes: AkamaiLocationFields = {}): AkamaiLocation {
    const fields: Record<string, string | null> = {};
    for (const [name] of akamaiLocationKeys) fields[name] = changes[name] ?? this[name];
    return new AkamaiLocation(fields);
  }
}
