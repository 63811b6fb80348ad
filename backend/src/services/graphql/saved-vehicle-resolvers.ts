/*
 * Keeps users' saved cars in the sample database and answers the GraphQL queries and mutations on
 * them. A resolver first gets the user from the request's context, then passes that user to the
 * store, whose statements are all limited to that user's rows. Rows come back through
 * `savedObject`, which shapes them for the schema, and record ids through `ref`. A null from the
 * store means that no row of this user matched. The store itself holds only two counters, which
 * give dates and new ids; the cars live in the database.
 */
import { seedSavedVehicles, type SampleDatabase } from '../../../data/sample-database';
import type { UserTokenVerifier } from '../../http/user-token';
import { userOf } from './graphql-user';
import { picturePath } from './listing-objects';
import type { GraphqlContext } from './graphql-context';

/**
 * A row as `SELECT *` returns it, so the names must match the table's columns. `record_id` names
 * the saved entry, `trn_vehicle_id` the car it is about.
 */
interface SavedRow {
  readonly record_id: string;
  readonly trn_vehicle_id: string;
  readonly year: string;
  readonly make_name: string;
  readonly model_name: string;
  readonly trim_name: string;
  readonly mileage: number | null;
  readonly condition: string;
  readonly zipcode: string;
  readonly color: string;
  readonly options_json: string;
  readonly vin: string | null;
  readonly license_plate: string | null;
  readonly save_name: string | null;
  readonly last_updated: string;
  readonly picture: string | null;
}

/**
 * Shared by saving and updating, where `vehicleId` plays different parts: an update takes it as
 * the record to change, while a new save uses it only as the car's id when `trnVehicleId` is
 * absent.
 */
interface SaveArgs {
  readonly vehicleId: string;
  readonly trnVehicleId?: string;
  readonly year: string;
  readonly makeName: string;
  readonly modelName: string;
  readonly trimName: string;
  readonly mileage: string;
  readonly condition: string;
  readonly zipcode: string;
  readonly extcolor: string;
  readonly vehicleOptions?: readonly string[] | null;
}

/** The user's saved cars, kept in the sample database; a reset puts back the seeded ones. */
export class SavedVehicleStore {
  static readonly typeName = 'SavedVehicleStore';
  /** Stands for the clock of "last updated" dates, so the answers stay the same from run to run. */
  private updates = 0;
  /**
   * Numbers new records. A delete does not lower it, so an id is not handed out twice between
   * resets.
   */
  private created = 0;

  constructor(private readonly db: SampleDatabase) {}

  /**
   * The counters restart together with the rows, so the same saves after a reset get the same ids
   * and dates again.
   */
  reset(): void {
    seedSavedVehicles(this.db);
    this.updates = 0;
    this.created = 0;
  }

  list(user: string): SavedRow[] {
    return (
      this.db
        // In the order the cars were saved, as the account keeps them; an update does not move a car.
        .prepare('SELECT * FROM saved_vehicles WHERE user_id = ? ORDER BY rowid')
        .all(user) as SavedRow[]
    );
  }

  /**
   * Looks up by the car's id, not the record id. If the user saved one car twice, the earlier
   * entry wins; null or undefined finds nothing.
   */
  find(user: string, trnVehicleId: string | null | undefined): SavedRow | undefined {
    return this.list(user).find((row) => row.trn_vehicle_id === trnVehicleId);
  }

  /**
   * Each call is one second later than the last: the first gives 12:00:01, the sixty-first
   * 12:01:01, as `Date.UTC` carries extra seconds into minutes.
   */
  private nextDate(): string {
    this.updates += 1;
    return new Date(Date.UTC(2026, 11, 1, 12, 0, this.updates)).toISOString();
  }

  /**
   * Updates when `recordId` is given and inserts otherwise. Returns the record's id, or null if
   * the update found no such record of this user.
   */
  save(user: string, args: SaveArgs, recordId?: string): string | null {
    // `parseInt` reads the leading digits, so "45000 mi" gives 45000; text without any gives NaN,
    // which is stored as null.
    const mileage = Number.parseInt(args.mileage, 10);
    // The order is fixed by the placeholders: both statements list these eleven columns first,
    // then record id and user id. A column added here must be added to both.
    const values = [
      args.trnVehicleId ?? args.vehicleId,
      args.year,
      args.makeName,
      args.modelName,
      args.trimName,
      Number.isFinite(mileage) ? mileage : null,
      args.condition,
      args.zipcode,
      args.extcolor,
      JSON.stringify(args.vehicleOptions ?? []),
      this.nextDate(),
    ];
    if (recordId !== undefined) {
      const changed = this.db
        .prepare(
          `UPDATE saved_vehicles SET trn_vehicle_id = ?, year = ?, make_name = ?, model_name = ?, trim_name = ?,
            mileage = ?, condition = ?, zipcode = ?, color = ?, options_json = ?, last_updated = ?
           WHERE record_id = ? AND user_id = ?`,
        )
        .run(...values, recordId, user);
      return changed.changes > 0 ? recordId : null;
    }
    this.created += 1;
    const id = `saved-new-${this.created}`;
    // The columns for VIN, licence plate, save name and picture are not named, so a new row gets
    // their defaults.
    this.db
      .prepare(
        `INSERT INTO saved_vehicles (trn_vehicle_id, year, make_name, model_name, trim_name, mileage, condition,
          zipcode, color, options_json, last_updated, record_id, user_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(...values, id, user);
    return id;
  }

  /**
   * The user id in the condition makes another user's record look the same as a missing one: no
   * row changes and the result is null.
   */
  delete(user: string, recordId: string): string | null {
    const done = this.db
      .prepare('DELETE FROM saved_vehicles WHERE record_id = ? AND user_id = ?')
      .run(recordId, user);
    return done.changes > 0 ? recordId : null;
  }
}

/**
 * The outer `vehicleId` is the record's id, the one inside `vehicleData` the car's. `withData`
 * false leaves `vehicleData` null.
 */
function savedObject(row: SavedRow, withData: boolean): Record<string, unknown> {
  return {
    lastUpdatedDate: row.last_updated,
    vehicleId: row.record_id,
    vin: row.vin,
    trnVehicleId: row.trn_vehicle_id,
    saveName: row.save_name,
    vehicleDetails: {
      trnVehicleOptions: JSON.parse(row.options_json) as string[],
      latestZipCode: row.zipcode,
      latestCondition: row.condition,
      latestMileage: row.mileage,
      vehicleColor: row.color,
    },
    vehicleData: withData
      ? {
          // The style's stock picture unless the owner gave a photo (or the car has none).
          defaultImage: row.picture ?? picturePath(`evox-style-${row.trn_vehicle_id}`),
          name: `${row.year} ${row.make_name} ${row.model_name}`,
          vehicleId: row.trn_vehicle_id,
          vehicleName: `${row.year} ${row.make_name} ${row.model_name} ${row.trim_name}`,
          year: row.year,
          make: row.make_name,
          model: row.model_name,
          bodyStyle: null,
          engineType: null,
          makeId: null,
          modelId: null,
          trim: row.trim_name,
          trimId: null,
        }
      : null,
    licensePlate: row.license_plate,
    consumerId: null,
    brand: 'trn',
  };
}

export function savedVehicleResolvers(store: SavedVehicleStore, verifier: UserTokenVerifier) {
  // Awaited before the store is called, so a request refused here touches no row.
  const user = (context: GraphqlContext) => userOf(verifier, context, 'Sign in to see your cars');
  const ref = (vehicleId: string | null) => (vehicleId === null ? null : { vehicleId });
  return {
    Query: {
      getSavedVehicles: async (_: unknown, __: unknown, context: GraphqlContext) =>
        store.list(await user(context)).map((row) => savedObject(row, true)),
      // The argument is matched with `trn_vehicle_id`, unlike in the update and delete mutations,
      // which take a record id.
      getSavedVehicle: async (_: unknown, args: { vehicleId?: string | null }, context: GraphqlContext) => {
        const row = store.find(await user(context), args.vehicleId);
        return row ? savedObject(row, false) : null;
      },
    },
    Mutation: {
      saveVehicleInfo: async (_: unknown, args: SaveArgs, context: GraphqlContext) =>
        ref(store.save(await user(context), args)),
      // Passing `vehicleId` as the third argument is what turns `save` into an update.
      updateSavedVehicle: async (_: unknown, args: SaveArgs, context: GraphqlContext) =>
        ref(store.save(await user(context), args, args.vehicleId)),
      deleteSavedVehicle: async (_: unknown, args: { vehicleId: string }, context: GraphqlContext) =>
        ref(store.delete(await user(context), args.vehicleId)),
    },
  };
}
