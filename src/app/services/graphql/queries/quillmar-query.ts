// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$quillmarQuery extends defineRecord('Query$quillmarQuery', {
  quillmar: field.record(() => Query$quillmarQuery$quillmar).nullable(),
  __typename: field.string(),
}) {}

export class Query$quillmarQuery$quillmar extends defineRecord('Query$quillmarQuery$quillmar', {
  href: field.string().nullable(),
  Data: field.record(() => Query$quillmarQuery$quillmar$Data).nullable(),
  __typename: field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data extends defineRecord('Query$quillmarQuery$quillmar$Data', {
  clickableElements: field.list(field.string().nullable()).nullable(),
  overlay: field.record(() => Query$quillmarQuery$quillmar$Data$overlay).nullable(),
  validationText: field.record(() => Query$quillmarQuery$quillmar$Data$validationText).nullable(),
  APIData: field.record(() => Query$quillmarQuery$quillmar$Data$APIData).nullable(),
  __typename: field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$overlay extends defineRecord('Query$quillmarQuery$quillmar$Data$overlay', {
  infoAndDefinitions: field.record(() => Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions).nullable(),
  __typename: field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions extends defineRecord('Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions', {
  header: field.string().nullable(),
  footer: field.string().nullable(),
  footerMobile: field.string().nullable(),
  data: field.list(field.record(() => Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions$data).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions$data extends defineRecord('Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions$data', {
  type: field.string().nullable(),
  title: field.string().nullable(),
  icon: field.string().nullable(),
  definition: field.list(field.string().nullable()).nullable(),
  condition: field.list(field.record(() => Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions$data$condition).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions$data$condition extends defineRecord('Query$quillmarQuery$quillmar$Data$overlay$infoAndDefinitions$data$condition', {
  type: field.string().nullable(),
  title: field.string().nullable(),
  header: field.string().nullable(),
  body: field.list(field.string().nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$validationText extends defineRecord('Query$quillmarQuery$quillmar$Data$validationText', {
  text: field.string().nullable(),
  __typename: field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$APIData extends defineRecord('Query$quillmarQuery$quillmar$Data$APIData', {
  vehicle: field.record(() => Query$quillmarQuery$quillmar$Data$APIData$vehicle).nullable(),
  __typename: field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$APIData$vehicle extends defineRecord('Query$quillmarQuery$quillmar$Data$APIData$vehicle', {
  dataVersion: field.record(() => Query$quillmarQuery$quillmar$Data$APIData$vehicle$dataVersion).nullable(),
  values: field.list(field.record(() => Query$quillmarQuery$quillmar$Data$APIData$vehicle$values).nullable()).nullable(),
  __typename: field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$APIData$vehicle$dataVersion extends defineRecord('Query$quillmarQuery$quillmar$Data$APIData$vehicle$dataVersion', {
  requestDate: field.string().nullable(),
  startDate: field.string().nullable(),
  endDate: field.string().nullable(),
  versionNumber: field.int().nullable(),
  __typename: field.string(),
}) {}

export class Query$quillmarQuery$quillmar$Data$APIData$vehicle$values extends defineRecord('Query$quillmarQuery$quillmar$Data$APIData$vehicle$values', {
  type: field.string().nullable(),
  source: field.string().nullable(),
  high: field.int().nullable(),
  low: field.int().nullable(),
  value: field.int().nullable(),
  error: field.string().nullable(),
  __typename: field.string(),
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
