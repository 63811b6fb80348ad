// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './selected-options-query.graphql?raw';

export const selectedOptionsQueryDocument = parse(source, { noLocation: true });
