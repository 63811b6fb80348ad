import { DeclaredValue, declareFields } from '../../../../../platform/bloc';
import type { SearchParametersDto } from '../../srp/models';
import type { SaveSearchFormData } from './save-search-records';

export abstract class SaveSearchEvent extends DeclaredValue {}

/** Tell whether this search is saved, and follow the saved list for it. */
export class SaveSearchGet extends SaveSearchEvent {
  static readonly typeName = 'SaveSearchGet';
  static {
    declareFields(this, { searchParametersDto: 'prop' });
  }
  constructor(readonly searchParametersDto: SearchParametersDto) {
    super();
  }
}

export class SaveSearchAdd extends SaveSearchEvent {
  static readonly typeName = 'SaveSearchAdd';
  static {
    declareFields(this, { searchParametersDto: 'prop', isEnableAlerts: 'prop' });
  }
  constructor(
    readonly searchParametersDto: SearchParametersDto,
    readonly isEnableAlerts: boolean,
  ) {
    super();
  }
}

export class SaveSearchDelete extends SaveSearchEvent {
  static readonly typeName = 'SaveSearchDelete';
  static {
    declareFields(this, { searchParametersDto: 'prop' });
  }
  constructor(readonly searchParametersDto: SearchParametersDto) {
    super();
  }
}

export class SaveSearchFormSubmit extends SaveSearchEvent {
  static readonly typeName = 'SaveSearchFormSubmit';
  static {
    declareFields(this, { formData: 'prop', searchParametersDto: 'prop' });
  }
  constructor(
    readonly formData: SaveSearchFormData,
    readonly searchParametersDto: SearchParametersDto,
  ) {
    super();
  }
}

/** There is no search: show not saved and stop following the list. */
export class SaveSearchReset extends SaveSearchEvent {
  static readonly typeName = 'SaveSearchReset';
}
