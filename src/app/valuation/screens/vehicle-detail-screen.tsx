import { useRef } from 'react';
import { useDiagnostics } from '../../../logger';
import { BlocProvider, MultiBlocProvider, useRepository } from '../../../platform/react';
import { ValuationContext } from '../../contexts';
import { CategorySectionBloc, StyleSectionBloc } from '../blocs/category-style-blocs';
import { CategorySectionStylesPageRequested } from '../blocs/category-style-events';
import { ColorSectionBloc, ConditionSectionBloc } from '../blocs/color-condition-blocs';
import { EquipmentSectionBloc } from '../blocs/equipment-section-bloc';
import { ValueScreenTopModuleBloc } from '../blocs/mileage-top-module-blocs';
import { ValueDetailsScreenCtaButton } from '../widgets';
import { useValuationPageMonitoring } from './use-valuation-page-monitoring';
import { useValuationRepository } from './use-valuation-repository';
import { ValuationVehicleOption } from './valuation-vehicle-option';

/**
 * The vehicle-details page of the Values tab: the section holders of the flow's context, and the body
 * with "Calculate Value" as its call to action.
 */
export function VehicleDetailScreen() {
  useValuationPageMonitoring('VehicleDetails', 'Vehicle Details Screen');
  const diagnostics = useDiagnostics();
  const context = useRepository(ValuationContext);
  const repository = useValuationRepository();
  const callToAction = useRef<HTMLDivElement>(null);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          create={() => {
            const bloc = new CategorySectionBloc(diagnostics, context, repository);
            bloc.add(new CategorySectionStylesPageRequested());
            return bloc;
          }}
        />,
        <BlocProvider create={() => new StyleSectionBloc(diagnostics, context)} />,
        <BlocProvider create={() => new EquipmentSectionBloc(diagnostics, context, repository)} />,
        <BlocProvider create={() => new ColorSectionBloc(diagnostics, context)} />,
        <BlocProvider create={() => new ConditionSectionBloc(diagnostics, context, repository)} />,
        <BlocProvider create={() => new ValueScreenTopModuleBloc(diagnostics, context)} />,
      ]}
    >
      <ValuationVehicleOption callToAction={<ValueDetailsScreenCtaButton />} callToActionRef={callToAction} />
    </MultiBlocProvider>
  );
}
