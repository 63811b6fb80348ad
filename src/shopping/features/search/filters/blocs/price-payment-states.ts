/*
 * Holds the two states of the price panel's segment, one before a tap and one with the segment
 * tapped last, which `PricePaymentCubit` emits from `onTap`.
 */
import { DeclaredValue, declareFields } from '../../../../../platform/bloc';
import type { DualSegmentSelectionState } from '../../../../../ui-kit/widgets/sections';

/** Which segment the price panel shows while the filters screen is open. */
export abstract class PricePaymentState extends DeclaredValue {}

/**
 * Names no segment, so the reader of the state settles what to show.
 */
export class PricePaymentInitial extends PricePaymentState {
  static readonly typeName = 'PricePaymentInitial';
}

export class PricePaymentTabSelected extends PricePaymentState {
  static readonly typeName = 'PricePaymentTabSelected';
  static {
    declareFields(this, { selectedSegment: 'prop' });
  }
  constructor(readonly selectedSegment: DualSegmentSelectionState) {
    super();
  }
}
