import { DeclaredValue, declareFields } from '../../../../../../platform/bloc';
import type { Filters } from '../../../../../models/search';

/** Base of the events of `FilterScreenBloc`. */
export abstract class FilterScreenEvent extends DeclaredValue {}

/** Load the filter metadata and list its tabs. */
export class FilterScreenFilterMetaDataRequested extends FilterScreenEvent {
  static readonly typeName = 'FilterScreenFilterMetaDataRequested';
}

/** Select the tab that shows `fieldName` (a filter field name or a tab key). */
export class FilterScreenTabChanged extends FilterScreenEvent {
  static readonly typeName = 'FilterScreenTabChanged';
  static {
    declareFields(this, { fieldName: 'prop' });
  }
  constructor(readonly fieldName: string | null) {
    super();
  }
}

/** The facets of the latest search result. */
export class FilterScreenTabItemChanged extends FilterScreenEvent {
  static readonly typeName = 'FilterScreenTabItemChanged';
  static {
    declareFields(this, { filters: 'prop' });
  }
  constructor(readonly filters: Filters | null) {
    super();
  }
}
