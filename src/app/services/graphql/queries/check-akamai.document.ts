// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const checkAkamaiDocument = parse(`query checkAkamai {
  checkAkamai {
    message
    __typename
  }
  __typename
}`, { noLocation: true });
