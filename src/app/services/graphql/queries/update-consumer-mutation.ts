// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import type { JsonObject } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export type Variables$Mutation$updateConsumerMutation = {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly zip?: string | null;
  readonly phone?: string | null;
  readonly version?: number | null;
};

export const updateConsumerMutationOperation: GraphQLOperation<JsonObject, Variables$Mutation$updateConsumerMutation> = {
  operationName: 'updateConsumerMutation',
  operationType: 'mutation',
  loadDocument: () =>
    import('./update-consumer-mutation.document').then((module) => module.updateConsumerMutationDocument),
  fromJson: (json) => json as JsonObject,
};
