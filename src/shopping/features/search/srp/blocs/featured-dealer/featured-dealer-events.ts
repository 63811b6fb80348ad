import { DeclaredValue, declareFields } from '../../../../../../platform/bloc';
import type { SearchParametersDto } from '../../models';

export abstract class FeaturedDealerEvent extends DeclaredValue {}

/** Start following the search; a second start while following does nothing. */
export class FeaturedDealerStartSubscription extends FeaturedDealerEvent {
  static readonly typeName = 'FeaturedDealerStartSubscription';
}

export class FeaturedDealerStopSubscription extends FeaturedDealerEvent {
  static readonly typeName = 'FeaturedDealerStopSubscription';
}

/** Loads the dealer featured for these search criteria. */
export class FeaturedDealerRequested extends FeaturedDealerEvent {
  static readonly typeName = 'FeaturedDealerRequested';
  static {
    declareFields(this, { searchParametersDto: 'prop' });
  }
  constructor(readonly searchParametersDto: SearchParametersDto) {
    super();
  }
}

export class FeaturedDealerHidden extends FeaturedDealerEvent {
  static readonly typeName = 'FeaturedDealerHidden';
}
