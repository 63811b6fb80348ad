import { defineRecord, field } from '../../platform/records';
import type { ReflectedMembers } from '../../reflection';

/**
 * One sort choice: the label shown and the value sent to the services. Read back from its map, a
 * missing label or value takes the price-descending choice's.
 */
export class SortOption extends defineRecord('SortOption', {
  label: field.string().default('Price - Highest'),
  value: field.string().default('derivedpriceDESC'),
}) {
  override toString(): string {
    return SortOption.typeName;
  }
}

const option = (label: string, value: string): SortOption => Object.freeze(new SortOption({ label, value }));

let srp: readonly SortOption[] | undefined;
let saved: readonly SortOption[] | undefined;

/** The two sort tables; the first row of each is its default choice. */
export class MobileDefaultSortOptionList {
  static readonly typeName = 'MobileDefaultSortOptionList';

  /** Search-result sort options. */
  static get srpSortOptions(): readonly SortOption[] {
    srp ??= Object.freeze([
      option('Relevance', 'relevance'),
      option('Price - Lowest', 'derivedpriceASC'),
      option('Price - Highest', 'derivedpriceDESC'),
      option('Distance - Closest', 'distanceASC'),
      option('Listing Date - Oldest', 'datelistedASC'),
      option('Listing Date - Newest', 'datelistedDESC'),
      option('Mileage - Lowest', 'mileageASC'),
      option('Mileage - Highest', 'mileageDESC'),
      option('Year - Oldest', 'yearASC'),
      option('Year - Newest', 'yearDESC'),
    ]);
    return srp;
  }

  /** Saved-listing sort options. */
  static get saveSortOptions(): readonly SortOption[] {
    saved ??= Object.freeze([
      option('Date Saved - Newest', 'dateSaveNewest'),
      option('Price - Lowest', 'derivedpriceASC'),
      option('Price - Highest', 'derivedpriceDESC'),
      option('Mileage - Lowest', 'mileageASC'),
      option('Mileage - Highest', 'mileageDESC'),
      option('Year - Oldest', 'yearASC'),
      option('Year - Newest', 'yearDESC'),
    ]);
    return saved;
  }
}

/** What analytics expressions may read of a sort option by name: its fields, and its map. */
export const sortOptionReflectedMembers: ReflectedMembers<SortOption> = {
  fields: SortOption.descriptor,
  methods: { toJson: 0 },
};
