import { field } from '../../../platform/records';
import { valuationRecord } from './valuation-record';

/** A condition the user can choose; its `urlParam` is sent with a value request. */
export class Condition
  extends /* @__PURE__ */ valuationRecord('Condition', {
    name: field.string().nullable(),
    urlParam: field.string().nullable(),
    percent: field.string().nullable(),
    description: field.string().nullable(),
    // An absent list stays absent: the descriptions sheet tells "no lines" from "none given".
    descriptionList: field.list(field.string()).nullable(),
  }) {}
