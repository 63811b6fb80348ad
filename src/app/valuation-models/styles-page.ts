import { field } from '../../platform/records';
import { valuationRecord } from './valuation-record';
import { Make } from './make';
import { Model } from './model';
import { truncatedInt } from './truncated-int';

/** A trim of a body style; its `vehicleId` names the exact vehicle. */
export class Trim
  extends /* @__PURE__ */ valuationRecord('Trim', {
    id: /* @__PURE__ */ field.string().nullable(),
    name: /* @__PURE__ */ field.string().nullable(),
    vehicleId: /* @__PURE__ */ field.string().nullable(),
  }) {}

/** A body style (shown as a category) with its trims, lowest priced first. */
export class BodyStyle
  extends /* @__PURE__ */ valuationRecord('BodyStyle', {
    name: /* @__PURE__ */ field.string().nullable(),
    defaultVehicleId: /* @__PURE__ */ field.string().nullable(),
    trims: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Trim)).default([]),
  }) {}

/** The body styles and trims of one year, make and model, in the backend's order. */
export class StylesPage
  extends /* @__PURE__ */ valuationRecord('StylesPage', {
    year: /* @__PURE__ */ field.string().nullable(),
    typicalMileage: /* @__PURE__ */ field.string().nullable(),
    defaultVehicleId: /* @__PURE__ */ field.string().nullable(),
    subCategory: /* @__PURE__ */ field.string().nullable(),
    chromeStyleId: /* @__PURE__ */ field.string().nullable(),
    searchNewCarYear: truncatedInt(),
    make: /* @__PURE__ */ field.record(() => Make).nullable(),
    model: /* @__PURE__ */ field.record(() => Model).nullable(),
    bodyStyles: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => BodyStyle)).default([]),
  }) {}
