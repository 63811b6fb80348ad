// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './location-info-by-lat-lng-query.graphql?raw';

export const locationInfoByLatLngQueryDocument = parse(source, { noLocation: true });
