import { field } from '../../platform/records';
import { valuationRecord } from './valuation-record';
import { truncatedInt } from './truncated-int';

/** The data version behind a value; `requestDate` is the date the value is valid as of. */
export class DataVersion
  extends /* @__PURE__ */ valuationRecord('DataVersion', {
    requestDate: /* @__PURE__ */ field.string().nullable(),
    startDate: /* @__PURE__ */ field.string().nullable(),
    endDate: /* @__PURE__ */ field.string().nullable(),
    versionNumber: truncatedInt(),
  }) {}

export class Vehicle
  extends /* @__PURE__ */ valuationRecord('Vehicle', {
    dataVersion: /* @__PURE__ */ field.record(() => DataVersion).nullable(),
  }) {}

/** The vehicle block of a value answer's data. */
export class ApiData
  extends /* @__PURE__ */ valuationRecord('ApiData', {
    vehicle: /* @__PURE__ */ field.record(() => Vehicle).nullable(),
  }) {}
