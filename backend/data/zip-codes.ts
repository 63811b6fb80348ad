/** The ZIP codes the local backend knows, with the centre of each. */
export interface ZipCodeEntry {
  readonly zip: string;
  readonly city: string;
  readonly state: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Whether the area has dealers and listings of its own (a place without is only a search's centre). */
  readonly stocked: boolean;
}

export const zipCodes: readonly ZipCodeEntry[] = [
  { zip: '30301', city: 'Atlanta', state: 'GA', latitude: 33.749, longitude: -84.388, stocked: true },
  { zip: '92101', city: 'San Diego', state: 'CA', latitude: 32.7157, longitude: -117.1611, stocked: true },
  { zip: '10001', city: 'New York', state: 'NY', latitude: 40.7506, longitude: -73.9972, stocked: true },
  { zip: '48226', city: 'Detroit', state: 'MI', latitude: 42.3314, longitude: -83.0458, stocked: true },
  {
    zip: '90210',
    city: 'Beverly Hills',
    state: 'CA',
    latitude: 34.0901,
    longitude: -118.4065,
    stocked: true,
  },
  { zip: '60601', city: 'Chicago', state: 'IL', latitude: 41.8853, longitude: -87.6216, stocked: true },
  { zip: '77002', city: 'Houston', state: 'TX', latitude: 29.7569, longitude: -95.3625, stocked: true },
  { zip: '98101', city: 'Seattle', state: 'WA', latitude: 47.6101, longitude: -122.3344, stocked: true },
  { zip: '33131', city: 'Miami', state: 'FL', latitude: 25.7663, longitude: -80.1917, stocked: true },
  { zip: '80202', city: 'Denver', state: 'CO', latitude: 39.753, longitude: -104.999, stocked: true },
  { zip: '02108', city: 'Boston', state: 'MA', latitude: 42.3576, longitude: -71.064, stocked: true },
  { zip: '85004', city: 'Phoenix', state: 'AZ', latitude: 33.451, longitude: -112.068, stocked: true },
  // About 75 miles from the Beverly Hills listings and no nearer to any: a search of 25 miles finds
  // nothing but the wider market, one of 100 miles finds Beverly Hills.
  {
    zip: '93101',
    city: 'Santa Barbara',
    state: 'CA',
    latitude: 34.4208,
    longitude: -119.6982,
    stocked: false,
  },
];

/** Where a caller whose address the backend cannot place is taken to be. */
export const defaultIpLocationZip = '30301';
