import { use, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AnalyticsTracker } from '../../../../ui-kit/contracts';
import type { SheetController } from '../../../../ui-kit/overlays';
import {
  ContactDealerFormOrchestratorContext as OrchestratorContext,
  LazyContactDealerFormOrchestrator,
  type ContactDealerFormOrchestratorParts,
} from './contact-dealer-form-orchestrator-context';
import { ContactDealerFormOrchestratorState } from './contact-dealer-form-orchestrator-state';
import type { ContactDealerFormServices } from './contact-dealer-form-services';
import type { LoginRequestOptions } from './contact-dealer-form-sheet-manager';

export { ContactDealerFormOrchestratorState } from './contact-dealer-form-orchestrator-state';
export type {
  ContactDealerSheetOptions,
  ContactDealerSheetRoute,
  LoginRequestOptions,
} from './contact-dealer-form-sheet-manager';

const makeState = (...parts: ContactDealerFormOrchestratorParts) =>
  new ContactDealerFormOrchestratorState(...parts);

/** The orchestrator a context holds, made now when the root's is made by its first reader. */
function orchestratorOf(
  value: ContactDealerFormOrchestratorState | LazyContactDealerFormOrchestrator | null,
): ContactDealerFormOrchestratorState | null {
  return value instanceof LazyContactDealerFormOrchestrator ? value.obtain(makeState) : value;
}

/** Hands an orchestrator to what is drawn outside its tree (its sheet, in the root sheet host). */
export function ContactDealerFormOrchestratorScope({
  value,
  children,
}: {
  readonly value: ContactDealerFormOrchestratorState;
  readonly children?: ReactNode;
}) {
  return <OrchestratorContext value={value}>{children}</OrchestratorContext>;
}

export interface ContactDealerFormOrchestratorProps {
  readonly children?: ReactNode;
  readonly services: ContactDealerFormServices;
  readonly sheets: SheetController;
  readonly analyticsTracker: AnalyticsTracker;
  readonly onLoginRequest: (options: LoginRequestOptions) => void;
}

/** Places the lead form's orchestrator above everything below it (the app's router). */
export function ContactDealerFormOrchestrator(props: ContactDealerFormOrchestratorProps) {
  const [state] = useState(
    () =>
      new ContactDealerFormOrchestratorState(
        props.services,
        props.sheets,
        props.analyticsTracker,
        props.onLoginRequest,
      ),
  );
  useEffect(() => () => state.dispose(), [state]);
  return <OrchestratorContext value={state}>{props.children}</OrchestratorContext>;
}

/** The nearest orchestrator; fails below none. */
ContactDealerFormOrchestrator.of =
  function useContactDealerFormOrchestrator(): ContactDealerFormOrchestratorState {
    const state = orchestratorOf(use(OrchestratorContext));
    if (!state) throw new Error('No ContactDealerFormOrchestrator above this component');
    return state;
  };

/** The nearest orchestrator, or none. */
ContactDealerFormOrchestrator.maybeOf = function useMaybeContactDealerFormOrchestrator() {
  return orchestratorOf(use(OrchestratorContext));
};

/** The orchestrator's state holder, asked for on first use; none until its code has loaded. */
export function useContactDealerFormBloc(orchestrator: ContactDealerFormOrchestratorState) {
  useEffect(() => {
    void orchestrator.obtainBloc();
  }, [orchestrator]);
  return useSyncExternalStore(
    orchestrator.subscribe,
    () => orchestrator.contactDealerFormBloc,
    () => orchestrator.contactDealerFormBloc,
  );
}
