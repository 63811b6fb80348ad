// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$getConsumerQuery extends /* @__PURE__ */ defineRecord('Query$getConsumerQuery', {
  getConsumer: /* @__PURE__ */ field.record(() => Query$getConsumerQuery$getConsumer).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$getConsumerQuery$getConsumer extends /* @__PURE__ */ defineRecord('Query$getConsumerQuery$getConsumer', {
  email: /* @__PURE__ */ field.string().nullable(),
  firstname: /* @__PURE__ */ field.string().nullable(),
  lastname: /* @__PURE__ */ field.string().nullable(),
  zip: /* @__PURE__ */ field.string().nullable(),
  phone: /* @__PURE__ */ field.string().nullable(),
  version: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$getConsumerQuery = Record<string, never>;

export const getConsumerQueryOperation: GraphQLOperation<Query$getConsumerQuery, Variables$Query$getConsumerQuery> = {
  operationName: 'getConsumerQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./get-consumer-query.document').then((module) => module.getConsumerQueryDocument),
  fromJson: (json) => Query$getConsumerQuery.fromJson(json),
};
