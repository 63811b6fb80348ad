import { LoggingBlocMixin, PerformanceBlocMixin, type BlocDiagnostics } from '../../../../logger';
import { Bloc, DeclaredValue, declareFields } from '../../../../platform/bloc';

export abstract class InteractWidgetsEvent extends DeclaredValue {}

/** The user used the wallet's payment feature. */
export class InteractZuRododaEvent extends InteractWidgetsEvent {
  static readonly typeName = 'InteractZuRododaEvent';
}

/** Take the kept interaction mark. */
export class InteractWidgetsGetDataLocalStorage extends InteractWidgetsEvent {
  static readonly typeName = 'InteractWidgetsGetDataLocalStorage';
}

/** A contact action of a user who used the wallet. */
export class InteractWidgetsSubmitDeal extends InteractWidgetsEvent {
  static readonly typeName = 'InteractWidgetsSubmitDeal';
}

/** The detail page's loaded result. */
export class InteractWidgetsUpdateCurrentVehicle extends InteractWidgetsEvent {
  static readonly typeName = 'InteractWidgetsUpdateCurrentVehicle';
  static {
    declareFields(this, { results: 'prop' });
  }
  constructor(readonly results: unknown) {
    super();
  }
}

export abstract class InteractWidgetsState extends DeclaredValue {}

export class InteractWidgetInitial extends InteractWidgetsState {
  static readonly typeName = 'InteractWidgetInitial';
}

export class InteractWidgetInProgress extends InteractWidgetsState {
  static readonly typeName = 'InteractWidgetInProgress';
}

export class InteractWidgetSuccess extends InteractWidgetsState {
  static readonly typeName = 'InteractWidgetSuccess';
  static {
    declareFields(this, { hasInteracted: 'prop', interactedNow: 'prop' });
  }
  constructor(
    readonly hasInteracted: boolean,
    readonly interactedNow: boolean,
  ) {
    super();
  }
}

/** Where the interaction mark is kept ("interactWidgets" / "interactedZuRododa"). */
export interface InteractionMarkStore {
  setInteractZuRododa(value: boolean): Promise<void>;
  getDataInteractZuRododa(): Promise<boolean>;
}

/**
 * Whether the user has used the wallet's payment feature during this run (or ever, after the load
 * event), and which detail-page result is current; the detail page's contact actions pick their wallet
 * analytics keys from it.
 */
export class InteractWidgetsBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(Bloc<InteractWidgetsEvent, InteractWidgetsState>),
) {
  static readonly typeName = 'InteractWidgetsBloc';

  private interacted = false;
  private current: unknown = null;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly store: InteractionMarkStore,
  ) {
    super(new InteractWidgetInitial());
    this.on(InteractZuRododaEvent, (_event, emit) => {
      emit(new InteractWidgetInProgress());
      this.interacted = true;
      // Not awaited: a failed write changes nothing on screen.
      this.store.setInteractZuRododa(true).catch((error: unknown) => this.addError(error));
      emit(new InteractWidgetSuccess(true, true));
    });
    this.on(InteractWidgetsGetDataLocalStorage, async (_event, emit) => {
      emit(new InteractWidgetInProgress());
      const stored = await this.store.getDataInteractZuRododa();
      this.interacted = stored;
      emit(new InteractWidgetSuccess(stored, false));
    });
    this.on(InteractWidgetsSubmitDeal, (_event, emit) => {
      emit(new InteractWidgetInProgress());
      emit(new InteractWidgetSuccess(this.interacted, false));
    });
    this.on(InteractWidgetsUpdateCurrentVehicle, ({ results }, emit) => {
      emit(new InteractWidgetInProgress());
      this.current = results;
      emit(new InteractWidgetSuccess(this.interacted, false));
    });
  }

  get hasInteracted(): boolean {
    return this.interacted;
  }

  /** The detail page's current result; null before the first. */
  get currentResult(): unknown {
    return this.current;
  }
}
