import { DeclaredValue, declareFields } from '../../../../../platform/bloc';
import type { SearchFiltersDto } from '../../../srp';

/** The bounds of a year or price range: the minimum filter, then the maximum; compared by both. */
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
