import type { Listing, Owner } from '../../../models';

/**
 * The detail-page result a test drive is asked about: its listings (the first is the car) and their
 * sellers (the first is the dealer). The detail page's result record has this shape.
 */
export interface TestDriveResult {
  readonly listings: readonly Listing[] | null;
  readonly owners: readonly Owner[] | null;
}

export function firstListingOf(result: TestDriveResult | null): Listing | null {
  return result?.listings?.[0] ?? null;
}

export function firstOwnerOf(result: TestDriveResult | null): Owner | null {
  return result?.owners?.[0] ?? null;
}
