import { field } from '../../platform/records';
import { valuationRecord } from './valuation-record';

/** A condition the user can choose; its `urlParam` is sent with a value request. */
export class Condition
  extends /* @__PURE__ */ valuationRecord('Condition', {
    name: /* @__PURE__ */ field.string().nullable(),
    urlParam: /* @__PURE__ */ field.string().nullable(),
    percent: /* @__PURE__ */ field.string().nullable(),
    description: /* @__PURE__ */ field.string().nullable(),
    // An absent list stays absent: the descriptions sheet tells "no lines" from "none given".
    descriptionList: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string()).nullable(),
  }) {}
