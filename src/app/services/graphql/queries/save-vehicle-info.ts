// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import type { JsonObject } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export type Variables$Mutation$SaveVehicleInfo = {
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

export const SaveVehicleInfoOperation: GraphQLOperation<JsonObject, Variables$Mutation$SaveVehicleInfo> = {
  operationName: 'SaveVehicleInfo',
  operationType: 'mutation',
  loadDocument: () =>
    import('./save-vehicle-info.document').then((module) => module.SaveVehicleInfoDocument),
  fromJson: (json) => json as JsonObject,
};
