/*
 * An immutable result whose constructor turns each absent field into an empty list, null or false,
 * so readers need no check for undefined. A change makes a new instance.
 */
import type { Listing, Owner } from '../../../shopping/models';

/** One listing of the listing endpoints, with its owners and, for a saved one, when it was saved. */
export class VdpResultsItem {
  static readonly typeName = 'VdpResultsItem';

  readonly listings: readonly Listing[];
  readonly owners: readonly (Owner | null)[];
  readonly totalResultCount: number | null;
  readonly isExpired: boolean;
  readonly dateSaved: Date | null;

  constructor(fields: {
    listings?: readonly Listing[];
    owners?: readonly (Owner | null)[];
    totalResultCount?: number | null;
    isExpired?: boolean;
    dateSaved?: Date | null;
  }) {
    this.listings = fields.listings ?? [];
    this.owners = fields.owners ?? [];
    this.totalResultCount = fields.totalResultCount ?? null;
    this.isExpired = fields.isExpired ?? false;
    this.dateSaved = fields.dateSaved ?? null;
  }

  static readonly empty = new VdpResultsItem({});

  copyWith(fields: { dateSaved?: Date | null; isExpired?: boolean }): VdpResultsItem {
    // Later keys win in the spread, so a key passed as undefined still replaces the old value:
    // dateSaved undefined gives null.
    return new VdpResultsItem({ ...this, ...fields });
  }
}
