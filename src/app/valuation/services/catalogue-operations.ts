/*
 * Builds the three catalogue queries for years, makes and models as operation objects that a
 * GraphQL service can send. One factory pairs each query text with a loader that parses it on
 * first use and a reader that hands the answer back as a plain map. Checking the list inside that
 * map is left to the caller.
 */
import type { DocumentNode } from 'graphql';
import type { GraphQLOperation } from '../../../core/graphql';
import type { JsonObject } from '../../../platform/records';

type CatalogueVariables = {
  readonly vehicleClass: string;
  readonly year?: string;
  readonly make?: string;
};

/** A catalogue query whose answer the service reads by hand, as the plain data map. */
function catalogueOperation(
  operationName: string,
  text: string,
): GraphQLOperation<JsonObject, CatalogueVariables> {
  // Belongs to one operation through the closure, so each query keeps its own parsed document.
  let document: Promise<DocumentNode> | undefined;
  return {
    operationName,
    operationType: 'query',
    // The promise itself is stored, so calls that overlap during the first load share one import
    // and one parse.
    loadDocument: () => (document ??= import('graphql').then(({ parse }) => parse(text))),
    // A null answer becomes an empty map, so a caller looking up its root key gets undefined
    // instead of failing on null.
    fromJson: (json) => (json ?? {}) as JsonObject,
  };
}

export const yearsQueryOperation = /* @__PURE__ */ catalogueOperation(
  'yearsQuery',
  `query yearsQuery($vehicleClass: String!) {
  years(vehicleClass: $vehicleClass) {
    id
    __typename
  }
  __typename
}`,
);

export const makesQueryOperation = /* @__PURE__ */ catalogueOperation(
  'makesQuery',
  `query makesQuery($vehicleClass: String!, $year: String) {
  makes(vehicleClass: $vehicleClass, yearId: $year) {
    id
    name
    __typename
  }
  __typename
}`,
);

export const modelsQueryOperation = /* @__PURE__ */ catalogueOperation(
  'modelsQuery',
  `query modelsQuery($vehicleClass: String!, $year: String, $make: String) {
  models(vehicleClass: $vehicleClass, yearId: $year, makeId: $make) {
    id
    name
    __typename
  }
  __typename
}`,
);
