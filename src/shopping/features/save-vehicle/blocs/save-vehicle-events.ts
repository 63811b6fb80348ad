import { DeclaredValue, declareFields } from '../../../../platform/bloc';

export abstract class SaveVehicleEvent extends DeclaredValue {}

/** Reads the listing's bookmark; sent by the owner once, then by the holder on every new list. */
export class GetSavedVehicle extends SaveVehicleEvent {
  static readonly typeName = 'GetSavedVehicle';
  static {
    declareFields(this, { listingId: 'prop' });
  }
  constructor(readonly listingId: number) {
    super();
  }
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

export class RemoveSavedVehicle extends SaveVehicleEvent {
  static readonly typeName = 'RemoveSavedVehicle';
  static {
    declareFields(this, { listingId: 'prop' });
  }
  constructor(readonly listingId: number) {
    super();
  }
}

export class SubscribeToPushNotifications extends SaveVehicleEvent {
  static readonly typeName = 'SubscribeToPushNotifications';
  static {
    declareFields(this, { listingId: 'prop' });
  }
  constructor(readonly listingId: number) {
    super();
  }
}

export class UnsubscribeFromPushNotifications extends SaveVehicleEvent {
  static readonly typeName = 'UnsubscribeFromPushNotifications';
  static {
    declareFields(this, { listingId: 'prop' });
  }
  constructor(readonly listingId: number) {
    super();
  }
}

/** A limit popup was left without signing in: the heart goes back to what it showed. */
export class SaveVehicleRemoveLimitedSave extends SaveVehicleEvent {
  static readonly typeName = 'SaveVehicleRemoveLimitedSave';
}
