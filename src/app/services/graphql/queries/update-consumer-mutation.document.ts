// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './update-consumer-mutation.graphql?raw';

export const updateConsumerMutationDocument = parse(source, { noLocation: true });
