import { field } from '../../../platform/records';
import { valuationRecord } from './valuation-record';

/** A make of the valuation catalogue. */
export class Make extends valuationRecord('Make', {
  id: field.string().nullable(),
  name: field.string().nullable(),
}) {}
