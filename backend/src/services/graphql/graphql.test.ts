// @vitest-environment node
import { Kind, parseValue } from 'graphql';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestBackend, jsonRequest, testSettings } from '../../testing';
import { jsonScalar } from './json-scalar';
import { OperationCounts, cutNestingMarker, jsonNesting, maxVariablesNesting } from './operation-counts';
import { holdsPattern } from './operation-rules';

// The documents as the app sends them.
const byZip = `query locationInfoByZipQuery($zip: String!) {
  locationInfoByZip(zip: $zip) { zip city state __typename }
  __typename
}`;
/**
 * The documents here ask for `__typename` both inside the field and at the root, so an expectation
 * on the whole answer must list the type of the field (such as 'LocationInfo') and also 'Query'.
 */
const byLatLng = `query locationInfoByLatLngQuery($latitude: Float!, $longitude: Float!) {
  locationInfoByLatLng(latitude: $latitude, longitude: $longitude) { zip city state __typename }
  __typename
}`;
const byIp = `query locationInfoByAkamaiQuery { locationInfoByAkamai { zip city state __typename } __typename }`;
const versionInfo = `query getMobileAppVersionInfoQuery($packageName: String!, $deviceOS: String!) {
  getMobileAppVersionInfo(packageName: $packageName, deviceOS: $deviceOS) { latestVersion url whatsNew errorMessage __typename }
  __typename
}`;
const cdnCheck = `query checkAkamai { checkAkamai { message __typename } __typename }`;

/**
 * A successful answer has no `errors` key at all, which the tests check with toBeUndefined. `data`
 * can be null, as when an injected error drops it, so reads below go through `data?.`.
 */
interface GraphqlAnswer {
  data?: Record<string, unknown> | null;
  errors?: Array<{ message: string; extensions?: Record<string, unknown> }>;
}

/**
 * Headers of the caller are spread after the key, so an 'x-api-key' among them replaces the valid
 * one sent by default.
 */
function graphqlRequest(
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) {
  return jsonRequest({ query, variables }, { headers: { 'x-api-key': testSettings.bffApiKey, ...headers } });
}

/**
 * GraphQL errors come back as part of the value and the HTTP status is not looked at, so a test
 * that cares about failure must check `errors` itself.
 */
async function ask(
  app: ReturnType<typeof createTestBackend>['app'],
  query: string,
  variables: Record<string, unknown> = {},
): Promise<GraphqlAnswer> {
  const response = await app.request('/graphql', graphqlRequest(query, variables));
  return (await response.json()) as GraphqlAnswer;
}

describe('the GraphQL endpoint', () => {
  // The second row holds only while testSettings gives the two keys different values: with equal
  // ones the request would be let in and no 401 would come.
  it.each([
    ['no key', {}],
    ['another key', { 'x-api-key': testSettings.bffRemoteConfigApiKey }],
  ])(
    'refuses a request with %s with 401 and a GraphQL error',
    async (_label, headers: Record<string, string>) => {
      const { app } = createTestBackend();
      const response = await app.request('/graphql', jsonRequest({ query: cdnCheck }, { headers }));
      expect(response.status).toBe(401);
      expect(response.headers.get('content-type')).toContain('application/json');
      // The whole body is compared, so a `data` key beside the errors, even a null one, would fail
      // the test.
      expect(await response.json()).toEqual({
        errors: [{ message: expect.stringContaining('x-api-key'), extensions: { code: 'UNAUTHENTICATED' } }],
      });
    },
  );

  it('answers the CDN probe and the version lookup', async () => {
    const { app } = createTestBackend();
    expect(await ask(app, cdnCheck)).toEqual({
      data: { checkAkamai: { message: 'OK', __typename: 'CdnCheck' }, __typename: 'Query' },
    });
    expect(await ask(app, versionInfo, { packageName: 'com.tarnwell.mobile', deviceOS: 'android' })).toEqual({
      data: {
        getMobileAppVersionInfo: {
          latestVersion: testSettings.latestAppVersion,
          url: expect.stringMatching(/^https:\/\//),
          whatsNew: expect.any(String),
          errorMessage: null,
          __typename: 'MobileAppVersionInfo',
        },
        __typename: 'Query',
      },
    });
    // An unknown package is reported inside the data, with a null version and a text in
    // `errorMessage`. That is the reverse of the known package above, whose `errorMessage` is
    // null.
    const unknown = await ask(app, versionInfo, { packageName: 'com.other', deviceOS: 'android' });
    expect(unknown.data?.getMobileAppVersionInfo).toMatchObject({
      latestVersion: null,
      errorMessage: expect.any(String),
    });

    // The empty `whatsNew` is deliberate input: an override that took only truthy values would
    // keep the old text, and the '' expected below would not come.
    await app.request('/__control/app-version', jsonRequest({ latestVersion: '5.12', whatsNew: '' }));
    const changed = await ask(app, versionInfo, { packageName: 'com.tarnwell.mobile', deviceOS: 'android' });
    expect(changed.data?.getMobileAppVersionInfo).toMatchObject({
      latestVersion: '5.12',
      whatsNew: '',
      errorMessage: null,
    });
  });
});

describe('the location operations', () => {
  it.each([
    ['30301', 'Atlanta', 'GA'],
    ['92101', 'San Diego', 'CA'],
    ['10001', 'New York', 'NY'],
    ['48226', 'Detroit', 'MI'],
    ['90210', 'Beverly Hills', 'CA'],
    // A place without listings of its own is still known.
    ['93101', 'Santa Barbara', 'CA'],
  ])('finds ZIP code %s', async (zip, city, state) => {
    const { app } = createTestBackend();
    expect(await ask(app, byZip, { zip })).toEqual({
      data: { locationInfoByZip: { zip, city, state, __typename: 'LocationInfo' }, __typename: 'Query' },
    });
  });

  // The empty string reaches the lookup because `String!` refuses only null or a missing value. In
  // the answer `zip` is null as well, so the code that was asked for is not echoed back.
  it.each(['99999', '', 'abcde'])(
    'answers an unknown ZIP code (%j) with a location of nulls',
    async (zip) => {
      const { app } = createTestBackend();
      expect((await ask(app, byZip, { zip })).data?.locationInfoByZip).toEqual({
        zip: null,
        city: null,
        state: null,
        __typename: 'LocationInfo',
      });
    },
  );

  // Valid coordinates get a place even when the nearest entry is far off, as the last row shows.
  // This differs from an unknown ZIP code, which is answered with nulls.
  it.each([
    [32.72, -117.15, '92101'],
    [34.1, -118.41, '90210'],
    [42.5, -83.2, '48226'],
    [40.7, -74.0, '10001'],
    // Far from every entry: still the nearest one.
    [61.2, -149.9, '98101'],
  ])('takes (%d, %d) to the nearest known ZIP code %s', async (latitude, longitude, zip) => {
    const { app } = createTestBackend();
    const answer = await ask(app, byLatLng, { latitude, longitude });
    expect((answer.data?.locationInfoByLatLng as { zip: string }).zip).toBe(zip);
  });

  // Each row breaks one limit and keeps the other coordinate at 0, so both checks are tested on
  // their own: latitude 91 is over 90, and longitude -180.5 is under -180.
  it.each([
    [91, 0],
    [0, -180.5],
  ])('refuses coordinates off the globe (%d, %d)', async (latitude, longitude) => {
    const { app } = createTestBackend();
    const answer = await ask(app, byLatLng, { latitude, longitude });
    expect(answer.errors).toEqual([
      expect.objectContaining({ extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }) }),
    ]);
    // The error nulls just its own field, and the root `__typename` beside it is still answered.
    // Were the field non-null in the schema, the null would spread and `data` as a whole would be
    // null.
    expect(answer.data).toEqual({ locationInfoByLatLng: null, __typename: 'Query' });
  });

  it('places callers at the default entry until a test places them elsewhere', async () => {
    // The placement set below lives in this backend. A new backend in each test keeps such
    // settings from reaching the next one.
    const { app } = createTestBackend();
    // Each call sends a new request, so it sees whatever placement the last control call left.
    const location = async () => (await ask(app, byIp)).data?.locationInfoByAkamai;
    expect(await location()).toEqual({
      zip: '30301',
      city: 'Atlanta',
      state: 'GA',
      __typename: 'LocationInfo',
    });

    // For a known ZIP code the control call may leave out city and state, which are then filled in
    // from the entry: 92101 alone gives San Diego, CA.
    await app.request('/__control/ip-location', jsonRequest({ zip: '92101' }));
    expect(await location()).toMatchObject({ zip: '92101', city: 'San Diego', state: 'CA' });
    await app.request('/__control/ip-location', jsonRequest({ zip: '93101' }));
    expect(await location()).toMatchObject({ zip: '93101', city: 'Santa Barbara', state: 'CA' });
    // 12345 comes with its own city and state, and they are returned exactly as given: 'SOMEWHERE'
    // and 'zz' keep their letter case.
    await app.request(
      '/__control/ip-location',
      jsonRequest({ zip: '12345', city: 'SOMEWHERE', state: 'zz' }),
    );
    expect(await location()).toMatchObject({ zip: '12345', city: 'SOMEWHERE', state: 'zz' });
    // An explicit null means a caller with no known place, answered with nulls. It is not the same
    // as a reset, which brings back the default entry 30301.
    await app.request('/__control/ip-location', jsonRequest({ zip: null }));
    expect(await location()).toMatchObject({ zip: null, city: null, state: null });

    await app.request('/__control/reset', { method: 'POST' });
    expect(await location()).toMatchObject({ zip: '30301' });
  });
});

describe('injected GraphQL errors', () => {
  it('puts an error beside the whole data of a matching operation only', async () => {
    const { app } = createTestBackend();
    // `withData` is left out and defaults to true, so the plugin keeps the data that the resolvers
    // produced and appends the error to it.
    await app.request(
      '/__control/graphql-errors',
      jsonRequest({ operation: 'locationInfoByZipQuery', message: 'partial failure' }),
    );

    const answer = await ask(app, byZip, { zip: '30301' });
    expect(answer.data).toEqual({
      locationInfoByZip: { zip: '30301', city: 'Atlanta', state: 'GA', __typename: 'LocationInfo' },
      __typename: 'Query',
    });
    expect(answer.errors).toEqual([{ message: 'partial failure', extensions: { code: 'INJECTED_FAULT' } }]);
    expect((await ask(app, byIp)).errors).toBeUndefined();
    // It stays until switched off.
    expect((await ask(app, byZip, { zip: '30301' })).errors).toHaveLength(1);
    await app.request(
      '/__control/graphql-errors',
      jsonRequest({ operation: 'locationInfoByZipQuery', off: true }),
    );
    expect((await ask(app, byZip, { zip: '30301' })).errors).toBeUndefined();
  });

  it('matches a root field, can drop the data, and can wear off after a number of answers', async () => {
    const { app } = createTestBackend();
    // With `withData` false the plugin replaces the data by null, and the message falls back to
    // 'Injected failure'. `times: 1` uses the rule up on the first answer, so the second one is
    // whole again.
    await app.request(
      '/__control/graphql-errors',
      jsonRequest({ operation: 'checkAkamai', withData: false, times: 1 }),
    );
    expect(await ask(app, cdnCheck)).toEqual({
      data: null,
      errors: [{ message: 'Injected failure', extensions: { code: 'INJECTED_FAULT' } }],
    });
    expect(await ask(app, cdnCheck)).toEqual({
      data: { checkAkamai: { message: 'OK', __typename: 'CdnCheck' }, __typename: 'Query' },
    });
  });

  // Each row gives the rule, the ZIP codes asked in order and which of those calls must fail. In
  // the fourth row only calls 1, 4 and 5 ask for 92101; the second of these is call 4, and `times:
  // 1` lets call 5 pass, hence false, false, false, true, false.
  it.each<[string, Record<string, unknown>, string[], boolean[]]>([
    ['the second call only', { call: 2, times: 1 }, ['30301', '30301', '30301'], [false, true, false]],
    ['every call from the second', { call: 2 }, ['30301', '30301', '30301'], [false, true, true]],
    [
      'the first call with matching variables, the others left uncounted',
      { variables: { zip: '92101' }, times: 1 },
      ['30301', '92101', '92101'],
      [false, true, false],
    ],
    [
      'the second matching call, counting only matching ones',
      { variables: { zip: '92101' }, call: 2, times: 1 },
      ['92101', '30301', '30301', '92101', '92101'],
      [false, false, false, true, false],
    ],
    ['no call when the variables never match', { variables: { zip: '0' } }, ['30301'], [false]],
  ])('can fail %s', async (_case, pick, zips, failed) => {
    const { app } = createTestBackend();
    await app.request(
      '/__control/graphql-errors',
      jsonRequest({ operation: 'locationInfoByZipQuery', ...pick }),
    );
    const seen: boolean[] = [];
    // The calls must run one after another, because the rule counts them as they arrive; sent at
    // once, their order would not be certain and `seen` could not be compared by position.
    for (const zip of zips) seen.push((await ask(app, byZip, { zip })).errors !== undefined);
    expect(seen).toEqual(failed);
  });

  it('is cleared by a reset', async () => {
    const { app } = createTestBackend();
    // No `times` is given, so the rule would go on failing calls. A clean answer afterwards
    // therefore shows that the reset removed it, and not that it ran out.
    await app.request('/__control/graphql-errors', jsonRequest({ operation: 'checkAkamai' }));
    await app.request('/__control/reset', { method: 'POST' });
    expect((await ask(app, cdnCheck)).errors).toBeUndefined();
  });
});

describe('the GraphQL calls tests read', () => {
  it('lists each request with its operation and variables, oldest first, by operation on asking', async () => {
    const { app } = createTestBackend();
    await ask(app, byZip, { zip: '90210' });
    await ask(app, cdnCheck);
    // The third request is a GET, with the variables as JSON text in the address. The recorder
    // must parse them, since the expected entry holds an object just as for the POST requests.
    const address = new URLSearchParams({
      query: byZip,
      operationName: 'locationInfoByZipQuery',
      variables: JSON.stringify({ zip: '93101' }),
    });
    await app.request(`/graphql?${address}`, { headers: { 'x-api-key': testSettings.bffApiKey } });
    // The argument is appended to the path as it is, so a filter must bring its own question mark.
    const calls = async (query = '') =>
      (await app.request(`/__inspect/graphql-calls${query}`)).json() as Promise<unknown[]>;

    expect(await calls()).toEqual([
      { operationName: 'locationInfoByZipQuery', variables: { zip: '90210' } },
      { operationName: 'checkAkamai', variables: {} },
      { operationName: 'locationInfoByZipQuery', variables: { zip: '93101' } },
    ]);
    expect(await calls('?operation=checkAkamai')).toEqual([{ operationName: 'checkAkamai', variables: {} }]);
    await app.request('/__control/reset', { method: 'POST' });
    expect(await calls()).toEqual([]);
  });
});

describe('the recorder of GraphQL calls', () => {
  /** `levels` nested objects around a leaf, built without recursion. */
  function nested(levels: number): Record<string, unknown> {
    // The leaf object is itself one level, which is why the loop starts at 1: nested(3) wraps it
    // twice and gives { a: { a: { leaf: 'end' } } }.
    let value: Record<string, unknown> = { leaf: 'end' };
    for (let i = 1; i < levels; i += 1) value = { a: value };
    return value;
  }
  // The recorder is called directly here, with no server behind it, so the document is not
  // executed. Its operation name `deep` is the name the tests look the calls up by.
  const post = (variables: unknown) =>
    new Request('http://127.0.0.1/graphql', {
      method: 'POST',
      body: JSON.stringify({ query: 'query deep { backendInfo { name } }', variables }),
    });

  it('keeps variables at the bound whole, and cuts deeper ones at the bound', async () => {
    const counts = new OperationCounts();
    await counts.count(post(nested(maxVariablesNesting)));
    // The object around `deep` adds a level, so these variables are six levels over the bound. The
    // shallow `ok` beside it shows that only the branch that is too deep gets cut.
    await counts.count(post({ ok: [1, 2], deep: nested(maxVariablesNesting + 5) }));
    const [whole, cut] = counts.calls('deep');
    expect(whole?.variables).toEqual(nested(maxVariablesNesting));
    // The marker is text, and text counts as no level, so a value cut at the bound measures
    // exactly the bound.
    expect(jsonNesting(cut?.variables, Infinity)).toBe(maxVariablesNesting);
    expect(cut?.variables.ok).toEqual([1, 2]);
    expect(JSON.stringify(cut)).toContain(cutNestingMarker);
    expect(counts.counts).toEqual({ deep: 2 });
  });

  it('records variables 100,000 levels deep without failing', async () => {
    // Built as text: JSON.stringify of such a value would itself exhaust the stack.
    const text = `{"query": "query deep { backendInfo { name } }", "variables": {"x": ${'['.repeat(100_000)}${']'.repeat(100_000)}}}`;
    const counts = new OperationCounts();
    await counts.count(new Request('http://127.0.0.1/graphql', { method: 'POST', body: text }));
    // The variables object and its 100,000 lists make 100,001 levels. Measuring what was kept, and
    // not comparing it with an expected value, avoids building one here.
    expect(jsonNesting(counts.calls('deep')[0]?.variables, Infinity)).toBe(maxVariablesNesting);
  });

  // Scalars and null count 0 and each object or list adds 1, even when empty. The deepest branch
  // decides: in the last row the outer list, the object and its list make 3, while the empty list
  // beside them reaches only 2.
  it.each([
    [null, 0],
    ['text', 0],
    [{}, 1],
    [[[], { a: [1] }], 3],
  ])('measures the nesting of %j as %d', (value, depth) => {
    expect(jsonNesting(value, Infinity)).toBe(depth);
  });
});

describe('call patterns of the test switches', () => {
  // Objects match in part and lists as a whole. In the first row `zip` and `x` are ignored because
  // the pattern does not name them, while a list one value short is refused. Values must agree in
  // type too, so 25 does not match '25'.
  it.each<[string, unknown, unknown, boolean]>([
    ['a nested key', { dto: { firstRecord: 25 } }, { dto: { firstRecord: 25, zip: '90210' }, x: 1 }, true],
    ['a nested key with another value', { dto: { firstRecord: 25 } }, { dto: { firstRecord: 0 } }, false],
    ['a missing key', { dto: { firstRecord: 25 } }, { dto: {} }, false],
    ['a number against its text', { firstRecord: 25 }, { firstRecord: '25' }, false],
    ['a list, equal as a whole', { makeCode: ['A', 'B'] }, { makeCode: ['A', 'B'] }, true],
    ['a list with one value less', { makeCode: ['A', 'B'] }, { makeCode: ['A'] }, false],
    ['an object against a list', { dto: {} }, { dto: [] }, false],
    ['an explicit null', { zip: null }, { zip: null }, true],
    ['an empty pattern', {}, { anything: 1 }, true],
  ])('%s', (_case, pattern, actual, holds) => {
    // The order of arguments matters: an empty pattern holds for { anything: 1 }, but the other
    // way round the key would be missing and the match would fail.
    expect(holdsPattern(pattern, actual)).toBe(holds);
  });
});

describe('injected GraphQL delays', () => {
  // Done in a hook so that real timers return even when an expectation fails midway; otherwise
  // later tests would wait on a clock that nobody advances.
  afterEach(() => vi.useRealTimers());

  it('hold the chosen calls for their time before they run, then wear off', async () => {
    const { app } = createTestBackend();
    const set = await app.request(
      '/__control/graphql-delay',
      jsonRequest({ operation: 'locationInfoByZipQuery', ms: 3000, times: 1 }),
    );
    expect(await set.json()).toEqual([{ operation: 'locationInfoByZipQuery', ms: 3000, remaining: 1 }]);
    // The clock must be faked before the held call is sent, because the plugin starts its
    // setTimeout while that call runs.
    vi.useFakeTimers();
    let answered = false;
    // Not awaited yet: the promise cannot settle until the clock is moved below, so awaiting it
    // here would hang the test.
    const held = ask(app, byZip, { zip: '30301' }).then((answer) => {
      answered = true;
      return answer;
    });
    // One millisecond short of the delay. The async form also lets pending promises run, which the
    // request needs in order to get as far as its timer.
    await vi.advanceTimersByTimeAsync(2999);
    expect(answered).toBe(false);
    // Another operation is not held.
    expect((await ask(app, cdnCheck)).errors).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect((await held).data?.locationInfoByZip).toMatchObject({ zip: '30301' });
    // Worn off: the next call runs at once, with no timer to wait for.
    expect((await ask(app, byZip, { zip: '30301' })).errors).toBeUndefined();
  });

  it('refuses a delay without an operation, and is cleared by a reset', async () => {
    const { app, services } = createTestBackend();
    expect((await app.request('/__control/graphql-delay', jsonRequest({ ms: 5 }))).status).toBe(400);
    await app.request('/__control/graphql-delay', jsonRequest({ operation: 'checkAkamai', ms: 5 }));
    // The rules are read from the state because sending the operation would make it wait and might
    // itself change the rule.
    expect(services.graphql.state.injectedDelays.active).toHaveLength(1);
    await app.request('/__control/reset', { method: 'POST' });
    expect(services.graphql.state.injectedDelays.active).toEqual([]);
  });
});

describe('the JSON scalar', () => {
  it('passes values and literals through as JSON', () => {
    // `parseValue` takes a variable that is already plain JSON, whereas `parseLiteral` takes the
    // syntax tree of a value written in the document and looks up `$v` in the variables given as
    // its second argument.
    expect(jsonScalar.parseValue({ a: [1, 'b'] })).toEqual({ a: [1, 'b'] });
    expect(
      jsonScalar.parseLiteral(parseValue('{ a: [1, 2.5, "x", true, null], b: $v }'), { v: 'given' }),
    ).toEqual({
      a: [1, 2.5, 'x', true, null],
      b: 'given',
    });
    // This `parseValue` is the parser of the graphql library and returns a syntax node, not the
    // number 1 as the scalar's method of the same name would be expected to.
    expect(parseValue('1').kind).toBe(Kind.INT);
  });
});
