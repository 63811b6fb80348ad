// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { parse } from 'graphql';
import source from './delete-saved-vehicle.graphql?raw';

export const DeleteSavedVehicleDocument = parse(source, { noLocation: true });
