// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const vdpQuillmaQueryDocument = parse(`query vdpQuillmaQuery($apikey: String!, $vin: String!, $zipcode: String!, $backgroundColor: String, $displayQdx: Boolean, $displayAskingPrice: Boolean, $displaySrp: Boolean, $format: String) {
  vdpQuillmar(
    apikey: $apikey
    vin: $vin
    zipcode: $zipcode
    backgroundColor: $backgroundColor
    displayQdx: $displayQdx
    displayAskingPrice: $displayAskingPrice
    displaySrp: $displaySrp
    format: $format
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
            value
            error
            high
            low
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
