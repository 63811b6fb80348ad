/*
 * Pins down the pure rules that decide what a listing card says and how large its parts are. Each
 * table gives inputs beside the exact result, with rows chosen at the edges: missing text, prices
 * on either side of a rounding step, and flags that compete with each other. Nothing is rendered
 * and no state is set up, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  cardAccessibilityLabel,
  dealBadgeFor,
  dealerLine,
  formatWholeDollars,
  informationLine,
  isPriceOverflowing,
  listingCardSizes,
  showsDealerBlock,
  showsSponsoredLabel,
  thumbnailFlag,
} from './listing-card-rules';

describe('deal badge', () => {
  // Ratings are matched by a part of their text. "good_great" holds both words and gets the great
  // badge because that word is looked for first, and "NOT_GOOD" still counts as good.
  it.each([
    ['GREAT', 'great', 'Great Price based on Tarnwell'],
    ['Good', 'good', 'Good Price based on Tarnwell'],
    ['good_great', 'great', 'Great Price based on Tarnwell'],
    ['NOT_GOOD', 'good', 'Good Price based on Tarnwell'],
  ])('%s shows the %s badge, spoken as "%s"', (rating, kind, label) => {
    expect(dealBadgeFor(rating)).toEqual({ kind, label });
  });

  it.each([null, undefined, '', 'FAIR', 'HIGH', 'NO_RATING'])('rating %s shows no badge', (rating) => {
    expect(dealBadgeFor(rating)).toBeUndefined();
  });
});

describe('information line and card label', () => {
  // A mileage whose trimmed text starts with "0" gives no line, so "05" is dropped as well, while
  // "100" is kept.
  it.each([
    ['12,345', '12,345 miles'],
    ['  0', ''],
    ['0', ''],
    ['05', ''],
    ['', ''],
    [null, ''],
    ['100', '100 miles'],
  ])('mileage %j reads %j', (mileage, line) => {
    expect(informationLine(mileage)).toBe(line);
  });

  // An empty part is left out together with its separator, but the price is spoken even at zero.
  // 12345.6 is rounded to 12,346.
  it.each([
    [
      { title: '2021 Maker Model', mileage: '12,345', price: 25000 },
      'Tap listing for vehicle details. Card. 2021 Maker Model . 12,345 miles . 25,000$.',
    ],
    [
      { title: '2021 Maker Model', mileage: ' 0', price: 12345.6 },
      'Tap listing for vehicle details. Card. 2021 Maker Model . 12,346$.',
    ],
    [{ title: '', mileage: null, price: 0 }, 'Tap listing for vehicle details. Card. 0$.'],
  ])('speaks %j as one label', (input, label) => {
    expect(cardAccessibilityLabel(input)).toBe(label);
  });
});

describe('dealer line', () => {
  // Featured wins over sponsored, and an empty name gives an empty line whatever the flags are.
  it.each([
    [{ dealerName: 'Lakeside Motors' }, 'Lakeside Motors'],
    [{ dealerName: 'Lakeside Motors', isSponsored: true }, 'Sponsored by Lakeside Motors'],
    [{ dealerName: 'Lakeside Motors', isSponsored: true, isFeaturedDealer: true }, 'Lakeside Motors'],
    [{ dealerName: '', isSponsored: true }, ''],
    [{ dealerName: null, isFeaturedDealer: true }, ''],
  ])('%j gives %j', (input, line) => {
    expect(dealerLine(input)).toBe(line);
  });

  it('shows the dealer block when any one of name, distance and location is there', () => {
    expect(showsDealerBlock('', ' 12 mi', null)).toBe(true);
    expect(showsDealerBlock(null, undefined, 'Austin, TX')).toBe(true);
    expect(showsDealerBlock('', null, undefined)).toBe(false);
  });
});

describe('price placement on large screens', () => {
  // The digits are counted after rounding: 9999.4 is written 9999, four digits, and still fits,
  // while 9999.5 becomes 10000 and does not. The cars-for-you card has the same step one digit
  // earlier, at 999.5.
  it.each([
    ['tablet', 9999.4, false, false],
    ['tablet', 9999.5, false, true],
    ['tablet', 999.4, true, false],
    ['tablet', 999.5, true, true],
    ['tablet', 0, false, false],
    ['tablet', 123456, true, true],
    ['desktop', 1234567, false, false],
    ['phone', 1234567, true, false],
  ] as const)('%s, price %f, cars-for-you %s: overflowing %s', (device, price, carsForYou, overflowing) => {
    expect(isPriceOverflowing(device, price, carsForYou)).toBe(overflowing);
  });
});

describe('flags and sizes', () => {
  it.each([
    [true, true, 'hot'],
    [true, false, 'hot'],
    [false, true, 'new'],
    [false, false, 'none'],
  ] as const)('hot %s, newly listed %s shows %s', (hot, newly, flag) => {
    expect(thumbnailFlag(hot, newly)).toBe(flag);
  });

  // Sponsored alone gives false, because such a card names the sponsorship in its dealer line.
  it.each([
    [{ isSponsored: true }, false],
    [{ isBoosted: true }, true],
    [{ isVehicleHighlight: true }, true],
  ])('flags %j show the Sponsored label: %s', (flags, shown) => {
    expect(showsSponsoredLabel(flags)).toBe(shown);
  });

  it('enlarges only the phone New flag when text is scaled', () => {
    expect(listingCardSizes('phone', true).newFlag).toEqual({ width: 75, height: 35 });
    expect(listingCardSizes('phone', false).newFlag).toEqual({ width: 40, height: 20 });
    expect(listingCardSizes('tablet', true).newFlag).toEqual({ width: 46, height: 21 });
  });
});

describe('whole-dollar prices', () => {
  // The platform's formatter is the reference for the grouping done by hand, including the sign of
  // -0.4, which reads "-0", and halves away from zero, where -2.5 reads "-3". The largest safe
  // integer is still grouped by hand; 1e21 and NaN go to the formatter.
  const formatter = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
  it.each([
    0,
    5,
    999,
    1000,
    25_000,
    18_990.5,
    18_990.49,
    999_999.5,
    1_234_567,
    -1_500,
    -0.4,
    -0,
    -2.5,
    0.5,
    Number.MAX_SAFE_INTEGER,
    1e21,
    Number.NaN,
  ])('groups %d as the number formatter does', (price) => {
    expect(formatWholeDollars(price)).toBe(formatter.format(price));
  });
});
