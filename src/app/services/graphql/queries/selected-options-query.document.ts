// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const selectedOptionsQueryDocument = parse(`query selectedOptionsQuery($vehicleId: String, $initialOptions: String) {
  selectedOptions(vehicleId: $vehicleId, initialOptions: $initialOptions) {
    groups {
      name
      sections {
        optionSectionName
        required
        options {
          vehicleOptionId
          optionName
          categoryGroup
          sortOrder
          isTypical
          isSelected
          isConfigurable
          hasRelationships
          __typename
        }
        __typename
      }
      __typename
    }
    vrsSelectedOptions {
      vehicleOptionId
      optionName
      categoryGroup
      isTypical
      __typename
    }
    __typename
  }
  __typename
}`, { noLocation: true });
