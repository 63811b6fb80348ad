/*
 * Decides which contact buttons a dealer's page offers and publishes the answer as a state. The
 * experiment read fills the fields for the switches, the count and the sorted options; a request
 * walks those candidates, asks the device about their addresses and keeps the first that pass.
 * Both run in one wrapper that emits loading, an error if something threw, and then a loaded state
 * built from the fields. The two do not wait for each other, so a request made before the read has
 * finished works from the default list.
 */
import { ExperimentFlags, type ExperimentService } from '../../../../core/experiments';
import type { TrnUrlLaunchService } from '../../../../core/services';
import {
  LoggingBlocMixin,
  PerformanceBlocMixin,
  currentStackTrace,
  stackOf,
  type BlocDiagnostics,
} from '../../../../logger';
import { Bloc, type Emitter } from '../../../../platform/bloc';
import { telUri } from '../../../helpers/contact-uri';
import type { Listing, Owner } from '../../../models';
import { defaultDealerContactOptions, sortByOrderNames, type ContactOption } from './contact-option';
import type { DealerContactCtasRepository } from './dealer-contact-options-service';
import {
  DealerContactCtasGetExpirements,
  DealerContactCtasRequest,
  DealerContactCtasReset,
  type DealerContactCtasEvent,
} from './dealer-contact-ctas-events';
import {
  DealerContactCtasError,
  DealerContactCtasInitial,
  DealerContactCtasLoaded,
  DealerContactCtasLoading,
  type DealerContactCtasState,
} from './dealer-contact-ctas-states';
import { VdpUrlStringHelper } from './vdp-url-string-helper';

/** Whether the device can open an address. */
export type UrlLaunchCheck = Pick<TrnUrlLaunchService, 'canLaunchUrl'>;

/**
 * Upper bound for the experiment's count, and the count used when the experiment gives none.
 */
const mostShown = 3;

/**
 * A missing or null variable gives null, leaving the default to the caller. The text "false"
 * throws, since taken as a condition it would count as true.
 */
function optionalBool(variables: Record<string, unknown>, name: string): boolean | null {
  const value = variables[name];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean')
    throw new TypeError(`${name}: expected a truth value, got ${JSON.stringify(value)}`);
  return value;
}

/**
 * Only a missing or null value takes the fallback: 0 is returned as 0, while "2" and 2.5 throw.
 * Negative integers pass here and are refused when a request is made.
 */
function integerOr(variables: Record<string, unknown>, name: string, fallback: number): number {
  const value = variables[name];
  if (value === undefined || value === null) return fallback;
  if (!Number.isInteger(value))
    throw new TypeError(`${name}: expected an integer, got ${JSON.stringify(value)}`);
  return value as number;
}

function optionalText(variables: Record<string, unknown>, name: string): string | null {
  const value = variables[name];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw new TypeError(`${name}: expected a text, got ${JSON.stringify(value)}`);
  return value;
}

/**
 * The app's dealer contact options: the "DEALER_CONTACT_CTAS" experiment read once at start, then, per
 * detail page, the options of its dealer that this device can open. Any failure ends on a loaded state
 * of what was kept; a failed request shows no options.
 */
export class DealerContactCtasBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(Bloc<DealerContactCtasEvent, DealerContactCtasState>),
) {
  static readonly typeName = 'DealerContactCtasBloc';

  private isEnabled: boolean | null = null;
  private enableStickyBottomBar: boolean | null = null;
  private numberShown: number | null = null;
  private contactOptionsOrder: string | null = null;
  /**
   * Null until a read has run to its end, which sends requests to the default list. An empty list
   * is a real answer and shows nothing.
   */
  private sortedOptions: readonly ContactOption[] | null = null;
  private dealer: Owner | null = null;
  private listing: Listing | null = null;
  /**
   * Null means no dealer has been asked about; an empty list means one has, with nothing to show
   * so far.
   */
  private shownOptions: readonly ContactOption[] | null = null;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: DealerContactCtasRepository,
    private readonly experimentService: ExperimentService,
    private readonly urlLaunchService: UrlLaunchCheck,
  ) {
    super(new DealerContactCtasInitial());
    this.on(DealerContactCtasGetExpirements, (_event, emit) =>
      this.guarded(emit, () => this.readExperiment()),
    );
    this.on(DealerContactCtasRequest, (event, emit) => {
      // Set before any waiting, so a request that throws ends with an empty list for the new
      // dealer and not with the previous dealer's options.
      this.shownOptions = [];
      this.dealer = event.dealer;
      this.listing = event.listing;
      return this.guarded(emit, () => this.request(event.dealer, event.listing));
    });
    this.on(DealerContactCtasReset, (_event, emit) => {
      this.shownOptions = null;
      this.dealer = null;
      this.listing = null;
      emit(this.loaded());
    });
  }

  /**
   * The error is not thrown on, and the last emit stands outside the try, so a failure gives
   * loading, error, loaded. Listeners can therefore rely on a loaded state at the end.
   */
  private async guarded(emit: Emitter<DealerContactCtasState>, run: () => Promise<void>): Promise<void> {
    emit(new DealerContactCtasLoading());
    try {
      await run();
    } catch (error) {
      emit(new DealerContactCtasError(error, stackOf(error) ?? currentStackTrace()));
    }
    emit(this.loaded());
  }

  /**
   * Until the experiment is read, it counts as off and the sticky bar as on. The dealer and
   * listing travel along so that a page can tell whether the options are already its own.
   */
  private loaded(): DealerContactCtasLoaded {
    return new DealerContactCtasLoaded({
      isEnabled: this.isEnabled ?? false,
      enableStickyBottomBar: this.enableStickyBottomBar ?? true,
      contactOptions: this.shownOptions,
      dealer: this.dealer,
      listing: this.listing,
    });
  }

  /**
   * Fields are filled one by one, so a failure part-way keeps what came before it. With a count of
   * "2", the enabled flag and the sticky switch are stored, but the count and the options are not,
   * and requests then show up to three of the default list.
   */
  private async readExperiment(): Promise<void> {
    const flag = ExperimentFlags.DEALER_CONTACT_CTAS;
    this.isEnabled = await this.experimentService.isFeatureEnabled(flag);
    if (!this.isEnabled) return;
    const variables = await this.experimentService.getAllFeatureVariables(flag);
    this.enableStickyBottomBar = optionalBool(variables, 'ENABLE_STICKY_BOTTOM_BAR');
    this.numberShown = Math.min(
      integerOr(variables, 'NUMBER_OF_THE_CONTACT_OPTIONS_SHOWN', mostShown),
      mostShown,
    );
    const options = await this.repository.getContactOptions();
    this.contactOptionsOrder = optionalText(variables, 'CONTACT_OPTIONS_ORDER');
    const orderNames = this.contactOptionsOrder?.split(';') ?? [];
    // Options the order does not name come first, in the experiment's order.
    this.sortedOptions = sortByOrderNames(options, orderNames, -1);
  }

  private async request(dealer: Owner, listing: Listing): Promise<void> {
    const candidates = this.sortedOptions ?? defaultDealerContactOptions;
    // The count is null when the experiment is off or its read did not get that far. A stored 0 is
    // kept and gives an empty list.
    const limit = Math.min(this.numberShown ?? mostShown, mostShown);
    // Without this check, slice(0, -1) would drop just the last option and show the rest.
    if (limit < 0)
      throw new RangeError(`NUMBER_OF_THE_CONTACT_OPTIONS_SHOWN: ${limit} options cannot be shown`);
    const kept: ContactOption[] = [];
    // One check after another, in the candidates' order.
    for (const option of candidates) {
      if (await this.canUse(option, dealer, listing)) kept.push(option);
    }
    // All candidates are checked before the cut, so a refused one makes room for a later one: if
    // the second of four fails, the first, third and fourth are shown.
    this.shownOptions = kept.slice(0, limit);
  }

  /**
   * Tells whether an option can work for this dealer on this device. Options that open no address
   * pass unasked, and a type without a case of its own is left out.
   */
  private async canUse(option: ContactOption, dealer: Owner, listing: Listing): Promise<boolean> {
    const launcher = this.urlLaunchService;
    switch (option.type) {
      case 'confirmAvailability':
      case 'testDrive':
        return true;
      case 'dealerWebsite':
        return launcher.canLaunchUrl(dealer.website?.href);
      case 'sms':
        return launcher.canLaunchUrl(VdpUrlStringHelper.getSmsString(dealer, listing));
      case 'call': {
        const phone = dealer.phone?.value ?? '';
        // An empty number ends the check here, so no address is built from it and the device is
        // not asked.
        return phone !== '' && launcher.canLaunchUrl(telUri(phone));
      }
      default:
        return false;
    }
  }
}
