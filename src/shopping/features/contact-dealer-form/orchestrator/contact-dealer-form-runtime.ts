import { TrnZuRododaRepository } from '../../my-wallet';
import { ContactDealerFormBloc } from '../blocs/contact-dealer-form-bloc';
import {
  ContactDealerFormAutoFillUserInfo,
  ContactDealerFormRequested,
} from '../blocs/contact-dealer-form-events';
import {
  ContactDealerFormLoaded,
  ContactDealerFormSubmitted,
  SubmitFormStatus,
  type ContactDealerFormState,
} from '../blocs/contact-dealer-form-states';
import { TrnContactDealerFormRepository } from '../repositories/contact-dealer-form-repository';
import { TrnContactDealerFormService } from '../services/contact-dealer-form-service';
import { SwitchedOffEnhancedLeadsService } from '../services/enhanced-leads-service';
import type { ContactDealerFormServices } from './contact-dealer-form-services';

export { ContactDealerFormAutoFillUserInfo, ContactDealerFormRequested };

/** The app's one lead-form state holder, over its own lead service (loaded on the first form). */
export function createContactDealerFormBloc(services: ContactDealerFormServices): ContactDealerFormBloc {
  const service = new TrnContactDealerFormService({
    http: services.restWrapper(TrnContactDealerFormService),
    config: services.config,
    diagnostics: services.diagnostics,
    ipAddress: services.ipAddress,
    visitorId: services.visitorId,
  });
  return new ContactDealerFormBloc({
    diagnostics: services.diagnostics,
    storage: services.persistedStates,
    contactDealerFormRepository: new TrnContactDealerFormRepository(service),
    userConsumerInfoRepository: services.userConsumerInfoRepository,
    userAuthRepository: services.userAuthRepository,
    experimentService: services.experimentService,
    zuRododaRepository: services.zuRododaRepository ?? new TrnZuRododaRepository(),
    enhancedLeadsService: services.enhancedLeadsService ?? new SwitchedOffEnhancedLeadsService(),
    locationRepository: services.locationRepository,
  });
}

/**
 * A state that tells of a sent lead: a successful submission (a loaded state never carries a success
 * on its own, so following loaded states alone would never hear of one).
 */
export function isLeadSent(state: ContactDealerFormState): boolean {
  return (
    (state instanceof ContactDealerFormLoaded || state instanceof ContactDealerFormSubmitted) &&
    state.status === SubmitFormStatus.success
  );
}
