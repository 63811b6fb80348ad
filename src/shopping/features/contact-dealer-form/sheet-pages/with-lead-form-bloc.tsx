import type { ReactNode } from 'react';
import { MobileAppLoadingOverlay } from '../../../../ui-kit/widgets/progress';
import type { ContactDealerFormBloc } from '../blocs/contact-dealer-form-bloc';
import {
  ContactDealerFormOrchestrator,
  useContactDealerFormBloc,
} from '../orchestrator/contact-dealer-form-orchestrator';

/** Draws its page over the orchestrator's lead-form state holder, the loading overlay until it exists. */
export function WithLeadFormBloc({
  children,
}: {
  readonly children: (bloc: ContactDealerFormBloc) => ReactNode;
}) {
  const bloc = useContactDealerFormBloc(ContactDealerFormOrchestrator.of());
  if (!bloc) return <MobileAppLoadingOverlay />;
  return children(bloc);
}
