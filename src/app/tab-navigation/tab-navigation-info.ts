import { defineRecord, field } from '../../platform/records';

/** A tab's name and its map from plain route names to the names the tab uses. */
export class TabNavigationInfo extends defineRecord('TabNavigationInfo', {
  tabName: field.string(),
  customRoutes: field.map(field.string()).default({}),
}) {}
