import { defineRecord, field } from '../../../platform/records';

/** A model year of the catalogue; its id is also its label. */
export class Year extends defineRecord('Year', {
  id: field.string().nullable(),
}) {}
