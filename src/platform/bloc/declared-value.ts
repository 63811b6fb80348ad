import { Equatable, typeNameOf } from '../records/index.ts';

/**
 * How a declared field takes part in its value:
 * - `'prop'`: compared by `equals`, hashed, shown in the text form (in declaration order) and copied;
 * - `'excluded'`: kept and copied, but deliberately outside the comparison and the text form.
 */
export type FieldRole = 'prop' | 'excluded';

type Callable = (...args: never[]) => unknown;

/** What every declared value has and no declaration lists. */
type RuntimeKeys = keyof DeclaredValue;

type CallableKeys<T> = { [K in keyof T]-?: T[K] extends Callable ? K : never }[keyof T];

/** The public data fields of `T`: every non-method member beyond what `DeclaredValue` itself has. */
export type FieldKeys<T> = Exclude<keyof T, RuntimeKeys | CallableKeys<T>>;

/**
 * The declaration of a class's fields: one entry per public data field, in props order. A field left
 * out is a type error, and so is a name the class does not have; function-valued members (methods,
 * callbacks) may be listed and are not required. Getters count as fields: list a derived getter as
 * `'excluded'` unless it is meant to be compared.
 */
export type FieldTable<T> = { readonly [K in FieldKeys<T>]-?: FieldRole } & {
  readonly [K in Exclude<CallableKeys<T>, RuntimeKeys>]?: FieldRole;
};

/** Replacements for some declared fields of `T`; a missing or `undefined` entry keeps the field. */
export type FieldPatch<T> = { readonly [K in FieldKeys<T>]?: T[K] };

/** A class of declared values (its constructor may be protected, as abstract bases' often are). */
type DeclaredClass = { readonly prototype: DeclaredValue };

interface Declaration {
  /** The class that declared it; none for the empty declaration of classes that declare nothing. */
  readonly owner: DeclaredClass | null;
  /** Every declared field, in declaration order. */
  readonly fields: ReadonlySet<string>;
  /** The fields whose role is `'prop'`, in declaration order. */
  readonly props: readonly string[];
}

const RESERVED = new Set(['props', 'typeName', 'equals', 'hashCode', 'toString', 'constructor', '__proto__']);

const declarations = new WeakMap<DeclaredClass, Declaration>();
/** The declaration that serves each concrete class, once its instances were found to match it. */
const verified = new WeakMap<object, Declaration>();

const nothingDeclared: Declaration = { owner: null, fields: new Set(), props: [] };

function nameOf(cls: object): string {
  return typeNameOf(cls) || 'A declared value';
}

/**
 * Declares the fields of a state, event or other value class, once, from its static block:
 *
 * ```ts
 * export class LocationByZip extends LocationEvent {
 *   static readonly typeName = 'LocationByZip';
 *   static {
 *     declareFields(this, { zip: 'prop' });
 *   }
 *   constructor(readonly zip: string) {
 *     super();
 *   }
 * }
 * ```
 * The table must name every public data field of the class, inherited ones included (see `FieldTable`),
 * so a field cannot be left out of the comparison by accident. A subclass without its own declaration
 * uses its parent's; should its instances carry a field that declaration does not name, their first
 * comparison throws (as does any undeclared own property, such as a `private` one: keep internals that
 * take no part in `#private` fields).
 */
export function declareFields<C extends DeclaredClass>(cls: C, table: FieldTable<C['prototype']>): void {
  if (declarations.has(cls)) throw new Error(`${nameOf(cls)} declares its fields twice`);
  const entries = Object.entries(table as Record<string, unknown>);
  for (const [name, role] of entries) {
    if (RESERVED.has(name)) throw new Error(`${nameOf(cls)}: "${name}" cannot be a declared field`);
    if (role !== 'prop' && role !== 'excluded') {
      throw new Error(`${nameOf(cls)}.${name}: the role must be 'prop' or 'excluded'`);
    }
  }
  declarations.set(cls, {
    owner: cls,
    fields: new Set(entries.map(([name]) => name)),
    props: entries.filter(([, role]) => role === 'prop').map(([name]) => name),
  });
}

function nearestDeclaration(cls: object): Declaration | undefined {
  for (let current: unknown = cls; current && current !== DeclaredValue;) {
    const found = declarations.get(current as DeclaredClass);
    if (found) return found;
    current = Object.getPrototypeOf(current);
  }
  return undefined;
}

function declarationOf(value: DeclaredValue): Declaration {
  const cls = value.constructor;
  const known = verified.get(cls);
  if (known) return known;
  const declaration = nearestDeclaration(cls) ?? nothingDeclared;
  const undeclared = Object.keys(value).filter((name) => !declaration.fields.has(name));
  if (undeclared.length > 0) {
    const whose =
      declaration.owner === null
        ? 'any declaration'
        : declaration.owner === cls
          ? 'its declaration'
          : 'the declaration it inherits';
    throw new TypeError(
      `${nameOf(cls)} has fields outside ${whose}: ${undeclared.join(', ')}. ` +
        `Declare every field with declareFields(this, { … }) in the class's static block.`,
    );
  }
  verified.set(cls, declaration);
  return declaration;
}

/**
 * Base of state and event classes (and other plain values): `props`, `equals`, `hashCode` and the text
 * form `TypeName(prop1, prop2, …)` all derive from the fields the class declares with `declareFields`.
 * A class with no fields declares nothing; its instances are equal by kind and read `TypeName()`.
 *
 * Every concrete class still names itself with `static readonly typeName = '…'`.
 */
export abstract class DeclaredValue extends Equatable {
  get props(): readonly unknown[] {
    const self = this as unknown as Record<string, unknown>;
    return declarationOf(this).props.map((name) => self[name]);
  }

  /**
   * A copy of the same class with the patched fields replaced; for classes that offer a `copyWith`:
   *
   * ```ts
   * copyWith(patch: FieldPatch<LocationLoaded> = {}): LocationLoaded {
   *   return this.copyFields<LocationLoaded>(patch);
   * }
   * ```
   * The copy is made without calling the constructor, so it suits classes whose constructor only
   * stores its fields (work a derived value out in a getter, not in the constructor).
   */
  protected copyFields<T extends DeclaredValue>(this: T, patch: FieldPatch<T>): T {
    const { fields } = declarationOf(this);
    const copy = Object.assign(Object.create(Object.getPrototypeOf(this) as object) as T, this);
    const target = copy as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(patch as Record<string, unknown>)) {
      if (value === undefined) continue;
      if (!fields.has(name)) throw new TypeError(`${nameOf(this.constructor)} has no declared field ${name}`);
      target[name] = value;
    }
    return copy;
  }
}
