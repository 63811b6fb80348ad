// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$locationInfoByAkamaiQuery extends defineRecord('Query$locationInfoByAkamaiQuery', {
  locationInfoByAkamai: field.record(() => Query$locationInfoByAkamaiQuery$locationInfoByAkamai),
  __typename: field.string(),
}) {}

export class Query$locationInfoByAkamaiQuery$locationInfoByAkamai extends defineRecord('Query$locationInfoByAkamaiQuery$locationInfoByAkamai', {
  zip: field.string().nullable(),
  city: field.string().nullable(),
  state: field.string().nullable(),
  __typename: field.string(),
}) {}

export type Variables$Query$locationInfoByAkamaiQuery = Record<string, never>;

export const locationInfoByAkamaiQueryOperation: GraphQLOperation<Query$locationInfoByAkamaiQuery, Variables$Query$locationInfoByAkamaiQuery> = {
  operationName: 'locationInfoByAkamaiQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./location-info-by-akamai-query.document').then((module) => module.locationInfoByAkamaiQueryDocument),
  fromJson: (json) => Query$locationInfoByAkamaiQuery.fromJson(json),
};
