/*
 * Pins how bookmarks are read from JSON, written back and compared, which popup texts count in
 * equality, and how alert kinds turn into request flags. The cases work on plain objects, with a
 * one-method stub standing in for the experiment service. Missing values are expected to fall back
 * to defaults, while values of the wrong kind are mostly expected to throw.
 */
import { describe, expect, it } from 'vitest';
import { AlertType } from '../../../models/notification';
import { SubscriptionAlertMixin } from '../repositories/subscription-alert-mixin';
import { SavePopup, SavePopups } from './save-popup';
import { VehicleBookmark } from './vehicle-bookmark';

/**
 * The type argument is spelled out because fromJson cannot infer its result type from the JSON.
 */
const read = (json: Record<string, unknown>) => VehicleBookmark.fromJson<VehicleBookmark>(json);
/**
 * Built from local date parts like the parser's fallback; new Date(0) is midnight UTC and would
 * differ by the zone offset.
 */
const localEpoch = new Date(1970, 0, 1, 0, 0, 0, 0).getTime();

describe('VehicleBookmark', () => {
  // Three routes to one fallback: an absent date becomes the empty text, the empty text is caught
  // before parsing, and 'yesterday' parses to an invalid date.
  it.each([
    ['absent', {}],
    ['not a date', { createdDate: 'yesterday' }],
    ['empty', { createdDate: '' }],
  ])('reads a "createdDate" that is %s as 1 January 1970, local time', (_case, json) => {
    expect(read(json).createdDate.getTime()).toBe(localEpoch);
  });

  // A malformed id gives null instead of throwing: 1.5 becomes the text '1.5', whose dot fails the
  // digits-only pattern.
  it.each([
    ['the text 123', '123', 123],
    ['the number 123', 123, 123],
    ['the text 12a', '12a', null],
    ['a fraction', 1.5, null],
    ['absent', undefined, null],
  ])('reads a listing id given as %s', (_case, listingId, expected) => {
    expect(read({ listingId }).listingId).toBe(expected);
  });

  it('reads the bookmark id as text, the empty text when absent', () => {
    expect(read({ bookmarkId: 987 }).bookmarkId).toBe('987');
    expect(read({}).bookmarkId).toBe('');
  });

  it('reads the alert flags from "has…" keys and writes them as "enable…" keys', () => {
    // The enableEmailAlerts entry is ignored on reading, so that flag ends up false despite the
    // true given here.
    const bookmark = read({ hasPushAlerts: true, enableEmailAlerts: true });
    expect(bookmark.enablePushAlerts).toBe(true);
    expect(bookmark.enableEmailAlerts).toBe(false);
    const json = bookmark.toJson();
    expect(json.enablePushAlerts).toBe(true);
    expect(json).not.toHaveProperty('hasPushAlerts');
    // Written and read back, the flags are lost: the server's keys are not the request's.
    expect(read(json as Record<string, unknown>).enablePushAlerts).toBe(false);
  });

  // The numeric date throws, whereas an unreadable date text falls back to the epoch.
  it.each([
    ['a title that is not a text', { bookmarkTitle: 3 }],
    ['a flag that is not a bool', { hasPushAlerts: 'yes' }],
    ['a date that is not a text', { createdDate: 20240101 }],
    ['a description that is not an object', { searchCriteria: 'red' }],
  ])('fails to read %s', (_case, json) => {
    expect(() => read(json)).toThrow();
  });

  it('tells apart two bookmarks that differ only in their date', () => {
    const one = read({ listingId: 1, createdDate: '2024-01-01T10:00:00' });
    expect(one.equals(one.copyWith({ createdDate: new Date(2024, 0, 2) }))).toBe(false);
    // Each read creates its own Date object, so this holds only if dates are compared by moment,
    // not by identity.
    expect(one.equals(read({ listingId: 1, createdDate: '2024-01-01T10:00:00' }))).toBe(true);
  });
});

describe('SavePopup', () => {
  it('compares without the secondary label', () => {
    const other = new SavePopup({ ...SavePopups.freeAccount, secondaryButtonText: 'Later' });
    expect(other.equals(SavePopups.freeAccount)).toBe(true);
    expect(new SavePopup({ ...SavePopups.freeAccount, title: 'x' }).equals(SavePopups.freeAccount)).toBe(
      false,
    );
  });
});

describe('SubscriptionAlertMixin', () => {
  // In 'push, email' the second piece is ' email' with its leading space, which matches no kind
  // and becomes push.
  it.each([
    ['push,Email,sms', [AlertType.push, AlertType.email, AlertType.sms]],
    ['push, email', [AlertType.push, AlertType.push]],
    ['EMAIL,fax', [AlertType.email, AlertType.push]],
  ])('reads "%s" as its alert kinds', (text, kinds) => {
    expect(SubscriptionAlertMixin.parseAlertTypes(text)).toEqual(kinds);
  });

  it('writes one flag per kind in the order given, a kind given twice once', () => {
    const flags = new SubscriptionAlertMixin().toJsonAlert(
      [AlertType.push, AlertType.email, AlertType.push],
      false,
    );
    // Entries are compared as a list because toEqual on objects ignores key order. The second push
    // rewrites the existing key, so three kinds leave two entries.
    expect(Object.entries(flags)).toEqual([
      ['enablePushAlerts', false],
      ['enableEmailAlerts', false],
    ]);
  });

  it('keeps push only until the experiment gives a "TYPE"', async () => {
    const mixin = new SubscriptionAlertMixin();
    const experiments = (variables: Record<string, unknown>) =>
      ({ getAllFeatureVariables: async () => variables }) as never;
    await mixin.fetchAlertTypeRemoteConfig(experiments({}));
    expect(mixin.alertTypes).toEqual([AlertType.push]);
    // The same mixin is reused to show that an answer replaces the earlier kinds instead of adding
    // to them.
    await mixin.fetchAlertTypeRemoteConfig(experiments({ TYPE: 'sms,push' }));
    expect(mixin.alertTypes).toEqual([AlertType.sms, AlertType.push]);
  });
});
