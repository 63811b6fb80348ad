// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$quillmarQuery extends /* @__PURE__ */ defineRecord('Query$quillmarQuery', {
  quillmar: /* @__PURE__ */ field.record(() => Query$quillmarQuery$quillmar).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$quillmarQuery$quillmar extends /* @__PURE__ */ defineRecord('Query$quillmarQuery$quillmar', {
  href: /* @__PURE__ */ field.string().nullable(),
  Data: /* @__PURE__ */ field.record(() => Query$quillmarQuery$quillmar$Data).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data extends /* @__PURE__ */ defineRecord('Query$quillmarQuery$quillmar$Data', {
  clickableElements: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  overlay: /* @__PURE__ */ field.record(() => Query$quillmarQuery$quillmar$Data$overlay).nullable(),
  validationText: /* @__PURE__ */ field.record(() => Query$quillmarQuery$quillmar$Data$validationText).nullable(),
  APIData: /* @__PURE__ */ field.record(() => Query$quillmarQuery$quillmar$Data$APIData).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$overlay extends /* @__PURE__ */ defineRecord('Query$quillmarQuery$quillmar$Data$overlay', {
  infoAndDefinitions: /* @__PURE__ */ field.record(() => Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions extends /* @__PURE__ */ defineRecord('Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions', {
  header: /* @__PURE__ */ field.string().nullable(),
  footer: /* @__PURE__ */ field.string().nullable(),
  footerMobile: /* @__PURE__ */ field.string().nullable(),
  data: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions$data).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions$data extends /* @__PURE__ */ defineRecord('Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions$data', {
  type: /* @__PURE__ */ field.string().nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  icon: /* @__PURE__ */ field.string().nullable(),
  definition: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  condition: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions$data$condition).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions$data$condition extends /* @__PURE__ */ defineRecord('Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions$data$condition', {
  type: /* @__PURE__ */ field.string().nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  header: /* @__PURE__ */ field.string().nullable(),
  body: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$validationText extends /* @__PURE__ */ defineRecord('Query$quillmarQuery$quillmar$Data$validationText', {
  text: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$APIData extends /* @__PURE__ */ defineRecord('Query$quillmarQuery$quillmar$Data$APIData', {
  vehicle: /* @__PURE__ */ field.record(() => Query$quillmarQuery$quillmar$Data$APIData$vehicle).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$APIData$vehicle extends /* @__PURE__ */ defineRecord('Query$quillmarQuery$quillmar$Data$APIData$vehicle', {
  dataVersion: /* @__PURE__ */ field.record(() => Query$quillmarQuery$quillmar$Data$APIData$vehicle$dataVersion).nullable(),
  values: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$quillmarQuery$quillmar$Data$APIData$vehicle$values).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$APIData$vehicle$dataVersion extends /* @__PURE__ */ defineRecord('Query$quillmarQuery$quillmar$Data$APIData$vehicle$dataVersion', {
  requestDate: /* @__PURE__ */ field.string().nullable(),
  startDate: /* @__PURE__ */ field.string().nullable(),
  endDate: /* @__PURE__ */ field.string().nullable(),
  versionNumber: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$APIData$vehicle$values extends /* @__PURE__ */ defineRecord('Query$quillmarQuery$quillmar$Data$APIData$vehicle$values', {
  type: /* @__PURE__ */ field.string().nullable(),
  source: /* @__PURE__ */ field.string().nullable(),
  high: /* @__PURE__ */ field.int().nullable(),
  low: /* @__PURE__ */ field.int().nullable(),
  value: /* @__PURE__ */ field.int().nullable(),
  error: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$quillmarQuery = {
  readonly zipcode: string;
  readonly vehicleId: string;
  readonly selectHistory?: string | null;
  readonly condition?: string | null;
  readonly priceType?: string | null;
  readonly mileage: string;
  readonly validThroughDate?: string | null;
};

export const quillmarQueryOperation: GraphQLOperation<Query$quillmarQuery, Variables$Query$quillmarQuery> = {
  operationName: 'quillmarQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./quillmar-query.document').then((module) => module.quillmarQueryDocument),
  fromJson: (json) => Query$quillmarQuery.fromJson(json),
};
