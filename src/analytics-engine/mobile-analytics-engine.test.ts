/*
 * Runs the analytics engine from a mapping document to the parameters a service receives, with
 * recorders in place of real sending and logging. Each test describes its document in a short
 * form, which `documentText` expands to JSON and `engineFor` loads through the requirement service
 * before building the engine over a small tree of `Info` and `PageInfo`. The first group covers
 * the order and precedence of parameters and the "cdl" tree; the second covers what expressions
 * read from the tree and what happens when they fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogLevel } from '../logger';
import { recordingDiagnostics } from '../logger/testing';
import { MobileAnalyticsEngine } from './mobile-analytics-engine';
import { memberListViews, type ViewedClass } from './member-list-views';
import { FixedFileService, RecordingEventService } from './testing';
import { TrnAnalyticsRequirementService } from './trn-analytics-requirement-service';

class PageInfo {
  pageName = 'home';
  pageType = 'srp';
  empty = '';
}

/**
 * `featuredDealerInfo` is listed for the view but holds nothing, which lets a test step through an
 * absent object without hitting an unknown name.
 */
class Info {
  pageInfo = new PageInfo();
  featuredDealerInfo: object | undefined = undefined;
}

/**
 * These lists decide which names an expression may read. A name left out here throws, whereas a
 * listed member that holds `undefined` reads normally, and the tests below depend on that
 * difference.
 */
const viewOf = memberListViews(
  new Map<ViewedClass, readonly string[]>([
    [Info, ['pageInfo', 'featuredDealerInfo']],
    [PageInfo, ['pageName', 'pageType', 'empty']],
  ]),
);

/**
 * Pairs of service key and expression, kept as a list because order matters and a key may occur
 * twice, which an object could not express.
 */
type Params = Array<[string, string]>;
const entry = (serviceName: string, params: Params) => ({
  serviceName,
  params: params.map(([serviceKey, appKey]) => ({ serviceKey, appKey })),
});

/**
 * The three sections map an event key to a list of service entries, so one key can hold entries
 * for several services, or two for the same one.
 */
interface Doc {
  globalParams?: Params;
  pageLoadParams?: Params;
  screenParams?: Params;
  pageLoads?: Record<string, Array<[string, Params]>>;
  clickEvents?: Record<string, Array<[string, Params]>>;
  impressions?: Record<string, Array<[string, Params]>>;
}

/**
 * Global, page-load and screen parameters go under the service "lumet", and all sections share a
 * single screen. A part the test leaves out becomes an empty list.
 */
function documentText(doc: Doc): string {
  const section = (s?: Record<string, Array<[string, Params]>>) =>
    Object.entries(s ?? {}).map(([eventKey, entries]) => ({
      eventKey,
      eventParams: entries.map(([service, params]) => entry(service, params)),
    }));
  return JSON.stringify({
    globalParams: doc.globalParams ? [entry('lumet', doc.globalParams)] : [],
    pageLoadParams: doc.pageLoadParams ? [entry('lumet', doc.pageLoadParams)] : [],
    screens: [
      {
        screenParams: doc.screenParams
          ? [{ eventKey: 's', eventParams: [entry('lumet', doc.screenParams)] }]
          : [],
        pageLoads: section(doc.pageLoads),
        clickEvents: section(doc.clickEvents),
        impressions: section(doc.impressions),
      },
    ],
  });
}

/**
 * Builds a ready engine. `init` is awaited first, so the mapping is loaded before a test sends
 * anything. The returned `info` is the very object given to the engine, so a test can change it
 * afterwards; `state: false` leaves the engine without a tree.
 */
async function engineFor(doc: Doc, options: { state?: boolean } = {}) {
  const recording = recordingDiagnostics();
  const appLog = vi.fn(() => Promise.resolve());
  const diagnostics = { ...recording.diagnostics, appLogger: { log: appLog, logError: vi.fn() } };
  const requirementService = new TrnAnalyticsRequirementService({
    remote: new FixedFileService(documentText(doc)),
    local: new FixedFileService(undefined),
    diagnostics,
  });
  await requirementService.init();
  const service = new RecordingEventService();
  const engine = new MobileAnalyticsEngine({ services: [service], requirementService, viewOf, diagnostics });
  const info = new Info();
  if (options.state !== false) engine.updateAppState(info);
  return { engine, service, info, appLog, logger: recording.logger };
}

describe('MobileAnalyticsEngine order and precedence', () => {
  // Repeats are treated in two ways. Within the global list the second `g` is dropped, yet `a` and
  // `s` are sent twice because they come from different sources. A page-load parameter is dropped
  // when its name is already there: `e` and `cdl` lose to the earlier values, and `p` keeps its
  // first. The global `cdl.page.kind` joins the event's cdl paths in one tree and so comes first
  // within `page`.
  it('orders global, screen, event, cdl and page-load parameters, each name placed by its first source', async () => {
    const { engine, service } = await engineFor({
      globalParams: [
        ['a', 'global-a'],
        ['g', 'first-g'],
        ['g', 'second-g'],
        ['cdl.page.kind', 'global-kind'],
      ],
      screenParams: [
        ['s', 'screen-s'],
        ['a', 'screen-a'],
      ],
      pageLoads: {
        home: [
          [
            'lumet',
            [
              ['s', 'event-s'],
              ['cdl.page.name', 'pageInfo.pageName'],
              ['cdl.page.type', 'pageInfo.pageType'],
              ['e', 'event-e'],
            ],
          ],
        ],
      },
      pageLoadParams: [
        ['e', 'pageload-e'],
        ['cdl', 'pageload-cdl'],
        ['p', 'pageload-p'],
        ['p', 'pageload-p2'],
      ],
    });
    await engine.sendPageLoad('home');
    expect(service.sent).toEqual([
      {
        kind: 'pageLoad',
        key: 'home',
        params: [
          ['a', 'global-a'],
          ['g', 'first-g'],
          ['s', 'screen-s'],
          ['a', 'screen-a'],
          ['s', 'event-s'],
          ['e', 'event-e'],
          ['cdl', '{"page":{"kind":"global-kind","name":"home","type":"srp"}}'],
          ['p', 'pageload-p'],
        ],
      },
    ]);
  });

  // The log text is indented by four blanks, unlike the compact JSON sent as the parameter.
  it('logs the cdl JSON indented at the analytics level', async () => {
    const { engine, appLog } = await engineFor({
      clickEvents: { tap: [['lumet', [['cdl.page.name', 'pageInfo.pageName']]]] },
    });
    await engine.sendEvent('tap');
    expect(appLog).toHaveBeenCalledWith(
      LogLevel.analytics,
      'Sent Lumet CDL, eventKey: tap : {\n    "page": {\n        "name": "home"\n    }\n}',
    );
  });

  // In `tap` the first pair places "x" at page, name and the second removes that leaf again. The
  // `page` node stays behind without children, so the tree is not empty and gives {"page":{}}. In
  // `bare` nothing was ever placed, so no cdl is sent. An empty value under a plain name is left
  // out as well.
  it('removes a cdl path whose value is empty, and sends no cdl when the tree is empty', async () => {
    const { engine, service } = await engineFor({
      clickEvents: {
        tap: [
          [
            'lumet',
            [
              ['cdl.page.name', 'x'],
              ['cdl.page.name', 'pageInfo.empty'],
              ['plain', 'pageInfo.empty'],
            ],
          ],
        ],
        bare: [['lumet', [['cdl.a.b', 'pageInfo.empty']]]],
      },
    });
    await engine.sendEvent('tap');
    await engine.sendEvent('bare');
    expect(service.sent.map((s) => s.params)).toEqual([[['cdl', '{"page":{}}']], []]);
  });

  // The other service's entry stands first in the list, so the choice goes by service name and not
  // by position.
  it('sends the "lumet" entry, not the other service\'s; impressions and clicks get no page-load parameters', async () => {
    const { engine, service } = await engineFor({
      pageLoadParams: [['p', 'x']],
      clickEvents: {
        tap: [
          ['other', [['o', 'other']]],
          ['lumet', [['k', 'first']]],
        ],
      },
      impressions: { seen: [['lumet', [['k', 'seen']]]] },
    });
    await engine.sendEvent('tap');
    await engine.sendImpression('seen');
    expect(service.sent).toEqual([
      { kind: 'event', key: 'tap', params: [['k', 'first']] },
      { kind: 'impression', key: 'seen', params: [['k', 'seen']] },
    ]);
  });

  // The entries are not combined: "two" is dropped with its whole entry, and the screen parameter
  // appears once, ahead of the event's own.
  it('of merged entries of one key sends only the first', async () => {
    const { engine, service } = await engineFor({
      screenParams: [['s', 'shared']],
      clickEvents: {
        tap: [
          ['lumet', [['k', 'one']]],
          ['lumet', [['k', 'two']]],
        ],
      },
    });
    await engine.sendEvent('tap');
    expect(service.sent.map((s) => s.params)).toEqual([
      [
        ['s', 'shared'],
        ['k', 'one'],
      ],
    ]);
  });

  // Neither case is an error: the send resolves quietly, and no cdl line is logged either.
  it.each([
    ['an unmapped key', { clickEvents: {} }],
    ['a mapping without a "lumet" entry', { clickEvents: { tap: [['other', [['k', 'v']]]] } }],
  ] as Array<[string, Doc]>)('sends nothing for %s', async (_name, doc) => {
    const { engine, service, appLog } = await engineFor(doc);
    await engine.sendEvent('tap');
    expect(service.sent).toEqual([]);
    expect(appLog).not.toHaveBeenCalled();
  });
});

describe('MobileAnalyticsEngine expressions over the tree', () => {
  // `dealerId` would have to be read from an absent object, so that parameter is skipped and those
  // after it are still sent. With the trailing dot there is no further name to read, and the
  // absent value is sent as the text "null".
  it('leaves out a parameter whose path steps into nothing, and sends "null" for an absent final member', async () => {
    const { engine, service } = await engineFor({
      clickEvents: {
        tap: [
          [
            'lumet',
            [
              ['before', 'x'],
              ['dealer', 'featuredDealerInfo.dealerId'],
              ['nullValue', 'featuredDealerInfo.'],
              ['after', 'pageInfo.pageName'],
            ],
          ],
        ],
      },
    });
    await engine.sendEvent('tap');
    expect(service.sent.map((s) => s.params)).toEqual([
      [
        ['before', 'x'],
        ['nullValue', 'null'],
        ['after', 'home'],
      ],
    ]);
  });

  // In the third row the bad expression belongs to a service whose entry is not sent, yet the send
  // still fails. Entries of other services are therefore evaluated too, and a wrong name in one of
  // them stops the "lumet" event.
  it.each([
    ['an unknown name', 'lumet', 'pageInfo.unknownName'],
    ['a prototype name', 'lumet', 'pageInfo.__proto__'],
    ['an unknown name in an entry of another service', 'other', 'pageInfo.alsoUnknown'],
  ])(
    'a failing expression (%s) ends the whole send: nothing is sent and the error reaches the caller',
    async (_name, serviceName, appKey) => {
      // Valid parameters surround the bad one, to show that no partial list is sent.
      const lumet: Params = [
        ['before', 'x'],
        ['after', 'pageInfo.pageName'],
      ];
      const { engine, service, logger } = await engineFor({
        globalParams: [['g', 'pageInfo.pageType']],
        pageLoadParams: [['p', 'trn']],
        clickEvents: {
          tap: [
            ['lumet', serviceName === 'lumet' ? [...lumet, ['bad', appKey]] : lumet],
            ['other', serviceName === 'other' ? [['o', appKey]] : []],
          ],
        },
        impressions: { seen: [['lumet', [['bad', appKey]]]] },
        pageLoads: { home: [['lumet', [['bad', appKey]]]] },
      });
      await expect(engine.sendEvent('tap')).rejects.toThrow();
      if (serviceName === 'lumet') {
        await expect(engine.sendImpression('seen')).rejects.toThrow();
        await expect(engine.sendPageLoad('home')).rejects.toThrow();
      }
      expect(service.sent).toEqual([]);
      // The engine logs nothing itself: the caller's error hook writes the one line.
      expect(logger.messages()).toEqual([]);
    },
  );

  // The name is changed after the tree was handed over, so the engine must hold on to the object
  // itself and read it during the send. Values copied in `updateAppState` would still give "home".
  it('reads the tree as it is when the event is evaluated', async () => {
    const { engine, service, info } = await engineFor({
      clickEvents: { tap: [['lumet', [['n', 'pageInfo.pageName']]]] },
    });
    info.pageInfo.pageName = 'changed';
    await engine.sendEvent('tap');
    expect(service.sent[0]?.params).toEqual([['n', 'changed']]);
  });

  // With no tree, a path is left out rather than failing the send, while "trn" needs no lookup and
  // goes through as text.
  it('without a tree sends only the literals', async () => {
    const { engine, service } = await engineFor(
      {
        clickEvents: {
          tap: [
            [
              'lumet',
              [
                ['n', 'pageInfo.pageName'],
                ['l', 'trn'],
              ],
            ],
          ],
        },
      },
      { state: false },
    );
    await engine.sendEvent('tap');
    expect(service.sent[0]?.params).toEqual([['l', 'trn']]);
  });
});
