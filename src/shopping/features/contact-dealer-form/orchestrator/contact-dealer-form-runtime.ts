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
import { obtainContactRoot, type ContactRoot } from '../experiments/contact-root';
import { TrnContactDealerFormRepository } from '../repositories/contact-dealer-form-repository';
import { TrnContactDealerFormService } from '../services/contact-dealer-form-service';
import type { ContactDealerFormServices } from './contact-dealer-form-services';

export { ContactDealerFormAutoFillUserInfo, ContactDealerFormRequested };

/**
 * The app's one lead-form state holder, over its own lead service (loaded on the first form), and the
 * app's contact holders it reads: the similar-listings selection and the lead-form experiments, taken
 * from the root's one set (made here when no page has made it yet).
 */
export function createContactDealerFormBloc(services: ContactDealerFormServices): {
  readonly bloc: ContactDealerFormBloc;
  readonly contactRoot: ContactRoot;
} {
  const contactRoot = obtainContactRoot(services.contactRoot.slot, {
    diagnostics: services.diagnostics,
    experimentService: services.experimentService,
    urlLauncher: services.contactRoot.urlLauncher,
    // Until the app keeps its interaction log nothing is recommended: no similar listings are offered.
    driveLogRepository: services.contactRoot.driveLogRepository,
  });
  const service = new TrnContactDealerFormService({
    http: services.restWrapper(TrnContactDealerFormService),
    config: services.config,
    diagnostics: services.diagnostics,
    ipAddress: services.ipAddress,
    visitorId: services.visitorId,
  });
  const bloc = new ContactDealerFormBloc({
    diagnostics: services.diagnostics,
    storage: services.persistedStates,
    contactDealerFormRepository: new TrnContactDealerFormRepository(service),
    userConsumerInfoRepository: services.userConsumerInfoRepository,
    userAuthRepository: services.userAuthRepository,
    experimentService: services.experimentService,
    zuRododaRepository: services.zuRododaRepository ?? new TrnZuRododaRepository(),
    enhancedLeadsService: contactRoot.enhancedLeadsService,
    locationRepository: services.locationRepository,
  });
  return { bloc, contactRoot };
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
