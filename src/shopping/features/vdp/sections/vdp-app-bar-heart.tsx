import type { ReactNode } from 'react';
import { useOptionalGraph } from '../../../../platform/react';
import { AppBarSaveButton, SaveVehicleBlocKey } from '../../save-vehicle';
import type { VdpSectionProps } from './vdp-section-props';

/** The app bar's save heart for the loaded listing, over the page's save holder (none without one). */
export function VdpAppBarHeart({ listing }: VdpSectionProps): ReactNode {
  // Absent exactly where the page keeps no save holder (see `VdpSaveScope`).
  const bloc = useOptionalGraph(SaveVehicleBlocKey);
  if (!bloc) return null;
  return <AppBarSaveButton bloc={bloc} listing={listing} size={24} />;
}
