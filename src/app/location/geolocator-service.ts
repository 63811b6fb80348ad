/** The device-position service handed to the location services; they reach the platform through its port. */
export abstract class GeolocatorService {
  static readonly typeName: string = 'GeolocatorService';
}

export class TrnGeolocatorService extends GeolocatorService {
  static override readonly typeName: string = 'TrnGeolocatorService';
}
