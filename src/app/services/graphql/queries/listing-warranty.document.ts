// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './listing-warranty.graphql?raw';

export const listingWarrantyDocument = parse(source, { noLocation: true });
