/** The two range panels of the filters; the text form names the kind and the value. */
export class RangeFilter {
  static readonly typeName = 'RangeFilter';

  static readonly priceRange = new RangeFilter('priceRange');
  static readonly yearRange = new RangeFilter('yearRange');
  static readonly values: readonly RangeFilter[] = [RangeFilter.priceRange, RangeFilter.yearRange];

  private constructor(readonly name: 'priceRange' | 'yearRange') {}

  toString(): string {
    return `${RangeFilter.typeName}.${this.name}`;
  }
}
