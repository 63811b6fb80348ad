/*
 * Sample classes are registered once in `beforeAll`, then read and called by name through views,
 * which must either return the value or fail with one particular error class. The registry is a
 * single object held by its module, so whatever an earlier test registers stays known to the later
 * ones; only the test that loads a fresh copy of the module is apart from that. A read can fail in
 * two places, at the getter table for a name nobody declared or in the access for a name only
 * other classes declare, so a name used as unknown must not have been registered before that test
 * runs. The getter table is also tried alone, and the last group covers what registration accepts,
 * refuses and leaves behind.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Equatable } from '../platform/records';
import { GetterTable } from './getter-table';
import type { ReflectedMember } from './reflected-class';
import { MemberAccessError, NoSuchMemberError, UnmarkedTypeError } from './reflection-errors';
import { ReflectionRegistry } from './reflection-registry';

/**
 * Not built on `Equatable`, so its record has no `props` or `stringify`, and two instances with
 * equal fields are still unequal.
 */
class PageInfo {
  static readonly typeName = 'PageInfo';
  pageName: string | undefined = 'vdp';
  pageInstanceId: string | undefined;
  getAdobePageName(): string {
    return `adobe:${this.pageName ?? ''}`;
  }
  get currentLumetPageName(): string {
    return `lumet:${this.pageName ?? ''}`;
  }
}

/** Built on a listed class, but a class of its own: the registry does not know it. */
class TabPageInfo extends PageInfo {}

/**
 * `props` decides both equality and the printed text here, so two instances with the same date and
 * price are equal and share a hash.
 */
class PricingHistory extends Equatable {
  static readonly typeName = 'PricingHistory';
  constructor(
    readonly dateUpdated: string | undefined,
    readonly price: string | undefined,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.dateUpdated, this.price];
  }
  getRawPrice(): number | undefined {
    // An empty price is falsy and gives `undefined` rather than 0; "18995" gives the number 18995.
    return this.price ? Number(this.price) : undefined;
  }
}

class EventData extends Equatable {
  static readonly typeName = 'EventData';
  constructor(readonly data: ReadonlyMap<string, unknown>) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.data];
  }
  get(key: string): string | undefined {
    const found = this.data.get(key);
    // A missing key gives `undefined`, but a stored value that is not text throws. The invoke
    // tests rely on this to tell a failure inside the method from a refusal by the view.
    if (found !== undefined && typeof found !== 'string') throw new TypeError(`${key} is not text`);
    return found;
  }
}

/**
 * Supplies `radius` and `make`, names the getter table comes to know but `PageInfo` does not list.
 */
class SearchInfo {
  static readonly typeName = 'SearchInfo';
  radius: string | undefined = '50';
  make: string | undefined = 'Orvo';
  getFilterSelectedFilterValuesJoined(analyticsName: string, joinString: string): string {
    return [analyticsName, 'a', 'b'].join(joinString);
  }
}

/** A record of another part of the tree, whose names a page record must not answer. */
class HomeServices extends Equatable {
  static readonly typeName = 'HomeServices';
  /**
   * Registering this name puts it in the getter table, so reading it from a page fails in the
   * access and not at the table.
   */
  readonly testDrive = true;
  get props(): readonly unknown[] {
    return [this.testDrive];
  }
}

beforeAll(() => {
  // A settable name files two members, a value and a setter, so `pageName` also yields
  // `pageName=`. With two settable fields, one getter and one method this makes 6 members, and the
  // 5 universal ones bring the record to 11.
  ReflectionRegistry.register(PageInfo, {
    settable: ['pageName', 'pageInstanceId'],
    getters: ['currentLumetPageName'],
    methods: { getAdobePageName: 0 },
  });
  // Only the keys of this descriptor matter here: its entries are plain texts, not `Field`
  // instances, so neither field is marked as a real number.
  ReflectionRegistry.register(PricingHistory, {
    fields: { dateUpdated: 'text', price: 'text' },
    methods: { getRawPrice: 0 },
  });
  // The other form of `fields`, a list of names. It is told from a descriptor by being iterable.
  ReflectionRegistry.register(EventData, { fields: ['data'], methods: { get: 1 } });
  ReflectionRegistry.register(SearchInfo, {
    settable: ['radius', 'make'],
    methods: { getFilterSelectedFilterValuesJoined: 2 },
  });
  ReflectionRegistry.register(HomeServices, { fields: ['testDrive'] });
  // Registering does not look at the installed flag, so it may come first; `viewOf` throws until
  // this call has been made.
  ReflectionRegistry.install();
});

const view = (target: object) => ReflectionRegistry.viewOf(target);

describe('installing', () => {
  it('refuses every lookup before install, then serves one registry however often it is installed', async () => {
    // `beforeAll` has already installed the registry imported at the top. Resetting the modules
    // makes the next import build a new one whose flag is still false.
    vi.resetModules();
    const fresh = await import('./reflection-registry');
    // The errors must come from the same fresh load: the new registry throws its own copy of the
    // class, which the copy imported at the top would not match.
    const errors = await import('./reflection-errors');
    class VisitorInfo {
      static readonly typeName = 'VisitorInfo';
      zipCode = '10001';
    }
    fresh.ReflectionRegistry.register(VisitorInfo, { settable: ['zipCode'] });
    expect(() => fresh.ReflectionRegistry.viewOf(new VisitorInfo())).toThrow(
      errors.ReflectionNotInstalledError,
    );

    fresh.ReflectionRegistry.install();
    const before = fresh.ReflectionRegistry.viewOf(new VisitorInfo());
    // Installing only sets a flag and leaves the class maps alone, so the view taken before this
    // call and one taken after it both still read the object.
    fresh.ReflectionRegistry.install();
    expect(before.get('zipCode')).toBe('10001');
    expect(fresh.ReflectionRegistry.viewOf(new VisitorInfo()).get('zipCode')).toBe('10001');
  });
});

describe('views match the exact class only', () => {
  it('pairs an object with the record of its own class', () => {
    expect(view(new PageInfo()).classRecord.name).toBe('PageInfo');
    expect(view(new PricingHistory('x', '1')).classRecord.name).toBe('PricingHistory');
  });

  // The lookup goes by the object's direct prototype, so a subclass instance finds no record. Its
  // message still prints "PageInfo" because the static `typeName` is inherited. Primitives are
  // refused before any prototype is looked up, and numbers print by value: 42 as "int", 1.5 as
  // "double".
  it.each([
    ['a text', 'abc', 'String'],
    ['a whole number', 42, 'int'],
    ['a real number', 1.5, 'double'],
    ['a list', ['a'], 'List'],
    ['a map', new Map(), 'Map'],
    ['a plain object', { pageName: 'vdp' }, 'Object'],
    ['a subclass of a listed class', new TabPageInfo(), 'PageInfo'],
    [
      'a class that declares its name but is not listed',
      new (class {
        /**
         * A declared name only changes how the failure prints; registration goes by the class
         * itself.
         */
        static typeName = 'Dealer';
      })(),
      'Dealer',
    ],
  ])('refuses %s', (_label, target, shownAs) => {
    const attempt = () => view(target as object);
    expect(attempt).toThrow(UnmarkedTypeError);
    expect(attempt).toThrow(`Reflecting on un-marked type "${shownAs}"`);
  });
});

describe('get', () => {
  const page = new PageInfo();
  const history = new PricingHistory('2026-01-02', '18995');

  // `undefined` is a proper result for a listed member that has no value. A member the class does
  // not list throws instead, so the two cases stay distinguishable.
  it.each([
    ['a field', page, 'pageName', 'vdp'],
    ['an unset field', page, 'pageInstanceId', undefined],
    ['a getter, computed when read', page, 'currentLumetPageName', 'lumet:vdp'],
    ['a field of a value record', history, 'price', '18995'],
    ['the text-form switch of a value record', history, 'stringify', undefined],
  ])('reads %s', (_label, target, name, expected) => {
    expect(view(target).get(name)).toEqual(expected);
  });

  it('yields methods bound to the object, not their results', () => {
    const read = view(page).get('getAdobePageName');
    expect(typeof read).toBe('function');
    // Changed after the method was read: the call must see "search", which proves the function is
    // bound to the live object and holds no earlier result.
    page.pageName = 'search';
    expect((read as () => string)()).toBe('adobe:search');
    // The other tests of this group share `page`, so its name is put back.
    page.pageName = 'vdp';
    expect((view(history).get('toString') as () => string)()).toBe('PricingHistory(2026-01-02, 18995)');
    expect((view(page).get('toString') as () => string)()).toBe("Instance of 'PageInfo'");
  });

  it('answers the universal members by the object’s own equality, hash and class', () => {
    const same = new PricingHistory('2026-01-02', '18995');
    const equals = view(history).get('==') as (other: unknown) => boolean;
    expect([equals(same), equals(new PricingHistory('2026-01-02', '1')), equals('18995')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(view(history).get('hashCode')).toBe(view(same).get('hashCode'));
    // A plain class compares by identity, so two fresh pages with equal fields differ, unlike the
    // two price records above.
    expect((view(new PageInfo()).get('==') as (other: unknown) => boolean)(new PageInfo())).toBe(false);
    expect(typeof view(page).get('hashCode')).toBe('number');
    expect(String(view(page).get('runtimeType'))).toBe('PageInfo');
    // `toBe` compares identity, so objects of one class must get the very same run-time type
    // object, not merely one that prints alike.
    expect(view(page).get('runtimeType')).toBe(view(new PageInfo()).get('runtimeType'));
    const missing = view(page).get('noSuchMethod') as (invocation: unknown) => unknown;
    expect(() => missing('pageTitle')).toThrow(MemberAccessError);
  });

  // Names are matched exactly, with no trimming and no change of letter case. `pageName=` is a
  // member of the record but has no getter, so it fails like a name nobody declared.
  it.each([
    ['a name no class has', 'pageTitle'],
    ['a name that differs from a key in letter case', 'PageName'],
    ['a name with a blank around it', ' pageName'],
    ['a setter name', 'pageName='],
    ['a static member', 'inconclusive'],
    ['an abstract method of the experiment interface', 'getVariant'],
  ])('fails at the getter table for %s', (_label, name) => {
    const attempt = () => view(page).get(name);
    expect(attempt).toThrow(NoSuchMemberError);
    try {
      // `toThrow` above checks only the error's class, so the call is repeated to inspect the
      // fields. That earlier check also matters because this block would pass silently if nothing
      // were thrown.
      attempt();
    } catch (error) {
      expect(error).toMatchObject({
        kind: 'getter',
        memberName: name,
        receiver: page,
        positionalArguments: [],
      });
      expect((error as NoSuchMemberError).namedArguments.size).toBe(0);
    }
  });

  // These names are in the getter table through other classes, so the failure comes one step
  // later. The class's list decides, not the object: a page given its own `radius` property is
  // still refused.
  it.each([
    ['a name only another class declares', new PageInfo(), 'radius'],
    [
      'a name the object carries but its class does not list',
      Object.assign(new PageInfo(), { radius: '5' }),
      'radius',
    ],
    ['the value-record switch on a plain class', new PageInfo(), 'stringify'],
    ['a listing name on a page record', new PageInfo(), 'testDrive'],
  ])('fails in the access for %s', (_label, target, name) => {
    expect(() => view(target).get(name)).toThrow(MemberAccessError);
    expect(() => view(target).get(name)).toThrow(`"PageInfo" has no member "${name}"`);
  });
});

describe('invoke', () => {
  const search = new SearchInfo();
  const event = new EventData(
    new Map<string, unknown>([
      ['link', 'hero'],
      ['count', 3],
    ]),
  );
  const history = new PricingHistory(undefined, '18995');

  // The argument count must equal the declared one: `get` is declared with 1 and the joining
  // method with 2.
  it.each([
    ['a one-parameter method with one argument', event, 'get', ['link'], 'hero'],
    [
      'a two-parameter method with two arguments',
      search,
      'getFilterSelectedFilterValuesJoined',
      ['make', '|'],
      'make|a|b',
    ],
    ['a method without parameters with none', history, 'getRawPrice', [], 18995],
    ['a universal method', history, '==', [''], false],
    ['a value that is itself callable', new PageInfo(), 'getAdobePageName', [], 'adobe:vdp'],
  ])('calls %s', (_label, target, name, args, expected) => {
    expect(view(target).invoke(name, args)).toEqual(expected);
  });

  it('passes the texts as they are, so a method that expects another type fails in the call', () => {
    // One argument fits `get`, so the call goes through; the stored value 3 is not text, and the
    // method's own `TypeError` reaches the caller unchanged.
    expect(() => view(event).invoke('get', ['count'])).toThrow(TypeError);
  });

  // `invoke` reports one error class whatever the cause, where `get` tells an unknown name from a
  // missing member. An empty text still counts as an argument, so `['']` has length 1 and does not
  // fit a method declared with 0.
  it.each([
    ['too few arguments', search, 'getFilterSelectedFilterValuesJoined', ['make']],
    ['too many arguments', event, 'get', ['link', 'extra']],
    ['the one empty text of empty parentheses, to a method without parameters', history, 'getRawPrice', ['']],
    ['an argument to a field', search, 'radius', ['']],
    ['no argument to a field that is not callable', search, 'radius', []],
    ['a name in the table that the class lacks', new PageInfo(), 'make', []],
    ['a setter name', search, 'radius=', ['10']],
    ['a name outside the table', search, 'selectedFacets', []],
  ])('refuses %s', (_label, target, name, args) => {
    const attempt = () => view(target).invoke(name, args);
    expect(attempt).toThrow(NoSuchMemberError);
    try {
      attempt();
    } catch (error) {
      expect(error).toMatchObject({
        kind: 'method',
        memberName: name,
        receiver: target,
        positionalArguments: args,
      });
    }
  });

  it('checks the class before it reaches the object', () => {
    // The object really carries a callable `make`, so only the check against the class's members
    // can stop the call.
    const page = Object.assign(new PageInfo(), { make: vi.fn(() => 'called') });
    expect(() => view(page).invoke('make', [])).toThrow(NoSuchMemberError);
    expect(page.make).not.toHaveBeenCalled();
  });
});

describe('the getter table on its own', () => {
  const member = (name: string, kind: ReflectedMember['kind']): ReflectedMember => ({
    name,
    kind,
    positional: kind === 'value' ? 0 : 1,
  });
  // Separate from the registry's own table, so it knows only the names filed below and the
  // universal ones.
  const table = new GetterTable();
  table.file('SearchInfo', [member('radius', 'value'), member('radius=', 'setter')]);
  table.file('PricingHistory', [member('props', 'value'), member('getRawPrice', 'method')]);

  // An entry is a function of the object alone and takes no class record. `props` was filed for
  // `PricingHistory` only, yet it also reads an `EventData`.
  it('serves one entry to every class with the name, and fails in the access on any other', () => {
    const radius = table.get('radius');
    expect(radius?.(new SearchInfo())).toBe('50');
    expect(() => radius?.(new PageInfo())).toThrow(MemberAccessError);
    const props = table.get('props');
    expect([props?.(new PricingHistory('a', 'b')), props?.(new EventData(new Map()))]).toEqual([
      ['a', 'b'],
      [new Map()],
    ]);
  });

  it('binds what is filed as a method, and reads a value as it stands', () => {
    const history = new PricingHistory(undefined, '7');
    const method = table.get('getRawPrice')?.(history) as () => unknown;
    expect(method()).toBe(7);
    const callable = function (this: unknown) {
      return this;
    };
    const target = { radius: callable };
    // Identity shows that the function was not bound: binding would have produced a new function
    // object.
    expect(table.get('radius')?.(target)).toBe(callable);
  });

  // Registration depends on this answer: a name found on `Object.prototype` is refused unless the
  // table holds it, which lets `toString` through and stops `valueOf`.
  it('has no entry for setters or for the names every JavaScript object inherits', () => {
    for (const name of ['radius=', 'constructor', '__proto__', 'prototype', 'hasOwnProperty', 'valueOf']) {
      expect(table.has(name), name).toBe(false);
    }
  });

  // One entry serves all classes, so a name cannot be bound as a method for one and read as a
  // value for another. Declaring it again with the same kind is accepted.
  it('keeps a name one kind for every class', () => {
    expect(() => table.check('VdpInfo', [member('radius', 'method')])).toThrow(
      'VdpInfo: "radius" is a method here but a value of SearchInfo',
    );
    expect(() => table.check('PageInfo', [member('toString', 'value')])).toThrow(
      'PageInfo: "toString" is a value here but a method of every class',
    );
    expect(() =>
      table.check('PageInfo', [member('radius', 'value'), member('toString', 'method')]),
    ).not.toThrow();
  });
});

describe('registering', () => {
  // Returns a new class at every call, so the cases below can share the name "Owner" without
  // counting as the same registration.
  const named = (typeName: string) =>
    class {
      static readonly typeName = typeName;
    };

  // The refusals come from different steps: a missing run-time name first, then a clash inside one
  // declaration, then an inherited name, and last a clash with a kind another class has already
  // filed.
  it.each([
    ['a class without a declared run-time name', class {}, {}, 'must declare its run-time name'],
    [
      'a member declared as two kinds',
      named('Owner'),
      { fields: ['zip'], methods: { zip: 0 } },
      'Owner declares "zip" both as a value and as a method',
    ],
    [
      'a method whose name another class reads as a value',
      named('Owner'),
      { methods: { radius: 0 } },
      '"radius" is a method here but a value of SearchInfo',
    ],
    [
      'a field named as an inherited object member',
      named('Owner'),
      { fields: ['constructor'] },
      '"constructor"',
    ],
    ['a descriptor key every object inherits', named('Owner'), { fields: { valueOf: 1 } }, '"valueOf"'],
    [
      'a settable field named as an inherited member',
      named('Owner'),
      { settable: ['hasOwnProperty'] },
      '"hasOwnProperty"',
    ],
  ] as const)('refuses %s', (_label, ctor, members, message) => {
    // The cast gets past the member types, which already exclude inherited names, so that the
    // run-time checks are reached.
    expect(() => ReflectionRegistry.register(ctor, members as never)).toThrow(message);
    // A refused class must leave no trace: the record is built and checked before any map is
    // written, so the class stays unregistered.
    expect(() => view(new ctor())).toThrow(UnmarkedTypeError);
  });

  it('files what a class declares, with the universal members of its base', () => {
    class Dealer extends Equatable {
      static readonly typeName = 'Dealer';
      readonly name = 'Orvo Motors';
      hours = '9-5';
      get props(): readonly unknown[] {
        return [this.name];
      }
      get zip(): string {
        return '10001';
      }
      distanceTo(_zip: string): number {
        return 3;
      }
    }
    // `hours` is declared twice, as a field and as settable. Both give a value without arguments,
    // so they merge into one member beside its setter: 5 own members and 7 universal ones make the
    // 12 listed below.
    ReflectionRegistry.register(Dealer, {
      fields: { name: 'text', hours: 'text' },
      settable: ['hours'],
      getters: ['zip'],
      methods: { distanceTo: 1 },
    });
    const members = [...view(new Dealer()).classRecord.members.values()];
    const text = members.map(({ name, kind, positional }) => `${name}:${kind}/${positional}`);
    expect(text.sort()).toEqual(
      [
        '==:method/1',
        'toString:method/0',
        'noSuchMethod:method/1',
        'hashCode:value/0',
        'runtimeType:value/0',
        'stringify:value/0',
        'props:value/0',
        'name:value/0',
        'hours:value/0',
        'hours=:setter/1',
        'zip:value/0',
        'distanceTo:method/1',
      ].sort(),
    );
    expect([view(new Dealer()).get('hours'), view(new Dealer()).invoke('distanceTo', ['10002'])]).toEqual([
      '9-5',
      3,
    ]);
  });

  it('gives a plain class the universal members only, without the value-record ones', () => {
    const Plain = named('ExperimentService');
    ReflectionRegistry.register(Plain, {});
    expect([...view(new Plain()).classRecord.members.keys()].sort()).toEqual(
      ['==', 'hashCode', 'noSuchMethod', 'runtimeType', 'toString'].sort(),
    );
  });

  it('adds what a class includes, its own declaration replacing an included member of the same name', () => {
    class Row {
      static readonly typeName = 'Row';
      readonly id = 7;
      copyWith(): Row {
        return this;
      }
      createData(values: readonly string[]): string {
        return values.join('::');
      }
    }
    const listing = { fields: ['id'], methods: { copyWith: 1 } };
    // Two kinds or counts for one name are refused only within a single declaration. Between an
    // included declaration and the class's own, the own one wins, so `copyWith` ends with 0
    // parameters instead of 1.
    ReflectionRegistry.register(Row, { includes: listing, methods: { copyWith: 0, createData: 1 } });
    const { members } = view(new Row()).classRecord;
    expect([
      members.get('id')?.kind,
      members.get('copyWith')?.positional,
      members.get('createData')?.kind,
    ]).toEqual(['value', 0, 'method']);
  });

  it('makes a name it declares known to the getter table, so other classes fail in the access', () => {
    class Listing {
      static readonly typeName = 'Listing';
      readonly stockId = 'A1';
    }
    const page = new PageInfo();
    // Needs `stockId` to be undeclared so far in this file; registering `Listing` below changes
    // the error for a page, though the page's own record stays the same.
    expect(() => view(page).get('stockId')).toThrow(NoSuchMemberError);
    ReflectionRegistry.register(Listing, { fields: ['stockId'] });
    expect(() => view(page).get('stockId')).toThrow(MemberAccessError);
    expect(view(new Listing()).get('stockId')).toBe('A1');
  });

  it('keeps the first declaration of a class, and takes an equal one again', () => {
    class Owner {
      static readonly typeName = 'Owner';
      zip = '10001';
    }
    ReflectionRegistry.register(Owner, { fields: ['zip'] });
    // Accepted because the members are compared after expansion, by name, kind and parameter
    // count, so a list and a descriptor with the same key are equal. The empty declaration that
    // follows gives 5 members against 6 and is refused, leaving the first record in force.
    ReflectionRegistry.register(Owner, { fields: { zip: 'text' } });
    expect(() => ReflectionRegistry.register(Owner, {})).toThrow('already registered');
    expect(view(new Owner()).get('zip')).toBe('10001');
  });
});
