import type { ExperimentService } from '../../../core/experiments';
import { TrnHttpService } from '../../../core/http';
import { useDiagnostics } from '../../../logger';
import { useBlocState, useOptionalRepository } from '../../../platform/react';
import { Provided } from '../../contexts';
import { appLifetimeObject, useValuationRoot, type ValuationRootServices } from '../valuation-root';
import { TrnWizardModule } from './trn-wizard-module';
import { TrnWizardRepository } from './trn-wizard-repository';
import { TrnWizardService } from './trn-wizard-service';
import { WizardBloc } from './wizard-bloc';
import { WizardError, WizardFetched, WizardHided } from './wizard-states';
import styles from './wizard.module.css';

/** Without an experiment service no flag is on: the module stays hidden and fetches nothing. */
const noExperiments: Pick<ExperimentService, 'isFeatureEnabled' | 'getVariableFromVariant'> = {
  isFeatureEnabled: async () => false,
  getVariableFromVariant: async (_experiment, _variable, defaultValue) => defaultValue,
};

/**
 * The app's one home wizard, made at its first read and kept as long as the app; it is sent
 * `WizardFetched` when it is made, so the tree is fetched once per run. Null outside an app root.
 */
export function useAppWizardBloc(): WizardBloc | null {
  const root = useValuationRoot();
  const diagnostics = useDiagnostics();
  const experiments = useOptionalRepository(Provided.ExperimentService) ?? noExperiments;
  if (!root) return null;
  return appLifetimeObject(root, WizardBloc.typeName, () => {
    const service = new TrnWizardService(root.restWrapper(TrnHttpService), root.config, diagnostics);
    const bloc = new WizardBloc(diagnostics, experiments, new TrnWizardRepository(service, diagnostics));
    bloc.add(new WizardFetched());
    return bloc;
  });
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
  const root = useValuationRoot();
  const bloc = useAppWizardBloc();
  if (!root || !bloc) return null;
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
