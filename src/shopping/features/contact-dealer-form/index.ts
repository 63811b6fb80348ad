export { UserConsumerInfo, type UserConsumerInfoFields } from './models/user-consumer-info';
export type { UserConsumerInfoRepository } from './repositories/user-consumer-info-repository';
export { ContactDealerForm, Appointment, type ContactDealerFormFields } from './models/contact-dealer-form';
export { ContactDealerFormDeal } from './models/contact-dealer-form-deal';
export { ContactDealerFormVehicleData } from './models/contact-dealer-form-vehicle-data';
export {
  ContactDealerTermsAgreements,
  TermFieldNames,
  isWalletAgreementOn,
} from './models/contact-dealer-terms-agreements';
export { ContactDealerFormDto, dealerLeadBody, senderAddressOf } from './models/contact-dealer-form-dto';
export { ContactDealerFormResponseDto } from './models/contact-dealer-form-response-dto';
export { ContactDealerHelper } from './models/contact-dealer-helper';
export {
  ContactDealerFormActionType,
  TrnContactDealerFormService,
  basicAuthorization,
  type ContactDealerFormService,
  type LeadHttp,
} from './services/contact-dealer-form-service';
export {
  TrnContactDealerFormRepository,
  type ContactDealerFormRepository,
} from './repositories/contact-dealer-form-repository';
export {
  ContactDealerFormBloc,
  ONE_TAP_FLAG,
  type ContactDealerFormBlocParts,
} from './blocs/contact-dealer-form-bloc';
export * from './blocs/contact-dealer-form-events';
export * from './blocs/contact-dealer-form-states';
export * from './blocs/edit-consumer-info-bloc';
export * from './blocs/edit-consumer-email-bloc';
export {
  ContactDealerFormOrchestrator,
  ContactDealerFormOrchestratorScope,
  ContactDealerFormOrchestratorState,
  useContactDealerFormBloc,
  type ContactDealerFormOrchestratorProps,
  type ContactDealerSheetOptions,
  type ContactDealerSheetRoute,
  type LoginRequestOptions,
} from './orchestrator/contact-dealer-form-orchestrator';
export {
  ContactDealerFormOrchestratorContext,
  LazyContactDealerFormOrchestrator,
  type ContactDealerFormOrchestratorParts,
} from './orchestrator/contact-dealer-form-orchestrator-context';
export {
  ContactDealerFormRootLocation,
  rootLocationTags,
} from './orchestrator/contact-dealer-form-root-location';
export type { ContactDealerFormServices } from './orchestrator/contact-dealer-form-services';
export type { DealerContactFormProps } from './widgets/dealer-contact-form';
export { CTASection } from './widgets/cta-section';
export { ContactDealerTerms } from './widgets/contact-dealer-terms';
export { InfoForm, InfoFormFieldType, InfoFormState } from './widgets/info-form';
export { InfoPreview } from './widgets/info-preview';
export { MobileGlobalLoginTipBottomSheet } from './widgets/mobile-global-login-tip-bottom-sheet';
export { MobileGlobalVisitorAgreement } from './widgets/mobile-global-visitor-agreement';
export { MobileDealerContactCard, dealerPhoneText } from './widgets/mobile-dealer-contact-card';
export * from './experiments';
export * from './enhanced-leads';
export * from './contact-options';
export * from './offer';
export {
  ContactRoot,
  makeContactRoot,
  obtainContactRoot,
  type ContactRootInputs,
  type ContactRootPlace,
} from './experiments/contact-root';
export { ScheduleTestDriveSection } from './test-drive/schedule-test-drive-section-entry';
export { useOpenTestDriveSheet } from './test-drive/use-open-test-drive-sheet';
export type { TestDriveResult } from './test-drive/drive-result';
export type { ScheduleTestDriveBloc } from './test-drive/schedule-test-drive-bloc';
export type { TestDriveSheetOptions } from './test-drive/schedule-test-drive-sheet-manager';
