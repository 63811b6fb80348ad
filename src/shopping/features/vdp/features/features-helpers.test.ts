/*
 * Checks the plain functions behind the features part of the detail page: splitting and
 * highlighting feature names, reading history tiles, picking warranties and looking up swatch
 * colours. The functions take values and return values, so most cases are tables of input and
 * expected output. Tiles come from one small builder, while warranties go through `fromJson`.
 */
import { describe, expect, it } from 'vitest';
import { ListingWarranty, ProductTile } from '../../../models';
import { cssNamedColors, swatchColor } from './css-named-colors';
import { allFeatureNames, highlightParts, splitHalves } from './feature-text';
import {
  isDrawnWarranty,
  presentWarranties,
  reportUrl,
  reportVendor,
  showsHistoryRow,
  showsVendorLogo,
  vehicleHistoryOf,
} from './vehicle-history';

/**
 * A null `src` or `href` leaves out the whole image or link, whereas an empty `src` gives an image
 * without a source; the history row tests need both cases. The casts let a bare object stand for
 * the full image and link types.
 */
const tile = (tileType: string, src: string | null = '/logo.svg', href: string | null = '/report/1') =>
  new ProductTile({
    tileType,
    image: src === null ? null : ({ src } as never),
    link: href === null ? null : ({ href } as never),
  });

describe('feature text', () => {
  // The left half takes the odd entry: 5 entries cut at floor(6 / 2) = 3, giving 3 and 2. Joining
  // the halves must give the input back, so nothing is lost or moved.
  it.each([
    [5, [3, 2]],
    [1, [1, 0]],
    [0, [0, 0]],
    [7, [4, 3]],
  ])('splits %i entries into halves of %j', (n, sizes) => {
    const [left, right] = splitHalves(Array.from({ length: n }, (_, i) => i));
    expect([left.length, right.length]).toEqual(sizes);
    expect([...left, ...right]).toEqual(Array.from({ length: n }, (_, i) => i));
  });

  // Bold runs are written with a leading `*`. In the second case the keyword first occurs as
  // 'Seat' at position 0, so only that exact spelling is bold: the one inside 'Seatbelt' is
  // marked, and the final 'seat' stays plain in 'belt seat'.
  it.each([
    ['SEAT keeps the option’s letters', 'Heated Seats', 'SEAT', ['Heated ', '*Seat', 's']],
    [
      'every exact occurrence, inside words too',
      'Seat Seatbelt seat',
      'seat',
      ['*Seat', ' ', '*Seat', 'belt seat'],
    ],
    ['no keyword is plain', 'Heated Seats', '', ['Heated Seats']],
    ['a miss is plain', 'Sunroof', 'seat', ['Sunroof']],
  ])('%s', (_case, option, keyword, parts) => {
    expect(highlightParts(option, keyword).map((p) => (p.bold ? `*${p.text}` : p.text))).toEqual(parts);
  });

  it('collects every option in case-sensitive order', () => {
    // Comparison goes by character code, which puts all capitals before the small letters: 'B'
    // comes ahead of 'a'.
    expect(allFeatureNames([{ options: ['b', 'B'] }, { options: ['a', 'A'] }])).toEqual(['A', 'B', 'a', 'b']);
  });
});

describe('vehicle history', () => {
  it('takes the later history tile and the certified mark, and nothing from a listing without tiles', () => {
    const first = tile('CARFAX_RETAIL');
    const later = tile('experian_appended');
    // The lower-case type still counts as a history tile and replaces the earlier one. 'VHR' comes
    // last yet does not replace it, and the certified mark needs neither picture nor link.
    const history = vehicleHistoryOf([first, tile('CERTIFIED_CAR', null, null), later, tile('VHR')]);
    expect(history.historyTile).toBe(later);
    expect(history.certified).toBe(true);
    expect(vehicleHistoryOf(null)).toEqual({ certified: false, historyTile: null });
    expect(vehicleHistoryOf([])).toEqual({ certified: false, historyTile: null });
  });

  it.each([
    ['with picture and link', tile('CARFAX_RETAIL'), true],
    ['without picture source', tile('CARFAX_RETAIL', ''), false],
    ['without picture', tile('CARFAX_RETAIL', null), false],
    ['without link', tile('CARFAX_RETAIL', '/logo.svg', null), false],
  ])('a tile %s shows the row: %s', (_case, given, shown) => {
    expect(showsHistoryRow(given)).toBe(shown);
  });

  // The match is case-sensitive here: 'carfax_retail' names no vendor, although `showsVendorLogo`
  // upper-cases the type before comparing.
  it.each([
    ['EXPERIAN_RETAIL', 'AutoCheck'],
    ['CARFAX_APPENDED', 'Carfax'],
    ['carfax_retail', ''],
  ])('tile type %s is reported as %j', (type, vendor) => {
    expect(reportVendor(tile(type))).toBe(vendor);
  });

  // The host goes in front of a relative link only; a full address is kept as it is, and an empty
  // host leaves the relative link unchanged.
  it.each([
    ['/report/1', 'https://reports.example', 'https://reports.example/report/1'],
    ['https://vendor.example/r?id=1', 'https://reports.example', 'https://vendor.example/r?id=1'],
    ['/report/1', '', '/report/1'],
  ])('link %s with host %j opens %s', (href, host, url) => {
    expect(reportUrl(href, host)).toBe(url);
  });

  it('hides the logo of a listed tile type, compared upper-cased', () => {
    expect(showsVendorLogo(tile('carfax_retail'), ['CARFAX_RETAIL'])).toBe(false);
    expect(showsVendorLogo(tile('EXPERIAN_RETAIL'), ['CARFAX_RETAIL'])).toBe(true);
  });
});

describe('warranties', () => {
  it('keeps the present coverages in order, empty ones too, and draws only complete ones', () => {
    // Maintenance comes first in this input but last in the expected labels, so the order comes
    // from the code and not from the JSON.
    const warranty = ListingWarranty.fromJson({
      originalWarranties: {
        maintenance: { label: 'Maintenance', details: '2 years' },
        basic: { label: 'Basic', details: '3 years / 36,000 miles' },
        drivetrain: { label: 'Drivetrain', details: '' },
      },
    });
    const present = presentWarranties(warranty);
    expect(present.map((w) => w.label)).toEqual(['Basic', 'Drivetrain', 'Maintenance']);
    // Drivetrain has empty details: it is kept among the present warranties but not drawn.
    expect(present.map(isDrawnWarranty)).toEqual([true, false, true]);
    expect(presentWarranties(ListingWarranty.fromJson({ originalWarranties: null }))).toEqual([]);
  });
});

describe('colour swatches', () => {
  it('knows the 148 named colours, in any case', () => {
    // CSS defines 148 named colours, counting the grey/gray spellings separately and including
    // rebeccapurple.
    expect(cssNamedColors.size).toBe(148);
    expect(swatchColor('Silver')).toBe('silver');
    expect(swatchColor('RebeccaPurple')).toBe('rebeccapurple');
    expect(swatchColor('Two-tone')).toBeNull();
    expect(swatchColor(null)).toBeNull();
  });
});
