// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './options-page-query.graphql?raw';

export const optionsPageQueryDocument = parse(source, { noLocation: true });
