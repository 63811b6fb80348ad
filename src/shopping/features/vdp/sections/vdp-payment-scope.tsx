import { useEffect, type ReactNode } from 'react';
import { useGraph } from '../../../../platform/react';
import {
  InteractWidgetsUpdateCurrentVehicle,
  MonthlyPaymentEstimateScope,
  WalletKeys,
} from '../../my-wallet';
import type { VdpSectionScopeProps } from './vdp-section-props';

/**
 * Holds the page's own monthly-payment estimate, asked for the loaded listing (again for each listing
 * the page shows), and tells the tab's wallet-interaction flag which result is current.
 */
export function VdpPaymentScope(props: VdpSectionScopeProps): ReactNode {
  const { item, listing } = props;
  const interactions = useGraph(WalletKeys.InteractWidgetsBloc);
  useEffect(() => {
    interactions.add(new InteractWidgetsUpdateCurrentVehicle(item));
  }, [interactions, item]);
  return (
    <MonthlyPaymentEstimateScope
      request={{
        listingId: listing.id,
        paymentCalculationUrl:
          (listing.paymentServices ?? listing.paymentServicesResultItem)?.paymentCalculationUrl ?? null,
        price: listing.pricingDetail?.price ?? null,
        listingType: listing.listingType,
      }}
    >
      {props.children}
    </MonthlyPaymentEstimateScope>
  );
}
