// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const StylesPageDocument = parse(`query StylesPage($vehicleClass: String, $year: String!, $model: String!, $make: String!) {
  stylesPage(vehicleClass: $vehicleClass, make: $make, year: $year, model: $model) {
    year
    typicalMileage
    defaultVehicleId
    subCategory
    chromeStyleId
    searchNewCarYear
    make {
      id
      name
      __typename
    }
    model {
      id
      name
      __typename
    }
    bodyStyles {
      name
      defaultVehicleId
      trims {
        id
        name
        vehicleId
        __typename
      }
      __typename
    }
    __typename
  }
  __typename
}`, { noLocation: true });
