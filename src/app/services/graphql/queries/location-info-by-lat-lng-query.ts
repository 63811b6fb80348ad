// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$locationInfoByLatLngQuery extends defineRecord('Query$locationInfoByLatLngQuery', {
  locationInfoByLatLng: field.record(() => Query$locationInfoByLatLngQuery$locationInfoByLatLng),
  __typename: field.string(),
}) {}

export class Query$locationInfoByLatLngQuery$locationInfoByLatLng extends defineRecord('Query$locationInfoByLatLngQuery$locationInfoByLatLng', {
  zip: field.string().nullable(),
  city: field.string().nullable(),
  state: field.string().nullable(),
  __typename: field.string(),
}) {}

export type Variables$Query$locationInfoByLatLngQuery = {
  readonly latitude: number;
  readonly longitude: number;
};

export const locationInfoByLatLngQueryOperation: GraphQLOperation<Query$locationInfoByLatLngQuery, Variables$Query$locationInfoByLatLngQuery> = {
  operationName: 'locationInfoByLatLngQuery',
  operationType: 'query',
  loadDocument: () =>
    import('./location-info-by-lat-lng-query.document').then((module) => module.locationInfoByLatLngQueryDocument),
  fromJson: (json) => Query$locationInfoByLatLngQuery.fromJson(json),
};
