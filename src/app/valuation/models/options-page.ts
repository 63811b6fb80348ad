import { field } from '../../../platform/records';
import { valuationRecord } from './valuation-record';
import { Make } from './make';
import { Model } from './model';
import { Trim } from './styles-page';
import { truncatedInt } from './truncated-int';
import { VehicleColor } from './vehicle-color';

/** One equipment option; `isIndirectChange` marks an option the backend switched because of another. */
export class Option
  extends /* @__PURE__ */ valuationRecord('Option', {
    vehicleOptionId: field.string().nullable(),
    optionType: field.string().nullable(),
    optionName: field.string().nullable(),
    categoryName: field.string().nullable(),
    categoryGroup: field.string().nullable(),
    sortOrder: truncatedInt(),
    isConsumer: field.bool().nullable(),
    isTypical: field.bool().nullable(),
    isSelected: field.bool().nullable(),
    isConfigurable: field.bool().nullable(),
    hasRelationships: field.bool().nullable(),
    imageUrl: field.string().nullable(),
    isIndirectChange: field.bool().nullable(),
  }) {}

/** A section of options; in a required one the options exclude each other. */
export class OptionSection
  extends /* @__PURE__ */ valuationRecord('OptionSection', {
    optionSectionName: field.string().nullable(),
    required: field.bool().nullable(),
    options: field.list(field.record(() => Option)).default([]),
  }) {}

export class OptionGroup
  extends /* @__PURE__ */ valuationRecord('OptionGroup', {
    name: field.string().nullable(),
    sections: field.list(field.record(() => OptionSection)).default([]),
  }) {}

/** The equipment the backend resolved for one option history (`initialOptions`). */
export class SelectionOption
  extends /* @__PURE__ */ valuationRecord('SelectionOption', {
    groups: field.list(field.record(() => OptionGroup)).default([]),
    colors: field.list(field.record(() => VehicleColor)).default([]),
    vrsSelectedOptions: field.list(field.record(() => Option)).default([]),
    initialOptions: field.string().nullable(),
  })
{
  /** No groups, colours, selected options or history. */
  static readonly empty = new SelectionOption({});
}

/** The equipment catalogue of one trim. */
export class OptionsPage
  extends /* @__PURE__ */ valuationRecord('OptionsPage', {
    vehicleId: field.string().nullable(),
    year: field.string().nullable(),
    typicalMileage: field.string().nullable(),
    redirectUrl: field.string().nullable(),
    chromeStyleId: field.string().nullable(),
    bodyStyle: field.string().nullable(),
    subCategory: field.string().nullable(),
    searchNewCarYear: truncatedInt(),
    engineType: field.string().nullable(),
    make: field.record(() => Make).nullable(),
    model: field.record(() => Model).nullable(),
    trim: field.record(() => Trim).nullable(),
    selectedOptions: field.record(() => SelectionOption).nullable(),
  }) {}
