// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$GetSavedVehicles extends /* @__PURE__ */ defineRecord('Query$GetSavedVehicles', {
  getSavedVehicles: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$GetSavedVehicles$getSavedVehicles).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$GetSavedVehicles$getSavedVehicles extends /* @__PURE__ */ defineRecord('Query$GetSavedVehicles$getSavedVehicles', {
  lastUpdatedDate: /* @__PURE__ */ field.string().nullable(),
  vehicleId: /* @__PURE__ */ field.string().nullable(),
  vin: /* @__PURE__ */ field.string().nullable(),
  trnVehicleId: /* @__PURE__ */ field.string().nullable(),
  saveName: /* @__PURE__ */ field.string().nullable(),
  vehicleDetails: /* @__PURE__ */ field.record(() => Query$GetSavedVehicles$getSavedVehicles$vehicleDetails).nullable(),
  vehicleData: /* @__PURE__ */ field.record(() => Query$GetSavedVehicles$getSavedVehicles$vehicleData).nullable(),
  licensePlate: /* @__PURE__ */ field.string().nullable(),
  consumerId: /* @__PURE__ */ field.string().nullable(),
  brand: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$GetSavedVehicles$getSavedVehicles$vehicleDetails extends /* @__PURE__ */ defineRecord('Query$GetSavedVehicles$getSavedVehicles$vehicleDetails', {
  trnVehicleOptions: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  latestZipCode: /* @__PURE__ */ field.string().nullable(),
  latestCondition: /* @__PURE__ */ field.string().nullable(),
  latestMileage: /* @__PURE__ */ field.int().nullable(),
  vehicleColor: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$GetSavedVehicles$getSavedVehicles$vehicleData extends /* @__PURE__ */ defineRecord('Query$GetSavedVehicles$getSavedVehicles$vehicleData', {
  defaultImage: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string().nullable(),
  vehicleId: /* @__PURE__ */ field.string().nullable(),
  vehicleName: /* @__PURE__ */ field.string().nullable(),
  year: /* @__PURE__ */ field.string().nullable(),
  make: /* @__PURE__ */ field.string().nullable(),
  model: /* @__PURE__ */ field.string().nullable(),
  bodyStyle: /* @__PURE__ */ field.string().nullable(),
  engineType: /* @__PURE__ */ field.string().nullable(),
  makeId: /* @__PURE__ */ field.string().nullable(),
  modelId: /* @__PURE__ */ field.string().nullable(),
  trim: /* @__PURE__ */ field.string().nullable(),
  trimId: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$GetSavedVehicles = Record<string, never>;

export const GetSavedVehiclesOperation: GraphQLOperation<Query$GetSavedVehicles, Variables$Query$GetSavedVehicles> = {
  operationName: 'GetSavedVehicles',
  operationType: 'query',
  loadDocument: () =>
    import('./get-saved-vehicles.document').then((module) => module.GetSavedVehiclesDocument),
  fromJson: (json) => Query$GetSavedVehicles.fromJson(json),
};
