// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$getSavedVehicle extends defineRecord('Query$getSavedVehicle', {
  getSavedVehicle: field.record(() => Query$getSavedVehicle$getSavedVehicle).nullable(),
  __typename: field.string(),
}) {}

export class Query$getSavedVehicle$getSavedVehicle extends defineRecord('Query$getSavedVehicle$getSavedVehicle', {
  lastUpdatedDate: field.string().nullable(),
  vehicleId: field.string().nullable(),
  vin: field.string().nullable(),
  trnVehicleId: field.string().nullable(),
  saveName: field.string().nullable(),
  vehicleDetails: field.record(() => Query$getSavedVehicle$getSavedVehicle$vehicleDetails).nullable(),
  licensePlate: field.string().nullable(),
  consumerId: field.string().nullable(),
  brand: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$getSavedVehicle$getSavedVehicle$vehicleDetails extends defineRecord('Query$getSavedVehicle$getSavedVehicle$vehicleDetails', {
  trnVehicleOptions: field.list(field.string().nullable()).nullable(),
  latestZipCode: field.string().nullable(),
  latestMileage: field.int().nullable(),
  latestCondition: field.string().nullable(),
  vehicleColor: field.string().nullable(),
  __typename: field.string(),
}) {}

export type Variables$Query$getSavedVehicle = {
  readonly vehicleId?: string | null;
  readonly lp?: string | null;
  readonly vin?: string | null;
};

export const getSavedVehicleOperation: GraphQLOperation<Query$getSavedVehicle, Variables$Query$getSavedVehicle> = {
  operationName: 'getSavedVehicle',
  operationType: 'query',
  loadDocument: () =>
    import('./get-saved-vehicle.document').then((module) => module.getSavedVehicleDocument),
  fromJson: (json) => Query$getSavedVehicle.fromJson(json),
};
