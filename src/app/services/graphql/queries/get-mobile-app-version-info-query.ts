// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$getMobileAppVersionInfoQuery extends /* @__PURE__ */ defineRecord('Query$getMobileAppVersionInfoQuery', {
  getMobileAppVersionInfo: /* @__PURE__ */ field.record(() => Query$getMobileAppVersionInfoQuery$getMobileAppVersionInfo).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$getMobileAppVersionInfoQuery$getMobileAppVersionInfo extends /* @__PURE__ */ defineRecord('Query$getMobileAppVersionInfoQuery$getMobileAppVersionInfo', {
  latestVersion: /* @__PURE__ */ field.string().nullable(),
  url: /* @__PURE__ */ field.string().nullable(),
  whatsNew: /* @__PURE__ */ field.string().nullable(),
  errorMessage: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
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
