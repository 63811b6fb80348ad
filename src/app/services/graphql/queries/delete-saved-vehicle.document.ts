// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const DeleteSavedVehicleDocument = parse(`mutation DeleteSavedVehicle($savedVehicleRecordId: String!) {
  deleteSavedVehicle(vehicleId: $savedVehicleRecordId) {
    vehicleId
    __typename
  }
  __typename
}`, { noLocation: true });
