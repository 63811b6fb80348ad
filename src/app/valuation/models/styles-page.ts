import { field } from '../../../platform/records';
import { valuationRecord } from './valuation-record';
import { Make } from './make';
import { Model } from './model';
import { truncatedInt } from './truncated-int';

/** A trim of a body style; its `vehicleId` names the exact vehicle. */
export class Trim
  extends /* @__PURE__ */ valuationRecord('Trim', {
    id: field.string().nullable(),
    name: field.string().nullable(),
    vehicleId: field.string().nullable(),
  }) {}

/** A body style (shown as a category) with its trims, lowest priced first. */
export class BodyStyle
  extends /* @__PURE__ */ valuationRecord('BodyStyle', {
    name: field.string().nullable(),
    defaultVehicleId: field.string().nullable(),
    trims: field.list(field.record(() => Trim)).default([]),
  }) {}

/** The body styles and trims of one year, make and model, in the backend's order. */
export class StylesPage
  extends /* @__PURE__ */ valuationRecord('StylesPage', {
    year: field.string().nullable(),
    typicalMileage: field.string().nullable(),
    defaultVehicleId: field.string().nullable(),
    subCategory: field.string().nullable(),
    chromeStyleId: field.string().nullable(),
    searchNewCarYear: truncatedInt(),
    make: field.record(() => Make).nullable(),
    model: field.record(() => Model).nullable(),
    bodyStyles: field.list(field.record(() => BodyStyle)).default([]),
  }) {}
