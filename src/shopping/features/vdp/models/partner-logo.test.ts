/*
 * Checks how a partner logo derives its label and how it reads, compares and rejects raw JSON
 * values.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '../../../../platform/records';
import { PartnerLogo } from './partner-logo';

describe('PartnerLogo', () => {
  // Each run of spaces becomes one hyphen and the ends are not trimmed, so "  Dealer   Rater "
  // keeps a hyphen on both sides. A null type is labelled like an empty one.
  it.each([
    ['Vehicle History/Report Plus', 'vehicle-history-report-plus'],
    ['  Dealer   Rater ', '-dealer-rater-'],
    ['CARFAX', 'carfax'],
    ['', ''],
    [null, ''],
  ])('labels the type %j as %j', (type, label) => {
    expect(new PartnerLogo({ type }).typeLabel).toBe(label);
  });

  it('reads the four texts, compares by them and fails on a value of another kind', () => {
    const json = { name: 'Report', image: '/img/r.png', url: 'https://example.test', type: 'History' };
    const logo = PartnerLogo.fromJson(json);
    expect(logo.props).toEqual(['Report', '/img/r.png', 'https://example.test', 'History']);
    expect(logo.equals(new PartnerLogo(json))).toBe(true);
    expect(logo.equals(new PartnerLogo({ ...json, url: null }))).toBe(false);
    expect(PartnerLogo.fromJson({}).props).toEqual([null, null, null, null]);
    // A number is not turned into text, and a bare string is not a map.
    expect(() => PartnerLogo.fromJson({ type: 7 })).toThrow(RecordDecodeError);
    expect(() => PartnerLogo.fromJson('logo')).toThrow(RecordDecodeError);
  });
});
