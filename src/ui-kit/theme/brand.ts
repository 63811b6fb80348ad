/** The two apps that share the kit; some components draw brand-specific forms. */
export class Brand {
  static readonly typeName = 'Brand';

  /** This app. */
  static readonly TRN = new Brand(0, 'TRN');
  /** The sibling marketplace app. */
  static readonly VYR = new Brand(1, 'VYR');

  static readonly values: readonly Brand[] = [Brand.TRN, Brand.VYR];

  private constructor(
    readonly index: number,
    readonly name: 'TRN' | 'VYR',
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `Brand.${this.name}`;
  }
}
