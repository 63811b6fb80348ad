// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const deleteUserConsumerDocument = parse(`mutation deleteUserConsumer {
  deleteUserConsumer
  __typename
}`, { noLocation: true });
