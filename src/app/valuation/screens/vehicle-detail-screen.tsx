import { useRef } from 'react';
import { ScopeProvider } from '../../../platform/react';
import { ScopeHolders, useValuationPageInputs } from '../valuation-page-scope';
import { ValueDetailsScreenCtaButton } from '../widgets';
import { useValuationPageMonitoring } from './use-valuation-page-monitoring';
import { ValuationVehicleOption } from './valuation-vehicle-option';
import { detailsReady, WhenFlowReady } from './when-flow-ready';
import { vehicleDetailPageHolders, vehicleDetailPageScope } from './vehicle-detail-page-scope';

/**
 * The vehicle-details page of the Values tab: its page scope (`vehicleDetailPageScope`: the section
 * holders of the flow's context), and the body with "Calculate Value" as its call to action.
 */
export function VehicleDetailScreen() {
  return (
    <WhenFlowReady ready={detailsReady}>
      <VehicleDetailPage />
    </WhenFlowReady>
  );
}

function VehicleDetailPage() {
  useValuationPageMonitoring('VehicleDetails', 'Vehicle Details Screen');
  const inputs = useValuationPageInputs();
  const callToAction = useRef<HTMLDivElement>(null);
  return (
    // As the landing's, this page's holders send nothing as they are made: the scope is built in the
    // page's first render and started as it commits.
    <ScopeProvider create={(parent) => vehicleDetailPageScope(parent, inputs)} inRender>
      <ScopeHolders keys={vehicleDetailPageHolders}>
        <ValuationVehicleOption
          callToAction={<ValueDetailsScreenCtaButton />}
          callToActionRef={callToAction}
        />
      </ScopeHolders>
    </ScopeProvider>
  );
}
