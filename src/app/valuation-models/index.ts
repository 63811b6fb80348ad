// The valuation's records alone, for the few places outside the feature that hold them without loading
// its services and state holders (the valuation contexts of the shell).
export { Year } from './year';
export { Make } from './make';
export { Model } from './model';
export { StylesPage, BodyStyle, Trim } from './styles-page';
export { OptionsPage, SelectionOption, OptionGroup, OptionSection, Option } from './options-page';
export { VehicleColor } from './vehicle-color';
export { Condition } from './condition';
export { ValuationItem } from './valuation-item';
