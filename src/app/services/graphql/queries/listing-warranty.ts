// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$listingWarranty extends /* @__PURE__ */ defineRecord('Query$listingWarranty', {
  listingWarranty: /* @__PURE__ */ field.record(() => Query$listingWarranty$listingWarranty).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingWarranty$listingWarranty extends /* @__PURE__ */ defineRecord('Query$listingWarranty$listingWarranty', {
  originalWarrantyExpired: /* @__PURE__ */ field.bool().nullable(),
  originalWarranties: /* @__PURE__ */ field.record(() => Query$listingWarranty$listingWarranty$originalWarranties).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingWarranty$listingWarranty$originalWarranties extends /* @__PURE__ */ defineRecord('Query$listingWarranty$listingWarranty$originalWarranties', {
  basic: /* @__PURE__ */ field.record(() => Query$listingWarranty$listingWarranty$originalWarranties$basic).nullable(),
  drivetrain: /* @__PURE__ */ field.record(() => Query$listingWarranty$listingWarranty$originalWarranties$drivetrain).nullable(),
  corrosion: /* @__PURE__ */ field.record(() => Query$listingWarranty$listingWarranty$originalWarranties$corrosion).nullable(),
  hybridElectricComponents: /* @__PURE__ */ field.record(() => Query$listingWarranty$listingWarranty$originalWarranties$hybridElectricComponents).nullable(),
  roadsideAssistance: /* @__PURE__ */ field.record(() => Query$listingWarranty$listingWarranty$originalWarranties$roadsideAssistance).nullable(),
  maintenance: /* @__PURE__ */ field.record(() => Query$listingWarranty$listingWarranty$originalWarranties$maintenance).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingWarranty$listingWarranty$originalWarranties$basic extends /* @__PURE__ */ defineRecord('Query$listingWarranty$listingWarranty$originalWarranties$basic', {
  details: /* @__PURE__ */ field.string().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  miles: /* @__PURE__ */ field.int().nullable(),
  years: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingWarranty$listingWarranty$originalWarranties$drivetrain extends /* @__PURE__ */ defineRecord('Query$listingWarranty$listingWarranty$originalWarranties$drivetrain', {
  details: /* @__PURE__ */ field.string().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  miles: /* @__PURE__ */ field.int().nullable(),
  years: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingWarranty$listingWarranty$originalWarranties$corrosion extends /* @__PURE__ */ defineRecord('Query$listingWarranty$listingWarranty$originalWarranties$corrosion', {
  details: /* @__PURE__ */ field.string().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  miles: /* @__PURE__ */ field.int().nullable(),
  years: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingWarranty$listingWarranty$originalWarranties$hybridElectricComponents extends /* @__PURE__ */ defineRecord('Query$listingWarranty$listingWarranty$originalWarranties$hybridElectricComponents', {
  details: /* @__PURE__ */ field.string().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  miles: /* @__PURE__ */ field.int().nullable(),
  years: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingWarranty$listingWarranty$originalWarranties$roadsideAssistance extends /* @__PURE__ */ defineRecord('Query$listingWarranty$listingWarranty$originalWarranties$roadsideAssistance', {
  details: /* @__PURE__ */ field.string().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  miles: /* @__PURE__ */ field.int().nullable(),
  years: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$listingWarranty$listingWarranty$originalWarranties$maintenance extends /* @__PURE__ */ defineRecord('Query$listingWarranty$listingWarranty$originalWarranties$maintenance', {
  details: /* @__PURE__ */ field.string().nullable(),
  label: /* @__PURE__ */ field.string().nullable(),
  miles: /* @__PURE__ */ field.int().nullable(),
  years: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$listingWarranty = {
  readonly listingId: number;
};

export const listingWarrantyOperation: GraphQLOperation<Query$listingWarranty, Variables$Query$listingWarranty> = {
  operationName: 'listingWarranty',
  operationType: 'query',
  loadDocument: () =>
    import('./listing-warranty.document').then((module) => module.listingWarrantyDocument),
  fromJson: (json) => Query$listingWarranty.fromJson(json),
};
