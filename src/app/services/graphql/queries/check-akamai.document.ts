// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './check-akamai.graphql?raw';

export const checkAkamaiDocument = parse(source, { noLocation: true });
