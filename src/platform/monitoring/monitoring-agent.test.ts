import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MonitoringAgent, type AgentConfiguration, type MonitoringEvent } from './monitoring-agent';

const token = 'AA0f3b9c27d84e6a15c0b7e2d9f4a8c6b3e1d5f7a0-TEST';
const config: AgentConfiguration = {
  applicationToken: token,
  collectorAddress: 'http://backend.test/monitoring',
  interactionTracingEnabled: true,
  httpResponseBodyCaptureEnabled: true,
};
const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJlLXBhcnQ';

interface Post {
  url: string;
  headers: Record<string, string>;
  keepalive: boolean | undefined;
  body: { session: string; events: MonitoringEvent[] };
}

class FakeCollector {
  posts: Post[] = [];
  status = 202;
  readonly fetch = (input: string, init?: RequestInit): Promise<Response> => {
    this.posts.push({
      url: input,
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      keepalive: init?.keepalive,
      body: JSON.parse(String(init?.body)) as Post['body'],
    });
    return Promise.resolve(new Response(null, { status: this.status }));
  };
  get events(): MonitoringEvent[] {
    return this.posts.flatMap((p) => p.body.events);
  }
}

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  hide(): void {
    this.visibilityState = 'hidden';
    this.dispatchEvent(new Event('visibilitychange'));
  }
  show(): void {
    this.visibilityState = 'visible';
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

let collector: FakeCollector;
let win: EventTarget;
let doc: FakeDocument;
let printed: string[];
let agent: MonitoringAgent;
let ids: number;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: 1_000_000 });
  collector = new FakeCollector();
  win = new EventTarget();
  doc = new FakeDocument();
  printed = [];
  ids = 0;
  agent = new MonitoringAgent({
    fetch: collector.fetch,
    globalTarget: win,
    visibilityTarget: doc,
    print: (line) => printed.push(line),
    newId: () => `id-${++ids}`,
  });
});

afterEach(() => {
  agent.stop();
  vi.useRealTimers();
});

const started = async (body: () => Promise<void> | void = () => undefined) => {
  await agent.start(config, body);
};

describe('guarded start-up', () => {
  it.each([
    [
      'throws',
      () => {
        throw new TypeError('box store failed');
      },
      'TypeError',
      'box store failed',
    ],
    ['rejects', () => Promise.reject(new Error('no package info')), 'Error', 'no package info'],
    [
      'throws a text',
      () => {
        throw 'plain failure';
      },
      'Error',
      'plain failure',
    ],
  ])('records and sends at once what the body %s, and settles', async (_case, body, name, message) => {
    await expect(agent.start(config, body as () => void)).resolves.toBeUndefined();
    expect(collector.events).toEqual([
      expect.objectContaining({
        type: 'error',
        name,
        message,
        attributes: { uncaught: true, origin: 'start-up' },
      }),
    ]);
    expect(collector.events[0]?.stack).toBeTruthy();
    expect(printed.join('\n')).toContain(message);
  });

  it('runs the body and sends nothing when it succeeds', async () => {
    const body = vi.fn();
    await started(body);
    expect(body).toHaveBeenCalledOnce();
    expect(collector.posts).toEqual([]);
  });

  it('records uncaught errors and unhandled rejections for the rest of the run', async () => {
    await started();
    const boom = new RangeError('late failure');
    win.dispatchEvent(Object.assign(new Event('error'), { error: boom, message: boom.message }));
    win.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected text' }));
    await agent.flush();

    expect(collector.events.map((e) => [e.name, e.message, e.attributes.origin])).toEqual([
      ['RangeError', 'late failure', 'window.onerror'],
      ['Error', 'rejected text', 'unhandledrejection'],
    ]);
  });

  it('never captures response bodies and keeps the token out of its visible settings', async () => {
    await started();
    expect(agent.settings).toMatchObject({
      httpResponseBodyCaptureEnabled: false,
      interactionTracingEnabled: true,
    });
    expect(JSON.stringify(agent.settings)).not.toContain(token);
  });
});

describe('batches', () => {
  it('posts the pooled events every buffer time, to the collector, with the token header', async () => {
    await started();
    agent.setMaxEventPoolSize(1000);
    agent.setMaxEventBufferTime(600);
    agent.recordBreadcrumb('TRN::Values');
    agent.recordMetric('TRN::Notifications::granted', 'Notifications');
    agent.recordCustomEvent('TRN::ReducedPriceListingLoaded', 'ReducedPriceListing', { count: 3 });
    const interaction = agent.startInteraction('VDP Screen');

    await vi.advanceTimersByTimeAsync(599_999);
    expect(collector.posts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    expect(collector.posts).toHaveLength(1);
    const post = collector.posts[0] as Post;
    expect(post.url).toBe('http://backend.test/monitoring/v1/events');
    expect(post.headers['x-app-token']).toBe(token);
    expect(post.body.session).toBe('id-1');
    expect(post.body.events).toEqual([
      { type: 'breadcrumb', name: 'TRN::Values', timestamp: 1_000_000, attributes: {} },
      {
        type: 'metric',
        name: 'TRN::Notifications::granted',
        timestamp: 1_000_000,
        attributes: { category: 'Notifications' },
      },
      {
        type: 'custom',
        name: 'TRN::ReducedPriceListingLoaded',
        timestamp: 1_000_000,
        attributes: { count: 3, eventName: 'ReducedPriceListing' },
      },
      {
        type: 'interaction',
        name: 'VDP Screen',
        timestamp: 1_000_000,
        attributes: { interactionId: interaction, phase: 'start' },
      },
    ]);

    agent.recordBreadcrumb('next');
    await vi.advanceTimersByTimeAsync(600_000);
    expect(collector.posts).toHaveLength(2);
  });

  it('follows a changed buffer time', async () => {
    await started();
    agent.setMaxEventBufferTime(60);
    agent.recordBreadcrumb('a');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(collector.posts).toHaveLength(1);
  });

  it('keeps events recorded before the start and sends them once started', async () => {
    agent.recordError(new Error('early'));
    await agent.flush();
    expect(collector.posts).toEqual([]);
    await started();
    await agent.flush();
    expect(collector.events.map((e) => e.message)).toEqual(['early']);
  });

  it('posts when the pool is full', async () => {
    await started();
    agent.setMaxEventPoolSize(3);
    agent.recordBreadcrumb('1');
    agent.recordBreadcrumb('2');
    expect(collector.posts).toHaveLength(0);
    agent.recordBreadcrumb('3');
    await vi.advanceTimersByTimeAsync(0);
    expect(collector.events.map((e) => e.name)).toEqual(['1', '2', '3']);
  });

  it('keeps undelivered events, drops what exceeds the pool, and retries at the next buffer time', async () => {
    await started();
    agent.setMaxEventPoolSize(3);
    agent.setMaxEventBufferTime(60);
    collector.status = 503;
    for (const name of ['1', '2', '3', '4', '5']) agent.recordBreadcrumb(name);
    await vi.advanceTimersByTimeAsync(0);

    expect(collector.posts).toHaveLength(1);
    expect(agent.pendingEvents.map((e) => e.name)).toEqual(['1', '2', '3']);
    expect(agent.droppedEventCount).toBe(2);
    expect(printed.join('\n')).toContain('503');
    expect(printed.join('\n')).not.toContain(token);

    collector.status = 202;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(collector.posts.at(-1)?.body.events.map((e) => e.name)).toEqual(['1', '2', '3']);
    expect(agent.pendingEvents).toEqual([]);
  });

  it.each([
    ['the page is hidden', () => doc.hide()],
    ['the page is left', () => win.dispatchEvent(new Event('pagehide'))],
  ])('sends what is pooled with keepalive when %s', async (_case, leave) => {
    await started();
    agent.recordBreadcrumb('before leaving');
    leave();
    await vi.advanceTimersByTimeAsync(0);
    expect(collector.posts).toHaveLength(1);
    expect(collector.posts[0]?.keepalive).toBe(true);
  });

  it('does not send when the page becomes visible', async () => {
    await started();
    agent.recordBreadcrumb('x');
    doc.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(collector.posts).toEqual([]);
  });

  it('splits a large pool into posts a leaving page can still send', async () => {
    await started();
    const long = 'x'.repeat(190);
    for (let i = 0; i < 800; i += 1) agent.recordBreadcrumb(`crumb ${i}`, { a: long, b: long });
    doc.hide();
    await vi.advanceTimersByTimeAsync(0);
    expect(collector.posts.length).toBeGreaterThan(1);
    expect(collector.events).toHaveLength(800);
    for (const post of collector.posts) expect(JSON.stringify(post.body).length).toBeLessThan(64 * 1024);
  });
});

describe('errors', () => {
  it.each([
    [
      'the given stack',
      new Error('x'),
      'given stack\n  at caller',
      (s: string) => s === 'given stack\n  at caller',
    ],
    [
      'the error’s own stack',
      new Error('own'),
      undefined,
      (s: string) => s.includes('monitoring-agent.test'),
    ],
    ['the stack of the call for a text', 'text error', undefined, (s: string) => s.includes('recordError')],
  ])('carry %s', async (_case, error, stack, check) => {
    await started();
    agent.recordError(error, stack);
    await agent.flush();
    expect(check(collector.events[0]?.stack ?? '')).toBe(true);
  });
});

describe('interactions', () => {
  it('start with a new id, can be renamed, and record nothing when tracing is off', async () => {
    await started();
    const first = agent.startInteraction('Search Results Screen');
    agent.setInteractionName('Values Screen');
    const second = agent.startInteraction('VDP Screen');
    expect(first).not.toBe(second);
    await agent.flush();
    expect(collector.events.map((e) => [e.name, e.attributes.phase, e.attributes.interactionId])).toEqual([
      ['Search Results Screen', 'start', first],
      ['Values Screen', 'rename', first],
      ['VDP Screen', 'start', second],
    ]);

    const quiet = new MonitoringAgent({
      fetch: collector.fetch,
      globalTarget: win,
      visibilityTarget: doc,
      print: () => undefined,
    });
    await quiet.start({ ...config, interactionTracingEnabled: false }, () => undefined);
    expect(quiet.startInteraction('Account Screen')).toMatch(/^[0-9a-f-]{36}$/);
    expect(quiet.pendingEvents).toEqual([]);
    quiet.stop();
  });
});

describe('safe form of what is sent', () => {
  it.each([
    ['a long text is cut to 200 characters', { note: 'n'.repeat(500) }, { note: 'n'.repeat(200) }],
    ['a signed token', { value: jwt }, { value: '[redacted]' }],
    ['a bearer credential inside a text', { header: `Bearer abc.def-123` }, { header: '[redacted]' }],
    ['the application token', { copied: `token ${token}` }, { copied: '[redacted]' }],
    [
      'secret-named keys',
      {
        password: 'p',
        idToken: 't',
        client_secret: 's',
        Authorization: 'a',
        verificationCode: '123456',
        code: '9',
      },
      {
        password: '[redacted]',
        idToken: '[redacted]',
        client_secret: '[redacted]',
        Authorization: '[redacted]',
        verificationCode: '[redacted]',
        code: '[redacted]',
      },
    ],
    [
      'ordinary names',
      { zipCode: '30301', statusCode: 404, passengerCount: 2 },
      { zipCode: '30301', statusCode: 404, passengerCount: 2 },
    ],
    [
      'a secret in a query string',
      { url: 'https://h/cb?code=abc123&state=x' },
      { url: 'https://h/cb?code=***&state=x' },
    ],
    [
      'a nested value, flattened with its secrets redacted',
      { user: { email: 'ann@example.com', password: 'hunter2' } },
      { user: '{"email":"[redacted]","password":"[redacted]"}' },
    ],
    ['empty values', { gone: undefined, none: null }, {}],
  ])('%s', async (_case, attributes, expected) => {
    await started();
    agent.recordBreadcrumb('crumb', attributes);
    await agent.flush();
    expect(collector.events[0]?.attributes).toEqual(expected);
  });

  it('redacts tokens inside error messages and stacks and cuts long messages', async () => {
    await started();
    agent.recordError(new Error(`request failed with Authorization: Bearer ${jwt}`), `at call (${jwt})`);
    agent.recordError(new Error('m'.repeat(5000)));
    await agent.flush();
    const [first, second] = collector.events;
    expect(JSON.stringify(collector.posts.map((p) => p.body))).not.toContain(jwt);
    expect(first?.message).toContain('[redacted]');
    expect(second?.message).toHaveLength(1000);
  });
});

describe('the recording of HTTP errors', () => {
  /** A page whose requests answer by path: a status, or a network failure. */
  function pageAnswering(answers: Record<string, number | Error>) {
    const page = {
      fetch: (async (input: RequestInfo | URL) => {
        const path = new URL(String(input), 'http://app.test/').pathname;
        const answer = answers[path] ?? 200;
        if (answer instanceof Error) throw answer;
        return new Response(null, { status: answer });
      }) as typeof fetch,
    };
    const own = page.fetch;
    const instrumented = new MonitoringAgent({
      fetch: collector.fetch,
      globalTarget: win,
      visibilityTarget: doc,
      print: () => undefined,
      httpTarget: page,
    });
    return { page, own, agent: instrumented };
  }
  const instrumentedConfig = {
    ...config,
    httpInstrumentationEnabled: true,
    networkErrorRequestEnabled: true,
  };

  it('records each failed request and each error status, without the query, and leaves the rest out', async () => {
    const { page, agent: watching } = pageAnswering({
      '/identity': 400,
      '/graphql': new TypeError('Failed to fetch'),
      '/monitoring/v1/events': 500,
    });
    await watching.start(instrumentedConfig, () => undefined);

    expect((await page.fetch('http://app.test/identity?session_id=S3CR3T', { method: 'post' })).status).toBe(
      400,
    );
    await expect(page.fetch('http://app.test/graphql')).rejects.toThrow('Failed to fetch');
    await page.fetch('http://app.test/ok');
    await page.fetch('http://backend.test/monitoring/v1/events', { method: 'POST' });
    const controller = new AbortController();
    controller.abort();
    await page.fetch('http://app.test/ok', { signal: controller.signal });

    expect(watching.pendingEvents.map((event) => [event.type, event.name, event.attributes])).toEqual([
      [
        'custom',
        'MobileRequestError',
        { requestUrl: 'http://app.test/identity', requestMethod: 'POST', statusCode: 400, durationMs: 0 },
      ],
      [
        'custom',
        'MobileRequestError',
        {
          requestUrl: 'http://app.test/graphql',
          requestMethod: 'GET',
          networkError: 'Failed to fetch',
          durationMs: 0,
        },
      ],
    ]);
    watching.stop();
  });

  it.each([
    ['the HTTP instrumentation is off', { ...config, httpInstrumentationEnabled: false }],
    ['request errors are off', { ...instrumentedConfig, networkErrorRequestEnabled: false }],
  ])('records nothing and leaves fetch as it is when %s', async (_case, settings) => {
    const { page, own, agent: watching } = pageAnswering({ '/identity': 400 });
    await watching.start(settings, () => undefined);
    expect(page.fetch).toBe(own);
    await page.fetch('http://app.test/identity');
    expect(watching.pendingEvents).toEqual([]);
  });

  it('puts the page’s own fetch back when the agent stops', async () => {
    const { page, own, agent: watching } = pageAnswering({});
    await watching.start(instrumentedConfig, () => undefined);
    expect(page.fetch).not.toBe(own);
    watching.stop();
    expect(page.fetch).toBe(own);
  });
});
