// The home wizard: its decision-tree records, service, repository, state holder and views.
export { WizardBase, WizardPage, WizardOption, WizardFormatError, type WizardFound } from './wizard-records';
export { TrnWizardService } from './trn-wizard-service';
export { TrnWizardRepository, type WizardRepository } from './trn-wizard-repository';
export { WizardBloc, defaultWizardModuleTitle } from './wizard-bloc';
export * from './wizard-states';
export {
  TrnWizardModule,
  WizardOptionItem,
  TrnWizardLoading,
  type TrnWizardModuleProps,
} from './trn-wizard-module';
export { WizardCard, useAppWizardBloc, type WizardCardProps } from './app-wizard';
