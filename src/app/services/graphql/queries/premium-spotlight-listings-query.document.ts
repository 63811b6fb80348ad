// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './premium-spotlight-listings-query.graphql?raw';

export const premiumSpotlightListingsQueryDocument = parse(source, { noLocation: true });
