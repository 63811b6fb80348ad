/*
 * Models the load of one listing's warranty as four value classes joined in a union: nothing asked
 * yet, in flight, the warranty itself, or the failure. The two that carry data register their
 * fields through declareFields.
 */
import { DeclaredValue, declareFields } from '../../../../../../platform/bloc';
import type { ListingWarranty } from '../../../../../models';

export class ListingWarrantyInitial extends DeclaredValue {
  static readonly typeName = 'ListingWarrantyInitial';
}

export class ListingWarrantyLoading extends DeclaredValue {
  static readonly typeName = 'ListingWarrantyLoading';
}

export class ListingWarrantyLoaded extends DeclaredValue {
  static readonly typeName = 'ListingWarrantyLoaded';
  static {
    declareFields(this, { listingWarranty: 'prop' });
  }
  constructor(readonly listingWarranty: ListingWarranty) {
    super();
  }
}

export class ListingWarrantyError extends DeclaredValue {
  static readonly typeName = 'ListingWarrantyError';
  static {
    declareFields(this, { error: 'prop', stackTrace: 'prop' });
  }
  /**
   * stackTrace is null when the failure has no stack to show, so check it before use.
   */
  constructor(
    readonly error: unknown,
    readonly stackTrace: string | null,
  ) {
    super();
  }
}

export type ListingWarrantyState =
  ListingWarrantyInitial | ListingWarrantyLoading | ListingWarrantyLoaded | ListingWarrantyError;
