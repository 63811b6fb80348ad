import { DeclaredValue } from '../../../../../platform/bloc';

export abstract class VdpExperimentsEvent extends DeclaredValue {}

/** Reads the detail page's experiment flags again. */
export class VdpExperimentsRequested extends VdpExperimentsEvent {
  static readonly typeName = 'VdpExperimentsRequested';
}
