import { defineRecord, field, RecordDecodeError, describeJsonValue } from '../../../../../platform/records';
import { parseIsoDateTime } from '../../../../models';

/** An ISO 8601 text held as a date and written back in UTC; a text that is no date-time fails. */
const isoDateTime = () =>
  field
    .custom<Date>({
      label: 'ISO 8601 date-time',
      decode(json) {
        const parsed = typeof json === 'string' ? parseIsoDateTime(json) : null;
        if (parsed === null) throw new RecordDecodeError('', 'ISO 8601 date-time', describeJsonValue(json));
        return parsed;
      },
      encode: (value) => value.toISOString(),
    })
    .nullable();

/** One condition the assessment rests on: a title, a header and its body lines. */
export class Condition extends defineRecord('Condition', {
  type: field.string().nullable(),
  title: field.string().nullable(),
  header: field.string().nullable(),
  body: field.list(field.string()),
}) {}

/** One entry of the info sheet: a definition, or the conditions behind it. */
export class Datum extends defineRecord('Datum', {
  type: field.string().nullable(),
  title: field.string().nullable(),
  /** The picture's address as answered; the price holder swaps it for a shipped picture. */
  icon: field.string().nullable(),
  definition: field.list(field.string()).default([]),
  condition: field.list(field.record(() => Condition)).default([]),
}) {}

export class InfoAndDefinitions extends defineRecord('InfoAndDefinitions', {
  header: field.string().nullable(),
  footer: field.string().nullable(),
  footerMobile: field.string().nullable(),
  data: field.list(field.record(() => Datum)),
}) {}

export class TrnOverlay extends defineRecord('TrnOverlay', {
  infoAndDefinitions: field.record(() => InfoAndDefinitions).nullable(),
}) {}

export class ValidationText extends defineRecord('ValidationText', {
  text: field.string().nullable(),
}) {}

export class DataVersion extends defineRecord('DataVersion', {
  requestDate: isoDateTime(),
  startDate: isoDateTime(),
  endDate: isoDateTime(),
  versionNumber: field.int().nullable(),
}) {}

/** One valuation figure; `error` is kept exactly as answered, whatever JSON it is. */
export class Value extends defineRecord('Value', {
  type: field.string().nullable(),
  source: field.string().nullable(),
  value: field.int().nullable(),
  error: field.json(),
  high: field.int().nullable(),
  low: field.int().nullable(),
}) {}

export class Vehicle extends defineRecord('Vehicle', {
  dataVersion: field.record(() => DataVersion).nullable(),
  values: field.list(field.record(() => Value)).default([]),
}) {}

export class ApiData extends defineRecord('ApiData', {
  vehicle: field.record(() => Vehicle),
}) {}

/** The assessment's body: every part must be answered for the record to be read. */
export class Data extends defineRecord('Data', {
  clickableElements: field.list(field.string()),
  overlay: field.record(() => TrnOverlay),
  validationText: field.record(() => ValidationText),
  apiData: field.record(() => ApiData).json('APIData'),
}) {}

/** The price assessment of one vehicle: the graphic's address (no scheme) and its data. */
export class TrnPrice extends defineRecord('TrnPrice', {
  href: field.string().nullable(),
  data: field.record(() => Data).json('Data'),
}) {
  get infoAndDefinitions(): InfoAndDefinitions | null {
    return this.data.overlay.infoAndDefinitions;
  }
}
