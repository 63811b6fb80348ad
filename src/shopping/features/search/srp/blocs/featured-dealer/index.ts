export { FeaturedDealerBloc, featuredDealerCriteria } from './featured-dealer-bloc';
export {
  FeaturedDealerEvent,
  FeaturedDealerHidden,
  FeaturedDealerRequested,
  FeaturedDealerStartSubscription,
  FeaturedDealerStopSubscription,
} from './featured-dealer-events';
export {
  FeaturedDealerHiddenState,
  FeaturedDealerInitialState,
  FeaturedDealerInProgressState,
  FeaturedDealerLoadedState,
  FeaturedDealerLoadFailureState,
  type FeaturedDealerState,
} from './featured-dealer-states';
