/*
 * Carries what a user fills in for a lead or a test drive, together with the vehicle, the
 * agreements and the headings shown around them. Forms are read-only values: a change goes through
 * copyWith, which gives a new form and leaves the old one as it was. dealerLeadBody later reads
 * the zip code, click type, message, deal, vehicle and agreements to build the request.
 */
import { DeclaredValue, declareFields, type FieldPatch } from '../../../../platform/bloc';
import type { Listing } from '../../../models';
import type { ContactDealerFormDeal } from './contact-dealer-form-deal';
import type { ContactDealerFormVehicleData } from './contact-dealer-form-vehicle-data';
import type { ContactDealerTermsAgreements } from './contact-dealer-terms-agreements';

/** A test-drive appointment; compared by identity. */
export class Appointment {
  static readonly typeName = 'Appointment';
  constructor(
    readonly date: string | null = null,
    readonly timeZoneId: string | null = null,
    readonly time: string | null = null,
  ) {}

  toJson(): Record<string, string | null> {
    return { date: this.date, timeZoneId: this.timeZoneId, time: this.time };
  }

  /**
   * Gives a new object even for an empty patch, so the copy is never identical to its source. A
   * part can be replaced but not set back to null.
   */
  copyWith(patch: { date?: string; timeZoneId?: string; time?: string }): Appointment {
    return new Appointment(
      patch.date ?? this.date,
      patch.timeZoneId ?? this.timeZoneId,
      patch.time ?? this.time,
    );
  }
}

/**
 * Leaving a field out and passing null or undefined come to the same: the constructor fills in
 * null, an empty text, an empty list or false.
 */
export interface ContactDealerFormFields {
  readonly termAgreements?: readonly ContactDealerTermsAgreements[] | null;
  readonly zipCode?: string | null;
  readonly clickType?: string | null;
  readonly message?: string | null;
  readonly deal?: ContactDealerFormDeal | null;
  readonly offerMessage?: string | null;
  readonly appointment?: Appointment | null;
  readonly vehicleData?: ContactDealerFormVehicleData | null;
  readonly title?: string;
  readonly header?: string;
  readonly subHeader?: string;
  readonly listings?: readonly Listing[];
  readonly isEnhancedListingsEnabled?: boolean;
}

/**
 * The form a lead or a test-drive request is filled in. Two forms that differ only in their offer
 * message are equal.
 */
export class ContactDealerForm extends DeclaredValue {
  static readonly typeName = 'ContactDealerForm';
  static {
    declareFields(this, {
      termAgreements: 'prop',
      zipCode: 'prop',
      clickType: 'prop',
      message: 'prop',
      deal: 'prop',
      offerMessage: 'excluded',
      appointment: 'prop',
      vehicleData: 'prop',
      title: 'prop',
      header: 'prop',
      subHeader: 'prop',
      listings: 'prop',
      isEnhancedListingsEnabled: 'prop',
    });
  }

  readonly termAgreements: readonly ContactDealerTermsAgreements[] | null;
  readonly zipCode: string | null;
  readonly clickType: string | null;
  readonly message: string | null;
  /**
   * For an e-mail lead the deal is sent only if the wallet agreement is present, selected and not
   * hidden.
   */
  readonly deal: ContactDealerFormDeal | null;
  /**
   * A change to this field alone leaves the form equal to the old one, so code that compares forms
   * will not notice it.
   */
  readonly offerMessage: string | null;
  readonly appointment: Appointment | null;
  readonly vehicleData: ContactDealerFormVehicleData | null;
  /**
   * Separate from the vehicle's title, which is the one sent as the lead's subject.
   */
  readonly title: string;
  readonly header: string;
  readonly subHeader: string;
  readonly listings: readonly Listing[];
  readonly isEnhancedListingsEnabled: boolean;

  constructor(fields: ContactDealerFormFields = {}) {
    super();
    this.termAgreements = fields.termAgreements ?? null;
    this.zipCode = fields.zipCode ?? null;
    this.clickType = fields.clickType ?? null;
    this.message = fields.message ?? null;
    this.deal = fields.deal ?? null;
    this.offerMessage = fields.offerMessage ?? null;
    this.appointment = fields.appointment ?? null;
    this.vehicleData = fields.vehicleData ?? null;
    this.title = fields.title ?? '';
    this.header = fields.header ?? '';
    this.subHeader = fields.subHeader ?? '';
    this.listings = fields.listings ?? [];
    this.isEnhancedListingsEnabled = fields.isEnhancedListingsEnabled ?? false;
  }

  /** A field not given, or given as absent, keeps its value. */
  copyWith(patch: FieldPatch<ContactDealerForm>): ContactDealerForm {
    // Nulls are removed before the copy, so a field cannot be cleared this way: { message: null }
    // keeps the old message, while { message: '' } replaces it. Empty texts and false pass the
    // filter because only null is tested.
    const given = Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== null));
    return this.copyFields(given as FieldPatch<ContactDealerForm>);
  }

  /** The first term agreement of that name, if any. */
  agreement(fieldName: string): ContactDealerTermsAgreements | undefined {
    // A null list is searched as an empty one. If two entries share a name the first wins, which
    // matches dealerLeadBody, where a key already written is not overwritten.
    return (this.termAgreements ?? []).find((entry) => entry.fieldName === fieldName);
  }
}
