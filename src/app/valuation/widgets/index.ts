/**
 * The valuation flow's views: the question sections, the drop-downs of year, make and model, the
 * mileage and ZIP fields, the calls to action and the value header. Each reads its state holder from
 * the nearest provider.
 */
export { YearSection, MakeSection, ModelSection } from './year-make-model-sections';
export {
  CategorySection,
  StyleSection,
  stylePriceLabel,
  type SelectionCallbackProps,
} from './category-style-sections';
export { EquipmentSection, AccordionEquipment, DetailEquipment, EquipmentOptions } from './equipment-section';
export { ColorSection, ConditionSection, type ConditionSectionProps } from './color-condition-sections';
export {
  ConditionDescription,
  Bulleted,
  conditionShareText,
  poorConditionNote,
} from './condition-description';
export { QuestionCard, RadioAnswer, type QuestionPhase } from './question-card';
export { bodyStylePictureUrl } from './body-style-picture';
export { MileageFormatter } from './mileage-formatter';
export { MileageTextFieldModule, mileageRequiredText } from './mileage-text-field-module';
export { ZipTextFieldModule } from './zip-text-field-module';
export { LocationScopeTextFieldModule } from './zip-scope-text-field-module';
export { removePageFocus } from './zip-field-view';
export { invalidZipMessage, manualZipMessage } from './zip-field-rules';
export {
  ValueScreenCtaButton,
  goButtonCopy,
  goTapEvents,
  valueScreenExperimentKey,
} from './value-screen-cta-button';
export { ValueDetailsScreenCtaButton } from './value-details-screen-cta-button';
export { ValueScreenTopModule, topModuleDetailLine } from './value-screen-top-module';
export { ValuationScreen, valuationScreenText } from './valuation-screen';
