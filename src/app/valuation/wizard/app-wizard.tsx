import type { ReactNode } from 'react';
import { TrnHttpService } from '../../../core/http';
import { useDiagnostics } from '../../../logger';
import { ScopeProvider, scopeInside, useBlocState, useGraph } from '../../../platform/react';
import { scopeKey } from '../../../platform/scope';
import { ExperimentServiceKey } from '../../contexts';
import { ValuationRootKey, WizardBlocSlot, type ValuationRootServices } from '../valuation-root';
import { TrnWizardModule } from './trn-wizard-module';
import { TrnWizardRepository } from './trn-wizard-repository';
import { TrnWizardService } from './trn-wizard-service';
import { WizardBloc } from './wizard-bloc';
import { WizardError, WizardFetched, WizardHided } from './wizard-states';
import styles from './wizard.module.css';

/** The app's one home wizard as a wizard card reads it; the app scope's slot keeps it. */
const AppWizardBlocKey = scopeKey<WizardBloc>()('AppWizardBloc');

/**
 * The app's one home wizard, from the nearest wizard card's scope (see `WizardCard`): made at the first
 * card's commit and kept as long as the app, it is sent `WizardFetched` once, as that card's scope
 * starts, so the tree is fetched once per run.
 */
export function useAppWizardBloc(): WizardBloc {
  return useGraph(AppWizardBlocKey);
}

/** A scope holding the app's one wizard for the card below, taken from its slot as the card commits. */
function WizardScope({ children }: { readonly children: ReactNode }) {
  const root = useGraph(ValuationRootKey);
  const slot = useGraph(WizardBlocSlot);
  const experiments = useGraph(ExperimentServiceKey);
  const diagnostics = useDiagnostics();
  return (
    <ScopeProvider
      create={scopeInside('wizard_card', (scope) =>
        scope
          .provide(
            AppWizardBlocKey,
            () =>
              slot.obtain(() => {
                const service = new TrnWizardService(
                  root.restWrapper(TrnHttpService),
                  root.config,
                  diagnostics,
                );
                return new WizardBloc(
                  diagnostics,
                  experiments,
                  new TrnWizardRepository(service, diagnostics),
                );
              }),
            { owned: false },
          )
          .onStart(() => slot.startOnce((made) => made.add(new WizardFetched()))),
      )}
    >
      {children}
    </ScopeProvider>
  );
}

export interface WizardCardProps {
  /** Run after a wizard leaf opened its web page in the in-app browser view. */
  readonly onLinkOpened?: () => void;
}

/**
 * The white card of the home wizard. It takes no space when the module's flag is off or the wizard
 * failed; while the wizard starts or loads it shows (empty, or with the skeleton).
 */
export function WizardCard({ onLinkOpened }: WizardCardProps) {
  return (
    <WizardScope>
      <WizardCardReader onLinkOpened={onLinkOpened} />
    </WizardScope>
  );
}

function WizardCardReader({ onLinkOpened }: WizardCardProps) {
  const root = useGraph(ValuationRootKey);
  const bloc = useAppWizardBloc();
  return <WizardCardOf bloc={bloc} root={root} onLinkOpened={onLinkOpened ?? (() => {})} />;
}

function WizardCardOf({
  bloc,
  root,
  onLinkOpened,
}: {
  readonly bloc: WizardBloc;
  readonly root: ValuationRootServices;
  readonly onLinkOpened: () => void;
}) {
  const hidden = useBlocState(bloc, (state) => state instanceof WizardError || state instanceof WizardHided);
  if (hidden) return null;
  return (
    <section className={styles.card} data-testid="wizard-card" aria-label="Guide">
      <TrnWizardModule bloc={bloc} config={root.config} onLinkOpened={onLinkOpened} />
    </section>
  );
}
