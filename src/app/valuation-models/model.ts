import { field } from '../../platform/records';
import { valuationRecord } from './valuation-record';

/** A model of the valuation catalogue. */
export class Model
  extends /* @__PURE__ */ valuationRecord('Model', {
    id: /* @__PURE__ */ field.string().nullable(),
    name: /* @__PURE__ */ field.string().nullable(),
  }) {}
