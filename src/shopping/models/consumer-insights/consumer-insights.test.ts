/*
 * Checks the consumer-insight records from JSON to their two outputs, the flat map and the text
 * form, along with equality, defaults and the paths of decode errors. Table-driven cases run the
 * same assertions over several record classes, and a second group covers the bundle that merges
 * the parts into one map. Expected strings spell out empty positions, so adding or moving a field
 * in a record changes them.
 */
import { describe, expect, it } from 'vitest';
import { ConsumerAdTargets, ConsumerAdTargetsWithoutCamp } from './consumer-ad-targets';
import { ConsumerInsights } from './consumer-insights';
import { ConsumerInsightsRaw } from './consumer-insights-raw';
import { ConsumerMarketingSegments } from './consumer-marketing-segments';
import { InsightResults, Preferences } from './insight-results';

/**
 * Describes the class itself, not an instance: any class with a matching static fromJson can stand
 * in a table row.
 */
interface InsightReader {
  fromJson(json: unknown): { toMap(): Record<string, string>; toString(): string };
}

describe('consumer insight records', () => {
  // Each row holds a title, the class, the JSON, the expected map and the expected text. In the
  // last row 26 empty texts precede the date, 9 lie between it and the ZIP code and 9 follow,
  // which with the three filled values makes 47 bars.
  it.each<[string, InsightReader, object, Record<string, string>, string]>([
    ['ad targets from nothing', ConsumerAdTargets, {}, {}, '||||||'],
    [
      'ad targets keep the insurance flag under its own key and never write the tracking id',
      ConsumerAdTargets,
      { pe_ins_exists: 'Y', trackingId: 'T1' },
      { pe_ins_exist: 'Y' },
      '||||||',
    ],
    [
      'ad targets in the ad request order',
      ConsumerAdTargets,
      { pe_own_mod: 'K3', pe_mod: 'Z9', pe_mk: 'ARVO', pe_intent: 'buy', pe_subcat: '' },
      { pe_mk: 'ARVO', pe_mod: 'Z9', pe_intent: 'buy', pe_own_mod: 'K3' },
      'ARVO|Z9|||buy||K3',
    ],
    [
      'unbiased ad targets',
      ConsumerAdTargetsWithoutCamp,
      { pe_cons_own_mod: 'K3', pe_cons_mod: 'Z9' },
      { pe_cons_mod: 'Z9', pe_cons_own_mod: 'K3' },
      'Z9||||||K3',
    ],
    ['segments', ConsumerMarketingSegments, { pe_demographics: 'A' }, { pe_demographics: 'A' }, 'A::::'],
    ['insights from nothing', ConsumerInsights, {}, { fixedOps: 'false' }, `false${'|'.repeat(23)}`],
    [
      'insights under their analytics keys, "prefmk" after the recent-activity ones',
      ConsumerInsights,
      { prefmk: 'ARVO', prefbstyle: 'SUV', recentActivityPreferredMake: 'CORIN', fixedOps: true },
      { fixedOps: 'true', PrefBstyl: 'SUV', RecPrefMk: 'CORIN', prefmk: 'ARVO' },
      `true${'|'.repeat(12)}SUV${'|'.repeat(7)}ARVO|CORIN|||`,
    ],
    [
      'raw insights with only the flag',
      ConsumerInsightsRaw,
      { fixedOps: false },
      { fixedOps: 'false' },
      `false${'|'.repeat(47)}`,
    ],
    [
      'raw insights keep texts as received',
      ConsumerInsightsRaw,
      { fixedOps: true, primaryMarketZip: '02134', lastActivityDate: '2026-12-01', preferredMake: '' },
      { fixedOps: 'true', lastActivityDate: '2026-12-01', primaryMarketZip: '02134' },
      `true|${'|'.repeat(26)}2026-12-01|${'|'.repeat(9)}02134|${'|'.repeat(9)}`,
    ],
  ])('%s', (_case, reader, json, map, text) => {
    const record = reader.fromJson(json);
    expect(record.toMap()).toEqual(map);
    // toEqual ignores the order of object keys, so the key lists are compared as arrays to pin the
    // write order.
    expect(Object.keys(record.toMap())).toEqual(Object.keys(map));
    expect(String(record)).toBe(text);
  });

  it('reads absent and empty texts alike, and writes a directly built absent text as "null"', () => {
    const read = ConsumerAdTargets.fromJson({ pe_mk: '' });
    expect([read.peMake, read.peModel]).toEqual(['', '']);
    // Null and empty input both end as empty text, so the records are equal by value.
    expect(read.equals(ConsumerAdTargets.fromJson({ pe_mk: null }))).toBe(true);
    const built = new ConsumerAdTargets({ peMake: 'ARVO' });
    expect(built.peModel).toBeNull();
    // The make is the same on both sides; the other texts are null in the built record and empty
    // in the read one, which is enough to make them differ.
    expect(built.equals(ConsumerAdTargets.fromJson({ pe_mk: 'ARVO' }))).toBe(false);
    expect(String(built)).toBe('ARVO|null|null|null|null|null|null');
    // The "::" form has no trailing separator, unlike the bar-terminated insights.
    expect(String(new ConsumerMarketingSegments({ peClusters: 'C' }))).toBe('null::null::C');
  });

  // Each read is wrapped in a function so that it throws inside the assertion and not while the
  // table is being built.
  it.each<[string, () => unknown, string]>([
    [
      'raw insights without the flag',
      () => ConsumerInsightsRaw.fromJson({ preferredMake: 'ARVO' }),
      'ConsumerInsightsRaw.fixedOps',
    ],
    [
      'raw insights with a null flag',
      () => ConsumerInsightsRaw.fromJson({ fixedOps: null }),
      'ConsumerInsightsRaw.fixedOps',
    ],
    [
      'insights with a text flag',
      () => ConsumerInsights.fromJson({ fixedOps: 'true' }),
      'ConsumerInsights.fixedOps',
    ],
    [
      'a number where a text belongs',
      () => ConsumerAdTargets.fromJson({ pe_mk: 5 }),
      'ConsumerAdTargets.pe_mk',
    ],
    [
      'a list of segments',
      () => ConsumerMarketingSegments.fromJson({ pe_clusters: ['a'] }),
      'ConsumerMarketingSegments.pe_clusters',
    ],
    [
      'a part that is not a map',
      () => InsightResults.fromJson({ consumerInsights: 'none' }),
      'InsightResults.consumerInsights',
    ],
    [
      'a failing part',
      () => InsightResults.fromJson({ consumerInsightsRawData: {} }),
      'InsightResults.consumerInsightsRawData.fixedOps',
    ],
    ['a rule that is not text', () => Preferences.fromJson({ addedByRule: true }), 'Preferences.addedByRule'],
  ])('rejects %s', (_case, read, path) => {
    // Matches only the error's name and path, leaving the message free to change.
    expect(read).toThrow(expect.objectContaining({ name: 'RecordDecodeError', path }));
  });

  it('takes false for a missing short-code flag, and for the flag of directly built insights', () => {
    expect([new ConsumerInsights().fixedOps, new ConsumerInsightsRaw().fixedOps]).toEqual([false, false]);
    // The same null flag is rejected by the raw insights, as the table above shows.
    expect(ConsumerInsights.fromJson({ fixedOps: null }).fixedOps).toBe(false);
  });
});

describe('InsightResults', () => {
  it('reads every part under its own key and leaves missing parts absent', () => {
    const empty = InsightResults.fromJson({});
    // One null for each of the six declared parts.
    expect(empty.props).toEqual([null, null, null, null, null, null]);
    expect(empty.toMap()).toEqual({});

    // Both insight parts carry "fixedOps" with different values, so the merge has a collision to
    // settle. The empty rule is there because preferences write empty text, while insight texts
    // drop it.
    const answer = {
      consumerAdTargets: { pe_mk: 'ARVO' },
      consumerInsights: { fixedOps: false, prefmk: 'ARVO' },
      preferences: { addedByRule: '' },
      consumerInsightsRawData: { fixedOps: true, primaryMarketZip: '02134' },
      consumerAdTargetsWithoutCAMPBias: { pe_cons_mk: 'CORIN' },
      consumerMarketingSegments: { pe_lifeevents: 'moved' },
    };
    const full = InsightResults.fromJson(answer);
    // The field is named consumerInsightsRaw, but its JSON key is "consumerInsightsRawData".
    expect(full.consumerInsightsRaw?.primaryMarketZip).toBe('02134');
    expect(full.consumerAdTargetsWithoutCampBias?.peConsMake).toBe('CORIN');
    // "fixedOps" keeps the place the short-code insights gave it and takes the raw insights' value.
    expect(Object.entries(full.toMap())).toEqual([
      ['pe_mk', 'ARVO'],
      ['fixedOps', 'true'],
      ['prefmk', 'ARVO'],
      ['addedByRule', ''],
      ['primaryMarketZip', '02134'],
      ['pe_cons_mk', 'CORIN'],
      ['pe_lifeevents', 'moved'],
    ]);
    // The clone shares no objects with the answer, so equality has to come from the nested values.
    expect(full.equals(InsightResults.fromJson(structuredClone(answer)))).toBe(true);
    // A null part differs from a present one, even one that holds only an empty rule.
    expect(full.equals(InsightResults.fromJson({ ...answer, preferences: null }))).toBe(false);
  });

  it('keeps an absent rule absent and writes nothing for it', () => {
    // The rule's read is nullable and has no default, so it does not turn into empty text as an
    // insight text does.
    const preferences = Preferences.fromJson({});
    expect(preferences.addedByRule).toBeNull();
    expect(preferences.toMap()).toEqual({});
    expect(new InsightResults({ preferences }).toMap()).toEqual({});
  });
});
