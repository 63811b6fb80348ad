/*
 * Turns carousel requests into the sequences of states a view can play. A layout or scroll request
 * passes through the loading state straight to its finished state. A removal is worked out by
 * comparing the lists before and after, then played as step 1, a pause, step 2, a pause and a
 * finish. The bloc keeps no list between requests, so a removal request has to carry both.
 */
import { currentStackTrace, errorText, stackOf, type BlocDiagnostics } from '../../../logger';
import { Bloc, type Emitter } from '../../../platform/bloc';
import type { VehicleInfo } from '../../valuation-models';
import {
  MyCarCarouseRemoveItemFinished,
  MyCarCarouseUpdatedLayoutFinished,
  MyCarCarouselInitial,
  MyCarCarouselLayoutUpdated,
  MyCarCarouselLoading,
  MyCarCarouselRemoveItemInProcess,
  MyCarCarouselRemoveItemRequested,
  MyCarCarouselScrollToItemFinished,
  MyCarCarouselScrollToItemRequested,
  type MyCarCarouselEvent,
  type MyCarCarouselState,
} from './my-car-carousel-states';

/** The carousel picture of a saved car, asked for downsized; the empty text when it has none. */
export function carouselImageUrl(car: VehicleInfo): string {
  const picture = car.vehicleData?.defaultImage;
  return picture ? `${picture}?&downsize=516:*` : '';
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sequences the My Cars carousel's moves: scrolling to a car, a new width, and a car's two-step removal. */
export class MyCarCarouselBloc extends Bloc<MyCarCarouselEvent, MyCarCarouselState> {
  static readonly typeName = 'MyCarCarouselBloc';

  constructor(private readonly diagnostics: Pick<BlocDiagnostics, 'logger' | 'reporter'>) {
    super(new MyCarCarouselInitial());
    this.on(MyCarCarouselLayoutUpdated, (_event, emit) => {
      emit(new MyCarCarouselLoading());
      emit(new MyCarCarouseUpdatedLayoutFinished());
    });
    this.on(MyCarCarouselScrollToItemRequested, (event, emit) => {
      emit(new MyCarCarouselLoading());
      emit(new MyCarCarouselScrollToItemFinished(event.index));
    });
    this.on(MyCarCarouselRemoveItemRequested, (event, emit) => this.remove(event, emit));
  }

  private async remove(event: MyCarCarouselRemoveItemRequested, emit: Emitter<MyCarCarouselState>) {
    try {
      const { savedVehicles, previousSavedVehicles, duration } = event;
      const pictures = savedVehicles.map(carouselImageUrl);
      // Finds the first place where the lists part, by vehicle id: [A, B, C] against [A, C] gives
      // 1, and against [A, B] it gives 2, past the end of the shorter list.
      const removed = previousSavedVehicles.findIndex(
        (car, i) => i >= savedVehicles.length || car.vehicleId !== savedVehicles[i]?.vehicleId,
      );
      // Without a difference no state is emitted, so the current one stays.
      if (removed < 0) return;
      const wasLast = removed === previousSavedVehicles.length - 1;
      // Counted in the old list, where the removed car still has its place: removing 1 of three
      // scrolls to 2, removing the last at 2 scrolls to 1.
      const scrollTo = wasLast ? removed - 1 : removed + 1;
      emit(new MyCarCarouselRemoveItemInProcess(scrollTo, 1, removed, pictures));
      await wait(duration);
      emit(new MyCarCarouselRemoveItemInProcess(scrollTo, 2, removed, pictures));
      await wait(duration);
      // Counted in the new list: the neighbour scrolled to at 2 now sits at 1, the removed car's
      // old place.
      emit(new MyCarCarouseRemoveItemFinished(wasLast ? removed - 1 : removed, pictures));
    } catch (error) {
      const message = `MyCarCarouselBloc MyCarCarouselRemoveItemRequested Exception: ${errorText(error)}`;
      const stack = stackOf(error) ?? currentStackTrace();
      void this.diagnostics.logger.logError(error, stack, { message });
      void this.diagnostics.reporter.newRelicError(message, stack);
    }
  }
}
