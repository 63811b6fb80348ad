import { field } from '../../platform/records';
import { valuationRecord } from './valuation-record';
import { Make } from './make';
import { Model } from './model';
import { Trim } from './styles-page';
import { truncatedInt } from './truncated-int';
import { VehicleColor, optionFields } from './vehicle-color';

/** One equipment option; `isIndirectChange` marks an option the backend switched because of another. */
export class Option
  extends /* @__PURE__ */ valuationRecord('Option', {
    ...optionFields(),
    isIndirectChange: /* @__PURE__ */ field.bool().nullable(),
  }) {}

/** A section of options; in a required one the options exclude each other. */
export class OptionSection
  extends /* @__PURE__ */ valuationRecord('OptionSection', {
    optionSectionName: /* @__PURE__ */ field.string().nullable(),
    required: /* @__PURE__ */ field.bool().nullable(),
    options: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Option)).default([]),
  }) {}

export class OptionGroup
  extends /* @__PURE__ */ valuationRecord('OptionGroup', {
    name: /* @__PURE__ */ field.string().nullable(),
    sections: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => OptionSection)).default([]),
  }) {}

/** The equipment the backend resolved for one option history (`initialOptions`). */
export class SelectionOption
  extends /* @__PURE__ */ valuationRecord('SelectionOption', {
    groups: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => OptionGroup)).default([]),
    colors: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => VehicleColor)).default([]),
    vrsSelectedOptions: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Option)).default([]),
    initialOptions: /* @__PURE__ */ field.string().nullable(),
  })
{
  /** No groups, colours, selected options or history. */
  private static emptyItem: SelectionOption | undefined;
  static get empty(): SelectionOption {
    return (SelectionOption.emptyItem ??= new SelectionOption({}));
  }
}

/** The equipment catalogue of one trim. */
export class OptionsPage
  extends /* @__PURE__ */ valuationRecord('OptionsPage', {
    vehicleId: /* @__PURE__ */ field.string().nullable(),
    year: /* @__PURE__ */ field.string().nullable(),
    typicalMileage: /* @__PURE__ */ field.string().nullable(),
    redirectUrl: /* @__PURE__ */ field.string().nullable(),
    chromeStyleId: /* @__PURE__ */ field.string().nullable(),
    bodyStyle: /* @__PURE__ */ field.string().nullable(),
    subCategory: /* @__PURE__ */ field.string().nullable(),
    searchNewCarYear: truncatedInt(),
    engineType: /* @__PURE__ */ field.string().nullable(),
    make: /* @__PURE__ */ field.record(() => Make).nullable(),
    model: /* @__PURE__ */ field.record(() => Model).nullable(),
    trim: /* @__PURE__ */ field.record(() => Trim).nullable(),
    selectedOptions: /* @__PURE__ */ field.record(() => SelectionOption).nullable(),
  }) {}
