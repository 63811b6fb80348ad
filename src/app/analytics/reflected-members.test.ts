/*
 * Checks the class records in the reflection registry against one plainly built instance of each
 * registered class. The list of registered classes is read once while the module loads, and it
 * drives both the generated cases and the loops. The first group reads members through registry
 * views and makes sure that inherited names are refused. The second looks at the member lists
 * themselves: their kinds, what they inherit and how many arguments their methods take. A class
 * that gets registered also needs an entry in `fixtures`, or the first test names it.
 */
import { describe, expect, it } from 'vitest';
import { LumetPlatform } from '../../analytics-engine';
import { FakeConfig } from '../../core/config/testing';
import { Equatable } from '../../platform/records';
import { NoSuchMemberError, ReflectionRegistry, type ReflectedConstructor } from '../../reflection';
import { registeredClasses } from '../../reflection/testing';
import {
  DriveType,
  Engine,
  FuelType,
  HomeServices,
  LabelValuePair,
  Listing,
  ListingType,
  Owner,
  PricingDetail,
  PricingHistory,
  ProductTile,
  SearchResultsItem,
  listingFieldNames,
} from '../../shopping/models';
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
import { SortOption } from '../../shopping/helpers';
import { ZuRododaDefault } from '../../shopping/features/my-wallet/models';
import { PartnerLogo } from '../../shopping/features/vdp/models';
import { AnalyticsInfo } from './analytics-info';
import { ConsumerInsightsInfo } from './consumer-insights-info';
import { DeviceInfo } from './device-info';
import { EventData, UriParams } from './event-data';
import { FeaturedDealerInfo } from './featured-dealer-info';
import { FiltersInfo } from './filters-info';
import { PackageInfo } from './package-info';
import { PageInfo } from './page-info';
import { ReflectedExperimentService } from './reflected-experiment-service';
import { SearchInfo } from './search-info';
import { ValuationItemInfo } from './valuation-item-info';
import { VdpInfo } from './vdp-info';
import { VehicleInfo } from './vehicle-info';
import { VisitorInfo } from './visitor-info';

// Runs while the module loads, not in a `beforeAll`, because the class list is read a few lines
// below and the generated cases need it before a test has started.
ReflectionRegistry.install();

const config = new FakeConfig();
/**
 * Both the tree and the platform record are built on this object, and its visitor id is undefined,
 * so members that depend on the id are read without one.
 */
const platform = { visitorId: () => undefined, runtimeVersion: '1' };

/**
 * One instance of every class the analytics tree registers, built as plainly as the class allows: what
 * a record is not given stays unset, so each member is read where it has the least to go on.
 */
const fixtures = new Map<ReflectedConstructor, () => object>([
  [AnalyticsInfo, () => new AnalyticsInfo({ config, platform })],
  [LumetPlatform, () => new LumetPlatform({ ...platform, config, deviceClass: () => undefined })],
  [DeviceInfo, () => new DeviceInfo()],
  [PageInfo, () => new PageInfo()],
  [SearchInfo, () => new SearchInfo()],
  [FiltersInfo, () => new FiltersInfo()],
  [VisitorInfo, () => new VisitorInfo()],
  [PackageInfo, () => new PackageInfo()],
  [ValuationItemInfo, () => new ValuationItemInfo()],
  [FeaturedDealerInfo, () => new FeaturedDealerInfo()],
  [VdpInfo, () => new VdpInfo(config)],
  [VehicleInfo, () => new VehicleInfo(undefined)],
  [ConsumerInsightsInfo, () => new ConsumerInsightsInfo()],
  [EventData, () => new EventData({})],
  [UriParams, () => new UriParams({})],
  [Listing, () => new Listing({ id: 1 })],
  [SearchResultsItem, () => new SearchResultsItem({ id: 1 })],
  [Owner, () => new Owner()],
  [PricingDetail, () => new PricingDetail()],
  [PricingHistory, () => PricingHistory.fromJson({})],
  [ProductTile, () => new ProductTile()],
  [DriveType, () => DriveType.fromJson({})],
  [Engine, () => Engine.fromJson({})],
  [FuelType, () => FuelType.fromJson({})],
  [HomeServices, () => HomeServices.fromJson({})],
  [LabelValuePair, () => LabelValuePair.fromJson({})],
  [ListingType, () => ListingType.fromJson({})],
  [FeaturedDealer, () => new FeaturedDealer()],
  [SortOption, () => new SortOption({})],
  [ZuRododaDefault, () => ZuRododaDefault.fromJson({})],
  [PartnerLogo, () => new PartnerLogo()],
  [ConsumerAdTargets, () => new ConsumerAdTargets()],
  [ConsumerAdTargetsWithoutCamp, () => new ConsumerAdTargetsWithoutCamp()],
  [ConsumerInsights, () => new ConsumerInsights()],
  [ConsumerInsightsRaw, () => new ConsumerInsightsRaw()],
  [ConsumerMarketingSegments, () => new ConsumerMarketingSegments()],
  [InsightResults, () => new InsightResults()],
  [Preferences, () => new Preferences()],
  // The interface has no instances of its own: an object of the class it is filed under stands in.
  [ReflectedExperimentService, () => Object.create(ReflectedExperimentService.prototype) as object],
]);

/**
 * Taken after the imports have been evaluated, so classes that register themselves as their module
 * loads are already in it.
 */
const registered = registeredClasses();
const recordNamed = (name: string) => registered.find(({ record }) => record.name === name)?.record;
/**
 * The name comes first in the tuple because the `%s` in the test titles takes the first element;
 * the constructor and the record are then passed on as arguments.
 */
const cases = registered.map(({ ctor, record }) => [record.name, ctor, record] as const);

describe('every registered class', () => {
  it('has a fixture, an instance of exactly that class', () => {
    // Compares a list of names with an empty list instead of counting, so that a failure shows
    // which classes lack a fixture.
    expect(registered.filter(({ ctor }) => !fixtures.has(ctor)).map(({ record }) => record.name)).toEqual([]);
    for (const { ctor, record } of registered) {
      const target = fixtures.get(ctor)?.();
      // The prototypes are compared because `instanceof` would also accept an object of a
      // subclass, whose view could belong to another record. A missing fixture gives undefined
      // here and fails as well.
      expect(target && Object.getPrototypeOf(target), record.name).toBe(ctor.prototype);
    }
  });

  it.each(cases)('%s reads every member it lists', (name, ctor, record) => {
    const target = (fixtures.get(ctor) as () => object)();
    const view = ReflectionRegistry.viewOf(target);
    // Identity, not equality: the view must have found the very record this class was registered
    // with, not one that merely looks alike.
    expect(view.classRecord).toBe(record);
    // Problems are collected and compared once at the end, so one run reports all the faulty
    // members of a class instead of stopping at the first.
    const failures: string[] = [];
    for (const member of record.members.values()) {
      if (member.kind === 'setter') {
        // A settable field is a readable member, held by the object itself and writable.
        const field = member.name.slice(0, -1);
        // An own descriptor is needed here. A field that exists only as an accessor on the
        // prototype gives undefined, and an own accessor has no `writable` flag, so both are
        // reported.
        const own = Object.getOwnPropertyDescriptor(target, field);
        if (record.members.get(field)?.kind !== 'value' || own?.writable !== true) failures.push(member.name);
        continue;
      }
      try {
        const read = view.get(member.name);
        // For a plain value it is enough that the read does not throw; undefined passes. For a
        // method the `length` of the function is compared, which stops counting at the first
        // parameter with a default: `createData(values, separator = '::')` of the search record
        // counts 1, the number it is registered with.
        if (member.kind !== 'method') continue;
        // A call passes exactly the listed number of texts: the method must take that many.
        if (typeof read !== 'function') failures.push(`${member.name}: no method`);
        else if (read.length !== member.positional) failures.push(`${member.name}: takes ${read.length}`);
      } catch (error) {
        failures.push(`${member.name}: ${String(error)}`);
      }
    }
    expect(failures, name).toEqual([]);
  });

  it.each(cases)('%s refuses what every object inherits, and its setters', (_name, ctor, record) => {
    const target = (fixtures.get(ctor) as () => object)();
    const view = ReflectionRegistry.viewOf(target);
    // Most of these are names that ordinary property lookup would find on an object. `typeName` is
    // a static of the class rather than a member of its instances, and `then` is the name `await`
    // looks for.
    const inherited = [
      ...['__proto__', 'constructor', 'prototype', 'hasOwnProperty', 'isPrototypeOf'],
      ...['propertyIsEnumerable', 'valueOf', 'toLocaleString', '__defineGetter__', '__lookupGetter__'],
      ...['typeName', 'then'],
    ];
    // Setters stand in the member list but cannot be used through a view: `get('listing=')` must
    // throw just as an unknown name does.
    const setters = [...record.members.values()].filter((m) => m.kind === 'setter').map((m) => m.name);
    for (const name of [...inherited, ...setters]) {
      expect(() => view.get(name), name).toThrow(NoSuchMemberError);
      // Tried with no argument and then with one, so that the refusal is seen to depend on the
      // name and not on a wrong number of arguments.
      expect(() => view.invoke(name, []), name).toThrow(NoSuchMemberError);
      expect(() => view.invoke(name, ['']), name).toThrow(NoSuchMemberError);
    }
  });
});

describe('the members of the registered classes', () => {
  // An unregistered name gives an empty map, so a check that expects a member fails as an
  // assertion and not as a type error.
  const membersOf = (name: string) => recordNamed(name)?.members ?? new Map();

  it('take every field of a record from its descriptor', () => {
    const described = registered.filter(({ ctor }) => 'descriptor' in ctor);
    // Keeps the loop below from passing on an empty list: if no class had a `descriptor`, there
    // would be nothing left to check.
    expect(described.map(({ record }) => record.name)).toEqual(
      expect.arrayContaining(['DriveType', 'SortOption']),
    );
    for (const { ctor, record } of described) {
      const fields = Object.keys((ctor as unknown as { descriptor: object }).descriptor);
      expect(
        fields.filter((field) => record.members.get(field)?.kind !== 'value'),
        record.name,
      ).toEqual([]);
    }
    // These two are checked against the exported list of field names, and by presence alone, not
    // by kind.
    for (const name of ['Listing', 'SearchResultsItem']) {
      expect(
        listingFieldNames.filter((field) => !membersOf(name).has(field)),
        name,
      ).toEqual([]);
    }
  });

  it('carry inherited members: a search row answers every listing name, the tree its base record’s', () => {
    const row = membersOf('SearchResultsItem');
    expect([...membersOf('Listing').keys()].filter((name) => !row.has(name))).toEqual([]);
    expect(membersOf('AnalyticsInfo').get('vdpInfo')?.kind).toBe('value');
    expect(membersOf('AnalyticsInfo').has('vdpInfo=')).toBe(true);
    expect(membersOf('VdpInfo').has('listing=')).toBe(true);
    // The vehicle record receives its listing through its constructor, so `listing` must not be
    // listed as settable there, unlike on the detail-page record above.
    expect(membersOf('VehicleInfo').has('listing=')).toBe(false);
    expect(membersOf('ExperimentService').has('getVariant')).toBe(false);
  });

  it('give the records on the value-equality base props and stringify, and plain classes neither', () => {
    const valueRecords: string[] = [];
    for (const { ctor, record } of registered) {
      const isValueRecord = (fixtures.get(ctor) as () => object)() instanceof Equatable;
      if (isValueRecord) valueRecords.push(record.name);
      const names = ['props', 'stringify'].filter((name) => record.members.has(name));
      // Checks both directions at once: a value record lacking either name fails, and so does a
      // plain class that has one. The filter keeps the order of its input, so the arrays can be
      // compared directly.
      expect(names, record.name).toEqual(isValueRecord ? ['props', 'stringify'] : []);
    }
    // Guards the loop above, which would also pass if `instanceof` were false for all fixtures and
    // none of them listed these names.
    expect(valueRecords).toEqual(expect.arrayContaining(['Listing', 'Owner', 'EventData', 'Preferences']));
    expect(valueRecords).not.toContain('AnalyticsInfo');
  });

  it.each([
    ['Listing', 'getSpec', 1],
    ['Listing', 'toJson', 0],
    ['SearchResultsItem', 'createData', 1],
    ['SearchResultsItem', 'appendIfNotNull', 2],
    ['SearchResultsItem', 'copyWith', 0],
    ['AnalyticsInfo', 'createData', 1],
    ['ConsumerInsightsInfo', 'createData', 1],
    ['SearchInfo', 'getFilterSelectedFilterValuesJoined', 2],
    ['VdpInfo', 'getDhs', 1],
    ['EventData', 'get', 1],
    ['PricingHistory', 'getRawPrice', 0],
    ['PageInfo', 'getLumetPageName', 0],
    ['InsightResults', 'toMap', 0],
    ['PageInfo', '==', 1],
    ['PageInfo', 'noSuchMethod', 1],
  ] as const)('%s.%s takes %i positional arguments', (className, method, positional) => {
    // The whole entry is compared, so a changed kind fails as well as a changed count.
    expect(membersOf(className).get(method)).toEqual({ name: method, kind: 'method', positional });
  });
});
