import { defineRecord, field } from '../../../platform/records';
import { truncatedInt } from './truncated-int';

/** The data version behind a value; `requestDate` is the date the value is valid as of. */
export class DataVersion extends defineRecord('DataVersion', {
  requestDate: field.string().nullable(),
  startDate: field.string().nullable(),
  endDate: field.string().nullable(),
  versionNumber: truncatedInt(),
}) {}

export class Vehicle extends defineRecord('Vehicle', {
  dataVersion: field.record(() => DataVersion).nullable(),
}) {}

/** The vehicle block of a value answer's data. */
export class ApiData extends defineRecord('ApiData', {
  vehicle: field.record(() => Vehicle).nullable(),
}) {}
