import type { ComponentType } from 'react';
import { BodyStyleFilterContent } from './option-list-panels';
import { LocationFilterContent } from './location-filter-content';
import { MakeModelTrimFilterContent } from './make-model-trim-filter-content';
import { YearFilterContent } from './year-filter-content';

/**
 * The panel each filter tab shows, by tab key. Every panel takes no arguments and finds the filter
 * state holder itself; a tab without an entry shows its heading over an empty panel.
 */
export const filterPanelBuilders: ReadonlyMap<string, ComponentType> = new Map<string, ComponentType>([
  ['location', LocationFilterContent],
  ['makeCode', MakeModelTrimFilterContent],
  ['yearRange', YearFilterContent],
  ['vehicleStyleCode', BodyStyleFilterContent],
]);
