import { useEffect, type ReactNode } from 'react';
import { useDiagnostics } from '../../logger';
import { BlocProvider, nestProviders, useGraph, useOnce, useOptionalGraph } from '../../platform/react';
import { AppValuationContextKey, PersistedStatesKey } from '../contexts';
import { SavedMyCarsRepositoryKey, TrnConditionService, fetchAppAsset } from '../valuation';
import { MyCarCarouselBloc } from './blocs/my-car-carousel-bloc';
import { MyCarsScreenBloc } from './blocs/my-cars-screen-bloc';
import { RemoveVehicleConfirmationBloc } from './blocs/remove-vehicle-confirmation-bloc';
import { MyCarsScreenBlocSlot, RemoveVehicleConfirmationBlocSlot } from './owned-cars-root';

/**
 * What the Saves tab's pages read besides the shopping tab's scope: the app's one owned-cars selection
 * (made here, once for the app, following the saved-cars list from then on), the app's remembered
 * removal choice, and the tab's own carousel holder, made when first read.
 */
export function SavesTabProviders({ children }: { readonly children?: ReactNode }) {
  const diagnostics = useDiagnostics();
  // Absent when the identity service could not be configured: there are no owned cars to show.
  const savedMyCars = useOptionalGraph(SavedMyCarsRepositoryKey);
  const contexts = useGraph(AppValuationContextKey);
  const screenSlot = useGraph(MyCarsScreenBlocSlot);
  const confirmationSlot = useGraph(RemoveVehicleConfirmationBlocSlot);
  const persistedStates = useGraph(PersistedStatesKey);
  const myCars = useOnce(() =>
    savedMyCars
      ? screenSlot.obtain(
          () =>
            new MyCarsScreenBloc(
              diagnostics,
              savedMyCars,
              contexts.lookupOrNew('saves_cars_i_own'),
              new TrnConditionService(diagnostics, fetchAppAsset),
            ),
        )
      : null,
  );
  const confirmation = useOnce(() =>
    confirmationSlot.obtain(
      () => new RemoveVehicleConfirmationBloc(diagnostics.reporter, { storage: persistedStates }),
    ),
  );
  useEffect(() => {
    screenSlot.startOnce((bloc) => bloc.followSavedMyCars());
  }, [screenSlot]);
  return nestProviders({
    providers: [
      ...(myCars ? [<BlocProvider value={myCars} />] : []),
      <BlocProvider value={confirmation} />,
      <BlocProvider create={() => new MyCarCarouselBloc(diagnostics)} />,
    ],
    children,
  });
}
