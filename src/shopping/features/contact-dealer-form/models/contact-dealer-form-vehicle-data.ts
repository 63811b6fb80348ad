/*
 * Holds the few facts about a vehicle that a lead form carries, usually taken from a listing
 * through fromListing. When dealerLeadBody writes the lead, the id becomes carId, the owner id
 * ownerId and the title the subject.
 */
import { DeclaredValue, declareFields, type FieldPatch } from '../../../../platform/bloc';
import type { Listing } from '../../../models';

export interface ContactDealerFormVehicleDataFields {
  readonly id: number;
  readonly ownerId?: number;
  readonly title?: string;
  readonly price?: number | null;
  readonly tcpaDisclaimer?: string | null;
}

/** The vehicle of a lead, compared by its five fields. */
export class ContactDealerFormVehicleData extends DeclaredValue {
  static readonly typeName = 'ContactDealerFormVehicleData';
  static {
    // The names listed here must stay in step with the fields below, because equality is worked
    // out from this declaration.
    declareFields(this, {
      id: 'prop',
      ownerId: 'prop',
      title: 'prop',
      price: 'prop',
      tcpaDisclaimer: 'prop',
    });
  }

  readonly id: number;
  readonly ownerId: number;
  readonly title: string;
  readonly price: number | null;
  readonly tcpaDisclaimer: string | null;

  constructor(fields: ContactDealerFormVehicleDataFields) {
    super();
    this.id = fields.id;
    // The lead body drops only null and undefined, so a vehicle without an owner is still written
    // with ownerId 0, and one without a title with an empty subject.
    this.ownerId = fields.ownerId ?? 0;
    this.title = fields.title ?? '';
    this.price = fields.price ?? null;
    this.tcpaDisclaimer = fields.tcpaDisclaimer ?? null;
  }

  /** The listing's id, owner id (0 without one), title ("" without one), price and consent text. */
  static fromListing(listing: Listing): ContactDealerFormVehicleData {
    // A listing without pricing detail gets a null price rather than 0, which keeps an unknown
    // price apart from a real amount.
    return new ContactDealerFormVehicleData({
      id: listing.id,
      ownerId: listing.owner?.id ?? 0,
      title: listing.title ?? '',
      price: listing.pricingDetail ? listing.pricingDetail.price : null,
      tcpaDisclaimer: listing.owner ? listing.owner.tcpaDisclaimer : null,
    });
  }

  copyWith(patch: FieldPatch<ContactDealerFormVehicleData>): ContactDealerFormVehicleData {
    return this.copyFields(patch);
  }
}
