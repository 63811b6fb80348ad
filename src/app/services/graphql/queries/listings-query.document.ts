// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './listings-query.graphql?raw';

export const listingsQueryDocument = parse(source, { noLocation: true });
