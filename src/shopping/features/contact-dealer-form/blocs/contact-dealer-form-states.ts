/*
 * Defines what the lead-form holder can show: an initial state without a form, loading kinds with
 * the form and contact details, and loaded kinds that add the outcome, deal and display flags.
 * Class relations carry meaning here. Submitting states extend the loading one and pass its
 * `instanceof` checks, while submitted states are siblings of the loaded one and fail them.
 */
import { DeclaredValue, declareFields } from '../../../../platform/bloc';
import type { UserConsumerInfo } from '../models/user-consumer-info';
import type { ContactDealerForm } from '../models/contact-dealer-form';
import type { ContactDealerFormDeal } from '../models/contact-dealer-form-deal';

/**
 * `initial` means no outcome to report; an ordinary or similar-listing submission ends with one of
 * the other two.
 */
export enum SubmitFormStatus {
  initial = 'initial',
  success = 'success',
  failed = 'failed',
}

export abstract class ContactDealerFormState extends DeclaredValue {}

/**
 * Used at the start and also returned after reading storage, so a restart does not bring back an
 * earlier form.
 */
export class ContactDealerFormInitial extends ContactDealerFormState {
  static readonly typeName = 'ContactDealerFormInitial';
}

export interface ContactDealerFormLoadingFields {
  readonly form: ContactDealerForm;
  readonly userConsumerInfo: UserConsumerInfo;
  readonly isOneTapEnabled: boolean;
}

export class ContactDealerFormLoading extends ContactDealerFormState {
  /**
   * The wider `string` type lets the submitting subclasses declare other names.
   */
  static readonly typeName: string = 'ContactDealerFormLoading';
  static {
    declareFields(this, { form: 'prop', userConsumerInfo: 'prop', isOneTapEnabled: 'prop' });
  }
  readonly form: ContactDealerForm;
  readonly userConsumerInfo: UserConsumerInfo;
  readonly isOneTapEnabled: boolean;
  constructor(fields: ContactDealerFormLoadingFields) {
    super();
    this.form = fields.form;
    this.userConsumerInfo = fields.userConsumerInfo;
    this.isOneTapEnabled = fields.isOneTapEnabled;
  }
}

/**
 * Being a loading state, it still tells the holder which contact details are on screen during a
 * send.
 */
export class ContactDealerFormSubmitting extends ContactDealerFormLoading {
  static override readonly typeName = 'ContactDealerFormSubmitting';
}

export class ContactDealerELFSubmitting extends ContactDealerFormLoading {
  static override readonly typeName = 'ContactDealerELFSubmitting';
}

/**
 * The optional fields get their defaults in the `LoadedShape` constructor, so the states
 * themselves never hold undefined for them.
 */
export interface ContactDealerFormLoadedFields extends ContactDealerFormLoadingFields {
  readonly status?: SubmitFormStatus;
  readonly deal?: ContactDealerFormDeal | null;
  readonly isInlineForm?: boolean | null;
  readonly isUserInfoPrefilled?: boolean;
}

/** What a loaded-type state carries; the submitted kinds are not loaded states. */
abstract class LoadedShape extends ContactDealerFormState {
  /**
   * Runs for the shared base, so the loaded and submitted kinds below declare no fields of their
   * own.
   */
  static {
    declareFields(this, {
      form: 'prop',
      userConsumerInfo: 'prop',
      isOneTapEnabled: 'prop',
      status: 'prop',
      deal: 'prop',
      isInlineForm: 'prop',
      isUserInfoPrefilled: 'prop',
    });
  }
  readonly form: ContactDealerForm;
  readonly userConsumerInfo: UserConsumerInfo;
  readonly isOneTapEnabled: boolean;
  readonly status: SubmitFormStatus;
  readonly deal: ContactDealerFormDeal | null;
  readonly isInlineForm: boolean | null;
  readonly isUserInfoPrefilled: boolean;
  constructor(fields: ContactDealerFormLoadedFields) {
    super();
    this.form = fields.form;
    this.userConsumerInfo = fields.userConsumerInfo;
    this.isOneTapEnabled = fields.isOneTapEnabled;
    // `??` replaces just null and undefined, so an explicit false for the inline or prefilled flag
    // is kept.
    this.status = fields.status ?? SubmitFormStatus.initial;
    this.deal = fields.deal ?? null;
    this.isInlineForm = fields.isInlineForm ?? null;
    this.isUserInfoPrefilled = fields.isUserInfoPrefilled ?? false;
  }
}

export class ContactDealerFormLoaded extends LoadedShape {
  static readonly typeName = 'ContactDealerFormLoaded';

  /** A loaded state with every field of a submitted one. */
  static from(submitted: ContactDealerFormSubmitted): ContactDealerFormLoaded {
    // The submitted state serves directly as the fields argument because its property names match.
    // Its status comes along: a failed submission gives a loaded state that still says failed.
    return new ContactDealerFormLoaded(submitted);
  }
}

export class ContactDealerFormSubmitted extends LoadedShape {
  /**
   * Since this is not a loaded state, the wallet conversion returns null for it.
   */
  static readonly typeName = 'ContactDealerFormSubmitted';
}

export class ContactDealerELFSubmitted extends LoadedShape {
  static readonly typeName = 'ContactDealerELFSubmitted';
}

/** Always status `initial`, never inline. */
export class ContactDealerFormEnhancedLeadsSubmitted extends LoadedShape {
  static readonly typeName = 'ContactDealerFormEnhancedLeadsSubmitted';
  constructor(fields: ContactDealerFormLoadedFields) {
    // The two fixed values follow the spread, so they win: a caller passing `success` still gets
    // `initial`.
    super({ ...fields, status: SubmitFormStatus.initial, isInlineForm: false });
  }
}

/** The states that carry a form the screens draw. */
export type ContactDealerFormStates = ContactDealerFormState;
