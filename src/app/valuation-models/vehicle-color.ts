import { field } from '../../platform/records';
import { valuationRecord } from './valuation-record';
import { truncatedInt } from './truncated-int';

/** The fields an equipment option and a colour share, in their order. */
export const optionFields = () => ({
  vehicleOptionId: /* @__PURE__ */ field.string().nullable(),
  optionType: /* @__PURE__ */ field.string().nullable(),
  optionName: /* @__PURE__ */ field.string().nullable(),
  categoryName: /* @__PURE__ */ field.string().nullable(),
  categoryGroup: /* @__PURE__ */ field.string().nullable(),
  sortOrder: truncatedInt(),
  isConsumer: /* @__PURE__ */ field.bool().nullable(),
  isTypical: /* @__PURE__ */ field.bool().nullable(),
  isSelected: /* @__PURE__ */ field.bool().nullable(),
  isConfigurable: /* @__PURE__ */ field.bool().nullable(),
  hasRelationships: /* @__PURE__ */ field.bool().nullable(),
  imageUrl: /* @__PURE__ */ field.string().nullable(),
});

/** An exterior colour of the vehicle being valued; its option id goes into the selection history. */
export class VehicleColor
  extends /* @__PURE__ */ valuationRecord('VehicleColor', {
    ...optionFields(),
  }) {}
