export { VdpExperimentsBloc } from './vdp-experiments-bloc';
export { VdpExperimentsEvent, VdpExperimentsRequested } from './vdp-experiments-events';
export {
  VdpExperimentsError,
  VdpExperimentsInitial,
  VdpExperimentsLoadSuccess,
  VdpExperimentsLoading,
  VdpExperimentsState,
  allVdpExperimentsOff,
  type VdpExperimentFlags,
} from './vdp-experiments-states';
