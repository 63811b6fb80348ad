import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Equatable } from '../platform/records';
import { buildGetterTable } from './getter-table';
import { reflectedClassDeclaration, reflectedClassNames } from './reflected-class-members';
import { MemberAccessError, NoSuchMemberError, UnmarkedTypeError } from './reflection-errors';
import { ReflectionRegistry } from './reflection-registry';
import { defineReflectedFixture } from './testing';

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
    if (found !== undefined && typeof found !== 'string') throw new TypeError(`${key} is not text`);
    return found;
  }
}

class SearchInfo {
  static readonly typeName = 'SearchInfo';
  radius: string | undefined = '50';
  make: string | undefined = 'Orvo';
  getFilterSelectedFilterValuesJoined(analyticsName: string, joinString: string): string {
    return [analyticsName, 'a', 'b'].join(joinString);
  }
}

beforeAll(() => {
  ReflectionRegistry.register(PageInfo, reflectedClassDeclaration('PageInfo'));
  ReflectionRegistry.register(PricingHistory, reflectedClassDeclaration('PricingHistory'));
  ReflectionRegistry.register(EventData, reflectedClassDeclaration('EventData'));
  ReflectionRegistry.register(SearchInfo, reflectedClassDeclaration('SearchInfo'));
  ReflectionRegistry.install();
});

const view = (target: object) => ReflectionRegistry.viewOf(target);

describe('installing', () => {
  it('refuses every lookup before install, then serves one registry however often it is installed', async () => {
    vi.resetModules();
    const fresh = await import('./reflection-registry');
    const errors = await import('./reflection-errors');
    class VisitorInfo {
      static readonly typeName = 'VisitorInfo';
      zipCode = '10001';
    }
    fresh.ReflectionRegistry.register(VisitorInfo, reflectedClassDeclaration('VisitorInfo'));
    expect(() => fresh.ReflectionRegistry.viewOf(new VisitorInfo())).toThrow(
      errors.ReflectionNotInstalledError,
    );

    fresh.ReflectionRegistry.install();
    const before = fresh.ReflectionRegistry.viewOf(new VisitorInfo());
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
    page.pageName = 'search';
    expect((read as () => string)()).toBe('adobe:search');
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
    expect((view(new PageInfo()).get('==') as (other: unknown) => boolean)(new PageInfo())).toBe(false);
    expect(typeof view(page).get('hashCode')).toBe('number');
    expect(String(view(page).get('runtimeType'))).toBe('PageInfo');
    expect(view(page).get('runtimeType')).toBe(view(new PageInfo()).get('runtimeType'));
    const missing = view(page).get('noSuchMethod') as (invocation: unknown) => unknown;
    expect(() => missing('pageTitle')).toThrow(MemberAccessError);
  });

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
    expect(() => view(event).invoke('get', ['count'])).toThrow(TypeError);
  });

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
    const page = Object.assign(new PageInfo(), { make: vi.fn(() => 'called') });
    expect(() => view(page).invoke('make', [])).toThrow(NoSuchMemberError);
    expect(page.make).not.toHaveBeenCalled();
  });
});

describe('the getter table on its own', () => {
  const table = buildGetterTable();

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

  it('has no entry for the names every JavaScript object inherits', () => {
    for (const name of ['constructor', '__proto__', 'prototype', 'hasOwnProperty', 'valueOf']) {
      expect(table.has(name)).toBe(false);
    }
  });
});

describe('unsafe names fail at the table on every listed class', () => {
  const inheritedNames = [
    '__proto__',
    'constructor',
    'prototype',
    'hasOwnProperty',
    'isPrototypeOf',
    'propertyIsEnumerable',
    'valueOf',
    'toLocaleString',
    '__defineGetter__',
    '__lookupGetter__',
    'typeName',
    'then',
  ];
  const fixtures = reflectedClassNames.map((name) => {
    const Fixture = defineReflectedFixture(name, {});
    return [name, new Fixture()] as const;
  });

  it.each(fixtures)('%s', (_name, target) => {
    const setters = [...view(target).classRecord.members.values()]
      .filter((member) => member.kind === 'setter')
      .map((member) => member.name);
    for (const name of [...inheritedNames, ...setters]) {
      expect(() => view(target).get(name), name).toThrow(NoSuchMemberError);
      expect(() => view(target).invoke(name, []), name).toThrow(NoSuchMemberError);
      expect(() => view(target).invoke(name, ['']), name).toThrow(NoSuchMemberError);
    }
  });
});

describe('registering', () => {
  it.each([
    [
      'a run-time name that differs from the declaration',
      class {
        static readonly typeName = 'Owner';
      },
      { name: 'Dealer', members: [] },
      'is registered for a class named "Owner"',
    ],
    ['a class without a declared run-time name', class {}, { name: 'Owner', members: [] }, 'named ""'],
    [
      'a member listed twice',
      class {
        static readonly typeName = 'Owner';
      },
      {
        name: 'Owner',
        members: [
          { name: 'zip', kind: 'value', positional: 0 },
          { name: 'zip', kind: 'value', positional: 0 },
        ],
      },
      'lists "zip" twice',
    ],
    [
      'a member the getter table cannot serve',
      class {
        static readonly typeName = 'Owner';
      },
      { name: 'Owner', members: [{ name: 'secret', kind: 'value', positional: 0 }] },
      '"secret" is not a name of the getter table',
    ],
    [
      'a setter of a name outside the table',
      class {
        static readonly typeName = 'Owner';
      },
      { name: 'Owner', members: [{ name: 'secret=', kind: 'setter', positional: 1 }] },
      '"secret" is not a name of the getter table',
    ],
  ] as const)('refuses %s', (_label, ctor, declaration, message) => {
    expect(() => ReflectionRegistry.register(ctor, declaration)).toThrow(message);
  });

  it('keeps the first declaration of a class', () => {
    class Owner {
      static readonly typeName = 'Owner';
      zip = '10001';
    }
    const declaration = reflectedClassDeclaration('Owner');
    ReflectionRegistry.register(Owner, declaration);
    ReflectionRegistry.register(Owner, declaration);
    expect(() => ReflectionRegistry.register(Owner, { name: 'Owner', members: [] })).toThrow(
      'already registered',
    );
    expect(view(new Owner()).get('zip')).toBe('10001');
  });
});
