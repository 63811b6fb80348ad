import { Cubit, DeclaredValue, declareFields } from '../../../../../platform/bloc';
import { scopeKey } from '../../../../../platform/scope';

export abstract class SavedScreenTabState extends DeclaredValue {}

/** The Saves screen's list a save or removal last concerned: 0 saved listings, 1 saved searches. */
export class TabIndex extends SavedScreenTabState {
  static readonly typeName = 'TabIndex';
  static {
    declareFields(this, { index: 'prop' });
  }
  constructor(readonly index: number) {
    super();
  }
}

/** Records which list of the Saves screen the user's last save or removal concerned. */
export class SavedScreenTabCubit extends Cubit<SavedScreenTabState> {
  static readonly typeName = 'SavedScreenTabCubit';

  constructor() {
    super(new TabIndex(0));
  }

  onTabChange(index: number): void {
    this.emit(new TabIndex(index));
  }
}

/** The tab's one Saves sub-tab holder. */
export const SavedScreenTabCubitKey = scopeKey<SavedScreenTabCubit>()('SavedScreenTabCubit');
