// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './skarlo-query.graphql?raw';

export const skarloQueryDocument = parse(source, { noLocation: true });
