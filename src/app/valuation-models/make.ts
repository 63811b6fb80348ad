import { field } from '../../platform/records';
import { valuationRecord } from './valuation-record';

/** A make of the valuation catalogue. */
export class Make
  extends /* @__PURE__ */ valuationRecord('Make', {
    id: /* @__PURE__ */ field.string().nullable(),
    name: /* @__PURE__ */ field.string().nullable(),
  }) {}
