/*
 * Checks the analytics state holder by adding events and then reading what was sent, what the
 * shared tree holds and which diagnostics were written. Two set-ups serve the tests: one runs the
 * real engine and mapping service into a recording event service, the other uses a sender whose
 * sends stay open until released, which makes queue order visible. Handlers run asynchronously, so
 * a test waits for promiseJobsDone before it looks at results. The tree is changed in place, which
 * is why each test builds its own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  MobileAnalyticsEngine,
  TrnAnalyticsRequirementService,
  shippedMappingAsset,
} from '../../analytics-engine';
import { FixedFileService, RecordingEventService } from '../../analytics-engine/testing';
import { FakeConfig } from '../../core/config/testing';
import { SharedLogLevel, silentDiagnostics, type BlocDiagnostics } from '../../logger';
import { recordingDiagnostics } from '../../logger/testing';
import { promiseJobsDone } from '../../platform/bloc/testing';
import { ReflectionRegistry } from '../../reflection';
import { Owner } from '../../shopping/models';
import { AppValuationContext } from '../contexts';
import { BodyStyle, Condition, Make, Model, Trim, ValuationItem, Year } from '../valuation-models';
import type { AnalyticsSender, AnalyticsUserAuthSource, UserAttribute } from './analytics-collaborators';
import { AnalyticsBloc, AnalyticsInfoUpdated, type AnalyticsCollaborators } from './analytics-bloc';
import {
  AnalyticsAuthUserAttributesUpdated,
  AnalyticsIsAuthenticatedUpdated,
  AnalyticsZipCodeUpdated,
  SendAnalyticsTrackAction,
  SendAnalyticsTrackImpression,
  SendAnalyticsTrackPage,
  SetDeviceInformation,
  UpdateFeatureDealerInfo,
  UpdateSearchInfo,
  UpdateVdpInfo,
} from './analytics-events';
import { AnalyticsInfo } from './analytics-info';

// The tests run from the repository root.
const shipped = readFileSync(join(process.cwd(), 'public', shippedMappingAsset), 'utf8');

/**
 * The fixed visitor id lets a test compare the sent vid parameter exactly.
 */
function newTree(): AnalyticsInfo {
  return new AnalyticsInfo({
    config: new FakeConfig(),
    platform: { visitorId: () => '0123456789abcdef0123456789abcdef', runtimeVersion: '1.2.3' },
  });
}

const device = {
  formattedName: 'Pixel 8',
  manufacturer: 'Google',
  model: 'P8',
  osVersion: '14',
  osName: 'TRN App Android',
};

/**
 * Builds the holder over the real engine, with the given mapping as the local file. The
 * diagnostics argument goes to the holder alone; the requirement service and engine stay silent,
 * so recorded lines are those written through the holder's logger.
 */
async function pipelineBloc(mapping = shipped, diagnostics: BlocDiagnostics = silentDiagnostics) {
  ReflectionRegistry.install();
  const requirementService = new TrnAnalyticsRequirementService({
    remote: new FixedFileService(''),
    local: new FixedFileService(mapping),
    diagnostics: silentDiagnostics,
  });
  // Awaited before the holder exists, so the requirement service has finished its initialisation
  // when the first event is sent.
  await requirementService.init();
  const service = new RecordingEventService();
  const engine = new MobileAnalyticsEngine({
    services: [service],
    requirementService,
    // The engine reaches tree objects through registry views, hence the install call at the top of
    // this function.
    viewOf: (target) => ReflectionRegistry.viewOf(target),
    diagnostics: silentDiagnostics,
  });
  const tree = newTree();
  const bloc = new AnalyticsBloc(diagnostics, {
    tree,
    engine,
    deviceInfo: device,
    packageInfo: { appName: 'Tarnwell', version: '1.2.3' },
  });
  return { bloc, service, tree };
}

/** An engine whose every send waits until the test lets it finish, keeping the order of starts and ends. */
class GatedSender implements AnalyticsSender {
  readonly log: string[] = [];
  private readonly gates: Array<() => void> = [];
  /** What the tree's page name and ZIP code were when each send started. */
  readonly seen: Array<{ page: string | undefined; zip: string | undefined }> = [];

  /**
   * Stores the two strings and not the tree: the tree changes in place, so a kept reference would
   * show later values instead of those at the time of the call.
   */
  updateAppState(tree: object): void {
    const info = tree as AnalyticsInfo;
    this.seen.push({ page: info.pageInfo.pageName, zip: info.visitorInfo.zipCode });
  }
  sendPageLoad = (key: string) => this.gated(`page ${key}`);
  sendEvent = (key: string) => this.gated(`click ${key}`);
  sendImpression = (key: string) => this.gated(`impression ${key}`);

  /**
   * Opens the oldest waiting gate, whatever its kind: with a page load and then a click open, the
   * first call ends the page load. With no gate waiting it does nothing, so a call made before a
   * send has started is lost.
   */
  release(): void {
    this.gates.shift()?.();
  }

  private gated(name: string): Promise<void> {
    this.log.push(`start ${name}`);
    // The executor runs at once, so the gate is queued before the caller gets its promise. The end
    // entry is logged before resolve, which puts it ahead of anything the holder starts in
    // response.
    return new Promise((resolve) =>
      this.gates.push(() => {
        this.log.push(`end ${name}`);
        resolve();
      }),
    );
  }
}

/**
 * The extra collaborators are spread last and can replace the tree or engine, but the returned
 * sender and tree are still the ones made here. Tests that need another tree source or other
 * diagnostics build the holder themselves.
 */
function gatedBloc(extra: Partial<AnalyticsCollaborators> = {}) {
  const sender = new GatedSender();
  const tree = newTree();
  const bloc = new AnalyticsBloc(silentDiagnostics, { tree, engine: sender, ...extra });
  return { bloc, sender, tree };
}

describe('AnalyticsBloc over the shipped mapping', () => {
  it('sends a mapped page load with the visitor id, the page name, the device class and the cdl JSON', async () => {
    const { bloc, service } = await pipelineBloc();
    // Added ahead of the page load so that the screen class is in the tree when the parameters are
    // mapped.
    bloc.add(new SetDeviceInformation('tablet', { width: 800.7, height: 1200.2 }));
    bloc.add(new SendAnalyticsTrackPage('login_prompt'));
    await promiseJobsDone();
    expect(service.sent).toHaveLength(1);
    const sent = service.sent[0];
    const params = Object.fromEntries(sent?.params ?? []);
    expect(sent?.kind).toBe('pageLoad');
    // A partial match: further parameters may be present, and the page URL is checked just for its
    // scheme.
    expect(params).toMatchObject({
      vid: '0123456789abcdef0123456789abcdef',
      dt: 'andt',
      av: '1.2.3',
      pn: 'login_prompt',
      sec: 'auth',
      pu: expect.stringMatching(/^https:\/\//),
    });
    // The cdl parameter is a JSON string; parsing it first keeps the comparison independent of key
    // order.
    expect(JSON.parse(params.cdl ?? '')).toEqual({
      app: { name: 'Tarnwell' },
      page: { section: 'auth', name: 'login_prompt', type: 'login' },
    });
    await bloc.close();
  });

  it('walks the tree for unmapped keys too, sending nothing, and ends every handler on the tree', async () => {
    const { bloc, service, tree } = await pipelineBloc();
    bloc.add(new SendAnalyticsTrackPage('not_a_mapped_page', 'shop_tab'));
    bloc.add(new SendAnalyticsTrackAction('unmapped_click'));
    bloc.add(new SendAnalyticsTrackImpression('unmapped_impression'));
    await promiseJobsDone();
    expect(service.sent).toEqual([]);
    expect(tree.pageInfo.pageName).toBe('not_a_mapped_page');
    // withTree emits this state after its update has returned. A handler that threw would have
    // left the busy state as the last one.
    expect(bloc.state).toEqual(new AnalyticsInfoUpdated(tree));
    await bloc.close();
  });

  it('fills the device record from the device service at start, with no screen class until a layout', async () => {
    const { bloc, tree } = await pipelineBloc();
    // No event has been added yet. A tree passed as a plain value is adopted inside the
    // constructor, which hands the device and package facts to the tree's updates.
    expect(tree.deviceInfo).toMatchObject({ name: 'Pixel 8', manufacturer: 'Google', os: 'TRN App Android' });
    expect(tree.deviceInfo.screenType).toBeUndefined();
    expect(tree.packageInfo).toMatchObject({ appName: 'Tarnwell', version: '1.2.3' });
    await bloc.close();
  });
});

describe('AnalyticsBloc when a mapping expression fails', () => {
  // The tap event pairs a path that resolves with one that does not, while the page load has just
  // the good path. This shows whether one bad parameter drops the whole event or merely itself.
  const mapping = JSON.stringify({
    globalParams: [],
    pageLoadParams: [],
    screens: [
      {
        screenParams: [],
        pageLoads: [
          {
            eventKey: 'values',
            eventParams: [
              { serviceName: 'lumet', params: [{ serviceKey: 'pn', appKey: 'pageInfo.pageName' }] },
            ],
          },
        ],
        clickEvents: [
          {
            eventKey: 'tap',
            eventParams: [
              {
                serviceName: 'lumet',
                params: [
                  { serviceKey: 'pn', appKey: 'pageInfo.pageName' },
                  { serviceKey: 'bad', appKey: 'pageInfo.noSuchMember' },
                ],
              },
            ],
          },
        ],
        impressions: [],
      },
    ],
  });

  it('sends nothing for that event, writes one error line, and handles the next event as usual', async () => {
    const recording = recordingDiagnostics();
    const { bloc, service } = await pipelineBloc(mapping, recording.diagnostics);
    bloc.add(new SendAnalyticsTrackAction('tap'));
    bloc.add(new SendAnalyticsTrackPage('values', 'values_tab'));
    bloc.add(new SetDeviceInformation('mobile', { width: 412, height: 915 }));
    await promiseJobsDone();
    // The click is absent altogether, although its pn path could be read; the page load from its
    // own queue went out normally.
    expect(service.sent.map((s) => [s.kind, s.key, s.params])).toEqual([
      ['pageLoad', 'values', [['pn', 'values']]],
    ]);
    const errors = recording.logger.messages(SharedLogLevel.ERROR);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('noSuchMember');
    // Page loads and device updates write no info lines of their own.
    expect(recording.logger.messages(SharedLogLevel.INFO)).toEqual([]);
    await bloc.close();
  });
});

describe('AnalyticsBloc queues', () => {
  it('sends two clicks in order, the second only after the first pixel has finished', async () => {
    const { bloc, sender } = gatedBloc();
    bloc.add(new SendAnalyticsTrackAction('first'));
    bloc.add(new SendAnalyticsTrackAction('second'));
    await promiseJobsDone();
    // Both clicks have been added, but the sequential transformer holds the second handler until
    // the first one's promise settles, so a single start is logged.
    expect(sender.log).toEqual(['start click first']);
    sender.release();
    // This wait must come between the releases: the second click has no gate until its send
    // starts, and an immediate second release would find nothing to open.
    await promiseJobsDone();
    sender.release();
    await promiseJobsDone();
    expect(sender.log).toEqual([
      'start click first',
      'end click first',
      'start click second',
      'end click second',
    ]);
    await bloc.close();
  });

  it('keeps the events that come before the tree arrives, and handles them in order once it is there', async () => {
    const sender = new GatedSender();
    // The no-op satisfies the compiler. The promise executor below runs synchronously and replaces
    // it with the real resolve before the holder's constructor is even called.
    let arrive: (tree: AnalyticsInfo) => void = () => {};
    const tree = newTree();
    const bloc = new AnalyticsBloc(silentDiagnostics, {
      tree: new Promise((resolve) => (arrive = resolve)),
      engine: sender,
      deviceInfo: device,
    });
    bloc.add(new SetDeviceInformation('tablet', { width: 800, height: 1280 }));
    bloc.add(new SendAnalyticsTrackPage('values', 'values_tab'));
    bloc.add(new SendAnalyticsTrackPage('search', 'shop_tab'));
    await promiseJobsDone();
    // Each handler has emitted its busy state and is waiting on treeReady, so nothing has reached
    // the sender.
    expect(sender.log).toEqual([]);
    arrive(tree);
    await promiseJobsDone();
    expect(sender.log).toEqual(['start page values']);
    // The name comes from adopting the tree on arrival, the screen class from the waiting device
    // event. That event has its own handler, so the open page load does not hold it back.
    expect([tree.deviceInfo.name, tree.deviceInfo.screenType]).toEqual(['Pixel 8', 'tablet']);
    sender.release();
    await promiseJobsDone();
    expect(sender.log.at(-1)).toBe('start page search');
    await bloc.close();
  });

  it('applies a ZIP code while a page load waits for its pixel, and lets a click run beside it', async () => {
    const { bloc, sender, tree } = gatedBloc();
    bloc.add(new SendAnalyticsTrackPage('values', 'values_tab'));
    await promiseJobsDone();
    bloc.add(new AnalyticsZipCodeUpdated('30301'));
    bloc.add(new SendAnalyticsTrackAction('tap'));
    await promiseJobsDone();
    expect(tree.visitorInfo.zipCode).toBe('30301');
    expect(sender.log).toEqual(['start page values', 'start click tap']);
    // The last snapshot belongs to the click. It sees the ZIP code set while the page load was
    // still open, and the page name that load had already written to the tree.
    expect(sender.seen.at(-1)).toEqual({ page: 'values', zip: '30301' });
    await bloc.close();
  });
});

describe('AnalyticsBloc tab restore', () => {
  // Filters and radius are the same in every search, so the ZIP code alone tells which tab's
  // search is in the tree.
  const search = (tab: string, zip: string) => new UpdateSearchInfo(tab, { filters: [], radius: 25, zip });

  it.each([
    [
      'a Shop page load brings back the Shop search',
      [new SendAnalyticsTrackPage('search', 'shop_tab')],
      '11111',
    ],
    [
      'a Saves page load brings back the Saves search',
      [new SendAnalyticsTrackPage('saved', 'saves_tab')],
      '22222',
    ],
    [
      'a tab without a cached search keeps the current one',
      [new SendAnalyticsTrackPage('saved', 'saves_tab'), new SendAnalyticsTrackPage('values', 'values_tab')],
      '22222',
    ],
    [
      'without a tab nothing is restored',
      [new SendAnalyticsTrackPage('search', 'shop_tab'), new SendAnalyticsTrackPage('settings')],
      '11111',
    ],
  ])('%s', async (_name, pageLoads, zip) => {
    // Both searches are cached before any page load. In the last row the Shop load brings back
    // 11111 although the Saves search was added later, and the settings load, having no tab,
    // leaves it there. In the third row Saves gives 22222, and the Values tab has no search to
    // replace it with.
    const { bloc, sender, tree } = gatedBloc();
    bloc.add(search('shop_tab', '11111'));
    bloc.add(search('saves_tab', '22222'));
    for (const load of pageLoads) {
      bloc.add(load);
      await promiseJobsDone();
      // Page loads share one queue, so without this release the second load of a row would never
      // start and its restore would not happen.
      sender.release();
    }
    await promiseJobsDone();
    expect(tree.searchInfo.zipCode).toBe(zip);
    await bloc.close();
  });

  it('restores a tab’s featured dealer and vehicle detail with its search, before a click', async () => {
    const { bloc, sender, tree } = gatedBloc();
    const owner = Owner.fromJson({ id: 99, privateSeller: true });
    bloc.add(new SendAnalyticsTrackPage('search', 'shop_tab'));
    await promiseJobsDone();
    sender.release();
    bloc.add(new UpdateFeatureDealerInfo('shop_tab', { ownerBean: { id: 4411 } }));
    bloc.add(new UpdateVdpInfo({ owner, clickType: 'listing' }));
    // Naming no dealer empties the current record, as the next assertion shows, while the dealer
    // cached for the Shop tab is kept. The open page is still on the Shop tab, so the click brings
    // 4411 back.
    bloc.add(new UpdateFeatureDealerInfo('saves_tab'));
    await promiseJobsDone();
    expect(tree.featuredDealerInfo?.dealerId).toBeUndefined();
    bloc.add(new SendAnalyticsTrackAction('tap'));
    await promiseJobsDone();
    expect(tree.featuredDealerInfo?.dealerId).toBe('4411');
    // The record holds converted values: owner id 99 becomes the string '99', 'listing' becomes
    // 'Listing', and privateSeller true becomes 'Private-seller'.
    expect([tree.vdpInfo.dealerId, tree.vdpInfo.clickType, tree.vdpInfo.vehicleSellerType]).toEqual([
      '99',
      'Listing',
      'Private-seller',
    ]);
    await bloc.close();
  });
});

describe('AnalyticsBloc valuation records', () => {
  const civic = new ValuationItem({
    year: new Year({ id: '2021' }),
    make: new Make({ name: 'Honda' }),
    model: new Model({ name: 'Civic' }),
    category: new BodyStyle({ name: 'Sedan' }),
    style: new Trim({ name: 'EX' }),
    condition: new Condition({ name: 'Good', urlParam: 'good' }),
    mileage: '42000',
    zip: '94103',
  });

  // Takes one page load from start to finish, so the page queue is free again on return. No other
  // send may be open when it is called, because release would end that older one instead.
  async function pageLoad(bloc: AnalyticsBloc, sender: GatedSender, screenName: string) {
    bloc.add(new SendAnalyticsTrackPage(screenName, 'values_tab'));
    await promiseJobsDone();
    sender.release();
    await promiseJobsDone();
  }

  it('fills the valuation record from the context of the page’s flow in the app’s contexts', async () => {
    const { bloc, sender, tree } = gatedBloc();
    const contexts = new AppValuationContext();
    contexts.createValuationContext('values', civic);
    contexts.createValuationContext(
      'saves_cars_i_own',
      new ValuationItem({ make: new Make({ name: 'Kia' }) }),
    );
    // Attaching after construction works because the tree's updates get a function that reads the
    // holder's current contexts, not the contexts themselves.
    bloc.attachValuationContexts(contexts);

    await pageLoad(bloc, sender, 'vehicle_details_screen');
    // The same reference is read again after the later events, so these checks also rely on the
    // record being updated in place and not replaced.
    const info = tree.valuationItemInfo;
    // Several names differ between item and record: style is read as trim, category as bodyStyle
    // and mileage as odometer. The condition is its urlParam 'good', not its name 'Good'.
    expect([
      info.make,
      info.model,
      info.trim,
      info.year,
      info.condition,
      info.odometer,
      info.bodyStyle,
    ]).toEqual(['Honda', 'Civic', 'EX', '2021', 'good', '42000', 'Sedan']);
    expect(info.zip).toBe('94103');

    // A later answer in the same flow reaches the next click; another flow's page reads its own context.
    contexts.getValuationContext('values')?.updateMileage('43000');
    bloc.add(new SendAnalyticsTrackAction('value_tap'));
    await promiseJobsDone();
    sender.release();
    await promiseJobsDone();
    expect(info.odometer).toBe('43000');
    await pageLoad(bloc, sender, 'my_cars_screen');
    // The Kia item has no model, and undefined here proves that Civic from the previous flow was
    // not left behind.
    expect([info.make, info.model, info.valueType]).toEqual(['Kia', undefined, 'trade-in']);
    await bloc.close();
  });

  it('leaves the record alone before the contexts are handed over and after they are taken back', async () => {
    const { bloc, sender, tree } = gatedBloc();
    const contexts = new AppValuationContext();
    contexts.createValuationContext('values', civic);
    await pageLoad(bloc, sender, 'values');
    expect(tree.valuationItemInfo.make).toBeUndefined();

    const detach = bloc.attachValuationContexts(contexts);
    const later = new AppValuationContext();
    later.createValuationContext('values', new ValuationItem({ make: new Make({ name: 'Mazda' }) }));
    // A root taken down after a newer one attached its contexts leaves the newer ones in place.
    bloc.attachValuationContexts(later);
    // The undo function compares identity: the holder now has the later contexts, not the ones
    // this call was made for, so it changes nothing and the next page load reads Mazda.
    detach();
    await pageLoad(bloc, sender, 'values');
    expect(tree.valuationItemInfo.make).toBe('Mazda');
    await bloc.close();
  });
});

describe('AnalyticsBloc visitor facts', () => {
  // Plain subjects replay nothing, so the holder hears about sign-in or attributes when a test
  // pushes a value. Overrides are spread last and replace the default profile or provider.
  function auth(overrides: Partial<AnalyticsUserAuthSource> = {}) {
    const signedIn = new Subject<boolean>();
    const attributes = new Subject<readonly UserAttribute[] | null>();
    const source: AnalyticsUserAuthSource = {
      isAuthenticatedStream: signedIn,
      authUserAttributesStream: attributes,
      getUserInfo: () => Promise.resolve({ zip: '90210' }),
      getProviderType: () => undefined,
      ...overrides,
    };
    return { source, signedIn, attributes };
  }

  it('follows location ZIP codes, the profile ZIP while signed in, and clears it on sign-out', async () => {
    // A BehaviorSubject emits on subscription, so 30301 arrives while the holder is being
    // constructed. This works because the constructor subscribes after registering its handlers.
    const location = new BehaviorSubject<{ zip?: string | null } | null>({ zip: '30301' });
    const { source, signedIn } = auth();
    const { bloc, tree } = gatedBloc({
      locationRepository: { locationStream: location },
      userAuthRepository: source,
    });
    await promiseJobsDone();
    expect(tree.visitorInfo.zipCode).toBe('30301');
    signedIn.next(true);
    await promiseJobsDone();
    // The profile ZIP code takes precedence over the location's, so 90210 replaces 30301 once
    // getUserInfo has resolved.
    expect(tree.visitorInfo.zipCode).toBe('90210');
    signedIn.next(false);
    await promiseJobsDone();
    expect(tree.visitorInfo.zipCode).toBeUndefined();
    location.next({ zip: '10001' });
    await promiseJobsDone();
    expect(tree.visitorInfo.zipCode).toBe('90210');
    await bloc.close();
  });

  it.each([
    [[], undefined, 0],
    [[{ key: 'sub', value: 'x' }], undefined, 1],
    [[{ key: 'identities', value: '[]' }], 'Google', 4],
    [[{ key: 'identities', value: '[]' }], 'Twitter', 0],
  ])('attributes %j with provider %j give log-in source %i', async (attributes, provider, expected) => {
    // An empty attribute list gives 0 without asking for the provider. Otherwise an undefined
    // provider counts as Email, which is 1, Google is 4, and a name absent from the table, such as
    // Twitter, falls back to 0.
    const { source } = auth({ getProviderType: () => provider });
    const { bloc, tree } = gatedBloc({ userAuthRepository: source });
    // Starts from a value no row expects, so that a result of 0 must have been written by the
    // handler.
    tree.visitorInfo.logInSource = 9;
    bloc.add(new AnalyticsAuthUserAttributesUpdated(attributes));
    await promiseJobsDone();
    expect(tree.visitorInfo.logInSource).toBe(expected);
    await bloc.close();
  });

  it('reports a failed profile fetch and keeps the visitor ZIP code', async () => {
    const { source } = auth({ getUserInfo: () => Promise.reject(new Error('offline')) });
    const reported: string[] = [];
    const diagnostics = {
      ...silentDiagnostics,
      reporter: {
        ...silentDiagnostics.reporter,
        // Replaces this one reporter method and keeps the other silent ones, so the list holds
        // just what the holder reports as errors.
        newRelicError: (message: string) => {
          reported.push(message);
          return Promise.resolve();
        },
      },
    };
    const tree = newTree();
    const bloc = new AnalyticsBloc(diagnostics, { tree, userAuthRepository: source });
    tree.visitorInfo.zipCode = '30301';
    bloc.add(new AnalyticsIsAuthenticatedUpdated(true));
    await promiseJobsDone();
    // The text is the handler's name, the word Exception and the error as a string, which for this
    // Error is 'Error: offline'.
    expect(reported).toEqual(['AnalyticsIsAuthenticatedUpdated Exception: Error: offline']);
    // The rejection leaves updateVisitorInfo before it stores a profile ZIP code or touches the
    // tree, so the value set above survives.
    expect(tree.visitorInfo.zipCode).toBe('30301');
    await bloc.close();
  });
});
