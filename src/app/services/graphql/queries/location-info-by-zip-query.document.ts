// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './location-info-by-zip-query.graphql?raw';

export const locationInfoByZipQueryDocument = parse(source, { noLocation: true });
