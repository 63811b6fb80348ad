/*
 * Holds the member lists of the reflected classes to fixed counts, then checks that the getter
 * table agrees with those lists. Both halves read the same declarations, and the kinds map is
 * filled while the second group is being set up, before its tests run. Adding or removing a member
 * therefore moves several numbers together: the class's row, the sum of 1034 and, depending on the
 * member, the totals for settable fields, stringify, readable names or methods.
 */
import { describe, expect, it } from 'vitest';
import { buildGetterTable } from './getter-table';
import type { ReflectedMember } from './reflected-class';
import {
  ownSettableFields,
  reflectedClassDeclaration,
  reflectedClassNames,
  type ReflectedClassName,
} from './reflected-class-members';

/** Every class with the number of names an instance answers to, universal and inherited ones included. */
const instanceMemberCounts: readonly (readonly [ReflectedClassName, number])[] = [
  ['LumetPlatform', 12],
  ['SortOption', 10],
  ['FeaturedDealer', 11],
  ['DriveType', 8],
  ['Engine', 9],
  ['HomeServices', 10],
  ['LabelValuePair', 9],
  ['Owner', 31],
  ['PricingDetail', 17],
  ['PricingHistory', 10],
  ['ProductTile', 14],
  ['ExperimentService', 5],
  ['AnalyticsInfo', 85],
  ['FiltersInfo', 19],
  ['UriParams', 9],
  ['SearchResultsItem', 126],
  ['Listing', 89],
  ['ZuRododaDefault', 13],
  ['FuelType', 10],
  ['PartnerLogo', 12],
  ['ConsumerInsightsInfo', 16],
  ['DeviceInfo', 25],
  ['EventData', 9],
  ['FeaturedDealerInfo', 13],
  ['PackageInfo', 7],
  ['PageInfo', 19],
  ['SearchInfo', 103],
  ['VdpInfo', 87],
  ['VehicleInfo', 46],
  ['VisitorInfo', 16],
  ['ConsumerAdTargets', 17],
  ['ConsumerAdTargetsWithoutCamp', 15],
  ['ConsumerInsights', 31],
  ['ConsumerInsightsRaw', 55],
  ['ConsumerMarketingSegments', 11],
  ['InsightResults', 14],
  ['Preferences', 9],
  ['ValuationItemInfo', 23],
  ['ListingType', 9],
];

const declarations = reflectedClassNames.map(reflectedClassDeclaration);
/**
 * Keyed by full name, so a setter such as "vdpInfo=" is an entry apart from the value "vdpInfo".
 */
const membersOf = (name: ReflectedClassName): ReadonlyMap<string, ReflectedMember> =>
  new Map(reflectedClassDeclaration(name).members.map((member) => [member.name, member]));

describe('the member lists of the reflected classes', () => {
  it('list the classes of the table, in its order', () => {
    // Arrays compare position by position, so a class moved in the list fails here as well as one
    // added or dropped.
    expect(reflectedClassNames).toEqual(instanceMemberCounts.map(([name]) => name));
  });

  it.each(instanceMemberCounts)('%s answers to %i names', (name, count) => {
    const members = reflectedClassDeclaration(name).members;
    expect(members).toHaveLength(count);
    // A Set drops repeats, so a name listed twice passes the length check but fails this one.
    // ExperimentService, with 5, has room for the five universal names and nothing else.
    expect(new Set(members.map((member) => member.name)).size).toBe(count);
  });

  it('add up to the whole table', () => {
    // Setters count here, and a name shared by several classes counts once for each of them.
    expect(declarations.reduce((sum, { members }) => sum + members.length, 0)).toBe(1034);
  });

  it('file a setter only beside a value of the same class, 135 settable fields in all', () => {
    for (const { name, members } of declarations) {
      const values = new Set(members.filter((m) => m.kind === 'value').map((m) => m.name));
      for (const setter of members.filter((m) => m.kind === 'setter')) {
        // Cutting the last character turns "vdpInfo=" into "vdpInfo", the value that must stand
        // beside it.
        expect(values.has(setter.name.slice(0, -1)), `${name} ${setter.name}`).toBe(true);
        expect(setter.positional).toBe(1);
      }
    }
    // MobileAnalyticsInfo is not among the reflected class names, so its fields have to be added
    // by hand to reach the total.
    const settable = [...reflectedClassNames, 'MobileAnalyticsInfo' as const].flatMap(ownSettableFields);
    expect(settable).toHaveLength(135);
  });

  it('give the universal members by base: 25 value records also answer stringify', () => {
    const universal = ['==', 'toString', 'noSuchMethod', 'hashCode', 'runtimeType'];
    for (const { name, members } of declarations) {
      const names = new Set(members.map((member) => member.name));
      // Filtering for what is absent makes a failure print the missing names along with the class.
      expect(
        universal.filter((member) => !names.has(member)),
        name,
      ).toEqual([]);
    }
    expect(declarations.filter(({ members }) => members.some((m) => m.name === 'stringify'))).toHaveLength(
      25,
    );
  });

  it('carry inherited members: a search row answers every listing name, the tree its base record’s', () => {
    const row = membersOf('SearchResultsItem');
    // An empty array means no listing name is missing from the row; a failure shows which ones
    // are.
    expect([...membersOf('Listing').keys()].filter((name) => !row.has(name))).toEqual([]);
    expect(membersOf('AnalyticsInfo').get('vdpInfo')?.kind).toBe('value');
    expect(membersOf('AnalyticsInfo').has('vdpInfo=')).toBe(true);
    expect(membersOf('VdpInfo').has('listing=')).toBe(true);
    expect(membersOf('VehicleInfo').has('listing=')).toBe(false);
    expect(membersOf('ExperimentService').has('getVariant')).toBe(false);
  });

  // InstanceView.invoke refuses a call whose argument count differs from positional, so these
  // numbers decide which calls go through: appendIfNotNull listed with 2 fails when given one
  // argument.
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
    expect(membersOf(className).get(method)).toEqual({ name: method, kind: 'method', positional });
  });
});

describe('the getter table', () => {
  const table = buildGetterTable();

  it('holds exactly the readable names of the member lists, 428 of them', () => {
    const readable = new Set(
      declarations.flatMap(({ members }) => members.filter((m) => m.kind !== 'setter').map((m) => m.name)),
    );
    // Far below the 1034 listed members, because setters are left out and a name shared by several
    // classes is filed once.
    expect(table.size).toBe(428);
    // Both sides are sorted, so the order of filing does not matter.
    expect([...table.keys()].sort()).toEqual([...readable].sort());
  });

  /** The kinds each readable name has across the classes. */
  const kinds = new Map<string, Set<string>>();
  for (const { members } of declarations) {
    for (const member of members) {
      if (member.kind === 'setter') continue;
      // Set.add returns the set itself, so the same expression stores a new set or the one already
      // there.
      kinds.set(member.name, (kinds.get(member.name) ?? new Set()).add(member.kind));
    }
  }

  it('files 19 names as methods, and none as a method on one class and a value on another', () => {
    // A name with two kinds is what GetterTable.check throws on, since one accessor serves every
    // class with that name.
    expect([...kinds.values()].filter((seen) => seen.size > 1)).toEqual([]);
    expect([...kinds].filter(([, seen]) => seen.has('method'))).toHaveLength(19);
  });

  it('binds what the lists call a method and reads every other name as it stands', () => {
    // The table computes these itself instead of reading them from the object, so the probe below
    // would not come back from them.
    const universal = new Set(['==', 'toString', 'noSuchMethod', 'hashCode', 'runtimeType', 'stringify']);
    // An ordinary function, not an arrow, because it has to report the this it is called with.
    const member = function (this: unknown) {
      return this;
    };
    for (const [name, seen] of kinds) {
      if (universal.has(name)) continue;
      // One function under every name tells the two readings apart: a method comes back bound, so
      // a bare call returns the target, while a value comes back as the very same function.
      const target = { [name]: member };
      const read = table.get(name)?.(target);
      if (seen.has('method')) expect((read as () => unknown)(), name).toBe(target);
      else expect(read, name).toBe(member);
    }
  });
});
