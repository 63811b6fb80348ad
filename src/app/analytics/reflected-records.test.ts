/*
 * Builds one analytics tree with data in its records, walks it through the registry's own views,
 * and checks that the registered classes are reached and that their listed members answer. The
 * same tree then serves as the root for expressions, both those found in the shipped mapping
 * document and a set with known results. A last group checks how numbers are written as text. The
 * tree and the map of reached objects are built once while the tests are being collected and are
 * shared between tests, so a test must not change them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppKeyEvaluator, shippedMappingAsset } from '../../analytics-engine';
import { FakeConfig } from '../../core/config/testing';
import { NoSuchMemberError, ReflectionRegistry } from '../../reflection';
import { registeredClasses } from '../../reflection/testing';
import { LabelValuePair, Listing, SearchResultsItem } from '../../shopping/models';
import {
  ConsumerAdTargets,
  ConsumerAdTargetsWithoutCamp,
  ConsumerInsights,
  ConsumerInsightsRaw,
  ConsumerMarketingSegments,
  InsightResults,
  Preferences,
} from '../../shopping/models/consumer-insights';
import { FeaturedDealer } from '../../shopping/models/search';
import { detailListingMap, searchRowMap } from '../../shopping/models/testing';
import { MobileDefaultSortOptionList } from '../../shopping/helpers';
import { ZuRododaDefault } from '../../shopping/features/my-wallet/models';
import { PartnerLogo } from '../../shopping/features/vdp/models';
import { AnalyticsInfo } from './analytics-info';
import { ConsumerInsightsInfo } from './consumer-insights-info';
import { DeviceInfo } from './device-info';
import { EventData } from './event-data';
import { FeaturedDealerInfo } from './featured-dealer-info';
import { ReflectedExperimentService } from './reflected-experiment-service';
import { VehicleInfo } from './vehicle-info';

ReflectionRegistry.install();

/** The members of each registered class, by the class's run-time name. */
const registered = new Map(registeredClasses().map(({ record }) => [record.name, record]));
const reflectedClassNames = [...registered.keys()];
/**
 * Gives an empty array for a name that is not registered, so callers can loop over the result
 * without a check.
 */
const membersOf = (name: string) => [...(registered.get(name)?.members.values() ?? [])];

const config = new FakeConfig();

/** A tree with every record that any event can put in it, each built from the fixtures. */
function populatedTree(): AnalyticsInfo {
  // One listing feeds many slots of the tree: the vehicle record, the current vehicle, the dealer,
  // the history tile, the featured dealer and the detail-page record. Values expected further down
  // therefore come from the same fixture.
  const listing = Listing.fromJson(detailListingMap(), config);
  const tree = new AnalyticsInfo({ config, platform: { visitorId: () => 'v', runtimeVersion: '1' } });
  tree.pageInfo.pageName = 'values';
  tree.vehicleInfo = new VehicleInfo(listing, { clickType: 'listing', isCapitalizedAnalyticParams: true });
  tree.searchResultsItem = SearchResultsItem.fromJson(searchRowMap()).copyWith({
    isCapitalizedAnalyticParams: true,
  });
  tree.currentVehicle = listing;
  // The `?? undefined` here and below turns a null in the listing into undefined, which is how the
  // tree marks an empty slot.
  tree.dealer = listing.owner ?? undefined;
  tree.vehicleHistory = listing.productTiles?.[0] ?? undefined;
  // The type holds both spaces and a slash, so that the expected label
  // `vehicle-history-report-plus` shows each of them becoming a hyphen.
  tree.partnerLogo = new PartnerLogo({
    name: 'Report',
    image: '/img/report.png',
    url: 'https://example.test/report',
    type: 'Vehicle History/Report Plus',
  });
  tree.data = new EventData({ clickType: 'listing' });
  tree.featuredDealerInfo = FeaturedDealerInfo.of(
    new FeaturedDealer({
      orvoShowcase: [listing],
      ownerBean: listing.owner,
      orvoZoneMake: 'Ford',
      orvoZoneCode: 'Z1',
    }),
  );
  const vdp = tree.newVdpInfo();
  vdp.listing = listing;
  vdp.owner = listing.owner ?? undefined;
  vdp.homeServices = listing.owner?.homeServices ?? undefined;
  tree.vdpInfo = vdp;
  // The parts built from `{}` carry no data; they need only be present for the walk to reach their
  // classes.
  const insights = new InsightResults({
    consumerAdTargets: ConsumerAdTargets.fromJson({}),
    consumerInsights: ConsumerInsights.fromJson({ fixedOps: false }),
    preferences: new Preferences({ addedByRule: 'R1' }),
    consumerInsightsRaw: ConsumerInsightsRaw.fromJson({ fixedOps: true }),
    consumerAdTargetsWithoutCampBias: ConsumerAdTargetsWithoutCamp.fromJson({}),
    consumerMarketingSegments: ConsumerMarketingSegments.fromJson({}),
  });
  tree.ciInfo = new ConsumerInsightsInfo(insights);
  return tree;
}

/** Every object reachable from the root through the reflected members, one per class. */
function objectsByClass(root: object): Map<string, object> {
  const found = new Map<string, object>();
  const visit = (target: unknown) => {
    if (typeof target !== 'object' || target === null) return;
    // An array has no record of its own, so its elements are visited in its place; an empty one
    // adds nothing.
    if (Array.isArray(target)) return target.forEach(visit);
    // Looks up the static `typeName` through the object's constructor. Plain objects have none and
    // are passed over, as are objects whose name is not registered.
    const name = (target.constructor as { typeName?: string }).typeName;
    if (!name || found.has(name) || !registered.has(name)) return;
    // Must come before the members are read. Records can lead back to an object already visited,
    // and the `found.has` check ends such a loop only if the name is already there. It also means
    // that the first object met of a class is the one kept.
    found.set(name, target);
    const view = ReflectionRegistry.viewOf(target);
    for (const member of view.classRecord.members.values()) {
      // Methods are not called and setters cannot be read, so the walk follows plain values alone.
      if (member.kind !== 'value') continue;
      try {
        visit(view.get(member.name));
      } catch {
        // A member that cannot be read is reported by the member check below.
      }
    }
  };
  visit(root);
  return found;
}

describe('the reflected records of the analytics tree', () => {
  const tree = populatedTree();
  const reached = objectsByClass(tree);
  // Set by hand, so that the class is covered whatever the walk found; `set` replaces an entry
  // that is already there.
  reached.set('LabelValuePair', new LabelValuePair({ label: 'a', value: 'b' }));
  // The sort choice and the wallet defaults are held outside the tree: their records are checked on
  // their own, as is the experiment interface, whose class no object of the app is ever of.
  reached.set('SortOption', MobileDefaultSortOptionList.srpSortOptions[0] as object);
  reached.set(
    'ZuRododaDefault',
    ZuRododaDefault.fromJson({ payments: { loanTerm: 60, creditType: 'b' }, termLengths: [36, 60] }),
  );
  // The class is abstract, so it cannot be constructed with `new`; an object made on its prototype
  // still has it as its constructor.
  reached.set('ExperimentService', Object.create(ReflectedExperimentService.prototype) as object);

  it('reach every reflected class, each through the member list of its own name', () => {
    // Lists registered names that have no object. When a newly registered class shows up here,
    // `populatedTree` must be given a record of it, or one must be set by hand above.
    expect(reflectedClassNames.filter((name) => !reached.has(name))).toEqual([]);
    for (const [name, target] of reached) {
      const { classRecord } = ReflectionRegistry.viewOf(target);
      expect([classRecord.name, classRecord.members.size]).toEqual([name, membersOf(name).length]);
    }
  });

  it('keep the experiment operations out of reach', () => {
    const view = ReflectionRegistry.viewOf(reached.get('ExperimentService') as object);
    for (const operation of ['getVariant', 'isFeatureEnabled', 'getAllFeatureVariables', 'addExperiment']) {
      expect(() => view.get(operation), operation).toThrow(NoSuchMemberError);
    }
    // Shows that the view itself works, so the refusals above are due to the names and not to a
    // view that answers nothing.
    expect(view.get('hashCode')).toEqual(expect.any(Number));
  });

  it('answer every member their list names, with no registry failure', () => {
    const failures: string[] = [];
    for (const [name, target] of reached) {
      const view = ReflectionRegistry.viewOf(target);
      expect(view.classRecord).toMatchObject({ name });
      for (const member of membersOf(name)) {
        if (member.kind === 'setter') {
          const field = member.name.slice(0, -1);
          // `in` asks whether the field exists, not whether it holds something: a field that is
          // present but undefined passes.
          if (!(field in target)) failures.push(`${name}.${member.name}`);
          continue;
        }
        try {
          const value = view.get(member.name);
          // The method is fetched but not called, since its arguments are unknown here.
          if (member.kind === 'method' && typeof value !== 'function')
            failures.push(`${name}.${member.name}()`);
        } catch (error) {
          failures.push(`${name}.${member.name}: ${String(error)}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });

  it('evaluate every expression of the shipped mapping document', () => {
    // The path starts at the working directory, so the tests have to be run from the folder that
    // contains `public`.
    const shipped = readFileSync(join(process.cwd(), 'public', shippedMappingAsset), 'utf8');
    // Scans the raw text instead of walking the parsed document, so an `appKey` is found at
    // whatever depth it stands.
    const expressions = [...shipped.matchAll(/"appKey":\s*"([^"]*)"/g)].map((match) => match[1] as string);
    const evaluator = new AppKeyEvaluator((target) => ReflectionRegistry.viewOf(target));
    const root = ReflectionRegistry.viewOf(tree);
    const values = new Map(
      expressions.map((expression) => [expression, evaluator.evaluate(expression, root)]),
    );
    // These two values come from `populatedTree`: the page name set there and the visitor id of
    // its platform. They also prove that the scan found something, since `every` on an empty list
    // is true and the last check alone would pass.
    expect(values.get('pageInfo.pageName')).toBe('values');
    expect(values.get('lumetPlatform.visitorId')).toBe('v');
    expect([...values.values()].every((value) => value !== undefined)).toBe(true);
  });

  // The search record of this tree has not been filled, which explains two rows: with no selected
  // filters the joined values are empty, and with no prices the range falls back to `min|max`. In
  // the expression with two arguments, `\\,` in the source is a backslash and a comma in the
  // string, and it divides `priceMinMax` from the separator `|`.
  it.each([
    ['vehicleInfo.vehicleFuelEconomy', '19city/24highway'],
    ['vdpInfo.getDhs(|)', 'dhs:testdrive|dhs:video'],
    ['searchInfo.getFilterSelectedFilterValuesJoined(priceMinMax\\,|)', ''],
    ['searchInfo.searchPriceMinMax', 'min|max'],
    ['ciInfo.otherMakeBodyStyleLoyalty', 'true'],
    ['pageInfo.currentSimplifiedGAPageName', 'values'],
    ['vehicleInfo.listing.owner.homeServices.testDrive', 'true'],
    ['featuredDealerInfo.featuredDealer.orvoZoneCode', 'Z1'],
    ['partnerLogo.typeLabel', 'vehicle-history-report-plus'],
    ['partnerLogo.url', 'https://example.test/report'],
  ])('read %s as %j', (expression, expected) => {
    const evaluator = new AppKeyEvaluator((target) => ReflectionRegistry.viewOf(target));
    expect(evaluator.evaluate(expression, ReflectionRegistry.viewOf(tree))).toBe(expected);
  });
});

describe('numbers read by expressions over the reflected records', () => {
  const evaluator = new AppKeyEvaluator((target) => ReflectionRegistry.viewOf(target));
  // Spreads the fixture's nested records before overriding one value in each; replacing `owner` or
  // `pricingDetail` outright would drop their other fields.
  const rowWith = (distance: number, amount: number, count: number) =>
    SearchResultsItem.fromJson({
      ...searchRowMap(1),
      owner: { ...(searchRowMap(1).owner as object), distanceFromSearch: distance },
      pricingDetail: { ...(searchRowMap(1).pricingDetail as object), trnQdxAmount: amount },
      mpgCity: count,
    });

  it.each([
    // A real-number field keeps a digit after the point, in its shortest form; a whole number stays whole.
    ['a whole distance', rowWith(12, 0, 7), '.owner.distanceFromSearch', '12.0'],
    ['a fractional distance', rowWith(12.25, 0, 7), '.owner.distanceFromSearch', '12.25'],
    ['a zero amount', rowWith(12, 0, 7), '.pricingDetail.trnQdxAmount', '0.0'],
    ['a fractional amount', rowWith(12, 1234.5, 7), '.pricingDetail.trnQdxAmount', '1234.5'],
    ['a count', rowWith(12, 0, 7), '.mpgCity', '7'],
  ])('%s', (_case, row, path, expected) => {
    // JavaScript does not tell 12 from 12.0, so the value alone cannot decide between `12.0` for a
    // distance and `7` for a count; what is known about the field has to. The paths start with a
    // dot and are read with the row itself as root, not the tree.
    expect(evaluator.evaluate(path, ReflectionRegistry.viewOf(row))).toBe(expected);
  });

  it.each([
    // The device's size is a real number though its class has no descriptor; its text fields stay texts.
    ['a whole width', '.width', '412.0'],
    ['a fractional height', '.height', '914.5'],
    ['a text field', '.os', '14'],
  ])('the device record: %s', (_case, path, expected) => {
    // The width 412 must come out as `412.0` while the text `14` stays `14`, so looking like a
    // number is not enough to be written as one.
    const device = new DeviceInfo();
    device.width = 412;
    device.height = 914.5;
    device.os = '14';
    expect(evaluator.evaluate(path, ReflectionRegistry.viewOf(device))).toBe(expected);
  });
});
