import type { ComponentType } from 'react';
import {
  BodyStyleFilterContent,
  ColorFilterContent,
  ConditionFilterContent,
  CylindersFilterContent,
  DealerHomeServicesFilterContent,
  DoorsFilterContent,
  DriveTypeFilterContent,
  EvOptionsFilterContent,
  FeaturesFilterContent,
  SeatsFilterContent,
  SellerTypeFilterContent,
  TransmissionFilterContent,
  TruckOptionsFilterContent,
  VehicleHistoryFilterContent,
} from './option-list-panels';
import { KeywordsFilterContent } from './keywords-filter-content';
import { PhotosFilterContent } from './photos-filter-content';
import { PriceFilterContent } from './price-filter-content';
import { FuelTypeEconomyFilterContent, MileageFilterContent } from './replacing-drop-down-panels';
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
  ['priceRange', PriceFilterContent],
  ['bodyStyleSubtypeCode', TruckOptionsFilterContent],
  ['vehicleStyleCode', BodyStyleFilterContent],
  ['ev', EvOptionsFilterContent],
  ['doorCode', DoorsFilterContent],
  ['extColorSimple', ColorFilterContent],
  ['featureCode', FeaturesFilterContent],
  ['mileage', MileageFilterContent],
  ['listingType', ConditionFilterContent],
  ['vehicleHistoryType', VehicleHistoryFilterContent],
  ['transmissionCode', TransmissionFilterContent],
  ['driveGroup', DriveTypeFilterContent],
  ['fuelTypeGroup', FuelTypeEconomyFilterContent],
  ['engineCode', CylindersFilterContent],
  ['seatsCode', SeatsFilterContent],
  ['keywordsSearch', KeywordsFilterContent],
  ['listingFeature', PhotosFilterContent],
  ['homeServices', DealerHomeServicesFilterContent],
  ['sellerType', SellerTypeFilterContent],
]);
