import { LoggingBlocMixin, type BlocDiagnostics } from '../../logger';
import { DeclaredValue, HydratedBloc, declareFields, type HydratedStorage } from '../../platform/bloc';

export const removeVehicleConfirmationStorageName = 'RemoveVehicleConfirmationBloc';

/** The user ticked "Don't Ask Again" and removed a listing: later removals skip the sheet. */
export class RemoveVehicleConfirmationDontAskAgainUpdated extends DeclaredValue {
  static readonly typeName = 'RemoveVehicleConfirmationDontAskAgainUpdated';
  static {
    declareFields(this, { dontAskAgain: 'prop' });
  }
  constructor(readonly dontAskAgain: boolean) {
    super();
  }
}

export class RemoveVehicleConfirmationLoaded extends DeclaredValue {
  static readonly typeName = 'RemoveVehicleConfirmationLoaded';
  static {
    declareFields(this, { dontAskAgain: 'prop' });
  }
  constructor(readonly dontAskAgain: boolean) {
    super();
  }
}

/**
 * Whether removing a saved listing still for sale asks first, kept on the device as {"dontAskAgain"}.
 * A stored value that is missing or not a bool reads as false (ask).
 */
export class RemoveVehicleConfirmationBloc extends LoggingBlocMixin(
  HydratedBloc<RemoveVehicleConfirmationDontAskAgainUpdated, RemoveVehicleConfirmationLoaded>,
) {
  static readonly typeName = 'RemoveVehicleConfirmationBloc';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    storage: HydratedStorage,
  ) {
    super(new RemoveVehicleConfirmationLoaded(false), {
      storageName: removeVehicleConfirmationStorageName,
      storage,
    });
    this.on(RemoveVehicleConfirmationDontAskAgainUpdated, (event, emit) =>
      emit(new RemoveVehicleConfirmationLoaded(event.dontAskAgain)),
    );
  }

  fromJson(json: Record<string, unknown>): RemoveVehicleConfirmationLoaded {
    return new RemoveVehicleConfirmationLoaded(json.dontAskAgain === true);
  }

  toJson(state: RemoveVehicleConfirmationLoaded): Record<string, unknown> {
    return { dontAskAgain: state.dontAskAgain };
  }
}
