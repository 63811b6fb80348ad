// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$locationInfoByAkamaiQuery extends /* @__PURE__ */ defineRecord('Query$locationInfoByAkamaiQuery', {
  locationInfoByAkamai: /* @__PURE__ */ field.record(() => Query$locationInfoByAkamaiQuery$locationInfoByAkamai),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$locationInfoByAkamaiQuery$locationInfoByAkamai extends /* @__PURE__ */ defineRecord('Query$locationInfoByAkamaiQuery$locationInfoByAkamai', {
  zip: /* @__PURE__ */ field.string().nullable(),
  city: /* @__PURE__ */ field.string().nullable(),
  state: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$locationInfoByAkamaiQuery = Record<string, never>;

export const locationInfoByAkamaiQueryOperation: GraphQLOperation<Query$locationInfoByAkamaiQuery, Variables$Query$locationInfoByAkamaiQuery> = {
  operationName: 'locationInfoByAkamaiQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./location-info-by-akamai-query.document').then((module) => module.locationInfoByAkamaiQueryDocument),
  fromJson: (json) => Query$locationInfoByAkamaiQuery.fromJson(json),
};
