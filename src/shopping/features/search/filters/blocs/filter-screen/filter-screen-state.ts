import { DeclaredValue, declareFields } from '../../../../../../platform/bloc';

/** Base of the states of `FilterScreenBloc`. */
export abstract class FilterScreenState extends DeclaredValue {}

/** The tabs the filter menu lists, in order, and the one selected. */
export class FilterScreenLoaded extends FilterScreenState {
  static readonly typeName = 'FilterScreenLoaded';
  static {
    declareFields(this, { selectedTab: 'prop', tabKeys: 'prop' });
  }
  constructor(
    readonly selectedTab: string,
    readonly tabKeys: readonly string[],
  ) {
    super();
  }
}
