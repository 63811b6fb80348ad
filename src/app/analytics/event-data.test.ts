/*
 * Checks that event data and link parameters compare by their map's content and by their class.
 */
import { describe, expect, it } from 'vitest';
import { comparedFieldsOf, type ComparedFieldsCase } from '../../shopping/models/testing';
import { EventData, UriParams, eventDataFieldRoles, uriParamsFieldRoles } from './event-data';

describe('the fields the event data compare', () => {
  it.each<[string, ComparedFieldsCase]>([
    ['EventData', { sample: new EventData({ clickType: 'listing' }), roles: eventDataFieldRoles }],
    ['UriParams', { sample: new UriParams({ utm_source: 'mail' }), roles: uriParamsFieldRoles }],
  ])('%s: a copy with other data is unequal', (_, model) => {
    // Empty lists mean that no field was ignored, excluded or left undeclared, so a new field
    // without a role should show up here.
    expect(comparedFieldsOf(model)).toEqual({
      ignored: [],
      declaredExcluded: [],
      hashesDiffer: [],
      undeclared: [],
      notGetters: [],
    });
  });

  it('compares the maps by content, whatever their key order', () => {
    const data = new EventData({ a: '1', b: '2' });
    expect(data.equals(new EventData({ b: '2', a: '1' }))).toBe(true);
    expect(data.hashCode).toBe(new EventData({ b: '2', a: '1' }).hashCode);
    expect(data.equals(new EventData({ a: '1', b: '3' }))).toBe(false);
    // The maps are equal here; only the class differs, and that alone must make them unequal.
    expect(data.equals(new UriParams({ a: '1', b: '2' }))).toBe(false);
  });
});
