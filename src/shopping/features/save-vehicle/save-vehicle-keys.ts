import { scopeKey } from '../../../platform/scope';
import type { SaveVehicleBloc } from './blocs/save-vehicle-bloc';
import type { SaveVehicleRepository } from './repositories/save-vehicle-repository';

/** The app's one bookmark list, as the hearts of a tab reach it. */
export const SaveVehicleRepositoryKey = scopeKey<SaveVehicleRepository>()('SaveVehicleRepository');

/** The save holder of the listing a page shows (its detail page, its gallery). */
export const SaveVehicleBlocKey = scopeKey<SaveVehicleBloc>()('SaveVehicleBloc');
