import { ErrorState } from '../../../../logger';
import { DeclaredValue, declareFields } from '../../../../platform/bloc';
import type { Listing, Owner } from '../../../models';
import type { ContactOption } from './contact-option';

export abstract class DealerContactCtasStateBase extends DeclaredValue {}

export class DealerContactCtasInitial extends DealerContactCtasStateBase {
  static readonly typeName = 'DealerContactCtasInitial';
}

export class DealerContactCtasLoading extends DealerContactCtasStateBase {
  static readonly typeName = 'DealerContactCtasLoading';
}

export interface DealerContactCtasLoadedFields {
  readonly isEnabled: boolean;
  readonly enableStickyBottomBar: boolean;
  readonly contactOptions: readonly ContactOption[] | null;
  readonly dealer: Owner | null;
  readonly listing: Listing | null;
}

/**
 * Whether the experiment is on, whether the sticky contact bar may show, and the options of the dealer
 * and listing last asked about (null before the first request and after a reset: no options).
 */
export class DealerContactCtasLoaded
  extends DealerContactCtasStateBase
  implements DealerContactCtasLoadedFields
{
  static readonly typeName = 'DealerContactCtasLoaded';
  static {
    declareFields(this, {
      isEnabled: 'prop',
      enableStickyBottomBar: 'prop',
      contactOptions: 'prop',
      dealer: 'prop',
      listing: 'prop',
    });
  }

  readonly isEnabled: boolean;
  readonly enableStickyBottomBar: boolean;
  readonly contactOptions: readonly ContactOption[] | null;
  readonly dealer: Owner | null;
  readonly listing: Listing | null;

  constructor(fields: DealerContactCtasLoadedFields) {
    super();
    this.isEnabled = fields.isEnabled;
    this.enableStickyBottomBar = fields.enableStickyBottomBar;
    this.contactOptions = fields.contactOptions;
    this.dealer = fields.dealer;
    this.listing = fields.listing;
  }
}

/** A handler failed; a loaded state of what was kept follows at once. */
export class DealerContactCtasError extends ErrorState {
  static readonly typeName = 'DealerContactCtasError';

  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

export type DealerContactCtasState = DealerContactCtasStateBase | DealerContactCtasError;
