/*
 * Names the stages of one reduced-price request as value classes, joined in a union for the bloc.
 * The loaded state also stands for an empty result, so having no listings is not an error.
 */
import { DeclaredValue, declareFields } from '../../../../../../platform/bloc';
import type { SearchResultsItem } from '../../../../../models';

export class ReducedPriceListingInitial extends DeclaredValue {
  static readonly typeName = 'ReducedPriceListingInitial';
}

export class ReducedPriceListingInProgress extends DeclaredValue {
  static readonly typeName = 'ReducedPriceListingInProgress';
}

export class ReducedPriceListingLoaded extends DeclaredValue {
  static readonly typeName = 'ReducedPriceListingLoaded';
  static {
    // Declaring the field makes it count in comparison, so two loaded states with empty lists are
    // equal.
    declareFields(this, { listings: 'prop' });
  }
  constructor(readonly listings: readonly SearchResultsItem[]) {
    super();
  }
}

export class ReducedPriceListingError extends DeclaredValue {
  static readonly typeName = 'ReducedPriceListingError';
  static {
    declareFields(this, { error: 'prop', stackTrace: 'prop' });
  }
  /**
   * stackTrace is null when the caught value yields no stack.
   */
  constructor(
    readonly error: unknown,
    readonly stackTrace: string | null,
  ) {
    super();
  }
}

export type ReducedPriceListingState =
  | ReducedPriceListingInitial
  | ReducedPriceListingInProgress
  | ReducedPriceListingLoaded
  | ReducedPriceListingError;
