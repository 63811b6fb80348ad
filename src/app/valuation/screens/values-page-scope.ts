import { scopeKey, type Scope } from '../../../platform/scope';
import { MakeSectionBloc, ModelSectionBloc, YearSectionBloc } from '../blocs/catalogue-section-blocs';
import { MileageTextFieldModuleBloc } from '../blocs/mileage-top-module-blocs';
import { YearSectionYearRequested } from '../blocs/year-make-model-events';
import {
  ValuationPageKeys as In,
  ValuationSectionKeys,
  valuationPageBuilder,
  type PageHolderKey,
  type ValuationPageInputs,
} from '../valuation-page-scope';
import { LocationScopeKeys, locationScopeDeclarations } from '../widgets/location-scope-declarations';

/** The holders the Values landing makes for its "values" context. */
export const ValuesPageKeys = {
  YearSection: scopeKey<YearSectionBloc>()('YearSectionBloc'),
  MakeSection: scopeKey<MakeSectionBloc>()('MakeSectionBloc'),
  ModelSection: scopeKey<ModelSectionBloc>()('ModelSectionBloc'),
  MileageTextFieldModule: ValuationSectionKeys.MileageTextFieldModule,
  LocationScope: LocationScopeKeys.LocationScope,
} as const;

/** The landing's holders as its widgets find them, the first outermost. */
export const valuesPageHolders: readonly PageHolderKey[] = Object.values(ValuesPageKeys);

/**
 * The landing's scope: the year, make, model and mileage holders of its context and the car's
 * location bound to that context. Building it sends no events; when it starts, the years are asked
 * for and the other holders take what the context holds already, in that order.
 */
export function valuesPageScope(parent: Scope | null, inputs: ValuationPageInputs) {
  return valuationPageBuilder('values', parent, inputs)
    .provide(
      ValuesPageKeys.YearSection,
      (get) =>
        new YearSectionBloc(get(In.Diagnostics), get(In.ValuationContext), get(In.ValuationRepository)),
    )
    .provide(
      ValuesPageKeys.MakeSection,
      (get) =>
        new MakeSectionBloc(get(In.Diagnostics), get(In.ValuationContext), get(In.ValuationRepository)),
    )
    .provide(
      ValuesPageKeys.ModelSection,
      (get) =>
        new ModelSectionBloc(get(In.Diagnostics), get(In.ValuationContext), get(In.ValuationRepository)),
    )
    .provide(
      ValuesPageKeys.MileageTextFieldModule,
      (get) => new MileageTextFieldModuleBloc(get(In.Diagnostics), get(In.ValuationContext)),
    )
    .onStart((get) => {
      get(ValuesPageKeys.YearSection).add(new YearSectionYearRequested());
      get(ValuesPageKeys.MakeSection).followContext();
      get(ValuesPageKeys.ModelSection).followContext();
      get(ValuesPageKeys.MileageTextFieldModule).followContext();
    })
    .with(locationScopeDeclarations)
    .build();
}
