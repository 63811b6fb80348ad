/*
 * Checks that two ways of reading a featured dealer answer agree. A case takes a fresh sample from
 * dealer(), alters it and has it parsed into the typed query result. That result is then read once
 * by way of its map and FeaturedDealer.fromJson, and once by featuredDealerOf. The model's reading
 * is the yardstick: where it succeeds the values must match, and where it fails the direct reading
 * must fail with the same error.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../../../core/config/testing';
import type { JsonObject } from '../../../../platform/records';
import { FeaturedDealer } from '../../../../shopping/models/search';
import { featuredDealerQueryOperation } from '../../../services';
import { featuredDealerOf } from './featured-dealer-reading';

/**
 * Both readings get this one config, so a difference between them cannot come from settings.
 */
const config = new FakeConfig({ VDP_EXTERNAL_URL: 'https://shop.example.test/vdp/' });

type Answer = Record<string, unknown>;
/**
 * The two nullable parts are the ones cases empty or reach into; the other fields stay unknown, so
 * that a case can put a wrong value in them.
 */
type Dealer = Answer & { orvoShowcase: Answer[] | null; ownerBean: Answer | null };

/** A part of the answer as the backend sends it: its fields and its GraphQL type name. */
const of = (typename: string, fields: Answer): Answer => ({ ...fields, __typename: typename });

/**
 * The sample parts are functions and not constants: cases change them in place, and a shared
 * object would carry one case's change into the next. Sunday covers a day with neither an opening
 * nor a closing time.
 */
const hours = () => [
  { label: 'Monday', open: '09:00', close: '20:00' },
  { label: 'Sunday', open: null, close: null },
];
const pictures = (name: string) =>
  of('Images', {
    sources: [
      of('ImageSource', {
        alt: name,
        src: `http://localhost/img/${name}.jpg`,
        title: null,
        width: 640,
        height: 480,
      }),
    ],
  });
/**
 * Called anew for the dealer and for its listings, so clearing the dealer's hours leaves a
 * listing's own dealer as it was.
 */
const owner = () =>
  of('Owner', {
    id: 5050,
    name: 'Chicago Motors',
    hasTCPA: true,
    distanceFromSearch: 4.6,
    hours: hours(),
    images: pictures('dealer-5050'),
    location: of('OwnerLocation', {
      address: of('Address', { city: 'Chicago', state: 'IL' }),
      map: of('Href', { href: 'https://maps.example/?q=chicago' }),
    }),
    ownerServices: ['Financing', 'Home Delivery'],
    rating: of('Rating', { value: 3.3, count: 201 }),
  });

const listing = (id: number, title: string): Answer =>
  of('Listing', {
    id,
    title,
    year: 2019,
    dateListed: '2026-09-11T12:00:00.000Z',
    bodyStyles: [of('CodeName', { code: 'TRUCK', name: 'Truck' })],
    color: of('ListingColor', { exteriorColor: 'Atlas Blue', exteriorColorSimple: 'Blue' }),
    make: of('CodeName', { code: 'FORD', name: 'Ford' }),
    model: of('ModelName', { code: 'F150PICKUP', name: 'F-150' }),
    images: pictures(`listing-${id}`),
    owner: owner(),
    pricingDetail: of('PricingDetail', { salePrice: 23995, msrp: 25995, dealIndicator: 'GOOD' }),
    pricingHistory: [of('PricingHistory', { dateUpdated: '2026-01-01', price: '$24,995' })],
    styles: [of('StyleCode', { code: 'F150PICKUP2' })],
    specifications: { Engine: { label: 'Engine', value: '5.0L V8' } },
    priority: 'FEATURED',
  });

/** A dealer with two listings: each part the readings have a rule of their own for. */
function dealer(): Dealer {
  // Two listings are needed: one case breaks the entry at index 1, and another checks which of two
  // broken listings is reported.
  return of('FeaturedDealer', {
    orvoShowcase: [listing(700210, '2019 Ford F-150 Lariat'), listing(700211, '2020 Ford Escape')],
    ownerBean: owner(),
    orvoZoneMake: 'Ford',
    orvoZoneCode: 'FORD',
  }) as Dealer;
}

/**
 * Wraps the value as the query's whole answer and parses it as such, so both readings start from
 * typed rows. It takes unknown because null is also passed.
 */
const typedOf = (featuredDealers: unknown) =>
  featuredDealerQueryOperation.fromJson({ featuredDealers, __typename: 'Query' } as JsonObject)
    .featuredDealers;

/** The model's own reading: the typed answer written back to its map and that map read. */
function readThroughMap(featuredDealers: unknown): FeaturedDealer {
  // With no typed answer the model reads an empty map, which sets what the direct reading must
  // give for null.
  return FeaturedDealer.fromJson(typedOf(featuredDealers)?.toJson() ?? {}, config);
}

/** The direct reading, which never writes the answer's map. */
function readDirectly(featuredDealers: unknown): FeaturedDealer {
  const typed = typedOf(featuredDealers);
  // The spy still calls the real method and just records the calls. Without a typed answer there
  // is nothing to watch, and the check below compares an empty list.
  const toJson = typed ? vi.spyOn(typed, 'toJson') : undefined;
  try {
    return featuredDealerOf(typed, config);
  } finally {
    // In the finally block, so it also holds for readings that throw. Had the map been written,
    // this failure would replace the reading's own error.
    expect(toJson?.mock.calls ?? []).toHaveLength(0);
  }
}

function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Outside the try, so this error is not caught and returned as if the reading had failed.
  throw new Error('the reading did not fail');
}

/**
 * Needs a showcase with at least one entry, so cases that empty or null the list must not use it.
 */
const first = (answer: Dealer) => answer.orvoShowcase![0]!;

describe('featuredDealerOf', () => {
  // Here the function's return value is what gets read: some cases return a changed copy, others
  // alter the sample and return it.
  it.each<[string, (answer: Dealer) => unknown]>([
    ['the answer as sent', (answer) => answer],
    ['a dealer without listings', (answer) => ({ ...answer, orvoShowcase: [] })],
    ['no showcase and no dealer', (answer) => ({ ...answer, orvoShowcase: null, ownerBean: null })],
    ['no zone texts', (answer) => ({ ...answer, orvoZoneMake: null, orvoZoneCode: null })],
    [
      'optional listing and dealer fields missing',
      (answer) => {
        // The fields stay present with a null value; the keys are not removed.
        for (const key of ['images', 'owner', 'pricingDetail', 'specifications', 'priority', 'make'])
          first(answer)[key] = null;
        for (const key of ['hours', 'location', 'rating', 'distanceFromSearch'])
          answer.ownerBean![key] = null;
        return answer;
      },
    ],
    [
      'a price valid-until date and product tiles',
      (answer) => {
        (first(answer).pricingDetail as Answer).priceValidUntil = '2026-05-01T10:30:00Z';
        first(answer).productTiles = [
          of('ProductTile', {
            image: of('Src', { src: 'https://img.example.test/t.png' }),
            link: null,
            tileType: 'CARFAX_APPENDED',
            title: 'History',
          }),
        ];
        return answer;
      },
    ],
  ])('reads %s as the model reads its map', (_, change) => {
    // One altered answer feeds both readings, each parsing it for itself.
    const answer = change(dealer());
    const direct = readDirectly(answer);
    const model = readThroughMap(answer);
    expect(direct.equals(model)).toBe(true);
    // Equality leaves each listing's dealer and links out: they must match too.
    expect(direct.orvoShowcase).toEqual(model.orvoShowcase);
    expect(direct.ownerBean).toEqual(model.ownerBean);
  });

  it('reads no answer as no dealer with empty zone texts', () => {
    expect(readDirectly(null).equals(readThroughMap(null))).toBe(true);
    // Agreement alone would also pass if both readings were wrong alike, so the expected values
    // are pinned here.
    expect(readDirectly(null)).toMatchObject({ orvoShowcase: null, ownerBean: null, orvoZoneMake: '' });
  });

  // The values the typed rows cannot judge as the model does: each fails with the model's own error.
  it.each<[string, (answer: Dealer) => void, string]>([
    [
      'an empty showcase entry',
      (answer) => answer.orvoShowcase!.splice(1, 1, null as unknown as Answer),
      'FeaturedDealer.orvoShowcase[1]: expected Listing, got null',
    ],
    [
      'a listing without an id',
      (answer) => (first(answer).id = null),
      'FeaturedDealer.orvoShowcase[0].id: expected int, got null',
    ],
    [
      'a price date that is no date',
      (answer) => ((first(answer).pricingDetail as Answer).priceValidUntil = 'soon'),
      'FeaturedDealer.orvoShowcase[0].pricingDetail.priceValidUntil: expected ISO 8601 date-time',
    ],
    [
      "an empty entry in a listing's dealer hours",
      (answer) => ((first(answer).owner as Answer).hours = [null]),
      'FeaturedDealer.orvoShowcase[0].owner.hours[0]: expected Hour, got null',
    ],
    [
      'an empty picture of the dealer',
      (answer) => ((answer.ownerBean!.images as Answer).sources = [null]),
      'FeaturedDealer.ownerBean.images.sources[0]: expected ImageSource, got null',
    ],
    [
      'an empty style, after a listing without an id',
      (answer) => {
        // The second listing is broken as well, yet the expected message names
        // orvoShowcase[0].styles[0]. The direct reading must therefore report faults in list order
        // and not check the ids of all listings first.
        answer.orvoShowcase![1]!.id = null;
        first(answer).styles = [null];
      },
      'FeaturedDealer.orvoShowcase[0].styles[0]: expected Style, got null',
    ],
  ])('fails on %s with the error the model gives', (_, change, message) => {
    const answer = dealer();
    // The return value is ignored here, unlike in the table above, so these cases must change the
    // answer in place.
    change(answer);
    const expected = failureOf(() => readThroughMap(answer));
    // Ties the model's error to the written text, so the comparison that follows cannot pass on
    // some unrelated failure that both readings share.
    expect(String(expected)).toContain(message);
    expect(failureOf(() => readDirectly(answer))).toEqual(expected);
    expect(() => readDirectly(answer)).toThrow((expected as Error).message);
  });
});
