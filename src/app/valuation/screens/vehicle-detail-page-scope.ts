import { scopeKey, type Scope } from '../../../platform/scope';
import { CategorySectionBloc, StyleSectionBloc } from '../blocs/category-style-blocs';
import { CategorySectionStylesPageRequested } from '../blocs/category-style-events';
import { ColorSectionBloc, ConditionSectionBloc } from '../blocs/color-condition-blocs';
import { EquipmentSectionBloc } from '../blocs/equipment-section-bloc';
import { ValueScreenTopModuleBloc } from '../blocs/mileage-top-module-blocs';
import {
  ValuationPageKeys as In,
  ValuationSectionKeys,
  valuationPageBuilder,
  type PageHolderKey,
  type ValuationPageInputs,
} from '../valuation-page-scope';

/** The section holders the vehicle-details page makes for its flow's context. */
export const VehicleDetailPageKeys = {
  CategorySection: scopeKey<CategorySectionBloc>()('CategorySectionBloc'),
  StyleSection: scopeKey<StyleSectionBloc>()('StyleSectionBloc'),
  EquipmentSection: scopeKey<EquipmentSectionBloc>()('EquipmentSectionBloc'),
  ColorSection: scopeKey<ColorSectionBloc>()('ColorSectionBloc'),
  ConditionSection: ValuationSectionKeys.ConditionSection,
  ValueScreenTopModule: ValuationSectionKeys.ValueScreenTopModule,
} as const;

/** The page's holders as its widgets find them, the first outermost. */
export const vehicleDetailPageHolders: readonly PageHolderKey[] = Object.values(VehicleDetailPageKeys);

/**
 * The vehicle-details page's scope: the section holders of the flow's context. Building it sends no
 * events; when it starts, the styles page is asked for and the other sections take what the context
 * holds already, in that order.
 */
export function vehicleDetailPageScope(parent: Scope | null, inputs: ValuationPageInputs) {
  const K = VehicleDetailPageKeys;
  return valuationPageBuilder('vehicle_details_screen', parent, inputs)
    .provide(
      K.CategorySection,
      (get) =>
        new CategorySectionBloc(get(In.Diagnostics), get(In.ValuationContext), get(In.ValuationRepository)),
    )
    .provide(K.StyleSection, (get) => new StyleSectionBloc(get(In.Diagnostics), get(In.ValuationContext)))
    .provide(
      K.EquipmentSection,
      (get) =>
        new EquipmentSectionBloc(get(In.Diagnostics), get(In.ValuationContext), get(In.ValuationRepository)),
    )
    .provide(K.ColorSection, (get) => new ColorSectionBloc(get(In.Diagnostics), get(In.ValuationContext)))
    .provide(
      K.ConditionSection,
      (get) =>
        new ConditionSectionBloc(get(In.Diagnostics), get(In.ValuationContext), get(In.ValuationRepository)),
    )
    .provide(
      K.ValueScreenTopModule,
      (get) => new ValueScreenTopModuleBloc(get(In.Diagnostics), get(In.ValuationContext)),
    )
    .onStart((get) => {
      get(K.CategorySection).add(new CategorySectionStylesPageRequested());
      get(K.StyleSection).followContext();
      get(K.EquipmentSection).followContext();
      get(K.ColorSection).followContext();
      get(K.ConditionSection).followContext();
      get(K.ValueScreenTopModule).followContext();
    })
    .build();
}
