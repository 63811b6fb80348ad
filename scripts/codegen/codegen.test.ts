import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  Query$locationInfoByZipQuery,
  Query$getMobileAppVersionInfoQuery,
  locationInfoByZipQueryOperation,
} from '../../src/app/services/graphql/queries';
import { checkDocument, generateAll, generateOperationModule, loadDocuments, loadSchema } from './generate';
import { projectPaths } from './paths';

describe('the operation documents of the app', () => {
  const documents = loadDocuments(projectPaths.queriesDir);

  it.each(documents.map((document) => [document.file, document] as const))(
    '%s is valid against the backend schema and follows the document rules',
    (_file, document) => {
      expect(() => checkDocument(loadSchema(projectPaths.schemaDir), document)).not.toThrow();
    },
  );

  it('have generated files that are up to date', () => {
    const expected = generateAll(projectPaths);
    const stale = [...expected].filter(([name, content]) => {
      const path = join(projectPaths.queriesDir, name);
      return !existsSync(path) || readFileSync(path, 'utf8') !== content;
    });
    expect(stale.map(([name]) => name)).toEqual([]);
  });
});

describe('the generator', () => {
  const schema = buildSchema(`
    scalar JSON
    enum Condition { NEW USED }
    type Dealer { name: String! hours: [String!] }
    type Listing { id: ID! price: Int mileage: Float condition: Condition dealer: Dealer specs: JSON photos: [[String]] }
    type Query { listing(id: ID!, filters: Filters): Listing listings: [Listing] }
    input Filters { make: String }
  `);
  const generateMarked = (source: string) =>
    generateOperationModule(schema, { file: 'op.graphql', source }, projectPaths).code;
  // The code without the bundler's pure-call marks, which the next test looks at on its own.
  const generate = (source: string) => generateMarked(source).replaceAll('/* @__PURE__ */ ', '');

  it('marks the records and their field calls pure, so a bundle leaves out the records nothing uses', () => {
    const code = generateMarked(
      `query q { listings { id dealer { hours __typename } __typename } __typename }`,
    );
    expect(code).toContain(`export class Query$q extends /* @__PURE__ */ defineRecord('Query$q', {
  listings: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => Query$q$listings).nullable()).nullable(),
  __typename: /* @__PURE__ */ field.string(),`);
    expect(code).toContain(
      `  hours: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),`,
    );
  });

  it('writes one record per selection set, with the kinds of the schema and only the marked fields required', () => {
    const code = generate(`# required: listing, listing.dealer
      query listingQuery($id: ID!, $filters: Filters) {
        listing(id: $id, filters: $filters) {
          id price mileage condition specs photos
          dealer { name hours __typename }
          __typename
        }
        __typename
      }`);

    expect(code).toContain(`export class Query$listingQuery extends defineRecord('Query$listingQuery', {
  listing: field.record(() => Query$listingQuery$listing),
  __typename: field.string(),
})`);
    expect(code)
      .toContain(`export class Query$listingQuery$listing extends defineRecord('Query$listingQuery$listing', {
  id: field.string().nullable(),
  price: field.int().nullable(),
  mileage: field.double().nullable(),
  condition: field.enum(Enum$Condition$values).nullable(),
  specs: field.json(),
  photos: field.list(field.list(field.string().nullable()).nullable()).nullable(),
  dealer: field.record(() => Query$listingQuery$listing$dealer),
  __typename: field.string(),
})`);
    expect(code).toContain(`hours: field.list(field.string().nullable()).nullable(),`);
    expect(code).toContain(`export type Variables$Query$listingQuery = {
  readonly id: string;
  readonly filters?: Readonly<Record<string, unknown>> | null;
};`);
    expect(code).toContain(`import { Enum$Condition$values } from './schema-enums';`);
  });

  it('merges a field named twice into one, at its first place', () => {
    const code = generate(
      `query q { listing(id: "1") { id dealer { name __typename } id dealer { hours __typename } __typename } __typename }`,
    );
    expect(code).toContain(`  id: field.string().nullable(),
  dealer: field.record(() => Query$q$listing$dealer).nullable(),
  __typename: field.string(),`);
    expect(code).toContain(`  name: field.string().nullable(),
  hours: field.list(field.string().nullable()).nullable(),
  __typename: field.string(),`);
  });

  it('keeps the parsed document, and with it the GraphQL language, in a module the operation loads when it runs', () => {
    const generated = generateOperationModule(
      schema,
      {
        file: 'listing-query.graphql',
        source: 'query listingQuery { listings { id __typename } __typename }',
      },
      projectPaths,
    );

    expect(generated.code).not.toContain(`from 'graphql'`);
    expect(generated.code).toContain(`  loadDocument: () =>
    import('./listing-query.document').then((module) => module.listingQueryDocument),`);
    expect(generated.documentCode).toContain(`import { parse } from 'graphql';`);
    expect(generated.documentCode).toContain(
      'export const listingQueryDocument = parse(`query listingQuery {',
    );
  });

  it.each([
    [
      'a selection without __typename last',
      'query q { listing(id: "1") { id } __typename }',
      'must end with __typename',
    ],
    ['an alias', 'query q { listing(id: "1") { other: id __typename } __typename }', 'alias'],
    [
      'a fragment',
      'query q { listing(id: "1") { ...F __typename } __typename } fragment F on Listing { id }',
      'exactly one definition',
    ],
    ['an unnamed operation', '{ listing(id: "1") { id __typename } __typename }', 'named'],
    [
      'a field the schema lacks',
      'query q { listing(id: "1") { colour __typename } __typename }',
      'Cannot query field',
    ],
    [
      'a variable default',
      'query q($id: ID = "1") { listing(id: $id) { id __typename } __typename }',
      'default value',
    ],
  ])('rejects %s', (_name, source, message) => {
    expect(() => generate(source)).toThrow(message);
  });
});

describe('generated records', () => {
  it('read the answer of a location lookup, failing without the root field or a __typename', () => {
    const read = (json: unknown) => Query$locationInfoByZipQuery.fromJson(json);
    const result = read({
      locationInfoByZip: { city: 'Austin', __typename: 'LocationInfo' },
      __typename: 'Query',
    });

    expect(result.locationInfoByZip.toJson()).toEqual({
      zip: null,
      city: 'Austin',
      state: null,
      __typename: 'LocationInfo',
    });
    expect(() => read({ __typename: 'Query' })).toThrow();
    expect(() => read({ locationInfoByZip: { zip: '1' }, __typename: 'Query' })).toThrow();
    expect(() => read({})).toThrow();
  });

  it('load their parsed document once', async () => {
    const document = await locationInfoByZipQueryOperation.loadDocument();

    expect(document.definitions[0]).toMatchObject({ kind: 'OperationDefinition', operation: 'query' });
    expect(await locationInfoByZipQueryOperation.loadDocument()).toBe(document);
  });

  it('let an optional root field be absent', () => {
    const result = Query$getMobileAppVersionInfoQuery.fromJson({ __typename: 'Query' });
    expect(result.getMobileAppVersionInfo).toBeNull();
    expect(result.toJson()).toEqual({ getMobileAppVersionInfo: null, __typename: 'Query' });
  });
});
