import { scopeKey, type LazySlot } from '../../platform/scope';
import type { MyCarsScreenBloc } from './blocs/my-cars-screen-bloc';
import type { RemoveVehicleConfirmationBloc } from './blocs/remove-vehicle-confirmation-bloc';

/**
 * The app's one owned-cars selection, shared by every Saves screen. Its code comes with the Saves tab,
 * so the app scope holds a slot the tab fills; the scope takes the holder down when the app ends.
 */
export const MyCarsScreenBlocSlot = scopeKey<LazySlot<MyCarsScreenBloc>>()('MyCarsScreenBloc');

/** The app's one remembered "Don't Ask Again" of removing a saved listing, made on first use. */
export const RemoveVehicleConfirmationBlocSlot = scopeKey<LazySlot<RemoveVehicleConfirmationBloc>>()(
  'RemoveVehicleConfirmationBloc',
);
