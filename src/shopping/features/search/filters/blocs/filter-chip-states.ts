import { DeclaredValue, declareFields } from '../../../../../platform/bloc';

/** What the chips area last reported. */
export abstract class FilterChipState extends DeclaredValue {}

/** No chip tapped yet. */
export class InitFilterChip extends FilterChipState {
  static readonly typeName = 'InitFilterChip';
}

/** A selected-filter chip was tapped: the filter panel it belongs to. */
export class TappedOnFilterChip extends FilterChipState {
  static readonly typeName = 'TappedOnFilterChip';
  static {
    declareFields(this, { tabKey: 'prop' });
  }
  constructor(readonly tabKey: string) {
    super();
  }
}
