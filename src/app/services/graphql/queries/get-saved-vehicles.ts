// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$GetSavedVehicles extends defineRecord('Query$GetSavedVehicles', {
  getSavedVehicles: field.list(field.record(() => Query$GetSavedVehicles$getSavedVehicles).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$GetSavedVehicles$getSavedVehicles extends defineRecord('Query$GetSavedVehicles$getSavedVehicles', {
  lastUpdatedDate: field.string().nullable(),
  vehicleId: field.string().nullable(),
  vin: field.string().nullable(),
  trnVehicleId: field.string().nullable(),
  saveName: field.string().nullable(),
  vehicleDetails: field.record(() => Query$GetSavedVehicles$getSavedVehicles$vehicleDetails).nullable(),
  vehicleData: field.record(() => Query$GetSavedVehicles$getSavedVehicles$vehicleData).nullable(),
  licensePlate: field.string().nullable(),
  consumerId: field.string().nullable(),
  brand: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$GetSavedVehicles$getSavedVehicles$vehicleDetails extends defineRecord('Query$GetSavedVehicles$getSavedVehicles$vehicleDetails', {
  trnVehicleOptions: field.list(field.string().nullable()).nullable(),
  latestZipCode: field.string().nullable(),
  latestCondition: field.string().nullable(),
  latestMileage: field.int().nullable(),
  vehicleColor: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$GetSavedVehicles$getSavedVehicles$vehicleData extends defineRecord('Query$GetSavedVehicles$getSavedVehicles$vehicleData', {
  defaultImage: field.string().nullable(),
  name: field.string().nullable(),
  vehicleId: field.string().nullable(),
  vehicleName: field.string().nullable(),
  year: field.string().nullable(),
  make: field.string().nullable(),
  model: field.string().nullable(),
  bodyStyle: field.string().nullable(),
  engineType: field.string().nullable(),
  makeId: field.string().nullable(),
  modelId: field.string().nullable(),
  trim: field.string().nullable(),
  trimId: field.string().nullable(),
  __typename: field.string(),
}) {}

export type Variables$Query$GetSavedVehicles = Record<string, never>;

export const GetSavedVehiclesOperation: GraphQLOperation<Query$GetSavedVehicles, Variables$Query$GetSavedVehicles> = {
  operationName: 'GetSavedVehicles',
  operationType: 'query',
  loadDocument: () =>
    import('./get-saved-vehicles.document').then((module) => module.GetSavedVehiclesDocument),
  fromJson: (json) => Query$GetSavedVehicles.fromJson(json),
};
