export { VdpBloc, neighbourIds, type SwipeTooltipStore, type VdpBlocCollaborators } from './vdp-bloc';
export { LoadVdp, VdpEvent, type LoadVdpFields } from './vdp-events';
export { VdpError, VdpInitial, VdpLoaded, VdpLoading, VdpState, type VdpLoadedFields } from './vdp-states';
export type { TrnVdpService } from './trn-vdp-service';
