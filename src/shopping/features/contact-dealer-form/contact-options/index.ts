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
