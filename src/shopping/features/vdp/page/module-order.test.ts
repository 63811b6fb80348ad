/*
 * Checks the rules that lay out the detail page: module order, side margins, title opacity, module
 * visibility and the scroll lock. The order and visibility cases run over the page's real key
 * list, so adding a module affects their expectations. The scroll lock runs as a rendered hook on
 * fake timers, which are put back after each case.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Owner } from '../../../models';
import { VdpResultsItem } from '../models/vdp-results-item';
import {
  getOrderedWidgetKeys,
  moduleOrderOf,
  sideMarginOf,
  titleOpacityAt,
  vdpModuleKeys,
  vdpModuleMargins,
} from './module-order';
import { vdpModuleVisibility } from './module-visibility';
import { scrollUnlockDelayMs, useScrollLock } from './use-scroll-lock';

/**
 * A mutable copy of the read-only key list, shared by the cases below; they only filter it.
 */
const page = [...vdpModuleKeys];

describe('the module order', () => {
  it.each([
    ['nothing configured', null, page],
    ['an empty value', [], page],
    ['priceFan', ['priceFan'], ['priceFan', ...page.filter((key) => key !== 'priceFan')]],
    [
      'priceFan;basicDetails;reviews (a key without a module is skipped)',
      ['priceFan', 'basicDetails', 'reviews'],
      ['priceFan', 'basicDetails', ...page.filter((key) => key !== 'priceFan' && key !== 'basicDetails')],
    ],
    [
      'a key named twice (each module keeps its place once; none falls off)',
      ['testDrive', 'priceFan', 'testDrive'],
      ['testDrive', 'priceFan', ...page.filter((key) => key !== 'priceFan' && key !== 'testDrive')],
    ],
  ])('%s', (_case, configured, expected) => {
    const keys = getOrderedWidgetKeys(page, moduleOrderOf(configured));
    expect(keys).toEqual(expected);
    // Guards against a module being lost or doubled, whatever the configured order names.
    expect(keys).toHaveLength(page.length);
  });

  it('gives side margins only to the sections the table marks', () => {
    // The photos and the price fan run to the screen's edges; every other module of the page has margins.
    expect(page.filter((key) => vdpModuleMargins.get(key) !== true)).toEqual(['basicDetails', 'priceFan']);
    // Unknown keys give undefined rather than false, so only a comparison with true means margins.
    expect(vdpModuleMargins.get('unknownSection')).toBeUndefined();
  });

  it.each([
    ['a phone', true, 412, 915, 16],
    ['a portrait tablet', false, 800, 1280, 110],
    ['a landscape tablet', false, 1280, 800, 212],
  ])('side margin on %s is %i', (_case, phone, width, height, margin) => {
    // Width and height matter only off the phone: 800 by 1280 is taller than wide and gives 110,
    // while 1280 by 800 gives 212.
    expect(sideMarginOf(phone, width, height)).toBe(margin);
  });

  it.each([
    [-20, 0],
    [0, 0],
    [0.4, 0],
    [50, 0.5],
    [100, 1],
    [150, 1],
  ])('scrolled %d, the title shows at %d', (offset, opacity) => {
    // The offset is rounded before dividing: 0.4 becomes 0 and stays hidden, 50 gives 0.5, and 150
    // is capped at 1.
    expect(titleOpacityAt(offset)).toBe(opacity);
  });
});

describe('the modules a listing shows', () => {
  const seller = (privateSeller: boolean) => Owner.fromJson({ id: 1, privateSeller });
  // With no listings, the seller is taken from the item's owners. An empty owners list therefore
  // counts as not private, yet hides the contact buttons.
  const item = (privateSeller: boolean, owners = [seller(privateSeller)]) =>
    new VdpResultsItem({ owners, totalResultCount: 1, listings: [] });

  it('leaves a private seller without lead form, test drive, dealer details and price fan', () => {
    const shown = vdpModuleVisibility(item(true), true);
    expect(page.filter((key) => !shown[key])).toEqual([
      'contactDealer',
      'testDrive',
      'dealerInformation',
      'priceFan',
    ]);
  });

  it('shows a dealer everything, the test drive only with its experiment, the buttons only with a seller', () => {
    expect(Object.values(vdpModuleVisibility(item(false), true)).every(Boolean)).toBe(true);
    expect(vdpModuleVisibility(item(false), false).testDrive).toBe(false);
    expect(vdpModuleVisibility(item(false, []), true).contactsSection).toBe(false);
  });
});

describe('the scroll lock of a zoomed photo', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('locks at once and lifts 200 ms after the zoom ends; a new zoom in between keeps it', () => {
    // Must come before the zoom ends, so that the unlock timer is a fake one.
    vi.useFakeTimers();
    const { result } = renderHook(() => useScrollLock());
    act(() => result.current.onZoomStart());
    expect(result.current.locked).toBe(true);
    act(() => result.current.onZoomEnd());
    act(() => {
      vi.advanceTimersByTime(scrollUnlockDelayMs - 1);
    });
    // At 199 ms the unlock is still pending.
    expect(result.current.locked).toBe(true);
    // Cancels the pending unlock, so the full 200 ms that follow leave the page locked until
    // another zoom end starts a fresh timer.
    act(() => result.current.onZoomStart());
    act(() => {
      vi.advanceTimersByTime(scrollUnlockDelayMs);
    });
    expect(result.current.locked).toBe(true);
    act(() => result.current.onZoomEnd());
    act(() => {
      vi.advanceTimersByTime(scrollUnlockDelayMs);
    });
    expect(result.current.locked).toBe(false);
  });
});
