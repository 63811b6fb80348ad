import { Field } from '../platform/records';
/**
 * How a reflected member can be reached by name: a value (a field or a getter, read with no argument), a
 * setter of a settable field (filed as the field's name followed by "="), or a method with a fixed number
 * of positional parameters. Named parameters never count: views pass positional arguments only.
 */
export type ReflectedMemberKind = 'value' | 'setter' | 'method';

export interface ReflectedMember {
  readonly name: string;
  readonly kind: ReflectedMemberKind;
  /** Positional parameters: 0 for a value, 1 for a setter. */
  readonly positional: number;
  /** A field whose descriptor gives it a real-number kind: its number prints with a digit after the point. */
  readonly realNumber?: boolean;
}

/**
 * The fields of a record as its module already declares them: the record's descriptor (its keys are
 * the fields) or the list of field names its codec reads. Every field is read as it stands.
 */
export type ReflectedFields = Iterable<string> | Readonly<Record<string, unknown>>;

/** The members a class declares, whatever class they are written for. */
export interface ReflectedMemberSource {
  readonly fields?: ReflectedFields;
  readonly getters?: readonly string[];
  readonly methods?: Readonly<Record<string, number | undefined>>;
  readonly settable?: readonly string[];
  readonly realNumbers?: readonly string[];
  readonly includes?: ReflectedMemberSource;
}

/**
 * What analytics expressions may read of a class by name, declared beside the class: its fields
 * (taken from the record's own descriptor), and only what no descriptor says: the computed getters,
 * the methods with their positional parameter counts, and the fields that may be set. The module that
 * registers the class hands this to `ReflectionRegistry.register`; the universal members (equality,
 * text form, hash, class, and for value records `props` and `stringify`) come with the class's base.
 */
/** The names of `T` a class may declare: what every object inherits (`toString`, `valueOf`, …) is no member of its own. */
type MemberName<T> = Exclude<keyof T & string, keyof typeof Object.prototype>;

export interface ReflectedMembers<T extends object> extends ReflectedMemberSource {
  /** The fields: the record's descriptor, or the field names of a class that has none. */
  readonly fields?: ReflectedFields;
  /** Values worked out when read (getters); read with no argument, like fields. */
  readonly getters?: readonly MemberName<T>[];
  /** Methods, each with the number of positional arguments a call passes. */
  readonly methods?: { readonly [K in MemberName<T>]?: number };
  /** Fields that may be set: each is read like any field, and also answers to its setter ("name="). */
  readonly settable?: readonly MemberName<T>[];
  /**
   * Fields of a class with no descriptor that hold real numbers: their numbers print with a digit after
   * the point, as a descriptor's real-number fields do.
   */
  readonly realNumbers?: readonly MemberName<T>[];
  /**
   * What the class answers to because of what it is built on, when that is declared apart (a base
   * class that is never registered itself, or a registered record it extends); a member the class
   * declares itself replaces the one of the same name it includes.
   */
  readonly includes?: ReflectedMemberSource;
}

const value = (name: string): ReflectedMember => ({ name, kind: 'value', positional: 0 });
const method = (name: string, positional: number): ReflectedMember => ({ name, kind: 'method', positional });

/** What every object answers to. */
const objectMembers: readonly ReflectedMember[] = [
  method('==', 1),
  method('toString', 0),
  method('noSuchMethod', 1),
  value('hashCode'),
  value('runtimeType'),
];

/** What every record built on the value-equality base answers to besides. */
const valueRecordMembers: readonly ReflectedMember[] = [...objectMembers, value('stringify'), value('props')];

/** The fields' names, each with whether its descriptor entry is a real-number field. */
function fieldEntries(fields: ReflectedFields | undefined): Array<readonly [string, boolean]> {
  if (fields === undefined) return [];
  if (Symbol.iterator in fields) return [...(fields as Iterable<string>)].map((name) => [name, false]);
  return Object.entries(fields).map(([name, kind]) => [
    name,
    kind instanceof Field && kind.codec.realNumber === true,
  ]);
}

/** The members a source writes itself, after those it includes. */
function sourceMembers(className: string, source: ReflectedMemberSource): Map<string, ReflectedMember> {
  const members = source.includes ? sourceMembers(className, source.includes) : new Map();
  const own = new Map<string, ReflectedMember>();
  const add = (member: ReflectedMember) => {
    const earlier = own.get(member.name);
    if (earlier && (earlier.kind !== member.kind || earlier.positional !== member.positional)) {
      throw new Error(
        `${className} declares "${member.name}" both as a ${earlier.kind} and as a ${member.kind}`,
      );
    }
    own.set(member.name, member);
  };
  for (const [name, real] of fieldEntries(source.fields)) {
    add(real ? { ...value(name), realNumber: true } : value(name));
  }
  for (const name of source.getters ?? []) add(value(name));
  const reals = new Set(source.realNumbers ?? []);
  for (const name of source.settable ?? [])
    add(reals.has(name) ? { ...value(name), realNumber: true } : value(name));
  for (const [name, positional] of Object.entries(source.methods ?? {})) {
    if (positional !== undefined) add(method(name, positional));
  }
  for (const name of source.settable ?? []) add({ name: `${name}=`, kind: 'setter', positional: 1 });
  for (const [name, member] of own) members.set(name, member);
  return members;
}

/**
 * Every instance member of a class: the universal members of its base, then what it includes, then what
 * it declares itself; a name written later replaces the earlier one.
 */
export function expandMembers(
  className: string,
  source: ReflectedMemberSource,
  isValueRecord: boolean,
): readonly ReflectedMember[] {
  const members = new Map<string, ReflectedMember>();
  for (const member of isValueRecord ? valueRecordMembers : objectMembers) members.set(member.name, member);
  for (const [name, member] of sourceMembers(className, source)) members.set(name, member);
  return [...members.values()];
}
