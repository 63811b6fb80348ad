// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './featured-dealer-query.graphql?raw';

export const featuredDealerQueryDocument = parse(source, { noLocation: true });
