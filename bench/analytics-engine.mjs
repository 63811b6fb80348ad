// How many events per second the analytics engine maps and builds the parameters of: page loads and
// clicks looked up in a mapping document of typical size, every expression evaluated over a small
// analytics tree through member-list views, the "cdl" JSON built, the parameters handed to an output
// service that keeps nothing. Prints the median rate over several rounds against 10,000 events/s.
// Run with `node --import tsx bench/analytics-engine.mjs [events] [rounds]`.
import { performance } from 'node:perf_hooks';
import {
  MobileAnalyticsEngine,
  TrnAnalyticsRequirementService,
  memberListViews,
} from '../src/analytics-engine/index.ts';

const events = Number(process.argv[2] ?? 10000);
const rounds = Number(process.argv[3] ?? 7);
const goal = 10000;

class PageInfo {
  pageName = 'values';
  pageInstanceId = 'a1b2';
  get currentLumetPageName() {
    return `trn:${this.pageName}`;
  }
}
/**
 * Unknown names give an empty string rather than undefined. Both names the click events ask for,
 * clickType and position, are present.
 */
class EventData {
  values = { clickType: 'tap', position: '3' };
  get(name) {
    return this.values[name] ?? '';
  }
}
class Platform {
  get visitorId() {
    return '0123456789abcdef0123456789abcdef';
  }
  get deviceTypeIdentifier() {
    return 'and';
  }
}
class Info {
  pageInfo = new PageInfo();
  data = new EventData();
  lumetPlatform = new Platform();
  /**
   * Stays null for the whole run, so the "dealer" parameter of every page load is an expression
   * whose first step leads to no object.
   */
  featuredDealerInfo = null;
}

/**
 * Members are listed per class, getters and methods included. An expression added to the document
 * below needs its member names here too; `values` is left out because the clicks reach it through
 * `get`.
 */
const viewOf = memberListViews(
  new Map([
    [Info, ['pageInfo', 'data', 'lumetPlatform', 'featuredDealerInfo']],
    [PageInfo, ['pageName', 'pageInstanceId', 'currentLumetPageName']],
    [EventData, ['get']],
    [Platform, ['visitorId', 'deviceTypeIdentifier']],
  ]),
);

const params = (...pairs) => pairs.map(([serviceKey, appKey]) => ({ serviceKey, appKey }));
const lumet = (...pairs) => [{ serviceName: 'lumet', params: params(...pairs) }];
/**
 * Shared out five to a screen by the slices below: screen 2 holds key_10 to key_14, each as both a
 * page load and a click event.
 */
const keys = Array.from({ length: 40 }, (_, i) => `key_${i}`);
const doc = {
  globalParams: lumet(
    ['vid', 'lumetPlatform.visitorId'],
    ['dt', 'lumetPlatform.deviceTypeIdentifier'],
    ['app', 'trn'],
    ['cdl.app.name', 'trn'],
  ),
  pageLoadParams: lumet(['et', 'pageload'], ['pi', 'pageInfo.pageInstanceId']),
  screens: Array.from({ length: 8 }, (_, s) => ({
    name: `screen ${s}`,
    screenParams: [
      { eventKey: 's', eventParams: lumet(['sec', `section${s}`], ['cdl.page.section', `section${s}`]) },
    ],
    pageLoads: keys.slice(s * 5, s * 5 + 5).map((eventKey) => ({
      eventKey,
      eventParams: lumet(
        ['pn', 'pageInfo.pageName'],
        ['lpn', 'pageInfo.currentLumetPageName'],
        ['cdl.page.name', 'pageInfo.pageName'],
        ['cdl.page.type', 'srp'],
        ['combo', 'pageInfo.pageName+_+pageInfo.pageInstanceId'],
        ['dealer', 'featuredDealerInfo.dealerId'],
      ),
    })),
    clickEvents: keys.slice(s * 5, s * 5 + 5).map((eventKey) => ({
      eventKey,
      eventParams: lumet(
        ['ct', 'data.get(clickType)'],
        ['pos', 'data.get(position)'],
        ['cdl.event.name', eventKey],
        ['cdl.event.list', '[a,b,c]'],
      ),
    })),
  })),
};

const silent = () => Promise.resolve();
const diagnostics = {
  logger: {
    log: silent,
    logError: silent,
    logJsonDecodeFailure: silent,
    logErrorWithUserId: silent,
    logWithUserId: silent,
  },
  reporter: { newRelicError: silent },
  appLogger: { log: silent, logError: silent },
};
const text = JSON.stringify(doc);
const requirementService = new TrnAnalyticsRequirementService({
  remote: { loadFile: () => Promise.resolve(text) },
  local: { loadFile: () => Promise.resolve(undefined) },
  diagnostics,
});
// The document has to be loaded before the first event is sent, and loading it stays outside the
// timed rounds.
await requirementService.init();

/**
 * Runs on across all rounds, the warm-up included, which is why the last line divides by `rounds +
 * 1`.
 */
let parameters = 0;
const keep = (_key, list) => {
  parameters += list.length;
  return Promise.resolve(true);
};
const service = { serviceName: 'lumet', sendPageLoad: keep, sendEvent: keep, sendImpression: keep };
const engine = new MobileAnalyticsEngine({ services: [service], requirementService, viewOf, diagnostics });
const info = new Info();

/**
 * Even turns send page loads and odd ones clicks. As the number of keys is even, each key always
 * meets the same kind: key_0 only page loads, key_1 only clicks, and so on again from turn 40.
 */
async function round() {
  const start = performance.now();
  for (let i = 0; i < events; i++) {
    const key = keys[i % keys.length];
    // The same `info` object is changed in place, so the page name differs from one event to the
    // next without allocating new state inside the timed loop.
    info.pageInfo.pageName = key;
    engine.updateAppState(info);
    if (i % 2 === 0) await engine.sendPageLoad(key);
    else await engine.sendEvent(key);
  }
  return performance.now() - start;
}

await round(); // warm-up
const times = [];
for (let r = 0; r < rounds; r++) times.push(await round());
// Without the comparator, sort would compare the times as strings and put 100 before 20.
times.sort((a, b) => a - b);
/**
 * Seven rounds give index 3, the middle one; an even number gives the upper of the two middle
 * times.
 */
const median = times[Math.floor(times.length / 2)];
/**
 * The median is in milliseconds: 10000 events in 500 ms make 20000 events/s, printed as 2.0x the
 * goal.
 */
const rate = (events / median) * 1000;
console.log(`analytics engine: ${events} events in ${median.toFixed(1)} ms (median of ${rounds})`);
console.log(
  `  ${Math.round(rate).toLocaleString('en-US')} events/s, ${(rate / goal).toFixed(1)}x the goal of ${goal.toLocaleString('en-US')} events/s`,
);
console.log(`  ${(parameters / ((rounds + 1) * events)).toFixed(1)} parameters per event`);
