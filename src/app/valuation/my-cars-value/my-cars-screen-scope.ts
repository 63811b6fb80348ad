import { ConditionSectionBloc } from '../blocs/color-condition-blocs';
import { MileageTextFieldModuleBloc, ValueScreenTopModuleBloc } from '../blocs/mileage-top-module-blocs';
import { SavedMyCarBloc } from '../blocs/saved-my-car-bloc';
import { ValueCardBloc } from '../blocs/value-card-bloc';
import { scopeKey, type Scope } from '../../../platform/scope';
import {
  ValuationPageKeys as In,
  valuationPageBuilder,
  type PageHolderKey,
  type ValuationPageInputs,
} from '../valuation-page-scope';
import { scopePermissionDeclarations } from '../widgets/location-scope-bloc-provider';
import { locationScopeDeclarations } from '../widgets/location-scope-declarations';
import { MyCarsValuePageKeys, type MyCarsValuePageInputs } from './my-cars-value-page-scope';

/** What the My Cars page's scope holds besides what every valuation page's does. */
export const MyCarsScreenKeys = {
  ...MyCarsValuePageKeys,
  ValueCard: scopeKey<ValueCardBloc>()('ValueCardBloc'),
} as const;

/** The page's holders as its widgets find them, the first outermost. */
export const myCarsScreenHolders: readonly PageHolderKey[] = [
  MyCarsScreenKeys.MileageTextFieldModule,
  MyCarsScreenKeys.ConditionSection,
  MyCarsScreenKeys.ValueCard,
  MyCarsScreenKeys.ValueScreenTopModule,
  MyCarsScreenKeys.SavedMyCar,
];

/**
 * The My Cars page's scope over the selected car's context: mileage, condition, the car's value and
 * header, and the saved-car holder that writes the factors the user changes into the car's record; then
 * the car's location bound to the same context and its permission holder. The saved-car holder is made
 * when the scope starts (it must hear edits from the first one); the others when first read.
 */
export function myCarsScreenScope(
  parent: Scope | null,
  inputs: ValuationPageInputs,
  page: MyCarsValuePageInputs,
) {
  const K = MyCarsScreenKeys;
  return valuationPageBuilder('my_cars_screen', parent, inputs)
    .value(K.Config, page.config)
    .value(K.SavedMyCars, page.savedMyCars ?? null)
    .value(K.UserAuth, page.userAuth ?? { isAuthenticated: false })
    .provide(
      K.MileageTextFieldModule,
      (get) => new MileageTextFieldModuleBloc(get(In.Diagnostics), get(In.ValuationContext)),
    )
    .provide(
      K.ConditionSection,
      (get) =>
        new ConditionSectionBloc(get(In.Diagnostics), get(In.ValuationContext), get(In.ValuationRepository)),
    )
    .provide(
      K.ValueCard,
      (get) =>
        new ValueCardBloc(
          get(In.Diagnostics),
          get(K.Config),
          get(In.ValuationContext),
          get(In.ValuationRepository),
        ),
    )
    .provide(
      K.ValueScreenTopModule,
      (get) => new ValueScreenTopModuleBloc(get(In.Diagnostics), get(In.ValuationContext)),
    )
    .provide(K.SavedMyCar, (get) => {
      const saved = get(K.SavedMyCars);
      if (!saved) return null;
      return new SavedMyCarBloc(get(In.Diagnostics), saved, get(K.UserAuth), get(In.ValuationContext));
    })
    .onStart((get) => {
      get(K.MileageTextFieldModule).followContext();
      get(K.ConditionSection).followContext();
      get(K.ValueScreenTopModule).followContext();
      get(K.SavedMyCar)?.followSavedMyCars();
    })
    .with(locationScopeDeclarations)
    .with(scopePermissionDeclarations)
    .build();
}
