// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$StylesPage extends /* @__PURE__ */ defineRecord('Query$StylesPage', {
  stylesPage: /* @__PURE__ */ field.record(() => Query$StylesPage$stylesPage).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$StylesPage$stylesPage extends /* @__PURE__ */ defineRecord('Query$StylesPage$stylesPage', {
  year: /* @__PURE__ */ field.string(),
  typicalMileage: /* @__PURE__ */ field.string().nullable(),
  defaultVehicleId: /* @__PURE__ */ field.string(),
  subCategory: /* @__PURE__ */ field.string().nullable(),
  chromeStyleId: /* @__PURE__ */ field.string().nullable(),
  searchNewCarYear: /* @__PURE__ */ field.int().nullable(),
  make: /* @__PURE__ */ field.record(() => Query$StylesPage$stylesPage$make),
  model: /* @__PURE__ */ field.record(() => Query$StylesPage$stylesPage$model),
  bodyStyles: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$StylesPage$stylesPage$bodyStyles).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$StylesPage$stylesPage$make extends /* @__PURE__ */ defineRecord('Query$StylesPage$stylesPage$make', {
  id: /* @__PURE__ */ field.string(),
  name: /* @__PURE__ */ field.string(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$StylesPage$stylesPage$model extends /* @__PURE__ */ defineRecord('Query$StylesPage$stylesPage$model', {
  id: /* @__PURE__ */ field.string(),
  name: /* @__PURE__ */ field.string(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$StylesPage$stylesPage$bodyStyles extends /* @__PURE__ */ defineRecord('Query$StylesPage$stylesPage$bodyStyles', {
  name: /* @__PURE__ */ field.string(),
  defaultVehicleId: /* @__PURE__ */ field.string(),
  trims: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$StylesPage$stylesPage$bodyStyles$trims).nullable()),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$StylesPage$stylesPage$bodyStyles$trims extends /* @__PURE__ */ defineRecord('Query$StylesPage$stylesPage$bodyStyles$trims', {
  id: /* @__PURE__ */ field.string().nullable(),
  name: /* @__PURE__ */ field.string(),
  vehicleId: /* @__PURE__ */ field.string(),
  __typename: /* @__PURE__ */ field.string(),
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
