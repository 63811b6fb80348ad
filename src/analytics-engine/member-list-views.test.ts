/*
 * Checks that a view reads and calls just the members listed for an object's exact class, and
 * throws for anything else. `Base` has a listed field, an unlisted one and a listed two-argument
 * method, and the one `views` function serves all tests.
 */
import { describe, expect, it } from 'vitest';
import { memberListViews } from './member-list-views';

class Base {
  shown = 'yes';
  hidden = 'no';
  pick(a: string, b: string): string {
    return `${a}${b}`;
  }
}
class Derived extends Base {}

const views = memberListViews(new Map([[Base, ['shown', 'pick']]]));

describe('memberListViews', () => {
  it('reads and calls listed members', () => {
    const view = views(new Base());
    expect(view.get('shown')).toBe('yes');
    expect(view.invoke('pick', ['a', 'b'])).toBe('ab');
  });

  it.each([
    ['an unlisted field', (v: ReturnType<typeof views>) => v.get('hidden')],
    ['a prototype name', (v: ReturnType<typeof views>) => v.get('constructor')],
    ['"__proto__"', (v: ReturnType<typeof views>) => v.get('__proto__')],
    ['a call with the wrong count', (v: ReturnType<typeof views>) => v.invoke('pick', ['a'])],
    ['a field called as a method', (v: ReturnType<typeof views>) => v.invoke('shown', [])],
  ])('refuses %s', (_name, use) => {
    expect(() => use(views(new Base()))).toThrow();
  });

  // The lookup uses the constructor found on the object's prototype: `Derived` and `Object` have
  // no entry in the map, and an object without a prototype has no constructor to look up.
  it('gives a subclass no view of its own, and plain objects none', () => {
    expect(() => views(new Derived())).toThrow();
    expect(() => views(Object.create(null) as object)).toThrow();
    expect(() => views({ shown: 'yes' })).toThrow();
  });
});
