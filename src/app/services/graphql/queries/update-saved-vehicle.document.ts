// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const UpdateSavedVehicleDocument = parse(`mutation UpdateSavedVehicle($savedVehicleRecordId: String!, $vehicleId: String!, $year: String!, $makeName: String!, $modelName: String!, $trimName: String!, $mileage: String!, $condition: String!, $zipcode: String!, $extcolor: String!, $vehicleOptions: [String!]) {
  updateSavedVehicle(
    vehicleId: $savedVehicleRecordId
    trnVehicleId: $vehicleId
    year: $year
    makeName: $makeName
    modelName: $modelName
    trimName: $trimName
    mileage: $mileage
    condition: $condition
    zipcode: $zipcode
    extcolor: $extcolor
    vehicleOptions: $vehicleOptions
  ) {
    vehicleId
    __typename
  }
  __typename
}`, { noLocation: true });
