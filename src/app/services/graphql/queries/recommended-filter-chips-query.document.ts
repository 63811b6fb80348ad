// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './recommended-filter-chips-query.graphql?raw';

export const recommendedFilterChipsQueryDocument = parse(source, { noLocation: true });
