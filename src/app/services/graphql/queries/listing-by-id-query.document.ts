// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './listing-by-id-query.graphql?raw';

export const listingByIdQueryDocument = parse(source, { noLocation: true });
