import { defineRecord, field } from '../../../platform/records';

/** A model of the valuation catalogue. */
export class Model extends defineRecord('Model', {
  id: field.string().nullable(),
  name: field.string().nullable(),
}) {}
