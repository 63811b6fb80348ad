// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import type { JsonObject } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export type Variables$Mutation$DeleteSavedVehicle = {
  readonly savedVehicleRecordId: string;
};

export const DeleteSavedVehicleOperation: GraphQLOperation<JsonObject, Variables$Mutation$DeleteSavedVehicle> = {
  operationName: 'DeleteSavedVehicle',
  operationType: 'mutation',
  loadDocument: () =>
    import('./delete-saved-vehicle.document').then((module) => module.DeleteSavedVehicleDocument),
  fromJson: (json) => json as JsonObject,
};
