// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './get-mobile-app-version-info-query.graphql?raw';

export const getMobileAppVersionInfoQueryDocument = parse(source, { noLocation: true });
