// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$getSavedVehicle extends /* @__PURE__ */ defineRecord('Query$getSavedVehicle', {
  getSavedVehicle: /* @__PURE__ */ field.record(() => Query$getSavedVehicle$getSavedVehicle).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$getSavedVehicle$getSavedVehicle extends /* @__PURE__ */ defineRecord('Query$getSavedVehicle$getSavedVehicle', {
  lastUpdatedDate: /* @__PURE__ */ field.string().nullable(),
  vehicleId: /* @__PURE__ */ field.string().nullable(),
  vin: /* @__PURE__ */ field.string().nullable(),
  trnVehicleId: /* @__PURE__ */ field.string().nullable(),
  saveName: /* @__PURE__ */ field.string().nullable(),
  vehicleDetails: /* @__PURE__ */ field.record(() => Query$getSavedVehicle$getSavedVehicle$vehicleDetails).nullable(),
  licensePlate: /* @__PURE__ */ field.string().nullable(),
  consumerId: /* @__PURE__ */ field.string().nullable(),
  brand: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$getSavedVehicle$getSavedVehicle$vehicleDetails extends /* @__PURE__ */ defineRecord('Query$getSavedVehicle$getSavedVehicle$vehicleDetails', {
  trnVehicleOptions: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  latestZipCode: /* @__PURE__ */ field.string().nullable(),
  latestMileage: /* @__PURE__ */ field.int().nullable(),
  latestCondition: /* @__PURE__ */ field.string().nullable(),
  vehicleColor: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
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
