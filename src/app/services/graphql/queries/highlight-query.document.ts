// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './highlight-query.graphql?raw';

export const highlightQueryDocument = parse(source, { noLocation: true });
