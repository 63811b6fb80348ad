// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const updateConsumerMutationDocument = parse(`mutation updateConsumerMutation($firstName: String, $lastName: String, $zip: String, $phone: String, $version: Int) {
  updateConsumer(
    firstName: $firstName
    lastName: $lastName
    zip: $zip
    phone: $phone
    version: $version
  )
  __typename
}`, { noLocation: true });
