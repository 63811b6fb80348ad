import { useEffect } from 'react';
import { TrnHttpService } from '../../../core/http';
import { useDiagnostics } from '../../../logger';
import { useBlocState, useGraph, useOnce } from '../../../platform/react';
import { ExperimentServiceKey } from '../../contexts';
import { ValuationRootKey, WizardBlocSlot, type ValuationRootServices } from '../valuation-root';
import { TrnWizardModule } from './trn-wizard-module';
import { TrnWizardRepository } from './trn-wizard-repository';
import { TrnWizardService } from './trn-wizard-service';
import { WizardBloc } from './wizard-bloc';
import { WizardError, WizardFetched, WizardHided } from './wizard-states';
import styles from './wizard.module.css';

/**
 * The app's one home wizard, made at its first read and kept as long as the app. It is sent
 * `WizardFetched` once, from the first reader's effect, so the tree is fetched once per run.
 */
export function useAppWizardBloc(): WizardBloc {
  const root = useGraph(ValuationRootKey);
  const slot = useGraph(WizardBlocSlot);
  const experiments = useGraph(ExperimentServiceKey);
  const diagnostics = useDiagnostics();
  const bloc = useOnce(() =>
    slot.obtain(() => {
      const service = new TrnWizardService(root.restWrapper(TrnHttpService), root.config, diagnostics);
      return new WizardBloc(diagnostics, experiments, new TrnWizardRepository(service, diagnostics));
    }),
  );
  useEffect(() => slot.startOnce((made) => made.add(new WizardFetched())), [slot]);
  return bloc;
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
