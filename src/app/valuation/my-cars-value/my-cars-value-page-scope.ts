import { BehaviorSubject } from 'rxjs';
import { ConfigReaderKey, type ConfigReader } from '../../../core/config';
import { scopeKey, type Scope } from '../../../platform/scope';
import { ConditionSectionBloc } from '../blocs/color-condition-blocs';
import { MileageTextFieldModuleBloc, ValueScreenTopModuleBloc } from '../blocs/mileage-top-module-blocs';
import { MyCarValueBloc, type ValueLocationSource } from '../blocs/my-car-value-bloc';
import { SavedMyCarBloc, type SignedInCheck } from '../blocs/saved-my-car-bloc';
import { SavedMyCarFetchedStatus } from '../blocs/saved-my-car-states';
import { MyCarValueRequested } from '../blocs/value-states';
import { type SavedMyCarsRepository } from '../repositories/saved-my-cars-repository';
import {
  ValuationPageKeys as In,
  ValuationSectionKeys,
  valuationPageBuilder,
  type PageHolderKey,
  type ValuationPageInputs,
} from '../valuation-page-scope';
import { scopePermissionDeclarations } from '../widgets/location-scope-bloc-provider';
import { locationScopeDeclarations } from '../widgets/location-scope-declarations';

/** Without the account's word nobody counts as signed in, and saved cars are not touched. */
const signedOut: SignedInCheck = { isAuthenticated: false };

/** Without the app's location the value is priced at the ZIP code of the valuation item. */
const noLocation: ValueLocationSource = { location: null, locationStream: new BehaviorSubject(null) };

/** What the value page is given besides what every valuation page is. */
export interface MyCarsValuePageInputs {
  readonly config: ConfigReader;
  /** What the app provides for the owned cars; anything else than a whole service counts as none. */
  readonly savedMyCars: SavedMyCarsRepository | undefined;
  /** Who is signed in; null where the app gives no account. */
  readonly userAuth: SignedInCheck | null;
}

/** What the value page's scope holds besides what every valuation page's does. */
export const MyCarsValuePageKeys = {
  Config: ConfigReaderKey,
  /** The owned cars; null where the app has no service for them (the heart then asks for a sign-in). */
  SavedMyCars: scopeKey<SavedMyCarsRepository | null>()('ValuationPageSavedMyCars'),
  UserAuth: scopeKey<SignedInCheck>()('SignedInCheck'),
  MileageTextFieldModule: ValuationSectionKeys.MileageTextFieldModule,
  ConditionSection: ValuationSectionKeys.ConditionSection,
  ValueScreenTopModule: ValuationSectionKeys.ValueScreenTopModule,
  MyCarValue: scopeKey<MyCarValueBloc>()('MyCarValueBloc'),
  /** Null where there are no owned cars to save the car among. */
  SavedMyCar: scopeKey<SavedMyCarBloc | null>()('SavedMyCarBloc'),
} as const;

/** The page's own holders as its widgets find them, the first outermost (its location comes inside them). */
export const myCarsValuePageHolders: readonly PageHolderKey[] = [
  MyCarsValuePageKeys.MileageTextFieldModule,
  MyCarsValuePageKeys.ConditionSection,
  MyCarsValuePageKeys.ValueScreenTopModule,
  MyCarsValuePageKeys.MyCarValue,
  MyCarsValuePageKeys.SavedMyCar,
];

/**
 * The value page's scope: the value holders of its context, the saved-car holder where the app keeps
 * owned cars, then the car's location bound to the context and the permission holder that location
 * asks. Building it sends no events; when it starts, the mileage, condition and header holders take
 * what the context holds, the value is asked for, a saved car's record takes the valuation shown, and
 * the location takes the context's ZIP code, in that order.
 */
export function myCarsValuePageScope(
  parent: Scope | null,
  inputs: ValuationPageInputs,
  page: MyCarsValuePageInputs,
) {
  const K = MyCarsValuePageKeys;
  const { savedMyCars } = page;
  return valuationPageBuilder('my_cars_value_screen', parent, inputs)
    .value(K.Config, page.config)
    .value(K.SavedMyCars, savedMyCars ?? null)
    .value(K.UserAuth, page.userAuth ?? signedOut)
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
      K.ValueScreenTopModule,
      (get) => new ValueScreenTopModuleBloc(get(In.Diagnostics), get(In.ValuationContext)),
    )
    .provide(
      K.MyCarValue,
      (get) =>
        new MyCarValueBloc(
          get(In.Diagnostics),
          get(K.Config),
          get(In.LocationRepository) ?? noLocation,
          get(In.ValuationContext),
          get(In.ValuationRepository),
        ),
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
      get(K.MyCarValue).add(new MyCarValueRequested());
      // A car found saved has its record take the valuation shown now.
      get(K.SavedMyCar)?.add(new SavedMyCarFetchedStatus(true));
      get(K.SavedMyCar)?.followSavedMyCars();
    })
    .with(locationScopeDeclarations)
    .with(scopePermissionDeclarations)
    .build();
}
