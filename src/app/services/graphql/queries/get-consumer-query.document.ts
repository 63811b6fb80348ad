// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';

export const getConsumerQueryDocument = parse(`query getConsumerQuery {
  getConsumer {
    email
    firstname
    lastname
    zip
    phone
    version
    __typename
  }
  __typename
}`, { noLocation: true });
