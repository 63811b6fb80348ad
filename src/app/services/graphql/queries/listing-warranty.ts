// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$listingWarranty extends defineRecord('Query$listingWarranty', {
  listingWarranty: field.record(() => Query$listingWarranty$listingWarranty).nullable(),
  __typename: field.string(),
}) {}

export class Query$listingWarranty$listingWarranty extends defineRecord('Query$listingWarranty$listingWarranty', {
  originalWarrantyExpired: field.bool().nullable(),
  originalWarranties: field.record(() => Query$listingWarranty$listingWarranty$originalWarranties).nullable(),
  __typename: field.string(),
}) {}

export class Query$listingWarranty$listingWarranty$originalWarranties extends defineRecord('Query$listingWarranty$listingWarranty$originalWarranties', {
  basic: field.record(() => Query$listingWarranty$listingWarranty$originalWarranties$basic).nullable(),
  drivetrain: field.record(() => Query$listingWarranty$listingWarranty$originalWarranties$drivetrain).nullable(),
  corrosion: field.record(() => Query$listingWarranty$listingWarranty$originalWarranties$corrosion).nullable(),
  hybridElectricComponents: field.record(() => Query$listingWarranty$listingWarranty$originalWarranties$hybridElectricComponents).nullable(),
  roadsideAssistance: field.record(() => Query$listingWarranty$listingWarranty$originalWarranties$roadsideAssistance).nullable(),
  maintenance: field.record(() => Query$listingWarranty$listingWarranty$originalWarranties$maintenance).nullable(),
  __typename: field.string(),
}) {}

export class Query$listingWarranty$listingWarranty$originalWarranties$basic extends defineRecord('Query$listingWarranty$listingWarranty$originalWarranties$basic', {
  details: field.string().nullable(),
  label: field.string().nullable(),
  miles: field.int().nullable(),
  years: field.int().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingWarranty$listingWarranty$originalWarranties$drivetrain extends defineRecord('Query$listingWarranty$listingWarranty$originalWarranties$drivetrain', {
  details: field.string().nullable(),
  label: field.string().nullable(),
  miles: field.int().nullable(),
  years: field.int().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingWarranty$listingWarranty$originalWarranties$corrosion extends defineRecord('Query$listingWarranty$listingWarranty$originalWarranties$corrosion', {
  details: field.string().nullable(),
  label: field.string().nullable(),
  miles: field.int().nullable(),
  years: field.int().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingWarranty$listingWarranty$originalWarranties$hybridElectricComponents extends defineRecord('Query$listingWarranty$listingWarranty$originalWarranties$hybridElectricComponents', {
  details: field.string().nullable(),
  label: field.string().nullable(),
  miles: field.int().nullable(),
  years: field.int().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingWarranty$listingWarranty$originalWarranties$roadsideAssistance extends defineRecord('Query$listingWarranty$listingWarranty$originalWarranties$roadsideAssistance', {
  details: field.string().nullable(),
  label: field.string().nullable(),
  miles: field.int().nullable(),
  years: field.int().nullable(),
  __typename: field.string(),
}) {}

export class Query$listingWarranty$listingWarranty$originalWarranties$maintenance extends defineRecord('Query$listingWarranty$listingWarranty$originalWarranties$maintenance', {
  details: field.string().nullable(),
  label: field.string().nullable(),
  miles: field.int().nullable(),
  years: field.int().nullable(),
  __typename: field.string(),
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
