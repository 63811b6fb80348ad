// @vitest-environment node
// The planned runs must answer exactly as the general executor does: each case is sent to a server with
// the plans and to one without, and the answers compared byte for byte; the cases the plans cover are
// checked to have run by their plan, the others to have been left to the general executor.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSchema, createYoga } from 'graphql-yoga';
import { OperationPlan, plainExecutionPlugin } from './plain-execution';
import { jsonScalar } from './json-scalar';
import { answerText, searchAnswerCases } from './search-answer-cases';
import { createTestBackend } from '../../testing';

/**
 * Some fields exist to leave the plan: `strict` can meet a null it forbids, `lazy` can hold a
 * function, and `named` has an interface type. The default on `url(prefix:)` means its arguments
 * must be worked out even when the query gives none.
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
 * Looser than the schema on purpose: `strict` may be null, `tone` is any string and `lazy` may
 * hold anything, so that a source can break what the schema promises.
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
 * The id chooses the odd case: 4 has a null name, 7 a null `strict`, 8 a function in `lazy`, 9 a
 * tone outside the enum. Other ids are ordinary: `item(2)` has tone 'w', which is answered as
 * WARM, and `item(3)` has 'c', answered as COOL.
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
  // The general executor calls a function it finds in a property and answers 'called'; a plan
  // throws `giveUp` on meeting one. For other ids the property is absent and the field is null.
  if (id === 8) source.lazy = () => 'called';
  if (id === 9) source.tone = 'neither';
  // The copy is taken before `self` is assigned, so it has no `self` of its own and the nesting
  // ends after one level. Only the id tells the two apart: for `item(3)` the inner one has id 103
  // and still the name "Item 3". Values changed after this line would be missing from the copy.
  source.self = { ...source, id: id + 100 };
  return source;
}

/**
 * Both servers get the same types and resolvers, and only the plugin differs, so a difference
 * between their answers comes from the plans.
 */
function server(planned: boolean) {
  const schema = createSchema({
    typeDefs,
    resolvers: {
      JSON: jsonScalar,
      Tone: { WARM: 'w', COOL: 'c' },
      Named: { __resolveType: () => 'Tag' },
      Query: {
        item: (_: unknown, args: { id: number }) => {
          // On the planned server this throws twice: `run` swallows the first error and returns
          // undefined, then the general executor calls the resolver again and reports the second.
          if (args.id === 13) throw new Error('unlucky');
          return item(args.id);
        },
        // The null sits in the middle so that the item after it must keep its own index, 3, in the
        // answer and in the path resolvers see.
        items: () => [item(1), item(2), null, item(3)],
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
        // The declared type is an interface, which `PlanBuilder` refuses, so asking for this field
        // leaves the whole operation unplanned.
        named: (source: ItemSource) => source.tags[0],
      },
    },
  });
  // `other` is left out of the set, though its resolver is just as plain, to have a root field
  // that prevents planning. `__typename` has to be listed, because the check of root fields goes
  // by name and covers it too.
  return createYoga({
    schema,
    logging: false,
    maskedErrors: { isDev: false },
    plugins: planned ? [plainExecutionPlugin(new Set(['item', 'items', '__typename']))] : [],
  });
}

/**
 * Both servers last for the whole module, and so do the plans made for documents already seen. A
 * test that counts planning needs a query text no earlier test has sent.
 */
const withPlans = server(true);
const general = server(false);

/**
 * The body is kept as text, not parsed, so that key order and number formatting count in the
 * comparison.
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
  /** planned: run by the plan; gave up: planned but answered by the general executor; general: not planned. */
  readonly by: 'planned' | 'gave up' | 'general';
}

const cases: readonly Case[] = [
  {
    name: 'nested objects, lists with a null, enums, JSON values and __typename',
    query: '{ __typename items { __typename id name tone meta tags { name weight __typename } } }',
    by: 'planned',
  },
  {
    name: 'aliases, fragments, inline fragments and a field asked twice with two selections',
    query: `query Q($id: Int!) {
      first: item(id: $id) { ...Parts self { id } ... on Item { tone self { name } } }
      second: item(id: 2) { theName: name, id }
    }
    fragment Parts on Item { id name tags { name } }`,
    variables: { id: 1 },
    by: 'planned',
  },
  {
    name: 'a resolver reading its arguments (given and default), the request and its path',
    query: 'query Q($p: String) { items { url(prefix: $p) } item(id: 3) { url self { url } } }',
    variables: { p: '/p' },
    by: 'planned',
  },
  {
    name: 'the operation named among several',
    query: 'query A { item(id: 1) { id } } query B { item(id: 2) { name } }',
    operationName: 'B',
    by: 'planned',
  },
  { name: 'a nullable field answered null', query: '{ item(id: 4) { name } }', by: 'planned' },
  {
    name: 'variables that do not coerce',
    query: 'query Q($id: Int!) { item(id: $id) { id } }',
    variables: { id: 'seven' },
    by: 'gave up',
  },
  { name: 'null in a non-null field', query: '{ item(id: 7) { id strict } }', by: 'gave up' },
  { name: 'a resolver that throws', query: '{ item(id: 13) { id } }', by: 'gave up' },
  { name: 'a property holding a function', query: '{ item(id: 8) { lazy } }', by: 'gave up' },
  { name: 'a value the enum does not have', query: '{ item(id: 9) { tone } }', by: 'gave up' },
  { name: 'a root field outside the plain ones', query: '{ other item(id: 1) { id } }', by: 'general' },
  { name: 'an interface', query: '{ item(id: 1) { named { name } } }', by: 'general' },
  {
    name: 'a directive',
    query: 'query Q($on: Boolean!) { item(id: 1) { id name @include(if: $on) } }',
    variables: { on: false },
    by: 'general',
  },
  { name: 'an alias named __proto__', query: '{ item(id: 1) { __proto__: name } }', by: 'general' },
  { name: 'a field the schema lacks', query: '{ item(id: 1) { nothing } }', by: 'general' },
];

describe('operations run by their plan', () => {
  // The spies sit on the shared class, so without this their calls would add up and the count of
  // one would fail from the second planned case on.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(cases.map((entry) => [entry.name, entry] as const))(
    'answer %s as the general executor does',
    async (_name, entry) => {
      // The spy still calls the real `run`. The general server has no plugin, so every recorded
      // call comes from `withPlans`, though both servers are asked.
      const runs = vi.spyOn(OperationPlan.prototype, 'run');
      const body = { query: entry.query, variables: entry.variables, operationName: entry.operationName };
      const planned = await answer(withPlans, body);
      expect(planned).toEqual(await answer(general, body));
      if (entry.by === 'general') expect(runs).not.toHaveBeenCalled();
      else {
        expect(runs).toHaveBeenCalledTimes(1);
        // A plan that gave up was called as well; only its undefined result tells it from one that
        // answered.
        const outcome = runs.mock.results[0]?.value as unknown;
        if (entry.by === 'planned') expect(outcome).toBeDefined();
        else expect(outcome).toBeUndefined();
      }
    },
  );

  it('plans a document once and runs it again with other variables', async () => {
    const query = 'query Q($id: Int!) { item(id: $id) { id name } }';
    // `planOf` calls `of` only when it has no entry for the document and operation name. Variables
    // are no part of that key, so three ids must give one call.
    const plans = vi.spyOn(OperationPlan, 'of');
    const texts: string[] = [];
    for (const id of [1, 2, 3]) texts.push((await answer(withPlans, { query, variables: { id } })).text);
    expect(texts).toEqual([1, 2, 3].map((id) => `{"data":{"item":{"id":${id},"name":"Item ${id}"}}}`));
    expect(plans).toHaveBeenCalledTimes(1);
  });
});

describe('the search operations of the endpoint', () => {
  it('are run by their plan, every search field the app asks for', async () => {
    const { app } = createTestBackend();
    const runs = vi.spyOn(OperationPlan.prototype, 'run');
    for (const entry of searchAnswerCases) await answerText(app, entry);
    expect(runs).toHaveBeenCalledTimes(searchAnswerCases.length);
    // The count alone would also hold for runs that gave up, so each result has to be data.
    expect(runs.mock.results.every((result) => result.value !== undefined)).toBe(true);
    // The `afterEach` above belongs to the other `describe`, so the spy is removed here.
    vi.restoreAllMocks();
    // Some sixty searches, on a machine others share.
  }, 30_000);
});
