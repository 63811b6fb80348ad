// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './delete-user-consumer.graphql?raw';

export const deleteUserConsumerDocument = parse(source, { noLocation: true });
