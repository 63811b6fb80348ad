export {
  ContactOption,
  ContactOptionType,
  ContactOptionTypeOrderName,
  contactOptionTypes,
  defaultDealerContactOptions,
  defaultOvxContactOptions,
} from './contact-option';
export { VdpUrlStringHelper, listingMessage, smsStringOf } from './vdp-url-string-helper';
export {
  DealerContactOptionsService,
  TrnDealerContactCtasRepository,
  type DealerContactCtasRepository,
} from './dealer-contact-options-service';
export {
  DealerContactCtasEvent,
  DealerContactCtasGetExpirements,
  DealerContactCtasRequest,
  DealerContactCtasReset,
} from './dealer-contact-ctas-events';
export {
  DealerContactCtasError,
  DealerContactCtasInitial,
  DealerContactCtasLoaded,
  DealerContactCtasLoading,
  DealerContactCtasStateBase,
  type DealerContactCtasLoadedFields,
  type DealerContactCtasState,
} from './dealer-contact-ctas-states';
export { DealerContactCtasBloc, type UrlLaunchCheck } from './dealer-contact-ctas-bloc';
export {
  OvxContactOptionsService,
  TrnOvxContactCtasRepository,
  type OvxContactCtasRepository,
} from './ovx-contact-options-service';
export {
  OvxContactCtasBloc,
  OvxContactCtasError,
  OvxContactCtasEvent,
  OvxContactCtasInitial,
  OvxContactCtasLoaded,
  OvxContactCtasLoading,
  OvxContactCtasRequest,
  OvxContactCtasStateBase,
  type OvxContactCtasState,
} from './ovx-contact-ctas-bloc';
export {
  ContactSectionCtas,
  ContactSectionCtasScope,
  DealerCtas,
  firstListingOf,
  type ContactSectionCtasProps,
  type ContactSectionCtasScoped,
  type ContactSectionResults,
  type ContactSectionServices,
  type ScheduleTestDriveFormInfoPort,
} from './contact-section-ctas';
export {
  ContactButtonsSection,
  contactButtonKeys,
  contactButtonOf,
  type ContactButton,
  type ContactButtonKey,
} from './contact-buttons-section';
export { ContactDealerCtas, PrivateSellerCtas } from './contact-option-ctas';
export { ContactCTA, type ContactCTAProps } from './contact-cta';
export { useDealerOptionsEnabled, useStickyBarAllowed } from './use-dealer-contact-ctas';
