import type { ConfigReader } from '../../../core/config';
import type { BlocDiagnostics } from '../../../logger';
import { ScopeBuilder, scopeKey, type Scope } from '../../../platform/scope';
import { SaveVehicleBloc } from './blocs/save-vehicle-bloc';
import { GetSavedVehicle } from './blocs/save-vehicle-events';
import type { SaveVehicleRepository } from './repositories/save-vehicle-repository';
import { SaveVehicleBlocKey } from './save-vehicle-keys';

export interface SaveVehiclePageInputs {
  readonly listingId: number;
  readonly diagnostics: BlocDiagnostics;
  readonly repository: SaveVehicleRepository;
  readonly userAuth: { readonly isAuthenticated: boolean };
  readonly config: ConfigReader;
}

const InputsKey = scopeKey<SaveVehiclePageInputs>()('SaveVehiclePageInputs');

/**
 * A page's save holder for its listing: built with the scope (sending nothing), it reads the listing's
 * bookmark when the scope starts and is closed when the scope ends.
 */
export function saveVehiclePageScope(parent: Scope | null, inputs: SaveVehiclePageInputs): Scope {
  const builder = parent ? ScopeBuilder.inside('save_vehicle', parent) : ScopeBuilder.root('save_vehicle');
  return builder
    .value(InputsKey, inputs)
    .provide(SaveVehicleBlocKey, (get) => {
      const { diagnostics, repository, userAuth, config } = get(InputsKey);
      return new SaveVehicleBloc(diagnostics, repository, userAuth, config);
    })
    .onStart((get) => get(SaveVehicleBlocKey).add(new GetSavedVehicle(get(InputsKey).listingId)))
    .build();
}
