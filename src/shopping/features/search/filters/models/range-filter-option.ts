import { DeclaredValue, declareFields } from '../../../../../platform/bloc';
import type { SearchFiltersDto } from '../../srp';

/** The two ends of a price or year range: entries without a value stand for "Any". */
export class RangeFilterOption extends DeclaredValue {
  static readonly typeName = 'RangeFilterOption';
  static {
    declareFields(this, { minFilter: 'prop', maxFilter: 'prop' });
  }
  constructor(
    readonly minFilter: SearchFiltersDto,
    readonly maxFilter: SearchFiltersDto,
  ) {
    super();
  }
}
