// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './view-count.graphql?raw';

export const viewCountDocument = parse(source, { noLocation: true });
