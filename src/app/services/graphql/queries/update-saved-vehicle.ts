// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import type { JsonObject } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export type Variables$Mutation$UpdateSavedVehicle = {
  readonly savedVehicleRecordId: string;
  readonly vehicleId: string;
  readonly year: string;
  readonly makeName: string;
  readonly modelName: string;
  readonly trimName: string;
  readonly mileage: string;
  readonly condition: string;
  readonly zipcode: string;
  readonly extcolor: string;
  readonly vehicleOptions?: readonly (string | null)[] | null;
};

export const UpdateSavedVehicleOperation: GraphQLOperation<JsonObject, Variables$Mutation$UpdateSavedVehicle> = {
  operationName: 'UpdateSavedVehicle',
  operationType: 'mutation',
  loadDocument: () =>
    import('./update-saved-vehicle.document').then((module) => module.UpdateSavedVehicleDocument),
  fromJson: (json) => json as JsonObject,
};
