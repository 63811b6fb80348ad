import type { VdpResultsItem } from '../models/vdp-results-item';
import type { VdpModuleKey } from './module-order';

/**
 * Which modules a listing shows; a module not shown stays in the order as an empty box. Private
 * sellers have no lead form, test drive, dealer details or price fan; the seller's buttons need a
 * seller; the test drive also waits for its experiment.
 */
export function vdpModuleVisibility(
  item: VdpResultsItem,
  scheduleTestDriveEnabled: boolean,
): Readonly<Record<VdpModuleKey, boolean>> {
  const dealer = !item.isPrivateSeller;
  return {
    basicDetails: true,
    contactsSection: (item.owners?.length ?? 0) > 0,
    secondarySpecs: true,
    contactDealer: dealer,
    testDrive: dealer && scheduleTestDriveEnabled,
    vehicleFeatures: true,
    dealerInformation: dealer,
    priceFan: dealer,
  };
}
