// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const GetSavedVehiclesDocument = parse(`query GetSavedVehicles {
  getSavedVehicles {
    lastUpdatedDate
    vehicleId
    vin
    trnVehicleId
    saveName
    vehicleDetails {
      trnVehicleOptions
      latestZipCode
      latestCondition
      latestMileage
      vehicleColor
      __typename
    }
    vehicleData {
      defaultImage
      name
      vehicleId
      vehicleName
      year
      make
      model
      bodyStyle
      engineType
      makeId
      modelId
      trim
      trimId
      __typename
    }
    licensePlate
    consumerId
    brand
    __typename
  }
  __typename
}`, { noLocation: true });
