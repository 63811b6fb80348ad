// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const SaveVehicleInfoDocument = parse(`mutation SaveVehicleInfo($vehicleId: String!, $year: String!, $makeName: String!, $modelName: String!, $trimName: String!, $mileage: String!, $condition: String!, $zipcode: String!, $extcolor: String!, $vehicleOptions: [String!]) {
  saveVehicleInfo(
    vehicleId: $vehicleId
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
