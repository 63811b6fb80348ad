// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const locationInfoByZipQueryDocument = parse(`query locationInfoByZipQuery($zip: String!) {
  locationInfoByZip(zip: $zip) {
    zip
    city
    state
    __typename
  }
  __typename
}`, { noLocation: true });
