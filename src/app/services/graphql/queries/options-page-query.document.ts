// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const optionsPageQueryDocument = parse(`query optionsPageQuery($vehicleClass: String, $make: String, $model: String, $year: String, $vehicleId: String, $trim: String, $appUrl: String, $initialOptions: String) {
  optionsPage(
    vehicleClass: $vehicleClass
    make: $make
    model: $model
    year: $year
    vehicleId: $vehicleId
    trim: $trim
    appUrl: $appUrl
  ) {
    vehicleId
    year
    typicalMileage
    redirectUrl
    chromeStyleId
    bodyStyle
    subCategory
    searchNewCarYear
    engineType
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
    trim {
      name
      id
      __typename
    }
    selectedOptions(initialOptions: $initialOptions) {
      groups {
        sections {
          options {
            vehicleOptionId
            optionType
            optionName
            categoryName
            categoryGroup
            sortOrder
            isTypical
            isSelected
            isConfigurable
            hasRelationships
            __typename
          }
          required
          optionSectionName
          __typename
        }
        name
        __typename
      }
      colors {
        vehicleOptionId
        optionName
        categoryGroup
        sortOrder
        isTypical
        isSelected
        isConfigurable
        hasRelationships
        imageUrl
        __typename
      }
      __typename
    }
    __typename
  }
  __typename
}`, { noLocation: true });
