/*
 * Snapshots of how far showing a search's featured dealer has got, one class per stage and all
 * joined in a single union. Only the loaded stage carries data: the dealer together with the
 * criteria it belongs to. The other four differ by class alone and declare no fields of their own.
 */
import { DeclaredValue, declareFields } from '../../../../../../platform/bloc';
import type { FeaturedDealer } from '../../../../../models/search';
import type { SearchParametersDto } from '../../models';

export class FeaturedDealerInitialState extends DeclaredValue {
  static readonly typeName = 'FeaturedDealerInitialState';
}

export class FeaturedDealerInProgressState extends DeclaredValue {
  static readonly typeName = 'FeaturedDealerInProgressState';
}

/** The dealer featured for a search's criteria, and those criteria. */
export class FeaturedDealerLoadedState extends DeclaredValue {
  static readonly typeName = 'FeaturedDealerLoadedState';
  static {
    declareFields(this, { featuredDealer: 'prop', searchParametersDto: 'prop' });
  }
  constructor(
    readonly featuredDealer: FeaturedDealer,
    readonly searchParametersDto: SearchParametersDto,
  ) {
    super();
  }
}

export class FeaturedDealerLoadFailureState extends DeclaredValue {
  static readonly typeName = 'FeaturedDealerLoadFailureState';
}

export class FeaturedDealerHiddenState extends DeclaredValue {
  static readonly typeName = 'FeaturedDealerHiddenState';
}

/**
 * Just one of the five members has featuredDealer, so code holding this union must narrow to the
 * loaded state before reading it.
 */
export type FeaturedDealerState =
  | FeaturedDealerInitialState
  | FeaturedDealerInProgressState
  | FeaturedDealerLoadedState
  | FeaturedDealerLoadFailureState
  | FeaturedDealerHiddenState;
