import { Cubit } from '../../../../../platform/bloc';
import type { DualSegmentSelectionState } from '../../../../../ui-kit/widgets/sections';
import { PricePaymentInitial, PricePaymentTabSelected, type PricePaymentState } from './price-payment-states';

/**
 * The price panel's segment (total price or monthly payment). It outlives the panel, so the panel
 * opens again on the segment last chosen; the filters screen resets it on opening.
 */
export class PricePaymentCubit extends Cubit<PricePaymentState> {
  static readonly typeName = 'PricePaymentCubit';

  constructor() {
    super(new PricePaymentInitial());
  }

  onTap(segment: DualSegmentSelectionState): void {
    this.emit(new PricePaymentTabSelected(segment));
  }
}
