// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$StylesPage extends defineRecord('Query$StylesPage', {
  stylesPage: field.record(() => Query$StylesPage$stylesPage).nullable(),
  __typename: field.string(),
}) {}

export class Query$StylesPage$stylesPage extends defineRecord('Query$StylesPage$stylesPage', {
  year: field.string(),
  typicalMileage: field.string().nullable(),
  defaultVehicleId: field.string(),
  subCategory: field.string().nullable(),
  chromeStyleId: field.string().nullable(),
  searchNewCarYear: field.int().nullable(),
  make: field.record(() => Query$StylesPage$stylesPage$make),
  model: field.record(() => Query$StylesPage$stylesPage$model),
  bodyStyles: field.list(field.record(() => Query$StylesPage$stylesPage$bodyStyles).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$StylesPage$stylesPage$make extends defineRecord('Query$StylesPage$stylesPage$make', {
  id: field.string(),
  name: field.string(),
  __typename: field.string(),
}) {}

export class Query$StylesPage$stylesPage$model extends defineRecord('Query$StylesPage$stylesPage$model', {
  id: field.string(),
  name: field.string(),
  __typename: field.string(),
}) {}

export class Query$StylesPage$stylesPage$bodyStyles extends defineRecord('Query$StylesPage$stylesPage$bodyStyles', {
  name: field.string(),
  defaultVehicleId: field.string(),
  trims: field.list(field.record(() => Query$StylesPage$stylesPage$bodyStyles$trims).nullable()),
  __typename: field.string(),
}) {}

export class Query$StylesPage$stylesPage$bodyStyles$trims extends defineRecord('Query$StylesPage$stylesPage$bodyStyles$trims', {
  id: field.string().nullable(),
  name: field.string(),
  vehicleId: field.string(),
  __typename: field.string(),
}) {}

export type Variables$Query$StylesPage = {
  readonly vehicleClass?: string | null;
  readonly year: string;
  readonly model: string;
  readonly make: string;
};

export const StylesPageOperation: GraphQLOperation<Query$StylesPage, Variables$Query$StylesPage> = {
  operationName: 'StylesPage',
  operationType: 'query',
  loadDocument: () =>
    import('./styles-page.document').then((module) => module.StylesPageDocument),
  fromJson: (json) => Query$StylesPage.fromJson(json),
};
