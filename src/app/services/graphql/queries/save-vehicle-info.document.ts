// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './save-vehicle-info.graphql?raw';

export const SaveVehicleInfoDocument = parse(source, { noLocation: true });
