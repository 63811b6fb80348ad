import { defineRecord, field } from '../../platform/records';

/** The user's location: an optional ZIP code, city and state. */
export class Location extends defineRecord('Location', {
  zip: field.string().nullable(),
  city: field.string().nullable(),
  state: field.string().nullable(),
}) {
  override toString(): string {
    return `Location(zip: ${this.zip}, city: ${this.city}, state: ${this.state})`;
  }
}
