/*
 * Checks value classes whose equality, hash, text form and copying come from a single
 * `declareFields` table. The shelf classes cover the variants: no fields, compared and excluded
 * fields, an inherited declaration, and fields assigned in the constructor body. A bad table is
 * refused when it is declared, whereas a mismatch between the table and an instance's fields shows
 * only at the first comparison or text form. The last group feeds the same values through a
 * `Cubit` to show which ones count as a new state.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '../records/index.ts';
import { Cubit, DeclaredValue, type FieldPatch, declareFields } from './index.ts';
import { recordStates } from './testing.ts';

abstract class ShelfState extends DeclaredValue {}

class ShelfIdle extends ShelfState {
  static readonly typeName = 'ShelfIdle';
}

class ShelfEmpty extends ShelfState {
  static readonly typeName = 'ShelfEmpty';
}

class ShelfLoaded extends ShelfState {
  /**
   * Widened to `string` on purpose of typing: a literal type here would stop a subclass from
   * giving its own name, as the static side of a subclass must fit its parent's.
   */
  static readonly typeName: string = 'ShelfLoaded';
  static {
    // Table order sets the order of `props`: zip, ids, pages. `note` is copied with the rest but
    // takes no part in comparison or text.
    declareFields(this, { zip: 'prop', ids: 'prop', note: 'excluded', pages: 'prop' });
  }
  constructor(
    readonly zip: string,
    readonly ids: readonly string[],
    /** Shown to the user only; two shelves differing in it are the same shelf. */
    readonly note = '',
    readonly pages?: number,
  ) {
    super();
  }
  /**
   * `copyFields` is protected, so a class that wants copying from outside has to offer its own
   * public method.
   */
  copyWith(patch: FieldPatch<ShelfLoaded> = {}): ShelfLoaded {
    return this.copyFields<ShelfLoaded>(patch);
  }
}

/** Same fields, other class: never equal to a `ShelfLoaded`. */
class ShelfReloaded extends ShelfLoaded {
  /**
   * Has no table of its own; the lookup climbs the prototype chain and uses the one of
   * `ShelfLoaded`.
   */
  static override readonly typeName: string = 'ShelfReloaded';
}

class ShelfFailed extends ShelfState {
  static readonly typeName = 'ShelfFailed';
  readonly error: unknown;
  readonly reason: string | null;
  static {
    declareFields(this, { error: 'prop', reason: 'prop' });
  }
  constructor(error: unknown, reason: string | null = null) {
    super();
    this.error = error;
    this.reason = reason;
  }
}

/**
 * The default list is created anew on each call, so two `loaded()` values hold different arrays
 * and are equal only if lists are compared by content.
 */
const loaded = (zip = '10001', ids = ['a', 'b'], note = '') => new ShelfLoaded(zip, ids, note);

describe('a declared value', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['two of one class without fields', new ShelfIdle(), new ShelfIdle(), true],
    ['two classes without fields', new ShelfIdle(), new ShelfEmpty(), false],
    ['equal props, lists compared by content', loaded(), loaded(), true],
    ['a different prop', loaded('10001'), loaded('10002'), false],
    ['a different list element', loaded('1', ['a']), loaded('1', ['b']), false],
    ['an absent and a given optional prop', new ShelfLoaded('1', [], '', 2), new ShelfLoaded('1', []), false],
    ['a difference in an excluded field only', loaded('1', [], 'hi'), loaded('1', [], 'bye'), true],
    ['a subclass with the same fields', loaded(), new ShelfReloaded('10001', ['a', 'b']), false],
    ['nested declared values', new ShelfFailed(loaded()), new ShelfFailed(loaded()), true],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    // Checked both ways round, since equality must be symmetric. The hash is compared for equal
    // pairs only: unequal values are allowed to share one.
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it.each<[string, DeclaredValue, readonly unknown[], string]>([
    ['no fields', new ShelfIdle(), [], 'ShelfIdle()'],
    [
      'props in declaration order, excluded ones left out',
      loaded('1', ['a'], 'n'),
      ['1', ['a'], undefined],
      'ShelfLoaded(1, [a], null)',
    ],
    [
      'fields assigned in the constructor',
      new ShelfFailed(new Error('boom')),
      [new Error('boom'), null],
      'ShelfFailed(Error: boom, null)',
    ],
    ['an inherited declaration', new ShelfReloaded('2', [], '', 3), ['2', [], 3], 'ShelfReloaded(2, [], 3)'],
  ])('with %s has its props and text form', (_case, value, props, text) => {
    expect(value.props).toEqual(props);
    // An absent optional prop stays `undefined` in `props` but reads `null` in the text, as in
    // `ShelfLoaded(1, [a], null)`.
    expect(value.toString()).toBe(text);
  });

  it.each<[string, FieldPatch<ShelfLoaded>, ShelfLoaded]>([
    ['one field', { zip: '94105' }, new ShelfLoaded('94105', ['a'], 'note', 4)],
    ['an optional field', { pages: 9 }, new ShelfLoaded('10001', ['a'], 'note', 9)],
    ['nothing (undefined keeps a field)', { zip: undefined }, new ShelfLoaded('10001', ['a'], 'note', 4)],
  ])('copies with %s replaced', (_case, patch, expected) => {
    const original = new ShelfLoaded('10001', ['a'], 'note', 4);
    // An `undefined` entry is skipped, so `{ zip: undefined }` keeps '10001'; by the same rule a
    // patch cannot clear `pages` once it is set.
    const copy = original.copyWith(patch);

    expect(copy).toBeInstanceOf(ShelfLoaded);
    expect(copy).not.toBe(original);
    expect(copy.equals(expected)).toBe(true);
    // Needs its own assertion, because `equals` ignores `note` and would pass even if the copy had
    // lost it.
    expect(copy.note).toBe('note');
    expect(original.zip).toBe('10001');
  });

  it('copies an excluded field too, though the copy still equals the original', () => {
    const original = loaded('1', [], 'before');
    const copy = original.copyWith({ note: 'after' });
    expect(copy.note).toBe('after');
    expect(copy.equals(original)).toBe(true);
  });
});

describe('a declaration', () => {
  it('that leaves out a field does not compile, and fails its first comparison', () => {
    class Partial extends ShelfState {
      static readonly typeName = 'Partial';
      static {
        // @ts-expect-error `tab` is missing from the declaration.
        declareFields(this, { zip: 'prop' });
      }
      constructor(
        readonly zip: string,
        readonly tab: string,
      ) {
        super();
      }
    }
    // Both values have zip '1', so comparing by the incomplete table would call them equal
    // although `tab` differs; the check of own properties turns that into an error.
    expect(() => new Partial('1', 'a').equals(new Partial('1', 'b'))).toThrow(
      'Partial has fields outside its declaration: tab',
    );
  });

  it('that names a field the class does not have does not compile', () => {
    class Misspelt extends ShelfState {
      static readonly typeName = 'Misspelt';
      static {
        // @ts-expect-error `zipp` is not a field of the class.
        declareFields(this, { zip: 'prop', zipp: 'prop' });
      }
      constructor(readonly zip: string) {
        super();
      }
    }
    // The instance check looks only for own properties missing from the table, not for table names
    // missing from the instance, so the unknown name just reads as `undefined`.
    expect(new Misspelt('1').props).toEqual(['1', undefined]);
  });

  // Inherits a table of zip, ids, note and pages, so `extra` is an own property that nothing
  // covers.
  class Widened extends ShelfLoaded {
    static override readonly typeName: string = 'Widened';
    readonly extra = 'x';
  }
  // TypeScript's `private` does not hide a property at run time, so `cache` is found among the own
  // keys. The getter sits on the prototype and is not, yet the table's type still requires `size`
  // to be listed.
  class Cached extends ShelfState {
    static readonly typeName = 'Cached';
    private readonly cache = new Map<string, string>();
    get size(): number {
      return this.cache.size;
    }
    static {
      declareFields(this, { size: 'excluded' });
    }
  }
  // No class in its chain declares anything, so the empty declaration applies and even a single
  // field is too many.
  class Bare extends ShelfState {
    static readonly typeName = 'Bare';
    readonly zip = '1';
  }

  it.each<[string, () => DeclaredValue, string]>([
    [
      'a subclass adding a field under an inherited declaration',
      () => new Widened('1', []),
      'Widened has fields outside the declaration it inherits: extra',
    ],
    ['an undeclared private field', () => new Cached(), 'Cached has fields outside its declaration: cache'],
    [
      'a field on a class that declares nothing',
      () => new Bare(),
      'Bare has fields outside any declaration: zip',
    ],
  ])('fails at the first comparison for %s', (_case, build, message) => {
    const value = build();
    expect(() => value.equals(build())).toThrow(message);
    // Throws again because a class is remembered as verified only after its check succeeds.
    expect(() => value.toString()).toThrow(message);
  });

  it.each<[string, () => void, string]>([
    [
      'twice for one class',
      () => {
        class Twice extends ShelfState {
          static readonly typeName = 'Twice';
          static {
            // Even an empty table counts as a declaration, so the call after the class body is the
            // second one and throws.
            declareFields(this, {});
          }
        }
        declareFields(Twice, {});
      },
      'Twice declares its fields twice',
    ],
    [
      'a reserved name',
      () => {
        class Reserved extends ShelfState {
          static readonly typeName = 'Reserved';
        }
        // The cast gets the table past the type checker so that the run-time check is reached; it
        // throws before anything is stored for the class.
        declareFields(Reserved, { constructor: 'prop' } as never);
      },
      'Reserved: "constructor" cannot be a declared field',
    ],
    [
      'an unknown role',
      () => {
        class Roles extends ShelfState {
          static readonly typeName = 'Roles';
          readonly zip = '';
        }
        declareFields(Roles, { zip: 'compared' as never });
      },
      "Roles.zip: the role must be 'prop' or 'excluded'",
    ],
  ])('is refused when made %s', (_case, declare, message) => {
    // The classes are built inside the callback, so each refusal is thrown here, within `expect`,
    // and not while the table of cases is being set up.
    expect(declare).toThrow(message);
  });
});

describe('equal-state suppression', () => {
  class ShelfCubit extends Cubit<ShelfState> {
    static readonly typeName = 'ShelfCubit';
    constructor() {
      super(new ShelfIdle());
    }
    show(state: ShelfState): void {
      this.emit(state);
    }
  }

  it('drops only states whose props are all equal to the current one', () => {
    const cubit = new ShelfCubit();
    const { states } = recordStates(cubit);

    cubit.show(new ShelfIdle());
    cubit.show(loaded('1', ['a']));
    cubit.show(loaded('1', ['a']));
    // Dropped because `note` is excluded, which means the cubit goes on holding the earlier state
    // with its empty note.
    cubit.show(loaded('1', ['a'], 'only the note differs'));
    cubit.show(new ShelfLoaded('1', ['a'], '', 2));
    cubit.show(loaded('1', ['a', 'b']));

    // Three of the six calls get through: the first loaded shelf, the one that gains `pages` 2,
    // and the last, which differs from it in both `ids` and `pages`.
    expect(states.map(String)).toEqual([
      'ShelfLoaded(1, [a], null)',
      'ShelfLoaded(1, [a], 2)',
      'ShelfLoaded(1, [a, b], null)',
    ]);
  });
});
