import { DeclaredValue, declareFields } from '../../../../platform/bloc';
import type { Listing, Owner } from '../../../models';

export abstract class DealerContactCtasEvent extends DeclaredValue {}

/** Read the dealer contact-option experiment (once, at start). */
export class DealerContactCtasGetExpirements extends DealerContactCtasEvent {
  static readonly typeName = 'DealerContactCtasGetExpirements';
}

/** The options one detail page's dealer can be reached by, about its listing. */
export class DealerContactCtasRequest extends DealerContactCtasEvent {
  static readonly typeName = 'DealerContactCtasRequest';
  static {
    declareFields(this, { dealer: 'prop', listing: 'prop' });
  }

  constructor(
    readonly dealer: Owner,
    readonly listing: Listing,
  ) {
    super();
  }
}

/** Forget the dealer, the listing and their options. */
export class DealerContactCtasReset extends DealerContactCtasEvent {
  static readonly typeName = 'DealerContactCtasReset';
}
