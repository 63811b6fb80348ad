// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const locationInfoByAkamaiQueryDocument = parse(`query locationInfoByAkamaiQuery {
  locationInfoByAkamai {
    zip
    city
    state
    __typename
  }
  __typename
}`, { noLocation: true });
