import { DeclaredValue, declareFields } from '../../../../platform/bloc';

export abstract class SaveVehicleEvent extends DeclaredValue {}

/** An event about one listing, compared by its id. */
abstract class ListingEvent extends SaveVehicleEvent {
  static {
    declareFields(this, { listingId: 'prop' });
  }
  constructor(readonly listingId: number) {
    super();
  }
}

/** Reads the listing's bookmark; sent by the owner once, then by the holder on every new list. */
export class GetSavedVehicle extends ListingEvent {
  static readonly typeName = 'GetSavedVehicle';
}

export class SaveVehicle extends SaveVehicleEvent {
  static readonly typeName = 'SaveVehicle';
  static {
    declareFields(this, { listingId: 'prop', createdDate: 'excluded', pushEnabled: 'prop' });
  }
  constructor(
    readonly listingId: number,
    readonly createdDate: Date,
    readonly pushEnabled: boolean,
  ) {
    super();
  }
}

export class RemoveSavedVehicle extends ListingEvent {
  static readonly typeName = 'RemoveSavedVehicle';
}

export class SubscribeToPushNotifications extends ListingEvent {
  static readonly typeName = 'SubscribeToPushNotifications';
}

export class UnsubscribeFromPushNotifications extends ListingEvent {
  static readonly typeName = 'UnsubscribeFromPushNotifications';
}

/** A limit popup was left without signing in: the heart goes back to what it showed. */
export class SaveVehicleRemoveLimitedSave extends SaveVehicleEvent {
  static readonly typeName = 'SaveVehicleRemoveLimitedSave';
}
