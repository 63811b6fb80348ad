import type { Listing } from '../../../models';

/** The similar-listings offer that may follow a lead. */
export interface EnhancedLeadsSettings {
  readonly isEnabled: boolean;
  readonly title?: string | null;
  readonly header?: string | null;
  readonly subHeader?: string | null;
  readonly listings: readonly Listing[];
}

/** Where the lead form's similar listings come from. */
export interface EnhancedLeadsService {
  /** The offer's settings, leaving out the listing of the given id. */
  getEnhancedLeadsSettings(excludedListingId: string | undefined): Promise<EnhancedLeadsSettings>;
}

/** The offer switched off: no listings, nothing enabled. */
export class SwitchedOffEnhancedLeadsService implements EnhancedLeadsService {
  static readonly typeName = 'SwitchedOffEnhancedLeadsService';

  getEnhancedLeadsSettings(): Promise<EnhancedLeadsSettings> {
    return Promise.resolve({ isEnabled: false, listings: [] });
  }
}
