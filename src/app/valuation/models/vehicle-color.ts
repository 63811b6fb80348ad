import { field } from '../../../platform/records';
import { valuationRecord } from './valuation-record';
import { truncatedInt } from './truncated-int';

/** An exterior colour of the vehicle being valued; its option id goes into the selection history. */
export class VehicleColor
  extends /* @__PURE__ */ valuationRecord('VehicleColor', {
    vehicleOptionId: field.string().nullable(),
    optionType: field.string().nullable(),
    optionName: field.string().nullable(),
    categoryName: field.string().nullable(),
    categoryGroup: field.string().nullable(),
    sortOrder: truncatedInt(),
    isConsumer: field.bool().nullable(),
    isTypical: field.bool().nullable(),
    isSelected: field.bool().nullable(),
    isConfigurable: field.bool().nullable(),
    hasRelationships: field.bool().nullable(),
    imageUrl: field.string().nullable(),
  }) {}
