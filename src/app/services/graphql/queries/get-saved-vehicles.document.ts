// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './get-saved-vehicles.graphql?raw';

export const GetSavedVehiclesDocument = parse(source, { noLocation: true });
