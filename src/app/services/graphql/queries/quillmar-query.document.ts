// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './quillmar-query.graphql?raw';

export const quillmarQueryDocument = parse(source, { noLocation: true });
