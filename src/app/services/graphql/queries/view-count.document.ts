// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const viewCountDocument = parse(`query viewCount($vin: String!, $dateRange: String!) {
  getViewCount(vin: $vin, dateRange: $dateRange) {
    VYR
    __typename
  }
  __typename
}`, { noLocation: true });
