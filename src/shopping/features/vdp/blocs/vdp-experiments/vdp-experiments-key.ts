import { scopeKey } from '../../../../../platform/scope';
import type { VdpExperimentsBloc } from './vdp-experiments-bloc';

/** The app's one detail-page experiments holder, made by the root. */
export const VdpExperimentsBlocKey = scopeKey<VdpExperimentsBloc>()('VdpExperimentsBloc');
