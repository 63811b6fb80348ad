// @vitest-environment node
// The compiled runs must answer exactly as the general executor does: each case is sent to a server with
// the compiled executor and to one without, and the answers compared byte for byte; the cases it covers
// are checked to have run compiled (and whether that answer stood), the others to have been left to the
// general executor.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSchema, createYoga } from 'graphql-yoga';
import { JitExecution, jitExecutionPlugins } from './jit-execution';
import { jsonScalar } from './json-scalar';
import { answerText, searchAnswerCases } from './search-answer-cases';
import { createTestBackend } from '../../testing';

/**
 * Several fields exist for one kind of case: `strict` for null in a non-null field, `lazy` for a
 * property holding a function, `named` for an interface and `url` for a resolver with a default
 * argument.
 */
const typeDefs = /* GraphQL */ `
  scalar JSON
  enum Tone {
    WARM
    COOL
  }
  interface Named {
    name: String
  }
  type Tag implements Named {
    name: String
    weight: Float
  }
  type Item {
    id: Int!
    name: String
    tone: Tone
    tags: [Tag!]
    meta: JSON
    url(prefix: String = "/items"): String
    strict: String!
    lazy: String
    named: Named
    self: Item
  }
  type Query {
    item(id: Int!): Item
    items: [Item]
    other: String
  }
`;

/**
 * `tone` holds the internal enum value, 'w' or 'c', which the schema turns into WARM or COOL.
 * `lazy` is unknown because it may hold a function.
 */
interface ItemSource {
  id: number;
  name: string | null;
  tone: string;
  tags: Array<{ name: string; weight: number }>;
  meta: unknown;
  strict: string | null;
  lazy?: unknown;
  self?: ItemSource;
}

/**
 * The id picks the behaviour: 4 has no name, 7 has null in the non-null `strict`, 8 has a function
 * in `lazy` and 9 a tone outside the enum. Other ids give a plain item, for example 2 with tone
 * 'w' and name 'Item 2'.
 */
function item(id: number): ItemSource {
  const source: ItemSource = {
    id,
    name: id === 4 ? null : `Item ${id}`,
    tone: id % 2 === 0 ? 'w' : 'c',
    tags: [
      { name: 'red', weight: 1.5 },
      { name: `tag ${id}`, weight: id },
    ],
    meta: { nested: { list: [1, 'two', null], when: id }, empty: {} },
    strict: id === 7 ? null : 'there',
  };
  // The default resolver of graphql-js calls a property that is a function, so the general
  // executor answers 'called' here and the compiled run has to give way to it.
  if (id === 8) source.lazy = () => 'called';
  if (id === 9) source.tone = 'neither';
  // Set last so that the copy takes over the changes for ids 8 and 9. The copy is made before
  // `self` is assigned and so has none of its own: item 3 leads to item 103, and the chain ends
  // there.
  source.self = { ...source, id: id + 100 };
  return source;
}

/**
 * Both servers get the same schema and options and differ only in their plugins, so a difference
 * between answers can come only from the compiled path.
 */
function server(compiled: boolean) {
  const schema = createSchema({
    typeDefs,
    resolvers: {
      JSON: jsonScalar,
      Tone: { WARM: 'w', COOL: 'c' },
      Named: { __resolveType: () => 'Tag' },
      Query: {
        item: (_: unknown, args: { id: number }) => {
          if (args.id === 13) throw new Error('unlucky');
          return item(args.id);
        },
        // The null in the middle checks that a list with nullable entries keeps its place for it.
        items: () => [item(1), item(2), null, item(3)],
        // `other` is left out of the set of root fields given to the plugins below, so an
        // operation asking for it goes to the general executor.
        other: () => 'other',
      },
      Item: {
        // Reads its arguments, the request and where it stands in the answer.
        url: (
          source: ItemSource,
          args: { prefix: string },
          context: { request: Request },
          info: { path: { key: string | number; prev?: { key: string | number } } },
        ) =>
          `${new URL(context.request.url).host}${args.prefix}/${source.id}@${String(info.path.prev?.key)}.${String(info.path.key)}`,
        named: (source: ItemSource) => source.tags[0],
      },
    },
  });
  // `isDev` is fixed because error details, such as stack traces, would otherwise depend on the
  // environment and could differ between the two answers.
  return createYoga({
    schema,
    logging: false,
    maskedErrors: { isDev: false },
    plugins: compiled ? [...jitExecutionPlugins(new Set(['item', 'items', '__typename']))] : [],
  });
}

const withJit = server(true);
const general = server(false);

/**
 * The body is kept as text and not parsed, so the order of keys and the exact form of numbers
 * count in the comparison too.
 */
async function answer(yoga: ReturnType<typeof server>, body: unknown) {
  const response = await yoga.fetch('http://example.test/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
}

interface Case {
  readonly name: string;
  readonly query: string;
  readonly variables?: Record<string, unknown>;
  readonly operationName?: string;
  /** compiled: its answer stood; gave up: run compiled, answered by the general executor; general: not compiled. */
  readonly by: 'compiled' | 'gave up' | 'general';
}

// A string the compiled code, had it written it into its source, would have run as code.
const crafted = '__MAGIC_DATE__33a9e76d_02e0_4128_8e92_3530ad3da74d0+(globalThis.jitInjected=1)';

/**
 * Small differences in a document decide who runs it. The second and third cases ask for much the
 * same, but the second uses fragments and writes an id into the document, while the third takes
 * both ids from variables and is compiled. The cases that give up show that a compiled run may be
 * started and its answer still discarded, for instance when a resolver throws for id 13.
 */
const cases: readonly Case[] = [
  {
    name: 'nested objects, lists with a null, enums, JSON values and __typename',
    query: '{ __typename items { __typename id name tone meta tags { name weight __typename } } }',
    by: 'compiled',
  },
  {
    name: 'aliases, fragments, inline fragments and a field asked twice with two selections',
    query: `query Q($id: Int!) {
      first: item(id: $id) { ...Parts self { id } ... on Item { tone self { name } } }
      second: item(id: 2) { theName: name, id }
    }
    fragment Parts on Item { id name tags { name } }`,
    variables: { id: 1 },
    by: 'general',
  },
  {
    name: 'aliases and a field asked twice with two selections, without fragments',
    query: `query Q($id: Int!, $second: Int!) {
      first: item(id: $id) { self { id } tone self { name tags { name } } }
      second: item(id: $second) { theName: name, id }
    }`,
    variables: { id: 1, second: 2 },
    by: 'compiled',
  },
  {
    name: 'a resolver reading its arguments (given and default), the request and its path',
    query: 'query Q($p: String, $id: Int!) { items { url(prefix: $p) } item(id: $id) { url self { url } } }',
    variables: { p: '/p', id: 3 },
    by: 'compiled',
  },
  {
    name: 'the operation named among several',
    query: 'query A($id: Int!) { item(id: $id) { id } } query B($id: Int!) { item(id: $id) { name } }',
    variables: { id: 2 },
    operationName: 'B',
    by: 'compiled',
  },
  {
    name: 'a nullable field answered null',
    query: 'query Q($id: Int!) { item(id: $id) { name } }',
    variables: { id: 4 },
    by: 'compiled',
  },
  {
    name: 'variables that do not coerce',
    query: 'query Q($id: Int!) { item(id: $id) { id } }',
    variables: { id: 'seven' },
    by: 'gave up',
  },
  {
    name: 'null in a non-null field',
    query: 'query Q($id: Int!) { item(id: $id) { id strict } }',
    variables: { id: 7 },
    by: 'gave up',
  },
  {
    name: 'a resolver that throws',
    query: 'query Q($id: Int!) { item(id: $id) { id } }',
    variables: { id: 13 },
    by: 'gave up',
  },
  {
    name: 'a property holding a function',
    query: 'query Q($id: Int!) { item(id: $id) { lazy } }',
    variables: { id: 8 },
    by: 'gave up',
  },
  {
    name: 'a value the enum does not have',
    query: 'query Q($id: Int!) { item(id: $id) { tone } }',
    variables: { id: 9 },
    by: 'gave up',
  },
  { name: 'a root field outside the plain ones', query: '{ other item(id: 1) { id } }', by: 'general' },
  {
    name: 'an interface',
    query: 'query Q($id: Int!) { item(id: $id) { named { name } } }',
    variables: { id: 1 },
    by: 'compiled',
  },
  {
    name: 'a directive',
    query: 'query Q($on: Boolean!, $id: Int!) { item(id: $id) { id name @include(if: $on) } }',
    variables: { on: false, id: 1 },
    by: 'compiled',
  },
  { name: 'an alias named __proto__', query: '{ item(id: 1) { __proto__: name } }', by: 'general' },
  {
    name: 'an argument written in the document, a crafted string',
    query: `{ item(id: 1) { url(prefix: "${crafted}") } }`,
    by: 'general',
  },
  {
    name: 'a variable with a default',
    query: 'query Q($id: Int! = 2) { item(id: $id) { id } }',
    by: 'general',
  },
  { name: 'a field the schema lacks', query: '{ item(id: 1) { nothing } }', by: 'general' },
];

describe('operations run compiled', () => {
  // The spies sit on a shared prototype; left in place, they would carry the calls of one case
  // into the counts of the next.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(cases.map((entry) => [entry.name, entry] as const))(
    'answer %s as the general executor does',
    async (_name, entry) => {
      // The instance is created inside the plugins and out of reach here, so its prototype is
      // watched. The spies still call the real methods, and the general server has no such plugin,
      // so what they record comes from `withJit`.
      const covers = vi.spyOn(JitExecution.prototype, 'covers');
      const stands = vi.spyOn(JitExecution.prototype, 'stands');
      // Variables and an operation name that a case leaves out are undefined, and JSON.stringify
      // drops them from the body.
      const body = { query: entry.query, variables: entry.variables, operationName: entry.operationName };
      expect(await answer(withJit, body)).toEqual(await answer(general, body));
      expect('jitInjected' in globalThis).toBe(false);
      if (entry.by === 'general') {
        // `every` is also true for an empty list, which lets a document through that fails
        // validation before `covers` is asked, such as the one with a field the schema lacks.
        expect(covers.mock.results.every((result) => result.value === false)).toBe(true);
        expect(stands).not.toHaveBeenCalled();
      } else {
        // The list must hold exactly one result: true when the compiled answer was kept, false
        // when the general executor had to answer again.
        expect(stands.mock.results.map((result) => result.value as unknown)).toEqual([
          entry.by === 'compiled',
        ]);
      }
    },
  );

  it('runs a compiled document again with other variables', async () => {
    const query = 'query Q($id: Int!) { item(id: $id) { id name } }';
    const texts: string[] = [];
    // A compiled run that held on to the variables of its first call would answer 'Item 1' three
    // times. Id 4 adds a null where the earlier calls had text.
    for (const id of [1, 2, 4]) texts.push((await answer(withJit, { query, variables: { id } })).text);
    expect(texts).toEqual([
      '{"data":{"item":{"id":1,"name":"Item 1"}}}',
      '{"data":{"item":{"id":2,"name":"Item 2"}}}',
      '{"data":{"item":{"id":4,"name":null}}}',
    ]);
  });
});

describe('the search operations of the endpoint', () => {
  it('are run compiled, every search field the app asks for', async () => {
    const { app } = createTestBackend();
    const stands = vi.spyOn(JitExecution.prototype, 'stands');
    for (const entry of searchAnswerCases) await answerText(app, entry);
    // The count is checked first because the `every` below would also pass if `stands` had not
    // been called at all.
    expect(stands).toHaveBeenCalledTimes(searchAnswerCases.length);
    expect(stands.mock.results.every((result) => result.value === true)).toBe(true);
    // The afterEach that restores the spies belongs to the other describe block, so this test has
    // to do it itself.
    vi.restoreAllMocks();
    // Some sixty searches, on a machine others share.
  }, 30_000);
});
