/*
 * Tests the code generator on two kinds of input: the app's own operation documents with the
 * backend schema, and short sources over small schemas built here. Most generator tests call the
 * planning functions directly and compare pieces of the returned text, so the layout of the
 * generated code is part of what they fix. The folder tests write a temporary schema and queries
 * folder and run the whole generation over it. Other tests import the generated modules already on
 * disk and feed them JSON; they therefore see generator changes only after the files have been
 * written again.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildSchema, print } from 'graphql';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ListingSelection,
  Query$featuredSpotlightListingsQuery,
  Query$locationInfoByZipQuery,
  Query$getMobileAppVersionInfoQuery,
  Query$premiumSpotlightListingsQuery,
  Query$skarloQuery,
  Query$standardSpotlightListingsQuery,
  locationInfoByZipQueryOperation,
} from '../../src/app/services/graphql/queries';
import * as operations from '../../src/app/services/graphql/queries';
import type { GraphQLOperation } from '../../src/core/graphql';
import {
  checkDocument,
  generateAll,
  generateOperationModule,
  loadDocuments,
  loadSchema,
  planSharedSelection,
} from './generate';
import { projectPaths } from './paths';

describe('the operation documents of the app', () => {
  // Read while the tests are being collected, because it.each needs its table before a test runs.
  // Files ending in .fragment.graphql are left out here.
  const documents = loadDocuments(projectPaths.queriesDir);

  it.each(documents.map((document) => [document.file, document] as const))(
    '%s is valid against the backend schema and follows the document rules',
    (_file, document) => {
      // The schema is loaded inside the callback, so a schema that fails to load also counts as a
      // failure of this test.
      expect(() => checkDocument(loadSchema(projectPaths.schemaDir), document)).not.toThrow();
    },
  );

  // Loads every document module: the limit guards against a hang on a busy machine; it measures nothing.
  it('send each the operation of its own .graphql file', async () => {
    const schema = loadSchema(projectPaths.schemaDir);
    const sent = new Map<string, GraphQLOperation<unknown>>();
    // The index also exports record classes and enumeration values, so the operations are picked
    // out by having both a loadDocument and an operationName.
    for (const value of Object.values(operations) as unknown[]) {
      const operation = value as Partial<GraphQLOperation<unknown>> | null;
      if (operation?.loadDocument && operation.operationName)
        sent.set(operation.operationName, operation as GraphQLOperation<unknown>);
    }
    for (const document of documents) {
      const operation = checkDocument(schema, document);
      // An operation that the index does not export gives undefined here, which then differs from
      // the printed text and fails the comparison.
      const loaded = await sent.get(operation.name?.value ?? '')?.loadDocument();
      // Both sides go through print, so layout and comments, such as the "# required:" header, do
      // not count. The file name stands on both sides to show in a failure which document differs.
      expect({ file: document.file, text: loaded && print(loaded) }).toEqual({
        file: document.file,
        text: print(operation),
      });
    }
  }, 30_000);

  it('read the listings of the three spotlight tiers and the boosted listings with the shared class', () => {
    // Holds only a few fields of the selection; the absent ones must be nullable for the record to
    // be read at all.
    const listing = { id: 1, owner: { id: 2, __typename: 'Owner' }, __typename: 'Listing' };
    const answers = [
      Query$featuredSpotlightListingsQuery.fromJson({
        featuredSpotlightListings: { listings: [listing], __typename: 'S' },
        __typename: 'Query',
      }).featuredSpotlightListings,
      Query$standardSpotlightListingsQuery.fromJson({
        standardSpotlightListings: { listings: [listing], __typename: 'S' },
        __typename: 'Query',
      }).standardSpotlightListings,
      Query$premiumSpotlightListingsQuery.fromJson({
        premiumSpotlightListings: { listings: [listing], __typename: 'S' },
        __typename: 'Query',
      }).premiumSpotlightListings,
      Query$skarloQuery.fromJson({ skarlo: { listings: [listing], __typename: 'S' }, __typename: 'Query' })
        .skarlo,
    ];
    const read = answers.map((answer) => answer?.listings?.[0]);
    for (const each of read) expect(each).toBeInstanceOf(ListingSelection);
    // Four separately read records with the same content must give one hash code. The instance
    // check before it rules out four missing values, which would also make a set of size one.
    expect(new Set(read.map((each) => each?.hashCode)).size).toBe(1);
  });

  it('have generated files that are up to date', () => {
    const expected = generateAll(projectPaths);
    // Compares as the --check run does, writing nothing. A missing file counts as stale, and
    // existence is tested first because reading a missing file throws.
    const stale = [...expected].filter(([name, content]) => {
      const path = join(projectPaths.queriesDir, name);
      return !existsSync(path) || readFileSync(path, 'utf8') !== content;
    });
    // Comparing names instead of contents makes a failure list the stale files.
    expect(stale.map(([name]) => name)).toEqual([]);
  });
});

describe('the generator', () => {
  // The field types cover the branches of the codec choice: built-in scalars, an enumeration, a
  // custom scalar, an object, and lists both flat and nested. The non-null marks on name and hours
  // are there to show that they do not make a field required.
  const schema = buildSchema(`
    scalar JSON
    enum Condition { NEW USED }
    type Dealer { name: String! hours: [String!] }
    type Listing { id: ID! price: Int mileage: Float condition: Condition dealer: Dealer specs: JSON photos: [[String]] }
    type Query { listing(id: ID!, filters: Filters): Listing listings: [Listing] }
    input Filters { make: String }
  `);
  // The paths serve only to work out import paths here; no file is read or written. With no shared
  // selections passed, each selection set gets a class of its own.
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
    // The schema says [String!], yet the element stays nullable: the generator drops non-null
    // marks and lets list elements be null.
    expect(code).toContain(
      `  hours: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string().nullable()).nullable(),`,
    );
  });

  it('writes one record per selection set, with the kinds of the schema and only the marked fields required', () => {
    // Required paths run from the root by field names joined with dots, and each covers just its
    // own field. Listing the dealer's path alone would leave listing itself nullable.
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
    // In photos, [[String]] gives three nullable calls: for the text, the inner list and the outer
    // list. The custom scalar specs has none, since field.json() is returned before nullability is
    // applied.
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
    // ID! becomes a plain string that must be given. The nullable filters may be left out or null,
    // and an input object is typed as a record of unknown values, without its field names.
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
    // The merged dealer selections read name, __typename, hours, __typename. Keeping first places
    // gives name, __typename, hours, and __typename is then moved to the end. The name field is
    // nullable although the schema says String!.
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

    // The import of the GraphQLOperation type does not match this text, because its path is
    // relative and merely ends in graphql.
    expect(generated.code).not.toContain(`from 'graphql'`);
    // The module path comes from the file name, listing-query, while the exported constant takes
    // the operation's name, listingQuery.
    expect(generated.code).toContain(`  loadDocument: () =>
    import('./listing-query.document').then((module) => module.listingQueryDocument),`);
    // The document's text is the .graphql file itself, inlined by the bundler, not a copy of it.
    expect(generated.documentCode).toContain(`import { parse } from 'graphql';
import source from './listing-query.graphql?raw';

export const listingQueryDocument = parse(source, { noLocation: true });`);
  });

  // Validation against the schema runs before the document rules, so a source meant to break a
  // rule must otherwise be valid. The default value case passes validation because a nullable
  // variable with a non-null default may stand where ID! is expected.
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

    // Absent nullable fields are read as null and written out as null, so toJson holds every
    // selected field.
    expect(result.locationInfoByZip.toJson()).toEqual({
      zip: null,
      city: 'Austin',
      state: null,
      __typename: 'LocationInfo',
    });
    // The three failures are a missing root field, a nested record without __typename, and an
    // answer lacking both the root field and its own __typename.
    expect(() => read({ __typename: 'Query' })).toThrow();
    expect(() => read({ locationInfoByZip: { zip: '1' }, __typename: 'Query' })).toThrow();
    expect(() => read({})).toThrow();
  });

  it('load their parsed document once', async () => {
    const document = await locationInfoByZipQueryOperation.loadDocument();

    expect(document.definitions[0]).toMatchObject({ kind: 'OperationDefinition', operation: 'query' });
    // Identity, not equality: parsing happens when the document module is evaluated, and a second
    // dynamic import gives the same module instance.
    expect(await locationInfoByZipQueryOperation.loadDocument()).toBe(document);
  });

  it('let an optional root field be absent', () => {
    const result = Query$getMobileAppVersionInfoQuery.fromJson({ __typename: 'Query' });
    expect(result.getMobileAppVersionInfo).toBeNull();
    expect(result.toJson()).toEqual({ getMobileAppVersionInfo: null, __typename: 'Query' });
  });
});

describe('shared selections', () => {
  const schema = buildSchema(`
    type Dealer { name: String hours: [String] }
    type Listing { id: ID price: Int dealer: Dealer }
    type Query { listing(id: ID): Listing listings: [Listing] }
  `);
  const shared = planSharedSelection(
    schema,
    {
      file: 'listing-part.fragment.graphql',
      source: 'fragment ListingPart on Listing { id dealer { name __typename } __typename }',
    },
    projectPaths,
  );
  // Passes the shared selection along, unlike the helper of the same name above, so matching
  // selection sets are read by its classes.
  const generate = (source: string) =>
    generateOperationModule(schema, { file: 'op.graphql', source }, projectPaths, [shared]).code.replaceAll(
      '/* @__PURE__ */ ',
      '',
    );

  it('writes the shared classes once, in a module named after the file', () => {
    // The module name is the file name without .fragment.graphql; the class names come from the
    // fragment's own name.
    expect(shared.moduleName).toBe('listing-part');
    expect(shared.code)
      .toContain(`export class ListingPart extends /* @__PURE__ */ defineRecord('ListingPart', {
  id: /* @__PURE__ */ field.string().nullable(),
  dealer: /* @__PURE__ */ field.record(() => ListingPart$dealer).nullable(),`);
    expect(shared.code).toContain(`export class ListingPart$dealer extends`);
  });

  it('reads an identical selection with the shared class and writes none of its own', () => {
    // The dealer is matched first, so the listing's signature names ListingPart$dealer just as the
    // shared one does, and then the whole listing matches too.
    const code = generate('query q { listings { id dealer { name __typename } __typename } __typename }');
    expect(code).toContain(`listings: field.list(field.record(() => ListingPart).nullable()).nullable(),`);
    // Only the root class is imported: the nested ListingPart$dealer is reached through it and is
    // not named in this module.
    expect(code).toContain(`import { ListingPart } from './listing-part';`);
    expect(code).not.toContain('class Query$q$listings');
  });

  it('shares the identical parts of a selection that selects more, and writes the rest', () => {
    // The extra price makes the listing's signature differ, but its dealer is still compared with
    // the dealer part of the shared selection and matches.
    const code = generate(
      'query q { listing(id: "1") { id price dealer { name __typename } __typename } __typename }',
    );
    expect(code).toContain(`export class Query$q$listing extends defineRecord('Query$q$listing', {
  id: field.string().nullable(),
  price: field.int().nullable(),
  dealer: field.record(() => ListingPart$dealer).nullable(),`);
    expect(code).toContain(`import { ListingPart$dealer } from './listing-part';`);
    expect(code).not.toContain('class Query$q$listing$dealer');
  });

  // Records are the same only when type, field order, codecs and nested class names all agree. In
  // the first case the extra hours gives the dealer its own class, whose name changes the
  // listing's signature; in the last, the required id loses its nullable call.
  it.each([
    [
      'a nested part differs',
      'query q { listings { id dealer { name hours __typename } __typename } __typename }',
    ],
    ['a field is missing', 'query q { listings { dealer { name __typename } __typename } __typename }'],
    [
      'the fields come in another order',
      'query q { listings { dealer { name __typename } id __typename } __typename }',
    ],
    [
      'a field is required',
      `# required: listings.id
       query q { listings { id dealer { name __typename } __typename } __typename }`,
    ],
  ])('keeps its own listing class where %s', (_case, source) => {
    const code = generate(source);
    expect(code).toContain('export class Query$q$listings extends');
    // The pattern asks for a space or comma after ListingPart, so importing ListingPart$dealer is
    // allowed. That import does occur in the cases where the dealer part is still identical.
    expect(code).not.toMatch(/import \{ ListingPart[ ,]/);
  });

  describe('in a folder', () => {
    let dir = '';
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    /** Generates a folder holding `files` over the small schema above. */
    function generateFolder(files: Record<string, string>) {
      // A fresh folder for each call, kept in the outer variable so that afterEach can delete it.
      dir = mkdtempSync(join(tmpdir(), 'codegen-'));
      const schemaDir = join(dir, 'schema');
      const queriesDir = join(dir, 'queries');
      mkdirSync(schemaDir);
      mkdirSync(queriesDir);
      writeFileSync(
        join(schemaDir, 'schema.graphql'),
        'type Dealer { name: String hours: [String] } type Listing { id: ID price: Int dealer: Dealer } type Query { listing(id: ID): Listing listings: [Listing] }',
      );
      for (const [name, source] of Object.entries(files)) writeFileSync(join(queriesDir, name), source);
      // The src folder is never created, because the source root is only used to compute import
      // paths. The result is returned as a map and not written to the folder.
      return generateAll({ schemaDir, queriesDir, sourceRoot: join(dir, 'src') });
    }

    const fragment = 'fragment ListingPart on Listing { id __typename }';
    // Selects exactly what the fragment above selects; without such a document the generator would
    // reject the shared selection as unused.
    const query = 'query q { listings { id __typename } __typename }';

    it('writes the shared module, exports it from the index, and gives it no document of its own', () => {
      const files = generateFolder({ 'listing-part.fragment.graphql': fragment, 'q.graphql': query });
      // No schema-enums.ts appears because this schema has no enumeration, whereas
      // raw-json-identity.ts is made even when no record holds raw JSON. Sorting removes the map's
      // insertion order, in which index.ts comes last.
      expect([...files.keys()].sort()).toEqual([
        'index.ts',
        'listing-part.ts',
        'q.document.ts',
        'q.ts',
        'raw-json-identity.ts',
      ]);
      // Shared modules are exported before those of the operations.
      expect(files.get('index.ts')).toContain(`export * from './listing-part';\nexport * from './q';`);
    });

    it.each([
      [
        'one that no document selects whole',
        { 'listing-part.fragment.graphql': 'fragment ListingPart on Listing { price __typename }' },
        'no document selects',
      ],
      [
        'two on one type',
        {
          'listing-part.fragment.graphql': fragment,
          'other-part.fragment.graphql': 'fragment OtherPart on Listing { price __typename }',
        },
        'both select on Listing',
      ],
      [
        'one whose selection does not end with __typename',
        { 'listing-part.fragment.graphql': 'fragment ListingPart on Listing { __typename id }' },
        'must end with __typename',
      ],
      [
        'one with a field the schema lacks',
        { 'listing-part.fragment.graphql': 'fragment ListingPart on Listing { colour __typename }' },
        'Cannot query field',
      ],
      ['one that is an operation', { 'listing-part.fragment.graphql': query }, 'must be a fragment'],
    ])('rejects a shared selection: %s', (_case, files, message) => {
      // A valid query document is always present, so the failure comes from the shared selection.
      // The "no document selects" check runs after all documents are generated; the others stop
      // before any document is.
      expect(() => generateFolder({ 'q.graphql': query, ...files })).toThrow(message);
    });
  });
});
