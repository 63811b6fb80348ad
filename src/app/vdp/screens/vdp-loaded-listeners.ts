import { scopeKey } from '../../../platform/scope';
import type { VdpResultsItem } from '../../../shopping/features/vdp';
import type { Listing } from '../../../shopping/models';

/** What the detail page tells the holders that follow its listing, each time one is loaded. */
export interface VdpListingLoaded {
  readonly item: VdpResultsItem;
  readonly listing: Listing;
  readonly clickType: string;
  readonly isPrivateSeller: boolean;
}

/**
 * The payment panel's current vehicle and the lead form's vehicle follow the loaded listing; each
 * registers here when its holder exists. Absent in a tab where none of them exists yet.
 */
export const VdpLoadedListenersKey =
  scopeKey<readonly ((loaded: VdpListingLoaded) => void)[]>()('VdpLoadedListeners');
