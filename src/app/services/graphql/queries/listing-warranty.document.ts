// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const listingWarrantyDocument = parse(`query listingWarranty($listingId: Int!) {
  listingWarranty(listingId: $listingId) {
    originalWarrantyExpired
    originalWarranties {
      basic {
        details
        label
        miles
        years
        __typename
      }
      drivetrain {
        details
        label
        miles
        years
        __typename
      }
      corrosion {
        details
        label
        miles
        years
        __typename
      }
      hybridElectricComponents {
        details
        label
        miles
        years
        __typename
      }
      roadsideAssistance {
        details
        label
        miles
        years
        __typename
      }
      maintenance {
        details
        label
        miles
        years
        __typename
      }
      __typename
    }
    __typename
  }
  __typename
}`, { noLocation: true });
