import { v5 } from 'uuid';
import { describe, expect, it } from 'vitest';
import { urlNameUuid } from './name-uuid';

describe('urlNameUuid', () => {
  it('gives the key entries have always been stored under', () => {
    expect(urlNameUuid('https://bff.example.test/config?app=1')).toBe('dad1ee8b-dc4e-535c-b3de-ec1e674a4f85');
  });

  // The namespace takes 16 bytes of the first 64-byte block; the end mark and the 8-byte length must fit
  // after the name, or spill into a block of their own.
  it.each([
    ['an empty name', ''],
    ['a name that fills the first block with its padding', 'x'.repeat(39)],
    ['a name one byte too long for that', 'x'.repeat(40)],
    ['a name that ends the first block exactly', 'x'.repeat(48)],
    ['a name of several blocks', `https://bff.example.test/listings?${'make=ford&'.repeat(40)}`],
    ['a name outside ASCII', 'https://bff.example.test/search?city=São Paulo&q=€ 😀'],
    ['a name outside ASCII after a long ASCII start', `${'a'.repeat(70)}ü`],
  ])('agrees with the uuid package for %s', (_case, name) => {
    expect(urlNameUuid(name)).toBe(v5(name, v5.URL));
  });
});
