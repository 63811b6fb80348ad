// The valuation records' reading and writing where they differ from a plain field-by-field map.
import { describe, expect, it } from 'vitest';
import { ApiData, DataVersion } from './api-data';
import { InfoAndDefinitions } from './info-and-definitions';
import { Make } from './make';
import { Model } from './model';
import { Option } from './options-page';
import { Quillmar } from './quillmar';
import { BodyStyle, StylesPage } from './styles-page';

describe('valuation records', () => {
  // Cutting and rounding down part only below zero, so -2.5 giving -2 (not -3) is the telling
  // case, as 3.9 giving 3 rules out rounding to the nearest. Numeric text such as '3' throws
  // instead of being parsed.
  it('cut any number of a whole-number field toward zero and reject text there', () => {
    expect(DataVersion.fromJson({ versionNumber: 3.9 }).versionNumber).toBe(3);
    expect(StylesPage.fromJson({ searchNewCarYear: 2024.0 }).searchNewCarYear).toBe(2024);
    expect(Option.fromJson({ sortOrder: -2.5 }).sortOrder).toBe(-2);
    expect(() => Option.fromJson({ sortOrder: '3' })).toThrow();
  });

  it('read the answer keys "data" and "Data" and write the fields under their own names', () => {
    const info = InfoAndDefinitions.fromJson({ header: 'H', data: [{ title: 'T' }] });
    expect(Object.keys(info.toJson())).toEqual(['header', 'footer', 'footerMobile', 'infoDefinitionItems']);
    expect(info.infoDefinitionItems[0]?.definition).toEqual([]);

    // `__typename` is no declared field, so it is missing from the written keys. An empty
    // `APIData` object reads as a record with its fields absent, while a null `Data` stays null.
    const value = Quillmar.fromJson({ href: 'h', Data: { APIData: {} }, __typename: 'PriceWidget' });
    expect(Object.keys(value.toJson())).toEqual(['href', 'quillmarData']);
    expect(value.quillmarData?.APIData).toEqual(new ApiData({}));
    expect(Quillmar.fromJson({ href: 'h', Data: null }).quillmarData).toBeNull();
  });

  it('tell records of another type and lists in another order apart', () => {
    expect(new Make({ id: '1', name: 'A' })).toEqual(new Make({ id: '1', name: 'A' }));
    expect(new Make({ id: '1', name: 'A' }).hashCode).toBe(new Make({ id: '1', name: 'A' }).hashCode);
    // Both records hold the same id and name, so only their type can make them unequal.
    expect(new Make({ id: '1', name: 'A' }).equals(new Model({ id: '1', name: 'A' }))).toBe(false);
    const a = new BodyStyle({ name: 'Sedan' });
    const b = new BodyStyle({ name: 'Coupe' });
    expect(new StylesPage({ bodyStyles: [a, b] }).equals(new StylesPage({ bodyStyles: [b, a] }))).toBe(false);
    // The name was left out, and `textOf` prints undefined and null alike as "null".
    expect(String(new Make({ id: '1' }))).toBe('Make(id: 1, name: null)');
  });
});
