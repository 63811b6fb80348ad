// The reading and writing rules every generated result record follows, shown on the records of the
// app's own documents.
import { describe, expect, it } from 'vitest';
import {
  Enum$ListingTypeEnum,
  Query$StylesPage,
  Query$listingByIdQuery,
  Query$listingByIdQuery$listingById$listings$bodyStyles,
  Query$listingByIdQuery$listingById$listings$make,
  Query$optionsPageQuery,
  Query$optionsPageQuery$optionsPage$make,
  Query$optionsPageQuery$optionsPage$model,
  Query$recommendedFilterChipsQuery,
} from '../../src/app/services/graphql';
import { RecordDecodeError, type JsonObject } from '../../src/platform/records';

type Json = JsonObject[string];

/** An answer of the listing by id with one listing; `listing` replaces or adds keys of that listing. */
function answer(
  listing: Record<string, Json | undefined> = {},
  outer: Record<string, Json> = {},
): JsonObject {
  const base: Record<string, Json> = {
    id: 1,
    title: 'Used 2020 Ford Escape',
    make: { code: 'FORD', name: 'Ford', __typename: 'CodeName' },
    listingType: 'USED',
    __typename: 'Listing',
  };
  for (const [key, value] of Object.entries(listing)) {
    if (value === undefined) delete base[key];
    else base[key] = value;
  }
  return {
    listingById: {
      listings: [base],
      totalResultCount: 1,
      owners: [],
      __typename: 'ListingByIdResult',
      ...outer,
    },
    __typename: 'Query',
  };
}

const read = (json: unknown) => Query$listingByIdQuery.fromJson(json);
const firstListing = (json: unknown) => read(json).listingById?.listings?.[0];
const written = (json: unknown) => firstListing(json)?.toJson() ?? {};

describe('reading an answer', () => {
  it.each([
    ['the answer', { listingById: null }],
    ['the root field', { listingById: { listings: [], __typename: undefined }, __typename: 'Query' }],
    ['a listing', answer({ __typename: undefined })],
    ['a nested record', answer({ make: { code: 'FORD', name: 'Ford' } })],
    ['a record in a list', answer({ styles: [{ code: 'A', __typename: 'StyleCode' }, { code: 'B' }] })],
    [
      'a record three levels down',
      answer({
        owner: {
          location: { address: { city: 'Austin', __typename: null }, __typename: 'L' },
          __typename: 'Owner',
        },
      }),
    ],
  ])('fails without a __typename in %s', (_where, json) => {
    expect(() => read(JSON.parse(JSON.stringify(json)))).toThrow(RecordDecodeError);
  });

  it('takes any text as a __typename and keeps it', () => {
    expect(written(answer({ __typename: 'SomethingElse' })).__typename).toBe('SomethingElse');
  });

  it.each([
    ['text for a whole number', { id: '1' }, 'id'],
    ['a number for a text', { title: 7 }, 'title'],
    ['a real number for a whole number', { year: 2021.5 }, 'year'],
    ['a list for a nested record', { color: [] }, 'color'],
    ['a map for a list', { styles: {} }, 'styles'],
    ['a number for an enumeration', { listingType: 1 }, 'listingType'],
    ['a number for a truth value', { isHot: 1 }, 'isHot'],
    ['a text in a list of records', { pricingHistory: ['$10'] }, 'pricingHistory[0]'],
  ])('fails the whole read on %s, naming where', (_case, listing, path) => {
    expect(() => read(answer(listing))).toThrow(path);
  });

  it('fails when a required field is absent or null, and only there', () => {
    const page = (make: Json | undefined) => ({
      optionsPage: { make, model: { id: '2', name: 'Camry', __typename: 'R' }, trim: null, __typename: 'P' },
      __typename: 'Query',
    });
    expect(() => Query$optionsPageQuery.fromJson(page(undefined))).toThrow('optionsPage.make');
    expect(() => Query$optionsPageQuery.fromJson(page(null))).toThrow('optionsPage.make');
    expect(
      Query$optionsPageQuery.fromJson(page({ id: '1', name: 'Toyota', __typename: 'R' })).optionsPage?.trim,
    ).toBeNull();
    expect(() =>
      Query$StylesPage.fromJson({ stylesPage: { year: '2021', __typename: 'S' }, __typename: 'Query' }),
    ).toThrow('stylesPage.defaultVehicleId');
  });

  // JSON.parse gives one kind of number: 2.0 and 2 cannot be told apart, so a whole 2.0 reads as 2.
  it.each([
    ['a whole number written 2.0', { year: JSON.parse('2021.0') as number }, 'year', 2021],
    ['a real number given as 4', { trnConsumerRatings: 4 }, 'trnConsumerRatings', 4],
    ['a real number given as 4.5', { trnConsumerRatings: 4.5 }, 'trnConsumerRatings', 4.5],
  ])('reads %s', (_case, listing, key, value) => {
    expect(written(answer(listing))[key]).toBe(value);
  });
});

describe('writing a record back', () => {
  it('writes every selected key in document order, absent and null alike as null, __typename last', () => {
    const fromAbsent = written(answer());
    const fromNull = written(answer({ color: null, vin: null }));

    const keys = Object.keys(fromAbsent);
    expect(keys).toHaveLength(50);
    expect(keys.slice(0, 3)).toEqual(['dovrel', 'bodyStyles', 'color']);
    expect(keys.at(-2)).toBe('owner');
    expect(keys.at(-1)).toBe('__typename');
    expect(fromAbsent).toEqual(fromNull);
    expect(fromAbsent).toMatchObject({ color: null, vin: null, owner: null, features: null });
  });

  it('drops the keys the document does not select, at every level', () => {
    const out = written(
      answer({ essential: true, make: { code: 'FORD', name: 'Ford', slug: 'ford', __typename: 'CodeName' } }),
    );
    expect(out).not.toHaveProperty('essential');
    expect(out.make).toEqual({ code: 'FORD', name: 'Ford', __typename: 'CodeName' });
  });

  it('keeps null elements of lists in their places', () => {
    const styles = [null, { code: 'SE', __typename: 'StyleCode' }];
    const features = { exterior: ['Fog Lights', null], other: [], __typename: 'Features' };
    const out = written(answer({ styles, features }));
    expect(out.styles).toEqual(styles);
    expect(out.features).toEqual({
      exterior: ['Fog Lights', null],
      interior: null,
      safety: null,
      mechanical: null,
      technology: null,
      other: [],
      __typename: 'Features',
    });
  });

  it.each([
    ['a member', 'CERTIFIED', Enum$ListingTypeEnum.CERTIFIED, 'CERTIFIED'],
    ['another spelling of a member', 'used', Enum$ListingTypeEnum.$unknown, '$unknown'],
    ['a text of no member', 'DEALER', Enum$ListingTypeEnum.$unknown, '$unknown'],
    ['the unknown member itself', '$unknown', Enum$ListingTypeEnum.$unknown, '$unknown'],
  ])('reads %s of an enumeration and writes back its name', (_case, text, member, back) => {
    const listing = firstListing(answer({ listingType: text }));
    expect(listing?.listingType).toBe(member);
    expect(listing?.toJson().listingType).toBe(back);
  });

  it.each([
    ['a map', { Engine: [{ label: 'Engine', value: 'V6' }] }],
    ['a list', [1, 'two', null]],
    ['a text', 'see dealer'],
    ['a number', 12.5],
  ])('passes raw JSON holding %s through unchanged', (_case, specifications) => {
    expect(written(answer({ specifications })).specifications).toEqual(specifications);
  });

  it('passes raw JSON through in lists and in the chips codes', () => {
    const hours = [{ label: 'Monday', open: '09:00', close: '18:00' }, 'closed', null];
    expect((written(answer({ owner: { hours, __typename: 'Owner' } })).owner as JsonObject).hours).toEqual(
      hours,
    );
    const codes = { makeCode: ['FORD', 'RAM'] };
    const chips = Query$recommendedFilterChipsQuery.fromJson({
      recommendedFilterChips: {
        suggestedFilters: [{ codes, name: 'Trucks', __typename: 'S' }],
        __typename: 'R',
      },
      __typename: 'Query',
    });
    expect(chips.toJson()).toEqual({
      recommendedFilterChips: {
        suggestedFilters: [{ codes, name: 'Trucks', count: null, __typename: 'S' }],
        __typename: 'R',
      },
      __typename: 'Query',
    });
  });

  it('reads back what it wrote to an equal record', () => {
    const record = read(
      answer({ styles: [null, { code: 'X', __typename: 'S' }], specifications: { a: [1] } }),
    );
    expect(Query$listingByIdQuery.fromJson(record.toJson()).equals(record)).toBe(true);
  });
});

describe('equality', () => {
  it('holds for records read from separately decoded copies of one answer, with equal hash codes', () => {
    const text = JSON.stringify(answer({ specifications: 'text', styles: [{ code: 'A', __typename: 'S' }] }));
    const a = read(JSON.parse(text));
    const b = read(JSON.parse(text));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    [
      'the order of a list',
      {
        styles: [
          { code: 'B', __typename: 'S' },
          { code: 'A', __typename: 'S' },
        ],
      },
    ],
    [
      'one list element',
      {
        styles: [
          { code: 'A', __typename: 'S' },
          { code: 'C', __typename: 'S' },
        ],
      },
    ],
    ['the __typename', { __typename: 'OtherListing' }],
  ])('fails when records differ only in %s', (_case, listing) => {
    const base = firstListing(
      answer({
        styles: [
          { code: 'A', __typename: 'S' },
          { code: 'B', __typename: 'S' },
        ],
      }),
    );
    const other = firstListing(
      answer({
        styles: [
          { code: 'A', __typename: 'S' },
          { code: 'B', __typename: 'S' },
        ],
        ...listing,
      }),
    );
    expect(base?.equals(other)).toBe(false);
  });

  it('never holds between records of different paths, however alike their values', () => {
    const codeName = { code: 'FORD', name: 'Ford', __typename: 'CodeName' };
    const make = Query$listingByIdQuery$listingById$listings$make.fromJson(codeName);
    const bodyStyle = Query$listingByIdQuery$listingById$listings$bodyStyles.fromJson(codeName);
    const ref = { id: '1', name: 'Ford', __typename: 'CatalogueRef' };
    const pageMake = Query$optionsPageQuery$optionsPage$make.fromJson(ref);
    const pageModel = Query$optionsPageQuery$optionsPage$model.fromJson(ref);

    expect(make.toJson()).toEqual(bodyStyle.toJson());
    expect(make.equals(bodyStyle)).toBe(false);
    expect(pageMake.equals(pageModel)).toBe(false);
    expect(make.equals(Query$listingByIdQuery$listingById$listings$make.fromJson(codeName))).toBe(true);
  });
});
