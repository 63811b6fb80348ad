/*
 * Defines what the experiments bloc can emit: an initial state, then for each request a loading
 * state, possibly an error, and a success carrying the flags. The states are values whose declared
 * fields take part in comparison. The flag interface is shared by the bloc's working set, the
 * all-off constant and the success state, so a new flag has to be added to all of them.
 */
import { DeclaredValue, declareFields } from '../../../../../platform/bloc';

export abstract class VdpExperimentsState extends DeclaredValue {}

/**
 * Holds until the first request is handled; readers have no flags in the state yet.
 */
export class VdpExperimentsInitial extends VdpExperimentsState {
  static readonly typeName = 'VdpExperimentsInitial';
}

/**
 * Carries no flags, so a reader that needs them during a repeated request has to use the bloc's
 * getters or an earlier success.
 */
export class VdpExperimentsLoading extends VdpExperimentsState {
  static readonly typeName = 'VdpExperimentsLoading';
}

/** The nine flags, in the order they are read. */
export interface VdpExperimentFlags {
  readonly enabledPriceHistory: boolean;
  readonly enablePriceCard: boolean;
  readonly enablePriceHistoryToggle: boolean;
  readonly enableScheduleTestDrive: boolean;
  readonly enabledCtaSection: boolean;
  readonly enableOvxVdp: boolean;
  readonly vdpEnhancementsUiEnabled: boolean;
  readonly ovxExternalLink: boolean;
  /**
   * Mirrors whether the experiment itself is on; the other eight come from variables inside an
   * experiment.
   */
  readonly compareVehiclesEnabled: boolean;
}

/**
 * The starting point of the bloc's set, and so what a first request reports when no experiment is
 * on. Copy it before changing values, since it is one shared object.
 */
export const allVdpExperimentsOff: VdpExperimentFlags = {
  enabledPriceHistory: false,
  enablePriceCard: false,
  enablePriceHistoryToggle: false,
  enableScheduleTestDrive: false,
  enabledCtaSection: false,
  enableOvxVdp: false,
  vdpEnhancementsUiEnabled: false,
  ovxExternalLink: false,
  compareVehiclesEnabled: false,
};

export class VdpExperimentsLoadSuccess extends VdpExperimentsState implements VdpExperimentFlags {
  static readonly typeName = 'VdpExperimentsLoadSuccess';
  static {
    // All nine flags count in comparison, so two successes that differ in a single flag are
    // different states.
    declareFields(this, {
      enabledPriceHistory: 'prop',
      enablePriceCard: 'prop',
      enablePriceHistoryToggle: 'prop',
      enableScheduleTestDrive: 'prop',
      enabledCtaSection: 'prop',
      vdpEnhancementsUiEnabled: 'prop',
      enableOvxVdp: 'prop',
      ovxExternalLink: 'prop',
      compareVehiclesEnabled: 'prop',
    });
  }

  readonly enabledPriceHistory: boolean;
  readonly enablePriceCard: boolean;
  readonly enablePriceHistoryToggle: boolean;
  readonly enableScheduleTestDrive: boolean;
  readonly enabledCtaSection: boolean;
  readonly vdpEnhancementsUiEnabled: boolean;
  readonly enableOvxVdp: boolean;
  readonly ovxExternalLink: boolean;
  readonly compareVehiclesEnabled: boolean;

  /**
   * Copies value by value instead of keeping the object, because the bloc passes in its live set
   * and goes on writing to it in later requests.
   */
  constructor(flags: VdpExperimentFlags) {
    super();
    this.enabledPriceHistory = flags.enabledPriceHistory;
    this.enablePriceCard = flags.enablePriceCard;
    this.enablePriceHistoryToggle = flags.enablePriceHistoryToggle;
    this.enableScheduleTestDrive = flags.enableScheduleTestDrive;
    this.enabledCtaSection = flags.enabledCtaSection;
    this.vdpEnhancementsUiEnabled = flags.vdpEnhancementsUiEnabled;
    this.enableOvxVdp = flags.enableOvxVdp;
    this.ovxExternalLink = flags.ovxExternalLink;
    this.compareVehiclesEnabled = flags.compareVehiclesEnabled;
  }
}

/** A read failed; a success with the flags read so far follows at once. Compared by the error. */
export class VdpExperimentsError extends VdpExperimentsState {
  static readonly typeName = 'VdpExperimentsError';
  static {
    // The trace is left out of comparison: two failures with the same error are equal even if they
    // were caught at different places.
    declareFields(this, { message: 'prop', error: 'prop', stackTrace: 'excluded' });
  }

  /**
   * Stays null for this state; the details are in the error.
   */
  readonly message: string | null = null;

  constructor(
    readonly error: unknown,
    readonly stackTrace: string | null,
  ) {
    super();
  }
}
