import { ExperimentFlags, type ExperimentService } from '../../../../core/experiments';
import {
  ErrorState,
  LoggingBlocMixin,
  PerformanceBlocMixin,
  currentStackTrace,
  stackOf,
  type BlocDiagnostics,
} from '../../../../logger';
import { Bloc, DeclaredValue, declareFields } from '../../../../platform/bloc';
import { defaultOvxContactOptions, sortByOrderNames, type ContactOption } from './contact-option';
import type { OvxContactCtasRepository } from './ovx-contact-options-service';

export abstract class OvxContactCtasEvent extends DeclaredValue {}

/** Read the private-seller contact-option experiment. */
export class OvxContactCtasRequest extends OvxContactCtasEvent {
  static readonly typeName = 'OvxContactCtasRequest';
}

export abstract class OvxContactCtasStateBase extends DeclaredValue {}

export class OvxContactCtasInitial extends OvxContactCtasStateBase {
  static readonly typeName = 'OvxContactCtasInitial';
}

export class OvxContactCtasLoading extends OvxContactCtasStateBase {
  static readonly typeName = 'OvxContactCtasLoading';
}

export class OvxContactCtasLoaded extends OvxContactCtasStateBase {
  static readonly typeName = 'OvxContactCtasLoaded';
  static {
    declareFields(this, { isEnabled: 'prop', enableStickyBottomBar: 'prop', contactOptions: 'prop' });
  }

  constructor(
    readonly isEnabled: boolean,
    readonly enableStickyBottomBar: boolean,
    readonly contactOptions: readonly ContactOption[],
  ) {
    super();
  }
}

/** The read failed; a loaded state of what was gathered follows at once. */
export class OvxContactCtasError extends ErrorState {
  static readonly typeName = 'OvxContactCtasError';

  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

export type OvxContactCtasState = OvxContactCtasStateBase | OvxContactCtasError;

const mostShown = 3;

/** The text form of a variable, "null" when it is missing. */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? 'null' : typeof value === 'string' ? value : JSON.stringify(value);

/** A whole number read from a variable's text form ("2" and 2 alike), else `fallback`. */
function wholeNumberOf(value: unknown, fallback: number): number {
  const text = textOf(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : fallback;
}

/**
 * One private-seller section's contact options, from the "OVX_CONTACT_CTAS" experiment: in the order
 * of "CONTACT_OPTIONS_ORDER" (unlisted ones last), no more than it names, nor than three, nor than
 * "NUMBER_OF_THE_CONTACT_OPTIONS_SHOWN"; the default options when the experiment lists none.
 */
export class OvxContactCtasBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(Bloc<OvxContactCtasEvent, OvxContactCtasState>),
) {
  static readonly typeName = 'OvxContactCtasBloc';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly experimentService: ExperimentService,
    private readonly repository: OvxContactCtasRepository,
  ) {
    super(new OvxContactCtasInitial());
    this.on(OvxContactCtasRequest, async (_event, emit) => {
      emit(new OvxContactCtasLoading());
      const gathered = { isEnabled: false, options: [] as readonly ContactOption[] };
      try {
        const flag = ExperimentFlags.OVX_CONTACT_CTAS;
        gathered.isEnabled = await this.experimentService.isFeatureEnabled(flag);
        if (!gathered.isEnabled) {
          emit(new OvxContactCtasLoaded(false, false, []));
          return;
        }
        const variables = await this.experimentService.getAllFeatureVariables(flag);
        const orderNames = textOf(variables.CONTACT_OPTIONS_ORDER).split(';');
        const wanted = wholeNumberOf(variables.NUMBER_OF_THE_CONTACT_OPTIONS_SHOWN, mostShown);
        const numberShown = Math.min(orderNames.length, mostShown, wanted);
        const sticky = variables.ENABLE_STICKY_BOTTOM_BAR ?? false;
        if (typeof sticky !== 'boolean') {
          throw new TypeError(
            `ENABLE_STICKY_BOTTOM_BAR: expected a truth value, got ${JSON.stringify(sticky)}`,
          );
        }
        const sorted = sortByOrderNames(
          await this.repository.getContactOptions(),
          orderNames,
          orderNames.length,
        );
        const list = sorted.length > 0 ? sorted : defaultOvxContactOptions;
        // A negative number cannot trim the list: the whole list is shown after the failure.
        gathered.options = list;
        if (numberShown < 0) throw new RangeError(`${numberShown} options cannot be shown`);
        emit(new OvxContactCtasLoaded(true, sticky, list.slice(0, numberShown)));
      } catch (error) {
        emit(new OvxContactCtasError(error, stackOf(error) ?? currentStackTrace()));
        emit(new OvxContactCtasLoaded(gathered.isEnabled, false, gathered.options));
      }
    });
  }
}
