import { Cubit } from '../../../../../platform/bloc';
import { InitFilterChip, TappedOnFilterChip, type FilterChipState } from './filter-chip-states';

/** Filter names whose chips open a panel of another name; any other name is its own panel. */
const panelOfFilter: Readonly<Record<string, string>> = {
  keywordPhrases: 'keywordsSearch',
  minPrice: 'priceRange',
  maxPrice: 'priceRange',
  startYear: 'yearRange',
  endYear: 'yearRange',
};

/** The filter panel of the chip the user tapped last; a tap on the same panel again changes nothing. */
export class FilterChipCubit extends Cubit<FilterChipState> {
  static readonly typeName = 'FilterChipCubit';

  constructor() {
    super(new InitFilterChip());
  }

  onTap(fieldName: string): void {
    this.emit(
      new TappedOnFilterChip(Object.hasOwn(panelOfFilter, fieldName) ? panelOfFilter[fieldName]! : fieldName),
    );
  }
}
