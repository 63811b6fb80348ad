import { field } from '../../platform/records';
import { valuationRecord } from './valuation-record';

/** A model year of the catalogue; its id is also its label. */
export class Year
  extends /* @__PURE__ */ valuationRecord('Year', {
    id: /* @__PURE__ */ field.string().nullable(),
  }) {}
