// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$vdpQuillmaQuery extends defineRecord('Query$vdpQuillmaQuery', {
  vdpQuillmar: field.record(() => Query$vdpQuillmaQuery$vdpQuillmar).nullable(),
  __typename: field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar extends defineRecord('Query$vdpQuillmaQuery$vdpQuillmar', {
  href: field.string().nullable(),
  Data: field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data).nullable(),
  __typename: field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data extends defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data', {
  clickableElements: field.list(field.string().nullable()).nullable(),
  overlay: field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay).nullable(),
  validationText: field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$validationText).nullable(),
  APIData: field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData).nullable(),
  __typename: field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay extends defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay', {
  infoAndDefinitions: field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions).nullable(),
  __typename: field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions extends defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions', {
  header: field.string().nullable(),
  footer: field.string().nullable(),
  footerMobile: field.string().nullable(),
  data: field.list(field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions$data).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions$data extends defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions$data', {
  type: field.string().nullable(),
  title: field.string().nullable(),
  icon: field.string().nullable(),
  definition: field.list(field.string().nullable()).nullable(),
  condition: field.list(field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions$data$condition).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions$data$condition extends defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$overlay$infoAndDefinitions$data$condition', {
  type: field.string().nullable(),
  title: field.string().nullable(),
  header: field.string().nullable(),
  body: field.list(field.string().nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$validationText extends defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$validationText', {
  text: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData extends defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData', {
  vehicle: field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle).nullable(),
  __typename: field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle extends defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle', {
  dataVersion: field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle$dataVersion).nullable(),
  values: field.list(field.record(() => Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle$values).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle$dataVersion extends defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle$dataVersion', {
  requestDate: field.string().nullable(),
  startDate: field.string().nullable(),
  endDate: field.string().nullable(),
  versionNumber: field.int().nullable(),
  __typename: field.string(),
}) {}

export class Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle$values extends defineRecord('Query$vdpQuillmaQuery$vdpQuillmar$Data$APIData$vehicle$values', {
  type: field.string().nullable(),
  source: field.string().nullable(),
  value: field.int().nullable(),
  error: field.string().nullable(),
  high: field.int().nullable(),
  low: field.int().nullable(),
  __typename: field.string(),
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
