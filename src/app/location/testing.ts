/** Fakes for tests of the location features. */
import type { LocalStorageRepository } from '../../core/storage';
import { offlineGraphQLService } from '../../core/graphql/testing';
import { Location } from './location';
import { LocationService } from './location-service';

/** Local storage in a map. */
export class MemoryLocalStorage implements LocalStorageRepository {
  /**
   * The name is a literal, so it does not depend on what a build does to the class's own name.
   */
  static readonly typeName = 'MemoryLocalStorage';
  readonly values = new Map<string, unknown>();

  constructor(initial: Record<string, unknown> = {}) {
    // Fills the map directly, so the initial values can be read as soon as the constructor
    // returns, with no write to await.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getLocalData<T>(key: string): Promise<T | undefined> {
    // The cast is unchecked: a number stored under a key comes back as a number even when read as
    // a string. An absent key gives undefined.
    return this.values.get(key) as T | undefined;
  }

  async setLocalData<T>(key: string, value: T): Promise<void> {
    this.values.set(key, value);
  }
}

/**
 * An Error makes the lookup reject, a Location answers it at once, and a promise lets the test
 * decide when it settles.
 */
type Answer = Location | Error | Promise<Location>;

/** A location service whose answers are set per lookup; it counts the calls. */
export class FakeLocationService extends LocationService {
  static override readonly typeName: string = 'FakeLocationService';

  byIp: () => Answer = () => new Location({ zip: '78701', city: 'Austin', state: 'TX' });
  byZip: (zip: string) => Answer = (zip) => new Location({ zip, city: 'Somewhere', state: 'TX' });
  byCoordinates: () => Answer = () => new Location({ zip: '92101', city: 'San Diego', state: 'CA' });
  readonly calls: string[] = [];

  constructor() {
    super(offlineGraphQLService());
  }

  private static settle(answer: Answer): Promise<Location> {
    // A pending promise stays pending here, and its later rejection still reaches the caller.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  getLocationByIPAddress(): Promise<Location> {
    this.calls.push('ip');
    return FakeLocationService.settle(this.byIp());
  }

  getLocationByZip(zip: string): Promise<Location> {
    // Recorded before the answer is made, so a failing lookup is counted too; ZIP code 78701
    // leaves "zip:78701".
    this.calls.push(`zip:${zip}`);
    return FakeLocationService.settle(this.byZip(zip));
  }

  getLocationByCoordinates(): Promise<Location> {
    this.calls.push('coordinates');
    return FakeLocationService.settle(this.byCoordinates());
  }
}

export { deferred } from '../../platform/bloc/testing';
