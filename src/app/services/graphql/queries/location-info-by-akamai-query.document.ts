// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './location-info-by-akamai-query.graphql?raw';

export const locationInfoByAkamaiQueryDocument = parse(source, { noLocation: true });
