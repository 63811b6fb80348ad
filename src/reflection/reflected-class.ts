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
}

/** What a record module registers for its class: the class's name and every member an instance answers to. */
export interface ReflectedClassDeclaration {
  readonly name: string;
  readonly members: readonly ReflectedMember[];
}

/** The members a class declares itself, in the short form the member lists are written in. */
export interface MemberListSource {
  /** What the class is built on: a plain class, or the value-equality base of records. */
  readonly base: 'object' | 'value' | 'none';
  /** A member group the class answers to as well (a base class outside the registry, or a record it extends). */
  readonly includes?: string;
  /** Method names with their positional parameter counts. */
  readonly methods?: Readonly<Record<string, number>>;
  /** Field and getter names. */
  readonly values?: readonly string[];
  /** The settable fields among `values`: each also answers to its setter. */
  readonly settable?: readonly string[];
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
const valueRecordMembers: readonly ReflectedMember[] = [...objectMembers, value('stringify')];

function ownMembers(source: MemberListSource): ReflectedMember[] {
  const members: ReflectedMember[] = [];
  for (const [name, positional] of Object.entries(source.methods ?? {}))
    members.push(method(name, positional));
  for (const name of source.values ?? []) members.push(value(name));
  for (const name of source.settable ?? []) members.push({ name: `${name}=`, kind: 'setter', positional: 1 });
  return members;
}

/**
 * Expands a member list to the whole instance-member list of its class: the base's members, then the
 * included group's, then the class's own; a name the class writes itself replaces the inherited one.
 */
export function expandMemberList(
  name: string,
  listNamed: (name: string) => MemberListSource | undefined,
): ReflectedClassDeclaration {
  const byName = new Map<string, ReflectedMember>();
  const add = (members: readonly ReflectedMember[]) => {
    for (const member of members) byName.set(member.name, member);
  };
  const visit = (listName: string, seen: ReadonlySet<string>) => {
    const source = listNamed(listName);
    if (!source) throw new Error(`No member list for "${listName}"`);
    if (seen.has(listName)) throw new Error(`Member list "${listName}" includes itself`);
    if (source.base === 'object') add(objectMembers);
    if (source.base === 'value') add(valueRecordMembers);
    if (source.includes) visit(source.includes, new Set([...seen, listName]));
    add(ownMembers(source));
  };
  visit(name, new Set());
  return { name, members: [...byName.values()] };
}
