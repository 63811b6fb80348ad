/*
 * Answers GraphQL queries for a ZIP code with its city and state: by the caller's assumed
 * location, by ZIP code, or by the table entry nearest to a pair of coordinates. A lookup that
 * finds no entry gives nulls, while coordinates out of range raise an error. The caller's location
 * is held in the `IpLocationState` passed to `locationResolvers`, which reads it on each query, so
 * a later `set` or `reset` shows in the next answer.
 */
import type { GraphQLError } from 'graphql';
import { createGraphQLError } from 'graphql-yoga';
import { z } from 'zod';
import { defaultIpLocationZip, zipCodes, type ZipCodeEntry } from '../../../data/zip-codes';

export interface LocationInfo {
  readonly zip: string | null;
  readonly city: string | null;
  readonly state: string | null;
}

const nowhere: LocationInfo = { zip: null, city: null, state: null };

export const ipLocationSchema = z.object({
  zip: z.string().nullable(),
  city: z.string().nullable().optional(),
  state: z.string().nullable().optional(),
});

function entryOf(zip: string | null | undefined): ZipCodeEntry | undefined {
  return zip == null ? undefined : zipCodes.find((entry) => entry.zip === zip.trim());
}

function infoOf(entry: ZipCodeEntry | undefined): LocationInfo {
  return entry ? { zip: entry.zip, city: entry.city, state: entry.state } : nowhere;
}

/** Great-circle distance in kilometres. */
function distanceKm(latitude: number, longitude: number, entry: ZipCodeEntry): number {
  const rad = Math.PI / 180;
  const dLat = (entry.latitude - latitude) * rad;
  const dLng = (entry.longitude - longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(latitude * rad) * Math.cos(entry.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding could lift the root just above 1, where `asin` gives NaN; a NaN distance is never
  // below `best`, so that entry would be passed over.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

// Made by the server's own GraphQL module, so it is recognised as a deliberate error and not masked.
function badInput(message: string): GraphQLError {
  return createGraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** Where callers are placed by their network address; a test may place them anywhere. */
export class IpLocationState {
  static readonly typeName = 'IpLocationState';
  /**
   * Undefined means the default ZIP code's entry applies.
   */
  private override: LocationInfo | undefined;

  get location(): LocationInfo {
    return this.override ?? infoOf(entryOf(defaultIpLocationZip));
  }

  /** A known ZIP code fills the city and state that are not given; an unknown one leaves them null. */
  set(location: z.infer<typeof ipLocationSchema>): LocationInfo {
    const entry = entryOf(location.zip);
    // Tests for undefined, not null, so a null given on purpose stays: a known ZIP with `city:
    // null` keeps the null city but takes the state from the table.
    this.override = {
      zip: location.zip,
      city: location.city !== undefined ? location.city : (entry?.city ?? null),
      state: location.state !== undefined ? location.state : (entry?.state ?? null),
    };
    return this.override;
  }

  reset(): void {
    this.override = undefined;
  }
}

export function locationResolvers(ipLocation: IpLocationState) {
  return {
    Query: {
      locationInfoByAkamai: (): LocationInfo => ipLocation.location,
      locationInfoByZip: (_: unknown, args: { zip: string }): LocationInfo => infoOf(entryOf(args.zip)),
      locationInfoByLatLng: (_: unknown, args: { latitude: number; longitude: number }): LocationInfo => {
        const { latitude, longitude } = args;
        // NaN passes the range comparison, so the finite check must catch it.
        if (!Number.isFinite(latitude) || Math.abs(latitude) > 90)
          throw badInput('latitude must be between -90 and 90');
        if (!Number.isFinite(longitude) || Math.abs(longitude) > 180) {
          throw badInput('longitude must be between -180 and 180');
        }
        let nearest: ZipCodeEntry | undefined;
        let best = Number.POSITIVE_INFINITY;
        for (const entry of zipCodes) {
          const distance = distanceKm(latitude, longitude, entry);
          // On a tie the earlier entry stays; with an empty table `nearest` remains undefined and
          // the answer is all nulls.
          if (distance < best) {
            best = distance;
            nearest = entry;
          }
        }
        return infoOf(nearest);
      },
    },
  };
}
