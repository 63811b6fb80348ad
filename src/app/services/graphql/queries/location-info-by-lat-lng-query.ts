// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$locationInfoByLatLngQuery extends /* @__PURE__ */ defineRecord('Query$locationInfoByLatLngQuery', {
  locationInfoByLatLng: /* @__PURE__ */ field.record(() => Query$locationInfoByLatLngQuery$locationInfoByLatLng),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$locationInfoByLatLngQuery$locationInfoByLatLng extends /* @__PURE__ */ defineRecord('Query$locationInfoByLatLngQuery$locationInfoByLatLng', {
  zip: /* @__PURE__ */ field.string().nullable(),
  city: /* @__PURE__ */ field.string().nullable(),
  state: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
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
