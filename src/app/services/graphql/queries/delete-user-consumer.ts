// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

import type { JsonObject } from '../../../../platform/records';
import type { GraphQLOperation } from '../../../../core/graphql';

export type Variables$Mutation$deleteUserConsumer = Record<string, never>;

export const deleteUserConsumerOperation: GraphQLOperation<JsonObject, Variables$Mutation$deleteUserConsumer> = {
  operationName: 'deleteUserConsumer',
  operationType: 'mutation',
  loadDocument: () =>
    import('./delete-user-consumer.document').then((module) => module.deleteUserConsumerDocument),
  fromJson: (json) => json as JsonObject,
};
