// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$locationInfoByZipQuery extends /* @__PURE__ */ defineRecord('Query$locationInfoByZipQuery', {
  locationInfoByZip: /* @__PURE__ */ field.record(() => Query$locationInfoByZipQuery$locationInfoByZip),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$locationInfoByZipQuery$locationInfoByZip extends /* @__PURE__ */ defineRecord('Query$locationInfoByZipQuery$locationInfoByZip', {
  zip: /* @__PURE__ */ field.string().nullable(),
  city: /* @__PURE__ */ field.string().nullable(),
  state: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$locationInfoByZipQuery = {
  readonly zip: string;
};

export const locationInfoByZipQueryOperation: GraphQLOperation<Query$locationInfoByZipQuery, Variables$Query$locationInfoByZipQuery> = {
  operationName: 'locationInfoByZipQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./location-info-by-zip-query.document').then((module) => module.locationInfoByZipQueryDocument),
  fromJson: (json) => Query$locationInfoByZipQuery.fromJson(json),
};
