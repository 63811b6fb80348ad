import { defineRecord, field } from '../../../platform/records';

/** A make of the valuation catalogue. */
export class Make extends defineRecord('Make', {
  id: field.string().nullable(),
  name: field.string().nullable(),
}) {}
