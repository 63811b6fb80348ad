// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$getMobileAppVersionInfoQuery extends defineRecord('Query$getMobileAppVersionInfoQuery', {
  getMobileAppVersionInfo: field.record(() => Query$getMobileAppVersionInfoQuery$getMobileAppVersionInfo).nullable(),
  __typename: field.string(),
}) {}

export class Query$getMobileAppVersionInfoQuery$getMobileAppVersionInfo extends defineRecord('Query$getMobileAppVersionInfoQuery$getMobileAppVersionInfo', {
  latestVersion: field.string().nullable(),
  url: field.string().nullable(),
  whatsNew: field.string().nullable(),
  errorMessage: field.string().nullable(),
  __typename: field.string(),
}) {}

export type Variables$Query$getMobileAppVersionInfoQuery = {
  readonly packageName: string;
  readonly deviceOS: string;
};

export const getMobileAppVersionInfoQueryOperation: GraphQLOperation<Query$getMobileAppVersionInfoQuery, Variables$Query$getMobileAppVersionInfoQuery> = {
  operationName: 'getMobileAppVersionInfoQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./get-mobile-app-version-info-query.document').then((module) => module.getMobileAppVersionInfoQueryDocument),
  fromJson: (json) => Query$getMobileAppVersionInfoQuery.fromJson(json),
};
