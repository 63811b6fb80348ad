// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$viewCount extends /* @__PURE__ */ defineRecord('Query$viewCount', {
  getViewCount: /* @__PURE__ */ field.record(() => Query$viewCount$getViewCount).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$viewCount$getViewCount extends /* @__PURE__ */ defineRecord('Query$viewCount$getViewCount', {
  VYR: /* @__PURE__ */ field.int().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$viewCount = {
  readonly vin: string;
  readonly dateRange: string;
};

export const viewCountOperation: GraphQLOperation<Query$viewCount, Variables$Query$viewCount> = {
  operationName: 'viewCount',
  operationType: 'query',
  loadDocument: () =>
    import('./view-count.document').then((module) => module.viewCountDocument),
  fromJson: (json) => Query$viewCount.fromJson(json),
};
