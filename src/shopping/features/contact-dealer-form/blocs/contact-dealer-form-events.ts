/*
 * Defines the messages that drive the lead-form holder, as immutable values under one base class.
 * Most come from outside, while the auto-fill and deal update are added by the holder itself when
 * its sources emit. Classes with constructor fields also list them by name in a static block, and
 * the two lists match. The submit kinds form a small hierarchy, so code that tests for them has to
 * check the subclasses first.
 */
import { DeclaredValue, declareFields } from '../../../../platform/bloc';
import type { UserConsumerInfo } from '../models/user-consumer-info';
import type { ContactDealerFormDeal } from '../models/contact-dealer-form-deal';
import type { ContactDealerFormVehicleData } from '../models/contact-dealer-form-vehicle-data';
import type { ContactDealerFormActionType } from '../services/contact-dealer-form-service';

/**
 * The holder registers its handler for this class, so a new subclass joins the same queue but
 * needs its own branch there.
 */
export abstract class ContactDealerFormEvent extends DeclaredValue {}

/** A fresh form for a vehicle. */
export class ContactDealerFormRequested extends ContactDealerFormEvent {
  static readonly typeName = 'ContactDealerFormRequested';
  static {
    declareFields(this, { vehicleData: 'prop', clickType: 'prop' });
  }
  /**
   * Leaving out `clickType` keeps whatever the new form came with.
   */
  constructor(
    readonly vehicleData: ContactDealerFormVehicleData,
    readonly clickType?: string,
  ) {
    super();
  }
}

/**
 * Added when the store emits a record that differs from the one on screen; it also reads the
 * one-tap flag again.
 */
export class ContactDealerFormAutoFillUserInfo extends ContactDealerFormEvent {
  static readonly typeName = 'ContactDealerFormAutoFillUserInfo';
}

/**
 * Asks for similar listings again and keeps the vehicle, messages and agreements as they are.
 */
export class ContactDealerFormReloadForm extends ContactDealerFormEvent {
  static readonly typeName = 'ContactDealerFormReloadForm';
}

export class ContactDealerFormUpdateMessage extends ContactDealerFormEvent {
  static readonly typeName = 'ContactDealerFormUpdateMessage';
  static {
    declareFields(this, { message: 'prop', actionType: 'prop' });
  }
  /**
   * The action type picks the field: email changes the message, any other type the offer message.
   */
  constructor(
    readonly message: string,
    readonly actionType: ContactDealerFormActionType,
  ) {
    super();
  }
}

/** A record holding only the changed contact field. */
export class ContactDealerFormUpdateUserInfo extends ContactDealerFormEvent {
  static readonly typeName = 'ContactDealerFormUpdateUserInfo';
  static {
    declareFields(this, { userConsumerInfo: 'prop' });
  }
  constructor(readonly userConsumerInfo: UserConsumerInfo) {
    super();
  }
}

export class ContactDealerFormToggleTermsAgreement extends ContactDealerFormEvent {
  static readonly typeName = 'ContactDealerFormToggleTermsAgreement';
  static {
    declareFields(this, { fieldName: 'prop' });
  }
  /**
   * Flips the current selection, so sending it twice restores the start value; an unknown name
   * does nothing.
   */
  constructor(readonly fieldName: string) {
    super();
  }
}

export class ContactDealerFormUpdateTermsAgreement extends ContactDealerFormEvent {
  static readonly typeName = 'ContactDealerFormUpdateTermsAgreement';
  static {
    declareFields(this, { fieldName: 'prop', selected: 'prop', isHidden: 'prop' });
  }
  /**
   * Sets both values outright, so repeating the event gives the same result.
   */
  constructor(
    readonly fieldName: string,
    readonly selected: boolean,
    readonly isHidden: boolean,
  ) {
    super();
  }
}

export class ContactDealerFormUpdateDeal extends ContactDealerFormEvent {
  static readonly typeName = 'ContactDealerFormUpdateDeal';
}

/** The send button. */
export class ContactDealerFormSubmit extends ContactDealerFormEvent {
  /**
   * Typed as `string` on purpose of the subclasses: an inferred literal type would reject their
   * different names.
   */
  static readonly typeName: string = 'ContactDealerFormSubmit';
  static {
    declareFields(this, { deal: 'prop', actionType: 'prop', isInlineForm: 'prop' });
  }
  constructor(
    readonly deal: ContactDealerFormDeal | null,
    readonly actionType: ContactDealerFormActionType,
    readonly isInlineForm: boolean,
  ) {
    super();
  }
}

/** The similar-listings sheet's send: a submission without deal, from the sheet. */
export class ContactDealerFormEnhancedLeadsSubmit extends ContactDealerFormSubmit {
  /**
   * Handled without a call to `submitForm`: the holder refreshes the listings and emits the
   * matching submitted state.
   */
  static override readonly typeName = 'ContactDealerFormEnhancedLeadsSubmit';
}

/** A lead for one similar listing. */
export class ContactDealerELFSubmit extends ContactDealerFormSubmit {
  /**
   * Uses its own submitting and submitted states, and does not trigger saving the contact details.
   */
  static override readonly typeName = 'ContactDealerELFSubmit';
}
