import type { SaveVehicleResult } from '../../../shopping/features/save-vehicle';

/** The answer of a save or an alert change; a field a path does not set is absent. */
export class SaveVehicleResponse implements SaveVehicleResult {
  static readonly typeName = 'SaveVehicleResponse';

  readonly bookmarkSaved: boolean;
  readonly isAtLimit: boolean;
  readonly message?: string;
  readonly error?: string;
  readonly bookmarkId?: string;

  constructor(fields: SaveVehicleResult) {
    this.bookmarkSaved = fields.bookmarkSaved;
    this.isAtLimit = fields.isAtLimit;
    if (fields.message !== undefined) this.message = fields.message;
    if (fields.error !== undefined) this.error = fields.error;
    if (fields.bookmarkId !== undefined) this.bookmarkId = fields.bookmarkId;
  }
}
