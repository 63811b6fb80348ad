import { describe, expect, it } from 'vitest';
import { preferences } from './preferences';

describe('preferences', () => {
  it('write, read and remove a text, and read a missing key as null', async () => {
    expect(await preferences.get('LUMET_ID')).toBeNull();
    await preferences.set('LUMET_ID', '0123456789abcdef0123456789abcdef');
    expect(await preferences.get('LUMET_ID')).toBe('0123456789abcdef0123456789abcdef');
    await preferences.remove('LUMET_ID');
    expect(await preferences.get('LUMET_ID')).toBeNull();
  });
});
