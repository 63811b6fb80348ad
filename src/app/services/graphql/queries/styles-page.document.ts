// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './styles-page.graphql?raw';

export const StylesPageDocument = parse(source, { noLocation: true });
