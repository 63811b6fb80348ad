/** Stable keys of components that automated testing tools look up. */
export class MobileMainKeys {
  static readonly typeName = 'MobileMainKeys';

  static savedButtonKey(index: number, identifier: string): string {
    return `__savedButton#{${index}}#{${identifier}}`;
  }

  static indexedListingCard(index: number): string {
    return `__listingCard#{${index}}__`;
  }

  static filmstripItem(index: number): string {
    return `filmstrip_item_${index}`;
  }
}
