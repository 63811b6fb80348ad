/*
 * Reads and changes the signed-in user's saved cars through GraphQL operations, and turns the
 * answers into the app's own models. Each public method hands its work to `trapped`, which runs it
 * and deals with any failure in one place. The work first awaits a fresh identity token, then
 * sends the operation through the one shared sender. Answers to reads go through
 * `vehicleInfoOfEntry`, while answers to mutations are cut down to a record id by `recordIdOf`. No
 * car or token is kept between calls, so the methods need no particular order.
 */
import type { TrnGraphQLClient } from '../../../core/graphql';
import { currentStackTrace, errorText, stackOf, type Diagnostics } from '../../../logger';
import type { JsonObject } from '../../../platform/records';
import {
  DeleteSavedVehicleOperation,
  GetSavedVehiclesOperation,
  OperationSender,
  SaveVehicleInfoOperation,
  UpdateSavedVehicleOperation,
  getSavedVehicleOperation,
  getSavedVehicleVariables,
  type Query$GetSavedVehicles$getSavedVehicles,
  type Query$getSavedVehicle$getSavedVehicle,
  type Variables$Mutation$SaveVehicleInfo,
  type Variables$Mutation$UpdateSavedVehicle,
} from '../../services';
import { VehicleData, VehicleDetails, VehicleInfo } from '../../valuation-models';
import type { SaveMyCarsService } from './save-my-cars-service';

export { ownedCarRecords } from './owned-car-records';

/**
 * The two reads answer with different types; `vehicleInfoOfEntry` takes either, so both yield the
 * same model.
 */
type SavedEntry = Query$GetSavedVehicles$getSavedVehicles | Query$getSavedVehicle$getSavedVehicle;

/**
 * A null or absent list becomes an empty one, but a null inside the list is an error: `['A',
 * null]` throws. As the mapping runs inside `trapped`, one such car fails the whole list read.
 */
function optionTexts(options: readonly (string | null)[] | null | undefined): string[] {
  const list = options ?? [];
  if (list.some((option) => typeof option !== 'string'))
    throw new TypeError('trnVehicleOptions holds a value that is not a text');
  // The cast holds because the check above has looked at each element. The list is passed on as it
  // is, not copied.
  return list as string[];
}

/** A saved car as the account answered it; a car read from the account is always `network`. */
export function vehicleInfoOfEntry(entry: SavedEntry | null): VehicleInfo {
  // A null entry becomes a car without any fields rather than being dropped, so `[car, null]` from
  // the account gives a list of two.
  if (!entry) return new VehicleInfo({});
  const details = entry.vehicleDetails;
  // The `in` test is needed because the property is not common to both entry types; an entry
  // without it ends up with null vehicle data.
  const data = 'vehicleData' in entry ? entry.vehicleData : null;
  return new VehicleInfo({
    lastUpdatedDate: entry.lastUpdatedDate,
    vehicleId: entry.vehicleId,
    vin: entry.vin,
    trnVehicleId: entry.trnVehicleId,
    saveName: entry.saveName,
    licensePlate: entry.licensePlate,
    consumerId: entry.consumerId,
    brand: entry.brand,
    vehicleData: data
      ? new VehicleData({
          defaultImage: data.defaultImage,
          name: data.name,
          vehicleId: data.vehicleId,
          vehicleName: data.vehicleName,
          year: data.year,
          make: data.make,
          model: data.model,
          bodyStyle: data.bodyStyle,
          engineType: data.engineType,
          makeId: data.makeId,
          modelId: data.modelId,
          trim: data.trim,
          trimId: data.trimId,
        })
      : null,
    vehicleDetails: details
      ? new VehicleDetails({
          latestZipCode: details.latestZipCode,
          latestCondition: details.latestCondition,
          latestMileage: details.latestMileage,
          vehicleColor: details.vehicleColor,
          trnVehicleOptions: optionTexts(details.trnVehicleOptions),
        })
      : null,
  });
}

/** The record id a mutation answered with; an answer without one is a failure. */
function recordIdOf(data: JsonObject, field: string): string {
  const answer = data[field];
  // Arrays are ruled out separately because `typeof` calls them objects too. For `{
  // saveVehicleInfo: { vehicleId: 'r1' } }` and the field `saveVehicleInfo` the result is `r1`.
  const id =
    answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as JsonObject).vehicleId : null;
  // Only the type is checked. The callers run this inside `trapped`, so the error is logged and
  // prefixed like a failed request.
  if (typeof id !== 'string') throw new Error(`${field} answered without a vehicleId`);
  return id;
}

/**
 * The cars the user owns, over the account's GraphQL operations: each sent for the signed-in user with
 * the identity token, never from the cache. A failure of any step is logged, reported and raised again
 * as the operation's prefix followed by the error's text.
 */
export class TrnSaveMyCarsService implements SaveMyCarsService {
  static readonly typeName = 'TrnSaveMyCarsService';

  private readonly sender: OperationSender;

  constructor(
    private readonly diagnostics: Diagnostics,
    graphQLService: TrnGraphQLClient,
    /** The signed-in user's identity token. */
    private readonly idToken: () => Promise<string>,
  ) {
    this.sender = new OperationSender(graphQLService);
  }

  getSavedMyCars(): Promise<VehicleInfo[]> {
    return this.trapped('getSavedMyCars', async () => {
      // The token is asked for inside the trapped work, so a failure to get one is reported in the
      // same way as a failed query.
      const idToken = await this.idToken();
      const result = await this.sender.query(GetSavedVehiclesOperation, {}, { idToken });
      // A null list from the account counts as no saved cars.
      return (result.getSavedVehicles ?? []).map(vehicleInfoOfEntry);
    });
  }

  getSavedMyCar(vehicleId: string): Promise<VehicleInfo | null> {
    return this.trapped('getSavedMyCar', async () => {
      const idToken = await this.idToken();
      const result = await this.sender.query(getSavedVehicleOperation, getSavedVehicleVariables(vehicleId), {
        idToken,
      });
      // Null is tested here, before the mapping, so that an unknown car is answered as null and
      // not as the blank `VehicleInfo` the mapper makes of a null entry.
      return result.getSavedVehicle ? vehicleInfoOfEntry(result.getSavedVehicle) : null;
    });
  }

  saveMyCarInfo(variables: Variables$Mutation$SaveVehicleInfo): Promise<string> {
    return this.trapped('saveMyCarInfo', async () => {
      const idToken = await this.idToken();
      return recordIdOf(
        await this.sender.mutate(SaveVehicleInfoOperation, variables, { idToken }),
        'saveVehicleInfo',
      );
    });
  }

  updateSavedMyCar(variables: Variables$Mutation$UpdateSavedVehicle): Promise<string> {
    return this.trapped('updateSavedMyCar', async () => {
      const idToken = await this.idToken();
      const data = await this.sender.mutate(UpdateSavedVehicleOperation, variables, { idToken });
      return recordIdOf(data, 'updateSavedVehicle');
    });
  }

  deleteSavedMyCar(savedVehicleRecordId: string): Promise<string> {
    return this.trapped('deleteSavedMyCar', async () => {
      const idToken = await this.idToken();
      const data = await this.sender.mutate(
        DeleteSavedVehicleOperation,
        { savedVehicleRecordId },
        { idToken },
      );
      return recordIdOf(data, 'deleteSavedVehicle');
    });
  }

  private async trapped<T>(operation: string, work: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by the catch
      // below.
      return await work();
    } catch (error) {
      // The prefix differs from the class name, so look for `TrnSavedVehicleService` in the logs.
      // A failed save gives a text that begins `TrnSavedVehicleService saveMyCarInfo Exception: `.
      const message = `TrnSavedVehicleService ${operation} Exception: ${errorText(error)}`;
      // An error without a stack of its own gets the stack of this place instead.
      const stack = stackOf(error) ?? currentStackTrace();
      // Neither report is awaited, so the caller gets the error without waiting for them.
      void this.diagnostics.logger.logError(error, stack, { message });
      void this.diagnostics.reporter.newRelicError(message, stack);
      // The original error stays reachable as `cause`, since the new one has its own type and
      // text.
      throw new Error(message, { cause: error });
    }
  }
}
