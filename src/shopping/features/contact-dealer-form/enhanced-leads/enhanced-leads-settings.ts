import { DeclaredValue, declareFields } from '../../../../platform/bloc';
import type { Listing } from '../../../models';

export interface EnhancedLeadsSettingsFields {
  readonly listings?: readonly Listing[];
  readonly title?: string | null;
  readonly header?: string | null;
  readonly subHeader?: string | null;
  readonly listingsCount?: number;
  readonly isEnabled?: boolean;
}

/**
 * What the similar-listings sheet offers after a sent lead: the listings (best first), its three texts,
 * the most listings to offer and whether to offer them at all.
 */
export class EnhancedLeadsSettings extends DeclaredValue {
  static readonly typeName = 'EnhancedLeadsSettings';
  static {
    declareFields(this, {
      title: 'prop',
      header: 'prop',
      subHeader: 'prop',
      listingsCount: 'prop',
      isEnabled: 'prop',
      listings: 'prop',
    });
  }

  readonly listings: readonly Listing[];
  readonly title: string | null;
  readonly header: string | null;
  readonly subHeader: string | null;
  readonly listingsCount: number;
  readonly isEnabled: boolean;

  constructor(fields: EnhancedLeadsSettingsFields = {}) {
    super();
    this.listings = fields.listings ?? [];
    this.title = fields.title ?? null;
    this.header = fields.header ?? null;
    this.subHeader = fields.subHeader ?? null;
    this.listingsCount = fields.listingsCount ?? 0;
    this.isEnabled = fields.isEnabled ?? false;
  }

  /** The settings of a switched-off experiment: nothing to offer, no texts. */
  static readonly off = new EnhancedLeadsSettings();
}
