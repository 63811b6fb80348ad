import { useSyncExternalStore } from 'react';
import { SavedVehicleListener } from '../../shopping/features/save-vehicle';
import type { ShopSaveHolders } from './shop-save-holders';

/** The popups and notices of every row's heart: one listener per live holder. */
export function ShopSaveListeners({ holders }: { readonly holders: ShopSaveHolders }) {
  const live = useSyncExternalStore(holders.subscribe, () => holders.holders);
  return live.map((bloc) => <SavedVehicleListener key={holders.idOf(bloc)} bloc={bloc} />);
}
