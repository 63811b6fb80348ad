import { Bloc, restartable } from '../../../../../platform/bloc';
import type { TrnViewCountService } from './trn-view-count-service';
import { LoadViewCount, type ViewCountEvent } from './view-count-events';
import {
  ViewCountError,
  ViewCountInitial,
  ViewCountLoadedState,
  ViewCountLoading,
  type ViewCountState,
} from './view-count-states';

/**
 * The view count of the listing on the detail page. A newer request supersedes one still waiting, so
 * the count shown is always that of the listing asked for last.
 */
export class ViewCountBloc extends Bloc<ViewCountEvent, ViewCountState> {
  static readonly typeName = 'ViewCountBloc';

  constructor(private readonly service: TrnViewCountService) {
    super(new ViewCountInitial());
    this.on(
      LoadViewCount,
      async (event, emit) => {
        emit(new ViewCountLoading());
        try {
          emit(new ViewCountLoadedState(await this.service.getViewCount(event.dateRange, event.vin)));
        } catch {
          emit(new ViewCountError());
        }
      },
      { transformer: restartable() },
    );
  }
}
