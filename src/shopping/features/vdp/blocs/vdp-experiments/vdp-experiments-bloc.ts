/*
 * Gathers the detail page's flags from the experiment service and the config into one mutable set
 * that lives as long as the bloc. Each request emits a loading state, updates the set step by step
 * and ends by emitting a snapshot of it; a failure on the way adds an error state before that
 * snapshot. Because the set is never reset, its content depends on earlier requests as well as on
 * the latest one.
 */
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../../../core/config';
import { ExperimentFlags, type ExperimentService } from '../../../../../core/experiments';
import {
  LoggingBlocMixin,
  PerformanceBlocMixin,
  currentStackTrace,
  stackOf,
  type BlocDiagnostics,
} from '../../../../../logger';
import { Bloc } from '../../../../../platform/bloc';
import { VdpExperimentsRequested, type VdpExperimentsEvent } from './vdp-experiments-events';
import {
  VdpExperimentsError,
  VdpExperimentsInitial,
  VdpExperimentsLoadSuccess,
  VdpExperimentsLoading,
  allVdpExperimentsOff,
  type VdpExperimentFlags,
  type VdpExperimentsState,
} from './vdp-experiments-states';

/** A variable's truth value: missing is false; any other kind of value fails the request. */
function flagOf(variables: Record<string, unknown>, name: string): boolean {
  const value = variables[name];
  // Must come before the type check, which would otherwise refuse a missing variable.
  if (value === undefined || value === null) return false;
  // No conversion is tried: the text 'true' throws just as the number 1 does.
  if (typeof value !== 'boolean')
    throw new TypeError(`${name}: expected a truth value, got ${JSON.stringify(value)}`);
  return value;
}

/**
 * The detail page's experiment flags, read once for the whole app so every reader sees the same
 * decision. A flag that is off keeps what an earlier request read; a failed request still ends on a
 * success state with the flags read so far.
 */
export class VdpExperimentsBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(Bloc<VdpExperimentsEvent, VdpExperimentsState>),
) {
  static readonly typeName = 'VdpExperimentsBloc';

  /**
   * A copy, because read() writes into this object and the shared all-off constant must stay as it
   * is. The mapped type only lifts the readonly marks of the interface.
   */
  private flags: { -readonly [K in keyof VdpExperimentFlags]: boolean } = { ...allVdpExperimentsOff };

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly experimentService: ExperimentService,
    private readonly config: ConfigReader,
  ) {
    super(new VdpExperimentsInitial());
    this.on(VdpExperimentsRequested, async (_event, emit) => {
      emit(new VdpExperimentsLoading());
      try {
        // Awaited inside the try, so that a rejection of the service or a TypeError from flagOf
        // ends up in the catch.
        await this.read();
      } catch (error) {
        emit(new VdpExperimentsError(error, stackOf(error) ?? currentStackTrace()));
      }
      // Runs after a failure too, so the error state is soon replaced. The state copies the nine
      // values, which keeps it unchanged when a later request writes into the set.
      emit(new VdpExperimentsLoadSuccess(this.flags));
    });
  }

  /**
   * Answers from the set and not from the current state, so it works in every state and is false
   * until a request has turned the flag on.
   */
  get enableOvxVdp(): boolean {
    return this.flags.enableOvxVdp;
  }

  get enablePriceHistoryToggle(): boolean {
    return this.flags.enablePriceHistoryToggle;
  }

  /**
   * Asks for one experiment after another and stores results as it goes. The first throw ends the
   * whole pass: flags stored before it stay, and experiments after it are not asked for.
   */
  private async read(): Promise<void> {
    const service = this.experimentService;
    const flags = this.flags;
    // Without an else branch, a disabled experiment leaves its flags untouched instead of setting
    // them to false.
    if (await service.isFeatureEnabled(ExperimentFlags.PRICE_HISTORY)) {
      const variables = await service.getAllFeatureVariables(ExperimentFlags.PRICE_HISTORY);
      flags.enabledPriceHistory = flagOf(variables, 'ENABLED_PRICE_HISTORY');
      flags.enablePriceCard = flagOf(variables, 'ENABLE_PRICE_CARD');
      flags.enablePriceHistoryToggle = flagOf(variables, 'ENABLE_PRICE_HISTORY_TOGGLE');
    }
    if (await service.isFeatureEnabled(ExperimentFlags.SCHEDULE_TEST_DRIVE_PROD)) {
      const variables = await service.getAllFeatureVariables(ExperimentFlags.SCHEDULE_TEST_DRIVE_PROD);
      // Both read before either is kept, so a bad value leaves the pair as it was.
      const testDrive = flagOf(variables, 'ENABLE_SCHEDULE_TEST_DRIVE');
      const ctaSection = flagOf(variables, 'ENABLED_CTA_SECTION');
      flags.enableScheduleTestDrive = testDrive;
      flags.enabledCtaSection = ctaSection;
    }
    if (await service.isFeatureEnabled(ExperimentFlags.VDP_ENHANCEMENTS)) {
      const variables = await service.getAllFeatureVariables(ExperimentFlags.VDP_ENHANCEMENTS);
      flags.vdpEnhancementsUiEnabled = flagOf(variables, 'VDP_ENHANCEMENTS_UI_ENABLED');
    }
    const ovxConfigured = readConfigKey(this.config, ConfigKeys.OVX_ENABLED);
    const ovxFlag = await service.isFeatureEnabled(ExperimentFlags.OVX_NATIVE_VDP_V2);
    // Both must agree: with OVX_ENABLED false, the two flags keep their values even when the
    // experiment is on.
    if (ovxConfigured && ovxFlag) {
      const variables = await service.getAllFeatureVariables(ExperimentFlags.OVX_NATIVE_VDP_V2);
      const ovx = flagOf(variables, 'ENABLE_OVX_VDP');
      const external = flagOf(variables, 'VDP_FENMART_EXTERNAL_LINK');
      flags.enableOvxVdp = ovx;
      flags.ovxExternalLink = external;
    }
    // Takes the experiment's own on or off and no variable, so unlike the flags above it does
    // return to false when the experiment is off. Being last, it is reached only when nothing
    // before it threw.
    flags.compareVehiclesEnabled = await service.isFeatureEnabled(ExperimentFlags.COMPARE_VEHICLES);
  }
}
