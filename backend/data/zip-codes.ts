/** The ZIP codes the local backend knows, with the centre of each. */
export interface ZipCodeEntry {
  readonly zip: string;
  readonly city: string;
  readonly state: string;
  readonly latitude: number;
  readonly longitude: number;
}

export const zipCodes: readonly ZipCodeEntry[] = [
  { zip: '30301', city: 'Atlanta', state: 'GA', latitude: 33.749, longitude: -84.388 },
  { zip: '92101', city: 'San Diego', state: 'CA', latitude: 32.7157, longitude: -117.1611 },
  { zip: '10001', city: 'New York', state: 'NY', latitude: 40.7506, longitude: -73.9972 },
  { zip: '48226', city: 'Detroit', state: 'MI', latitude: 42.3314, longitude: -83.0458 },
  { zip: '90210', city: 'Beverly Hills', state: 'CA', latitude: 34.0901, longitude: -118.4065 },
  { zip: '60601', city: 'Chicago', state: 'IL', latitude: 41.8853, longitude: -87.6216 },
  { zip: '77002', city: 'Houston', state: 'TX', latitude: 29.7569, longitude: -95.3625 },
  { zip: '98101', city: 'Seattle', state: 'WA', latitude: 47.6101, longitude: -122.3344 },
  { zip: '33131', city: 'Miami', state: 'FL', latitude: 25.7663, longitude: -80.1917 },
  { zip: '80202', city: 'Denver', state: 'CO', latitude: 39.753, longitude: -104.999 },
  { zip: '02108', city: 'Boston', state: 'MA', latitude: 42.3576, longitude: -71.064 },
  { zip: '85004', city: 'Phoenix', state: 'AZ', latitude: 33.451, longitude: -112.068 },
];

/** Where a caller whose address the backend cannot place is taken to be. */
export const defaultIpLocationZip = '30301';
