/*
 * Keeps one yes-or-no choice and carries it across restarts through hydrated storage. A stored map
 * is turned into the first state during construction; with nothing stored the initial state stays.
 * An update event emits a loaded state, which is converted back into the stored map. A conversion
 * that fails is reported and falls back to false, so the user is asked again.
 */
import { errorText, stackOf, type NewRelicLoggingUtility } from '../../../logger';
import { DeclaredValue, HydratedBloc, declareFields, type HydrationOptions } from '../../../platform/bloc';

export class RemoveVehicleConfirmationDontAskAgainUpdated extends DeclaredValue {
  static readonly typeName = 'RemoveVehicleConfirmationDontAskAgainUpdated';
  static {
    declareFields(this, { dontAskAgain: 'prop' });
  }
  constructor(readonly dontAskAgain: boolean) {
    super();
  }
}

export class RemoveVehicleConfirmationInitial extends DeclaredValue {
  static readonly typeName = 'RemoveVehicleConfirmationInitial';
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

export type RemoveVehicleConfirmationState =
  RemoveVehicleConfirmationInitial | RemoveVehicleConfirmationLoaded;

/**
 * The name the choice is stored under. Changing it would leave choices saved under the old name
 * unread.
 */
export const removeVehicleConfirmationStorageName = 'RemoveVehicleConfirmationBloc';

/** The persisted form {"dontAskAgain"}; anything unreadable restores as asking again. */
function conversions(reporter: NewRelicLoggingUtility) {
  // The report is not awaited, because both conversions have to return their result at once.
  const report = (step: string, error: unknown) =>
    void reporter.newRelicError(
      `RemoveVehicleConfirmationBloc ${step} Exception: ${errorText(error)}`,
      stackOf(error),
    );
  return {
    fromJson(json: Record<string, unknown>): RemoveVehicleConfirmationState {
      try {
        // A map without the key is no error: it falls through to the last return and gives false
        // without a report.
        if (Object.keys(json).length > 0 && 'dontAskAgain' in json) {
          const value = json.dontAskAgain;
          // Null passes this check and becomes false below. A text such as "yes" throws, and the
          // catch in this same method reports it and lets false be returned.
          if (value !== null && typeof value !== 'boolean')
            throw new TypeError('"dontAskAgain" is not a truth value');
          return new RemoveVehicleConfirmationLoaded(value === true);
        }
      } catch (error) {
        report('fromJson', error);
      }
      return new RemoveVehicleConfirmationLoaded(false);
    },
    toJson(state: RemoveVehicleConfirmationState): Record<string, unknown> {
      try {
        // The initial state holds no choice, so it is written as false.
        return {
          dontAskAgain: state instanceof RemoveVehicleConfirmationLoaded ? state.dontAskAgain : false,
        };
      } catch (error) {
        report('toJson', error);
        return { dontAskAgain: false };
      }
    },
  };
}

/** Whether the user asked not to confirm removing a saved listing again; kept across app starts. */
export class RemoveVehicleConfirmationBloc extends HydratedBloc<
  RemoveVehicleConfirmationDontAskAgainUpdated,
  RemoveVehicleConfirmationState
> {
  static readonly typeName = 'RemoveVehicleConfirmationBloc';

  constructor(
    private readonly reporter: NewRelicLoggingUtility,
    hydration: Omit<HydrationOptions, 'storageName' | 'conversions'>,
  ) {
    // The restore runs before this holder's fields exist: the conversions close over the reporter.
    super(new RemoveVehicleConfirmationInitial(), {
      ...hydration,
      storageName: removeVehicleConfirmationStorageName,
      conversions: conversions(reporter),
    });
    this.on(RemoveVehicleConfirmationDontAskAgainUpdated, (event, emit) =>
      emit(new RemoveVehicleConfirmationLoaded(event.dontAskAgain)),
    );
  }

  /**
   * Works only once construction is over, since it reads the reporter field; the restore inside
   * super uses the conversions passed there instead.
   */
  fromJson(json: Record<string, unknown>): RemoveVehicleConfirmationState {
    return conversions(this.reporter).fromJson(json);
  }

  toJson(state: RemoveVehicleConfirmationState): Record<string, unknown> {
    return conversions(this.reporter).toJson(state);
  }
}
