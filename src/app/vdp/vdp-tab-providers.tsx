import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { ExperimentServiceKey } from '../../core/experiments';
import {
  BlocProvider,
  nestProviders,
  useDisposeOnUnmount,
  useGraph,
  useOnce,
  useOptionalGraph,
  useScope,
} from '../../platform/react';
import { LazySlot } from '../../platform/scope';
import { ListingWarrantyBloc } from '../../shopping/features/search/srp';
import {
  TrnPriceBloc,
  VdpBloc,
  VdpExperimentsBloc,
  VdpExperimentsRequested,
  VehicleFeatureSearchBloc,
  ViewCountBloc,
} from '../../shopping/features/vdp';
import { VdpExperimentsBlocSlot } from '../contexts';
import { VdpTabInputKeys, VdpTabKeys } from './vdp-tab-scope';

/**
 * The app's detail-page experiments holder, made by the first tab that opens and asked for its flags
 * once (in an effect, so making it sends nothing); every later tab gets the same one. A tab drawn
 * without the app around it (on its own, in its tests) finds no app slot and makes its own, as a
 * results page with no experiments holder above it does; that one ends with the tab.
 */
function useVdpExperiments(): VdpExperimentsBloc {
  const appSlot = useOptionalGraph(VdpExperimentsBlocSlot);
  const ownSlot = useOnce(() => (appSlot ? null : new LazySlot<VdpExperimentsBloc>('VdpExperimentsBloc')));
  useDisposeOnUnmount(useCallback(() => void ownSlot?.dispose(), [ownSlot]));
  const slot = appSlot ?? ownSlot;
  if (!slot) throw new Error('VdpExperimentsBloc has no slot');
  const diagnostics = useGraph(VdpTabInputKeys.Diagnostics);
  const experimentService = useGraph(ExperimentServiceKey);
  const config = useGraph(VdpTabInputKeys.Config);
  const bloc = useOnce(() =>
    slot.obtain(() => new VdpExperimentsBloc(diagnostics, experimentService, config)),
  );
  useEffect(() => slot.startOnce((made) => made.add(new VdpExperimentsRequested())), [slot]);
  return bloc;
}

/**
 * Hands the tab's detail-page holders (`vdpTabDeclarations` of the nearest scope) and the app's
 * detail-page experiments to its pages.
 */
export function VdpTabProviders({ children }: { readonly children?: ReactNode }) {
  const scope = useScope();
  const experiments = useVdpExperiments();
  const providers = useMemo(
    () => [
      <BlocProvider type={VdpExperimentsBloc} value={experiments} />,
      <BlocProvider type={VdpBloc} value={scope.get(VdpTabKeys.VdpBloc)} />,
      <BlocProvider type={ViewCountBloc} value={scope.get(VdpTabKeys.ViewCountBloc)} />,
      <BlocProvider type={ListingWarrantyBloc} value={scope.get(VdpTabKeys.ListingWarrantyBloc)} />,
      <BlocProvider type={VehicleFeatureSearchBloc} value={scope.get(VdpTabKeys.VehicleFeatureSearchBloc)} />,
      <BlocProvider type={TrnPriceBloc} value={scope.get(VdpTabKeys.TrnPriceBloc)} />,
    ],
    [scope, experiments],
  );
  return nestProviders({ providers, children });
}
