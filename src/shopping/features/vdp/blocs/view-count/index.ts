export { ViewCountBloc } from './view-count-bloc';
export { LoadViewCount, ViewCountEvent } from './view-count-events';
export {
  ViewCountError,
  ViewCountInitial,
  ViewCountLoadedState,
  ViewCountLoading,
  ViewCountState,
} from './view-count-states';
export type { TrnViewCountService } from './trn-view-count-service';
