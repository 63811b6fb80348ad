// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestBackend, jsonRequest, testSettings } from '../../testing';
import { maxVariablesNesting } from './operation-counts';
import { defaultQueryLimits, textNesting } from './query-limits';

const key = { 'x-api-key': testSettings.bffApiKey };
// What the app's GraphQL client accepts.
const accept = { accept: 'application/graphql-response+json,application/json;q=0.9' };

interface Answer {
  status: number;
  text: string;
  codes: string[];
}

/**
 * Takes the body as text so that tests can send broken JSON. Each call makes a new backend, so
 * nothing carries over between requests; a test that needs the same one twice must create it
 * itself. Parsing the answer also makes the test fail when the answer is not JSON.
 */
async function post(body: string, testMode = true): Promise<Answer> {
  const { app } = createTestBackend({ testMode });
  const response = await app.request('/graphql', jsonRequest(body, { headers: { ...key, ...accept } }));
  const text = await response.text();
  const parsed = JSON.parse(text) as { errors?: Array<{ extensions?: { code?: string } }> };
  // An error without a code becomes an empty string, so an empty `codes` list means there were no
  // errors at all.
  return { status: response.status, text, codes: (parsed.errors ?? []).map((e) => e.extensions?.code ?? '') };
}

const ask = (query: string, testMode = true) => post(JSON.stringify({ query }), testMode);

/** A valid query `levels` selections deep: the type system's "ofType" nests without end. */
function typeQueryOfDepth(levels: number): string {
  // "__schema" and "queryType" are two levels; each "ofType" one more; "name" the last.
  const ofTypes = levels - 3;
  // For 5 levels this nests "ofType" twice: __schema, queryType, ofType, ofType, name. Fewer than
  // 3 levels would make `repeat` throw on a negative count.
  return `{ __schema { queryType { ${'ofType { '.repeat(ofTypes)}name${' }'.repeat(ofTypes)} } } }`;
}

describe('GraphQL bodies that are not GraphQL requests', () => {
  // Put into most of the bodies below, so that an answer quoting its input is noticed. Two of the
  // bodies are also hundreds of thousands of characters long, and an answer repeating them whole
  // would break the size bound.
  const marker = 'SECRET-BODY-MARKER';
  it.each([
    [
      'JSON cut short',
      `{"query": "{ backendInfo { name } }", "variables": {"x": "${marker}${'y'.repeat(500_000)}`,
    ],
    ['not JSON at all', `${marker} ${'<xml/>'.repeat(100_000)}`],
    ['an empty body', ''],
    ['a JSON array', `[{"query": "{ backendInfo { name } }", "x": "${marker}"}]`],
    ['null', 'null'],
    ['a query that is no text', `{"query": {"${marker}": 1}}`],
    ['no query', `{"variables": {}, "extensions": {"${marker}": true}}`],
    ['variables that are a list', `{"query": "{ backendInfo { name } }", "variables": ["${marker}"]}`],
    ['an operation name that is a number', '{"query": "{ backendInfo { name } }", "operationName": 7}'],
  ])('answers %s with 400, briefly, without repeating the body', async (_label, body) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(answer.codes).toEqual(['BAD_REQUEST']);
    expect(Buffer.byteLength(answer.text)).toBeLessThan(1024);
    // Error messages of `JSON.parse` can quote part of the text they failed on, so passing one on
    // could bring the marker into the answer.
    expect(answer.text).not.toContain(marker);
  });
});

/** Variables whose one member holds `levels - 1` nested lists, as JSON text (built without recursion). */
function variablesOfDepth(levels: number): string {
  // The object itself is the first level: for 3 levels the text is {"x": [[]]}.
  return `{"x": ${'['.repeat(levels - 1)}${']'.repeat(levels - 1)}}`;
}

describe('GraphQL variables nested too deep', () => {
  // The server looks no further than the operation: the variable is not declared, so it is unused.
  const query = 'query backendInfo { backendInfo { name } }';

  it.each([5000, 100_000])(
    'answers variables %d levels deep with the short 400, by POST and by GET, and records nothing',
    async (levels) => {
      // One backend serves both requests and the look at the recorded calls; with the `post`
      // helper the list would belong to another backend and be empty whatever happened.
      const { app } = createTestBackend();
      const posted = await app.request(
        '/graphql',
        jsonRequest(`{"query": ${JSON.stringify(query)}, "variables": ${variablesOfDepth(levels)}}`, {
          headers: { ...key, ...accept },
        }),
      );
      const address = new URLSearchParams({ query, variables: variablesOfDepth(levels) });
      const got = await app.request(`/graphql?${address}`, { headers: { ...key, ...accept } });
      for (const response of [posted, got]) {
        const text = await response.text();
        expect(response.status).toBe(400);
        expect(Buffer.byteLength(text)).toBeLessThan(1024);
        // Compares the whole answer: one error with a message and a code, and neither `data` nor
        // any other key beside it.
        expect(JSON.parse(text)).toEqual({
          errors: [{ message: expect.stringMatching(/nested deeper/), extensions: { code: 'BAD_REQUEST' } }],
        });
      }
      expect(await (await app.request('/__inspect/graphql-calls')).json()).toEqual([]);
    },
  );

  it('lets variables at the bound through to the server, and refuses one level more', async () => {
    const { app } = createTestBackend();
    const send = (levels: number) =>
      app.request(
        '/graphql',
        jsonRequest(`{"query": ${JSON.stringify(query)}, "variables": ${variablesOfDepth(levels)}}`, {
          headers: { ...key, ...accept },
        }),
      );
    // The bound is imported, so the test follows it when it changes; together with the refusal one
    // level further on, this pins the exact edge.
    const atBound = await send(maxVariablesNesting);
    expect(atBound.status).toBe(200);
    expect(((await atBound.json()) as { data?: unknown }).data).toEqual({
      backendInfo: { name: 'tarnwell-local-backend' },
    });
    expect((await send(maxVariablesNesting + 1)).status).toBe(400);
  });
});

describe('GraphQL documents past the limits', () => {
  it('answers a query 5,000 levels deep with 400, briefly', async () => {
    const query = `{ ${'backendInfo { '.repeat(5000)}name${' }'.repeat(5000)} }`;
    const answer = await ask(query);
    expect(answer.status).toBe(400);
    // The code is the one for parsing, not QUERY_TOO_DEEP: nesting this extreme is refused before
    // the depth limit on selections comes into play.
    expect(answer.codes).toEqual(['GRAPHQL_PARSE_FAILED']);
    expect(Buffer.byteLength(answer.text)).toBeLessThan(1024);
  });

  // Each row gives a label, a limit, the code expected past it and a function making a query of
  // exactly that size. In the fragment row the levels above the spread count too: for a depth of
  // 5, __schema and queryType are two, and the fragment adds ofType, ofType and name. Two aliases
  // give "{ a0: __typename a1: __typename }".
  it.each([
    ['selections', defaultQueryLimits.maxDepth, 'QUERY_TOO_DEEP', (depth: number) => typeQueryOfDepth(depth)],
    [
      'selections through fragments',
      defaultQueryLimits.maxDepth,
      'QUERY_TOO_DEEP',
      (depth: number) =>
        `{ __schema { queryType { ...T } } } fragment T on __Type { ${'ofType { '.repeat(depth - 3)}name${' }'.repeat(depth - 3)} }`,
    ],
    [
      'aliases',
      defaultQueryLimits.maxAliases,
      'TOO_MANY_ALIASES',
      (count: number) => `{ ${Array.from({ length: count }, (_, i) => `a${i}: __typename`).join(' ')} }`,
    ],
  ])(
    'answers %s up to the limit (%d), and refuses one more with 400 %s',
    async (_label, limit, code, make) => {
      const atLimit = await ask(make(limit));
      expect([atLimit.status, atLimit.codes]).toEqual([200, []]);
      const over = await ask(make(limit + 1));
      // One code in the list means one error, however the limit was passed.
      expect([over.status, over.codes]).toEqual([400, [code]]);
    },
  );

  it('reads a document up to the token limit, and stops reading one token past it', async () => {
    // The braces are two of the tokens. So many equal fields are refused later, by the validation.
    const ofTokens = (count: number) => `{ ${'__typename '.repeat(count - 2)}}`;
    expect((await ask(ofTokens(defaultQueryLimits.maxTokens))).codes).not.toContain('GRAPHQL_PARSE_FAILED');
    const over = await ask(ofTokens(defaultQueryLimits.maxTokens + 1));
    expect([over.status, over.codes]).toEqual([400, ['GRAPHQL_PARSE_FAILED']]);
    // The number is written out here, while the queries above follow `defaultQueryLimits`; a
    // changed token limit needs this pattern changed as well.
    expect(over.text).toMatch(/4000 tokens/);
  });

  it('counts no braces inside strings and comments', async () => {
    // The string holds 200 opening brackets and the comment 100, while the real nesting is 2. The
    // line break before the last brace ends the comment; without it that brace would be part of
    // the comment and the document would not parse.
    const answer = await ask(
      `{ locationInfoByZip(zip: "${'{['.repeat(100)}") { zip } # ${'{'.repeat(100)}\n}`,
    );
    expect([answer.status, answer.codes]).toEqual([200, []]);
  });

  // Braces, brackets and parentheses all count, and the deepest point is the result: in the second
  // row "{", "(", "[", "{" and "(" are open at once, which makes 5. An escaped quote, or an
  // escaped triple quote in a block string, does not end the string. Closing braces with nothing
  // open do not take the count below zero, so the last row still gives 1.
  it.each([
    ['{ a { b } }', 2],
    ['{ a(x: [[1], {y: (2)}]) }', 5],
    ['{ a(x: "{{{") }', 2],
    ['{ a(x: "\\"{{") }', 2],
    ['{ a(x: """{ \\""" {{ """) }', 2],
    ['# {{{{\n{ a }', 1],
    ['}}} { a }', 1],
  ])('measures the nesting of %j as %d', (text, nesting) => {
    expect(textNesting(text, 100)).toBe(nesting);
  });

  // Depth is the longest path, not a sum over spreads: each of the 20 leads through __schema,
  // queryType, ofType and name, so the query is 4 deep, not 80.
  it('refuses one fragment spread many times no deeper than it is', async () => {
    const spreads = Array.from({ length: 20 }, () => '...T').join(' ');
    const answer = await ask(
      `{ __schema { queryType { ${spreads} } } } fragment T on __Type { ofType { name } }`,
    );
    expect(answer.status).toBe(200);
  });
});

// Outside test mode `__schema` and `__type` are refused, but `__typename` must go on working,
// since it only names the type of an answered object.
describe('reading the schema', () => {
  it.each([
    ['{ __schema { queryType { name } } }', true, 200],
    ['{ __type(name: "Query") { name } }', true, 200],
    ['{ __schema { queryType { name } } }', false, 400],
    ['{ __type(name: "Query") { name } }', false, 400],
    ['{ backendInfo { name __typename } }', false, 200],
  ])('%s in test mode %s: %d', async (query, testMode, status) => {
    const answer = await ask(query, testMode);
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.codes).toEqual(['INTROSPECTION_DISABLED']);
  });
});

describe('methods on the GraphQL endpoint', () => {
  it.each(['HEAD', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    'answers %s with 405 and the methods allowed',
    async (method) => {
      // The key is sent along, so the refusal is about the method and not about a missing key.
      // OPTIONS gets the same 405 as the others.
      const { app } = createTestBackend();
      const response = await app.request('/graphql', { method, headers: key });
      expect(response.status).toBe(405);
      expect(response.headers.get('allow')).toBe('GET, POST');
    },
  );

  it('answers a GET query', async () => {
    const { app } = createTestBackend();
    const response = await app.request(`/graphql?query=${encodeURIComponent('{ backendInfo { name } }')}`, {
      headers: key,
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ data: { backendInfo: { name: 'tarnwell-local-backend' } } });
  });
});
