// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const getSavedVehicleDocument = parse(`query getSavedVehicle($vehicleId: String, $lp: String, $vin: String) {
  getSavedVehicle(vehicleId: $vehicleId, lp: $lp, vin: $vin) {
    lastUpdatedDate
    vehicleId
    vin
    trnVehicleId
    saveName
    vehicleDetails {
      trnVehicleOptions
      latestZipCode
      latestMileage
      latestCondition
      vehicleColor
      __typename
    }
    licensePlate
    consumerId
    brand
    __typename
  }
  __typename
}`, { noLocation: true });
