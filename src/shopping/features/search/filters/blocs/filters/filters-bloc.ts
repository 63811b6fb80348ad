/*
 * Registers one handler for each request type, and each handler builds one state from the event's
 * fields. The bloc keeps no data besides its current state, so a receiver has to take what it
 * needs from the state itself. A new request needs its event class, its state class and a
 * registration in the constructor here.
 */
import { LoggingBlocMixin, PerformanceBlocMixin, type BlocDiagnostics } from '../../../../../../logger';
import { Bloc } from '../../../../../../platform/bloc';
import {
  AddFiltersKeywordsSearchRequested,
  ClearAllFiltersRequested,
  ErrorFiltersRequested,
  InitialFiltersRequested,
  LoadedFiltersRequested,
  LoadingFiltersRequested,
  LocationFiltersChangeRequested,
  ToggleFiltersRequested,
  UpdateFiltersRequested,
  UpdateMakeFiltersRequested,
  UpdateRangeFacetRequested,
  type FiltersEvent,
} from './filters-events';
import {
  AddFiltersKeywordsSearchLoaded,
  ClearAllFiltersLoaded,
  FiltersError,
  FiltersInitial,
  FiltersLoaded,
  FiltersLoading,
  FiltersToggled,
  LocationFiltersChanged,
  UpdateFiltersLoaded,
  UpdateMakeFiltersLoaded,
  UpdateRangeFacetLoaded,
  type FiltersState,
} from './filters-states';

/**
 * The hand-over point between the filter controls and the search: every event is answered at once by
 * the one state that carries the same values. It decides nothing and waits for nothing, so its states
 * come out in the order of the events.
 */
export class FiltersBloc extends PerformanceBlocMixin(LoggingBlocMixin(Bloc<FiltersEvent, FiltersState>)) {
  static readonly typeName = 'FiltersBloc';

  /**
   * `diagnostics` is assigned only after `super` returns, so code that runs in the base
   * constructors cannot read it yet.
   */
  constructor(readonly diagnostics: BlocDiagnostics) {
    super(new FiltersInitial());
    this.on(InitialFiltersRequested, (_, emit) => emit(new FiltersInitial()));
    this.on(LoadingFiltersRequested, (event, emit) =>
      emit(new FiltersLoading(event.searchParametersDto, event.filters, event.locationState)),
    );
    this.on(LoadedFiltersRequested, (event, emit) =>
      emit(
        new FiltersLoaded(event.numOfResults, event.searchParametersDto, event.filters, event.locationState),
      ),
    );
    // The state takes the error first and the event takes it last, so the arguments cross over
    // here.
    this.on(ErrorFiltersRequested, (event, emit) => emit(new FiltersError(event.error, event.stackTrace)));
    // Toggling the same filter twice in a row gives two equal states, and the second is not
    // published.
    this.on(ToggleFiltersRequested, (event, emit) => emit(new FiltersToggled(event.searchFiltersDto)));
    this.on(UpdateFiltersRequested, (event, emit) => emit(new UpdateFiltersLoaded(event.searchFiltersDto)));
    this.on(UpdateMakeFiltersRequested, (event, emit) =>
      emit(new UpdateMakeFiltersLoaded(event.makeFilter, event.previousMakeFilter)),
    );
    this.on(UpdateRangeFacetRequested, (event, emit) =>
      emit(new UpdateRangeFacetLoaded(event.rangeFilterOption)),
    );
    // The event is passed whole: it has the five fields of `LocationFiltersFields`, and the state
    // copies them one by one.
    this.on(LocationFiltersChangeRequested, (event, emit) => emit(new LocationFiltersChanged(event)));
    this.on(AddFiltersKeywordsSearchRequested, (event, emit) =>
      emit(new AddFiltersKeywordsSearchLoaded(event.keywords)),
    );
    // Nothing is cleared here; the flag is only passed on.
    this.on(ClearAllFiltersRequested, (event, emit) => emit(new ClearAllFiltersLoaded(event.flag)));
  }
}
