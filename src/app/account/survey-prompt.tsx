import { useCallback, useEffect, useRef, useState } from 'react';
import type { ConfigReader } from '../../core/config';
import { useDiagnostics } from '../../logger';
import { BlocListener, ScopeProvider, scopeInside, useGraph, useRepository } from '../../platform/react';
import { scopeKey } from '../../platform/scope';
import { Provided } from '../contexts';
import { useNavigatorPort } from '../../ui-kit/contracts';
import { useRouterAppConfig } from '../routers';
import { SurveyBloc } from './survey-bloc';
import { SurveyInvitationDialog } from './survey-invitation-dialog';
import {
  SurveyDeclined,
  SurveyRequestSuccess,
  SurveyRequested,
  SurveyTaken,
  type SurveyStates,
} from './survey-states';

/** The route the invitation belongs to: it is shown only while the user is still there. */
export const surveyPromptRoute = 'my_cars_value_screen';

/**
 * The survey invitation of the value page: mounted once the first value is shown, it asks its own
 * survey holder once, and opens the invitation when the holder says so while the value page is still
 * the current one. Leaving the page closes the holder and cancels a pending delay.
 */
export function SurveyPrompt({ config }: { readonly config: ConfigReader }) {
  const diagnostics = useDiagnostics();
  const storage = useRepository(Provided.LocalStorageRepository);
  return (
    <ScopeProvider
      create={scopeInside('survey_prompt', (scope) =>
        scope
          .provide(SurveyPromptBlocKey, () => new SurveyBloc(diagnostics, storage, config))
          .onStart((get) => get(SurveyPromptBlocKey).add(new SurveyRequested())),
      )}
    >
      <SurveyPromptDialog config={config} />
    </ScopeProvider>
  );
}

/** The invitation's holder, made as the prompt mounts and closed when it goes. */
const SurveyPromptBlocKey = scopeKey<SurveyBloc>()('SurveyPromptBloc');

function SurveyPromptDialog({ config }: { readonly config: ConfigReader }) {
  const bloc = useGraph(SurveyPromptBlocKey);
  const routerConfig = useRouterAppConfig();
  const navigator = useNavigatorPort();
  const [open, setOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const listener = useCallback(
    (state: SurveyStates) => {
      if (state instanceof SurveyRequestSuccess && routerConfig.currentScreen === surveyPromptRoute) {
        setOpen(true);
      }
    },
    [routerConfig],
  );

  return (
    <>
      <BlocListener bloc={bloc} listener={listener} />
      {open && (
        <SurveyInvitationDialog
          config={config}
          onAccept={() => {
            bloc.add(new SurveyTaken());
            void navigator?.pushNamed('survey');
          }}
          onDecline={() => bloc.add(new SurveyDeclined())}
          onClose={(answered) => {
            setOpen(false);
            // A dismissal counts as declined.
            if (answered !== true && mounted.current) bloc.add(new SurveyDeclined());
          }}
        />
      )}
    </>
  );
}

export default SurveyPrompt;
