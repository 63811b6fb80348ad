// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$vdpQuillmaQuery extends /* @__PURE__ */ defineRecord('Query$vdpQuillmaQuery', {
  vdpQuillmar: /* @__PURE__ */ field.record(() => Query$vdpQuillmaQuery$vdpQuillmar).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar extends /* @__PURE__ */ defineRecord('Query$vdpQuillmaQuery$vdpQuillmar', {
  href: /* @__PURE__ */ field.string().nullable(),
  Data: /* @__PURE__ */ field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data extends /* @__PURE__ */ defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data', {
  clickableElements: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  overlay: /* @__PURE__ */ field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay).nullable(),
  validationText: /* @__PURE__ */ field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$validationText).nullable(),
  APIData: /* @__PURE__ */ field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay extends /* @__PURE__ */ defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay', {
  infoAndDefinitions: /* @__PURE__ */ field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions extends /* @__PURE__ */ defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions', {
  header: /* @__PURE__ */ field.string().nullable(),
  footer: /* @__PURE__ */ field.string().nullable(),
  footerMobile: /* @__PURE__ */ field.string().nullable(),
  data: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions$data).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions$data extends /* @__PURE__ */ defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions$data', {
  type: /* @__PURE__ */ field.string().nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  icon: /* @__PURE__ */ field.string().nullable(),
  definition: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  condition: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions$data$condition).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions$data$condition extends /* @__PURE__ */ defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions$data$condition', {
  type: /* @__PURE__ */ field.string().nullable(),
  title: /* @__PURE__ */ field.string().nullable(),
  header: /* @__PURE__ */ field.string().nullable(),
  body: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$validationText extends /* @__PURE__ */ defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$validationText', {
  text: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData extends /* @__PURE__ */ defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData', {
  vehicle: /* @__PURE__ */ field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle extends /* @__PURE__ */ defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle', {
  dataVersion: /* @__PURE__ */ field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle$dataVersion).nullable(),
  values: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle$values).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle$dataVersion extends /* @__PURE__ */ defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle$dataVersion', {
  requestDate: /* @__PURE__ */ field.string().nullable(),
  startDate: /* @__PURE__ */ field.string().nullable(),
  endDate: /* @__PURE__ */ field.string().nullable(),
  versionNumber: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle$values extends /* @__PURE__ */ defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle$values', {
  type: /* @__PURE__ */ field.string().nullable(),
  source: /* @__PURE__ */ field.string().nullable(),
  value: /* @__PURE__ */ field.int().nullable(),
  error: /* @__PURE__ */ field.string().nullable(),
  high: /* @__PURE__ */ field.int().nullable(),
  low: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$vdpQuillmaQuery = {
  readonly apikey: string;
  readonly vin: string;
  readonly zipcode: string;
  readonly backgroundColor?: string | null;
  readonly displayQdx?: boolean | null;
  readonly displayAskingPrice?: boolean | null;
  readonly displaySrp?: boolean | null;
  readonly format?: string | null;
};

export const vdpQuillmaQueryOperation: GraphQLOperation<Query$vdpQuillmaQuery, Variables$Query$vdpQuillmaQuery> = {
  operationName: 'vdpQuillmaQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./vdp-quillma-query.document').then((module) => module.vdpQuillmaQueryDocument),
  fromJson: (json) => Query$vdpQuillmaQuery.fromJson(json),
};
