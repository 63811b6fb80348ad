// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const quillmarQueryDocument = parse(`query quillmarQuery($zipcode: String!, $vehicleId: String!, $selectHistory: String, $condition: String, $priceType: String, $mileage: String!, $validThroughDate: String) {
  quillmar(
    zipcode: $zipcode
    vehicleId: $vehicleId
    selectHistory: $selectHistory
    condition: $condition
    priceType: $priceType
    mileage: $mileage
    validThroughDate: $validThroughDate
  ) {
    href
    Data {
      clickableElements
      overlay {
        infoAndDefinitions {
          header
          footer
          footerMobile
          data {
            type
            title
            icon
            definition
            condition {
              type
              title
              header
              body
              __typename
            }
            __typename
          }
          __typename
        }
        __typename
      }
      validationText {
        text
        __typename
      }
      APIData {
        vehicle {
          dataVersion {
            requestDate
            startDate
            endDate
            versionNumber
            __typename
          }
          values {
            type
            source
            high
            low
            value
            error
            __typename
          }
          __typename
        }
        __typename
      }
      __typename
    }
    __typename
  }
  __typename
}`, { noLocation: true });
