// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './vdp-quillma-query.graphql?raw';

export const vdpQuillmaQueryDocument = parse(source, { noLocation: true });
