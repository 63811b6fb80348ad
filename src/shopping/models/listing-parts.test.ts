/*
 * Pins how the records nested in a listing treat untidy JSON: which values fall back to a default
 * or null, and which stop the read with a `RecordDecodeError`. The cases build records through
 * `fromJson` or a constructor, then check fields, `props`, equality, printed text or the map from
 * `toJson`. Conversions sit in `it.each` tables, so a new edge case is one more row. Reading and
 * writing are checked apart because some records write fewer or differently named keys than they
 * read.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '../../platform/records';
import { Features } from './features';
import { parseIsoDateTime } from './model-fields';
import { CreditPayment, MonthlyPayment, MonthlyPaymentRates, Offer, TermPayment } from './monthly-payment';
import { Owner } from './owner';
import { Hour, ImageSource, Rating } from './owner-parts';
import { DealerSettings, PaymentServicesResultItem } from './payment-services';
import {
  ListingPriority,
  ListingWarranty,
  PricingDetail,
  PricingHistory,
  Priority,
  Warranty,
} from './pricing';
import { ProductTile } from './product-tile';
import { Description, Make, ReturnPolicy } from './vehicle-parts';
import { dealerMap, paymentServicesMap } from './testing';

describe('conversions of the listing parts', () => {
  // The whole text has to be a number: "20abc" gives 0, not the leading 20, while "0x14" is read
  // as hexadecimal 20 and so lands on FEATURED. A number without a level of its own, such as 5 or
  // -15, is kept as it is and only its level falls back to FREE.
  it.each([
    ['20', 20, ListingPriority.FEATURED],
    ['30', 30, ListingPriority.PREMIUM],
    ['17', 17, ListingPriority.BASIC],
    ['16', 16, ListingPriority.FREE],
    ['5', 5, ListingPriority.FREE],
    ['abc', 0, ListingPriority.FREE],
    ['20abc', 0, ListingPriority.FREE],
    ['', 0, ListingPriority.FREE],
    ['0x14', 20, ListingPriority.FEATURED],
    ['-15', -15, ListingPriority.FREE],
  ])('priority text %j gives number %d at level %s', (text, number, level) => {
    expect(Priority.fromStringNumber(text)).toEqual(new Priority(number, level));
  });

  it('tells priorities apart by number even on the same level, and prints the level', () => {
    // "abc" gives 0 and "5" gives 5, both at FREE, so equality has to look at the number and not
    // just the level.
    expect(Priority.fromStringNumber('abc').equals(Priority.fromStringNumber('5'))).toBe(false);
    expect(String(Priority.fromStringNumber('17'))).toBe('BASIC');
  });

  // Currency signs, commas and spaces are dropped before parsing, so " 19 500 " becomes 19500.
  // What remains must be one number: "1.2.3" gives null rather than 1.2, and an empty text gives
  // null rather than 0.
  it.each([
    ['$23,995', 23995],
    ['$1,234.50', 1234.5],
    [' 19 500 ', 19500],
    ['€9.99', 9.99],
    ['', null],
    [null, null],
    ['N/A', null],
    ['Call for price', null],
    ['1.2.3', null],
  ])('raw price of %j is %j', (price, raw) => {
    expect(new PricingHistory({ price }).getRawPrice()).toBe(raw);
  });

  it('orders accordions by category, skipping absent and empty lists', () => {
    const features = Features.fromJson({
      exterior: ['Roof rails'],
      interior: [],
      other: ['Tow hitch', 'Mats'],
    });
    // `interior` is present but empty and three other categories are absent. Both kinds are
    // skipped, which leaves two accordions out of six categories.
    expect(features.toFeatureAccordions().map(({ title, options }) => [title, options])).toEqual([
      ['Exterior', ['Roof rails']],
      ['Other', ['Tow hitch', 'Mats']],
    ]);
    expect(Features.fromJson({}).toFeatureAccordions()).toEqual([]);
    // A list may be absent, but its elements may not be null, so one null entry fails the whole
    // read instead of being dropped.
    expect(() => Features.fromJson({ safety: ['ABS', null] })).toThrow(RecordDecodeError);
  });

  it('names a tile by provider, a private seller’s after the copy that marks it', () => {
    // The JSON flag is ignored on reading. The private-seller mark can only be seen after
    // `copyWith` sets it, which is what turns "autocheck" into "autocheckps" below.
    const tile = ProductTile.fromJson({ tileType: 'EXPERIAN_APPENDED', isPrivateSeller: true });
    expect(tile.isPrivateSeller).toBe(false);
    expect(tile.getTileType()).toBe('autocheck');
    const marked = tile.copyWith({ isPrivateSeller: true, title: null });
    expect(marked.getTileType()).toBe('autocheckps');
    // The mark takes no part in equality, so two tiles with different `getTileType()` results
    // still count as equal. `title: null` in the copy leaves the title as it was.
    expect(marked.equals(tile)).toBe(true);
    expect(tile.copyWith().equals(tile)).toBe(true);
    // Tile types match by exact case, so the lower-case spelling names no tile.
    expect(ProductTile.fromJson({ tileType: 'carfax_appended' }).getTileType()).toBeNull();
    expect(ProductTile.fromJson({ tileType: 'CARFAX_APPENDED' }).getTileType()).toBe('carfaxVHR');
  });

  it('reads the dealer consent flag from "hasTCPA" and writes it as "hasTcpa"', () => {
    const owner = Owner.fromJson({ hasTCPA: true });
    expect(owner.hasTcpa).toBe(true);
    // The read key and the written key differ, so a map from `toJson` that is read back loses the
    // flag: "hasTcpa" is not looked at and the field becomes null.
    expect(Owner.fromJson({ hasTcpa: true }).hasTcpa).toBeNull();
    expect(owner.toJson().hasTcpa).toBe(true);
    expect(Object.hasOwn(owner.toJson(), 'hasTCPA')).toBe(false);
  });

  // Null and undefined both become 0, so a reader of the field cannot tell an unknown distance
  // from a distance of zero.
  it.each([
    [null, 0],
    [undefined, 0],
    [12, 12],
    [7.25, 7.25],
  ])('a distance of %j reads as %d', (distance, value) => {
    expect(Owner.fromJson({ distanceFromSearch: distance }).distanceFromSearch).toBe(value);
  });

  // The rating value is read leniently: number text is trimmed and parsed, and anything unusable
  // becomes null. The review count beside it is strict, and 1.5 there fails the read.
  it.each([
    ['4.7', 4.7],
    [' 4.7 ', 4.7],
    [5, 5],
    ['', null],
    ['four', null],
    [true, null],
    [null, null],
  ])('a rating value of %j reads as %j', (value, rating) => {
    expect(Rating.fromJson({ value }).value).toBe(rating);
  });

  // Results are in UTC: 23:59:59.250 at +02:00 becomes 21:59:59.250Z, and 08:00 at -0530 becomes
  // 13:30Z. Year 0050 must stay 50, although `Date.UTC` would move it to 1950. Impossible dates
  // give null instead of rolling over as `Date` arithmetic does, and hour 24 is refused too.
  it.each([
    ['2026-12-31T23:59:59Z', '2026-12-31T23:59:59.000Z'],
    ['2026-12-31T23:59:59.250+02:00', '2026-12-31T21:59:59.250Z'],
    ['2026-02-28T08:00:00-0530', '2026-02-28T13:30:00.000Z'],
    ['0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z'],
    ['2024-02-29T12:00:00Z', '2024-02-29T12:00:00.000Z'],
    ['2026-02-30', null],
    ['1900-02-29', null],
    ['2026-13-01T00:00:00Z', null],
    ['2026-12-31T24:00:00Z', null],
    ['31/12/2026', null],
    ['2026-12-31T23:59:59Z trailing', null],
    ['', null],
  ])('date-time %j parses to %j', (text, iso) => {
    // A failed parse makes the optional chain undefined, so `?? null` is needed to match the null
    // in the table.
    expect(parseIsoDateTime(text)?.toISOString() ?? null).toBe(iso);
  });
});

describe('PricingDetail', () => {
  // The price falls back from `salePrice` to `msrp` and then to 0, while the sticker price itself
  // stays null when it is absent.
  it.each([
    [{ salePrice: 21000, msrp: 25000 }, 21000, 25000],
    [{ salePrice: null, msrp: 25000 }, 25000, 25000],
    [{}, 0, null],
  ])('price of %j is %d with sticker %j', (map, price, msrp) => {
    const detail = PricingDetail.fromJson(map);
    expect([detail.price, detail.msrp]).toEqual([price, msrp]);
  });

  it('reads missing amounts as 0 and whole amounts as real, and rejects text amounts', () => {
    const detail = PricingDetail.fromJson({ trnQdxAmount: 24000 });
    expect([
      detail.trnQdxAmount,
      detail.trnQdxDelta,
      detail.trnQdxHighAmount,
      detail.trnQdxLowAmount,
    ]).toEqual([24000, 0, 0, 0]);
    expect(() => PricingDetail.fromJson({ trnQdxAmount: '24000' })).toThrow(RecordDecodeError);
    // `salePrice` takes whole numbers only, unlike the `trnQdx` amounts, which are real numbers
    // and also accept a whole one such as 24000.
    expect(() => PricingDetail.fromJson({ salePrice: 21000.5 })).toThrow(RecordDecodeError);
  });

  it('compares the sticker price before the asked price', () => {
    const detail = new PricingDetail({ price: 1, msrp: 2 });
    // The two amounts differ so that a swap in the order of `props` would show: `msrp` 2 comes
    // first, then `price` 1.
    expect(detail.props.slice(-2)).toEqual([2, 1]);
  });
});

describe('warranty, description and vehicle parts', () => {
  it('reads a warranty block with defaults and strict whole numbers', () => {
    // A null flag reads as false, but an absent list stays null and does not become an empty list.
    const block = ListingWarranty.fromJson({ originalWarrantyExpired: null });
    expect([block.originalWarrantyExpired, block.originalWarranties]).toEqual([false, null]);
    const basic = Warranty.fromJson({ miles: 36000, years: 3 });
    expect([basic.miles, basic.years]).toEqual([36000, 3]);
    expect(() => Warranty.fromJson({ years: 3.5 })).toThrow(RecordDecodeError);
  });

  it('writes a make map with both keys and prints a return policy with its values', () => {
    // An absent name is still written, as an explicit null, so the map keeps both keys.
    expect(Make.fromJson({ code: 'LR' }).toJson()).toEqual({ code: 'LR', name: null });
    const policy = ReturnPolicy.fromJson({ days: '7', miles: '250', hasMoneyBackGuarantee: true });
    expect(String(policy)).toBe('ReturnPolicy(7, 250, true, null)');
    expect(String(Make.fromJson({ code: 'LR' }))).toBe('Make');
    expect(() => Description.fromJson({ hasMore: 'yes' })).toThrow(RecordDecodeError);
  });
});

describe('Owner', () => {
  it('reads the full dealer fixture', () => {
    const owner = Owner.fromJson(dealerMap());
    expect(owner.vehicleDealershipId).toBe('4321');
    expect(owner.zip).toBe('78701');
    expect(owner.rating?.value).toBe(4.7);
    // An hour's `props` run close, label, open, so the closing time comes first in each row.
    expect(owner.hours?.map((hour) => hour.props)).toEqual([
      ['8:00 PM', 'Monday', '9:00 AM'],
      ['Closed', 'Sunday', 'Closed'],
    ]);
    expect(owner.homeServices?.props).toEqual([true, false, true]);
    expect(owner.website?.href).toBe('https://capitol-motors.example.test');
    expect(owner.sellerComments).toBe('<b>One owner</b>, garage kept.');
  });

  it('reads an empty map as an empty dealer with no distance, keeping an absent virtual flag absent', () => {
    const owner = Owner.fromJson({});
    expect([owner.distanceFromSearch, owner.isVirtual, owner.vehicleDealershipId, owner.zip]).toEqual([
      0,
      null,
      '',
      '',
    ]);
    // The two ways to build an owner differ here: the constructor defaults the virtual flag to
    // false, while `fromJson` keeps a missing one as null.
    expect(new Owner().isVirtual).toBe(false);
    expect(Owner.fromJson({ homeServices: {} }).homeServices?.props).toEqual([false, false, false]);
    // A location with nothing but a map link must not break the zip lookup, which then gives an
    // empty text.
    expect(Owner.fromJson({ location: { map: { href: 'https://maps.example.test' } } }).zip).toBe('');
  });

  // Each path starts at the record's type name and follows the JSON keys, with list positions
  // counted from 0, so the null second source is reported at `sources[1]`.
  it.each([
    ['a text distance', { distanceFromSearch: '12' }, 'Owner.distanceFromSearch'],
    ['a fractional id', { id: 4321.5 }, 'Owner.id'],
    ['a null image source', { images: { sources: [{ src: 'a' }, null] } }, 'Owner.images.sources[1]'],
    ['a text home-service flag', { homeServices: { testDrive: 'yes' } }, 'Owner.homeServices.testDrive'],
    ['a fractional review count', { rating: { count: 1.5 } }, 'Owner.rating.count'],
    ['a number as a name', { name: 7 }, 'Owner.name'],
  ])('fails on %s', (_, map, path) => {
    expect(() => Owner.fromJson(map)).toThrow(expect.objectContaining({ path }));
  });

  it('writes its in-memory map without rating, comments or text number, hours as records', () => {
    const owner = Owner.fromJson(dealerMap());
    const map = owner.toJson();
    // Key order counts in this comparison, and a field added to `toJson` fails it until it is
    // listed here. The hours stay `Hour` instances, so the map is not yet plain JSON data.
    expect(Object.keys(map)).toEqual([
      'dovrelDealer', 'disclaimer', 'distanceFromSearch', 'hideOwnerDetails', 'tcpaDisclaimer', 'hasTcpa',
      'hours', 'id', 'location', 'name', 'ownerServices', 'images', 'phone', 'privateSeller', 'website',
      'isVirtual', 'homeServices', 'sacaMmdId',
    ]); // prettier-ignore
    expect((map.hours as unknown[])[0]).toBeInstanceOf(Hour);
  });

  it('ignores the consent text and further identifier in equality, but not the rating', () => {
    const owner = Owner.fromJson(dealerMap());
    const other = Owner.fromJson({ ...dealerMap(), tcpaDisclaimer: 'Other', sacaMmdId: 'X' });
    expect(owner.equals(other)).toBe(true);
    // Equal owners must share a hash code, so the fields left out of equality have to be left out
    // of the hash as well.
    expect(owner.hashCode).toBe(other.hashCode);
    expect(owner.equals(Owner.fromJson({ ...dealerMap(), rating: { value: 3 } }))).toBe(false);
    expect(String(owner)).toBe('Owner');
  });

  it('copies hours and image sources without letting an argument clear a field', () => {
    const hour = Hour.fromJson({ label: 'Monday', open: '9:00 AM', close: '5:00 PM' });
    // The null `close` is treated as not given: "5:00 PM" survives, and only `open` changes.
    expect(hour.copyWith({ open: '10:00 AM', close: null }).props).toEqual(['5:00 PM', 'Monday', '10:00 AM']);
    const source = ImageSource.fromJson({ src: 'a' });
    expect(source.copyWith({}).equals(source)).toBe(true);
  });
});

describe('payment services and estimates', () => {
  it('reads empty maps with their defaults and writes only the listed keys', () => {
    const services = PaymentServicesResultItem.fromJson({});
    expect(services.props).toEqual(['', false, '', null, '', false]);
    expect(services.toJson()).toEqual({
      paymentCalculationUrl: '',
      mirelcoDrEnabled: false,
      incentivesUrl: '',
      dealerSettings: null,
      digitalRetailingType: '',
    });
    const settings = DealerSettings.fromJson({});
    expect(settings.props).toEqual([false, false, null, null, false, null, null, false, false, null, null]);
  });

  it('keeps the whole-number choices of the lease lists and drops the rest', () => {
    // Unfit entries are dropped one by one: the text "48", the null and the fraction 60.5 go,
    // while 36 and 72 stay in order. A text in place of the whole list gives null, yet the single
    // default term is strict and fails on text.
    expect(
      DealerSettings.fromJson({ availableLeaseTerms: [36, '48', null, 60.5, 72] }).availableLeaseTerms,
    ).toEqual([36, 72]);
    expect(DealerSettings.fromJson({ availableMilesPerYear: '12000' }).availableMilesPerYear).toBeNull();
    expect(() => DealerSettings.fromJson({ defaultLeaseTerms: '36' })).toThrow(RecordDecodeError);
  });

  it('writes the dealer settings nested in the payment services without the lists of choices', () => {
    // The available terms and mileages are read but not written, so they do not survive a trip
    // through this map.
    const map = PaymentServicesResultItem.fromJson(paymentServicesMap()).toJson();
    expect(Object.keys(map.dealerSettings as object)).toEqual([
      'paymentServicesEnabled', 'taxesFeesEnabled', 'leaseEnabled', 'defaultLeaseTerms', 'defaultMilesPerYear',
      'uiEnabled', 'negotiation', 'offsiteUrl', 'mmdId',
    ]); // prettier-ignore
    expect(Object.hasOwn(map, 'paymentServiceActive')).toBe(false);
  });

  // The rows trap a careless minimum: the empty payment must not count as 0, "call" has to be
  // passed over, and "399" ties with "399.00".
  const rows = ['412.5', '', '399', '399.00', 'call'].map((payment) => new TermPayment(payment));
  const rates = MonthlyPaymentRates.getFallbackRates(
    'c',
    new CreditPayment(Offer.getFallbackOffer(60, rows)),
  );

  it.each([
    ['c', '60', rows[2]],
    ['c', '84', null],
    ['c', '72', null],
    ['f', '60', null],
    ['a', '60', null],
  ])('tier %s over %s months has the lowest payment row %o', (tier, term, row) => {
    const estimate = new MonthlyPayment(tier, term, rates);
    // `toBe` compares identity, so of the two rows worth 399 the first one, `rows[2]`, must win.
    expect(estimate.termPayment).toBe(row);
    expect([estimate.customOffer, estimate.lenderPaymentOffer]).toEqual([null, null]);
  });

  it('compares estimates by tier and term as well as rates', () => {
    expect(new MonthlyPayment('c', '60', rates).equals(new MonthlyPayment('c', '60', rates))).toBe(true);
    // All three estimates share one `rates` object, so the inequality can come only from the term
    // here and from the tier in the next check.
    expect(new MonthlyPayment('c', '60', rates).equals(new MonthlyPayment('c', '72', rates))).toBe(false);
    expect(new MonthlyPayment('c', '60', rates).equals(new MonthlyPayment('b', '60', rates))).toBe(false);
    expect(new MonthlyPayment('c', '60').nationalOffer).toBeNull();
    // Tier "f" has no fallback rates, so the factory gives null instead of an empty record.
    expect(MonthlyPaymentRates.getFallbackRates('f', new CreditPayment(null))).toBeNull();
  });
});
