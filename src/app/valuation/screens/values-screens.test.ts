/*
 * Checks the landing's background arithmetic and its context clean-up without drawing anything.
 * Measured positions become an anchor line, and the anchor and the area's size become the
 * picture's box, so the cases follow that path from unmeasured zeros to an exact fit. The last
 * case uses a real registry, because the clean-up depends on which context is registered under the
 * name at that moment.
 */
import { describe, expect, it } from 'vitest';
import { AppValuationContext } from '../../contexts';
import {
  backgroundAnchor,
  backgroundAspect,
  backgroundPlacement,
  sameGeometry,
  unmeasuredGeometry,
} from './values-background';
import { forgetOwnContext, valuesContextName } from './values-screen';

describe('the landing background', () => {
  it('before the first measurement is drawn shifted up by its anchor point within a taller box', () => {
    const anchor = backgroundAnchor(unmeasuredGeometry);
    expect(anchor).toBe(0);
    // A phone: the picture's natural height (412 × 1.879) is below the area's, so the area's height wins.
    const placement = backgroundPlacement(anchor, 412, 800);
    // 412 × 1.879 is about 774, so 800 is used: the shift is about -166, the height 966 and the
    // width 514.
    const shift = -(800 * 0.39) / backgroundAspect;
    expect(placement.top).toBeCloseTo(shift);
    expect(placement.height).toBeCloseTo(800 + Math.abs(shift));
    expect(placement.width).toBeCloseTo((800 + Math.abs(shift)) / backgroundAspect);
  });

  it('puts the anchor one third of the way down from the headline to the card', () => {
    // The headline ends at 150, leaving a gap of 150; a third of it below 150 is 200.
    expect(backgroundAnchor({ headlineTop: 40, headlineHeight: 110, cardTop: 300 })).toBe(200);
  });

  // Both rows have a picture about 774 high with its point at 412 × 0.39 = 160.68, so the shifts
  // are 239.32 and -110.68.
  it.each([
    // anchor, width, height, expected top
    ['an anchor below the picture point keeps the top at 0', 400, 412, 700, 0],
    ['an anchor above it moves the picture up', 50, 412, 700, 50 - (412 * 1.879 * 0.39) / 1.879],
  ])('%s', (_name, anchor, width, height, top) => {
    const placement = backgroundPlacement(anchor, width, height);
    expect(placement.top).toBeCloseTo(top);
    // The picture always covers the area.
    expect(placement.width).toBeGreaterThanOrEqual(width);
    // A negative top hides that much of the box above the area, so only the rest counts towards
    // covering it.
    expect(placement.height + Math.min(placement.top, 0)).toBeGreaterThanOrEqual(height);
  });

  it('with the anchor on the picture point of an area of the picture shape, fits the area exactly', () => {
    const height = 400 * backgroundAspect;
    const placement = backgroundPlacement((height * 0.39) / backgroundAspect, 400, height);
    expect(placement.width).toBeCloseTo(400);
    expect(placement.height).toBeCloseTo(height);
    expect(placement.top).toBeCloseTo(0);
  });

  it('treats an equal measurement as no change', () => {
    const a = { headlineTop: 1, headlineHeight: 2, cardTop: 3 };
    expect(sameGeometry(a, { ...a })).toBe(true);
    expect(sameGeometry(a, { ...a, cardTop: 4 })).toBe(false);
  });
});

describe('leaving the landing', () => {
  it('forgets its own "values" context, never a newer one registered meanwhile', () => {
    const registry = new AppValuationContext();
    const first = registry.createValuationContext(valuesContextName);
    const second = registry.createValuationContext(valuesContextName);
    // The second creation took over the name, so the first context no longer matches and nothing
    // is removed.
    forgetOwnContext(registry, first);
    expect(registry.getValuationContext(valuesContextName)).toBe(second);
    forgetOwnContext(registry, second);
    expect(registry.getValuationContext(valuesContextName)).toBeUndefined();
  });
});
