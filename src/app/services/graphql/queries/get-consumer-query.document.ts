// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './get-consumer-query.graphql?raw';

export const getConsumerQueryDocument = parse(source, { noLocation: true });
