// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import { defineRecord, field } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export class Query$checkAkamai extends /* @__PURE__ */ defineRecord('Query$checkAkamai', {
  checkAkamai: /* @__PURE__ */ field.record(() => Query$checkAkamai$checkAkamai).nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export class Query$checkAkamai$checkAkamai extends /* @__PURE__ */ defineRecord('Query$checkAkamai$checkAkamai', {
  message: /* @__PURE__ */ field.string().nullable(),
  __typename: /* @__PURE__ */ field.string(),
}) {}

export type Variables$Query$checkAkamai = Record<string, never>;

export const checkAkamaiOperation: GraphQLOperation<Query$checkAkamai, Variables$Query$checkAkamai> = {
  operationName: 'checkAkamai',
  operationType: 'query',
  loadDocument: () =>
    import('./check-akamai.document').then((module) => module.checkAkamaiDocument),
  fromJson: (json) => Query$checkAkamai.fromJson(json),
};
