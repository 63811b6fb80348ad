export { ContactDealerFormExperimentsBloc } from './contact-dealer-form-experiments-bloc';
export {
  ContactDealerFormExperimentsEvent,
  ContactDealerFormExperimentsRequested,
} from './contact-dealer-form-experiments-events';
export {
  ContactDealerFormExperimentsError,
  ContactDealerFormExperimentsInitial,
  ContactDealerFormExperimentsLoadSuccess,
  ContactDealerFormExperimentsLoading,
  ContactDealerFormExperimentsStateBase,
  contactDealerFormExperimentDefaults,
  contactDealerFormExperimentValuesOf,
  defaultConfirmAvailabilityText,
  type ContactDealerFormExperimentValues,
  type ContactDealerFormExperimentsState,
} from './contact-dealer-form-experiments-states';
