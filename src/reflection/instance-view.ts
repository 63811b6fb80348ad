import type { Accessor } from './getter-table';
import type { ReflectedMember } from './reflected-class';
import { MemberAccessError, NoSuchMemberError } from './reflection-errors';

/** Where a view finds the accessor of a name: the registry's getter table. */
export interface AccessorLookup {
  get(name: string): Accessor | undefined;
}

/** One registered class as the views use it: its name and its members by name. */
export interface ReflectedClassRecord {
  readonly name: string;
  readonly members: ReadonlyMap<string, ReflectedMember>;
}

/**
 * An object paired with the record of its exact class. Names are resolved in the getter table first, so
 * nothing outside it (`constructor`, `__proto__`, a setter name) is ever read; then only the members the
 * class's record lists are reached, whatever else the object carries.
 */
export class InstanceView {
  static readonly typeName = 'InstanceView';

  constructor(
    readonly target: object,
    readonly classRecord: ReflectedClassRecord,
    private readonly getters: AccessorLookup,
  ) {}

  /** The member's value; for a method, the method bound to the object. */
  get(name: string): unknown {
    const accessor = this.getters.get(name);
    if (!accessor) throw new NoSuchMemberError('getter', name, this.target, []);
    if (!this.classRecord.members.has(name)) throw new MemberAccessError(name, this.target);
    return accessor(this.target);
  }

  /** Whether the member is a field of a real-number kind, whose number prints as "12.0" when whole. */
  isRealNumber(name: string): boolean {
    return this.classRecord.members.get(name)?.realNumber === true;
  }

  /** Calls a method with positional arguments; the count must be exactly the method's. */
  invoke(name: string, args: readonly string[]): unknown {
    const accessor = this.getters.get(name);
    const member = accessor ? this.classRecord.members.get(name) : undefined;
    if (!accessor || !member || member.positional !== args.length) {
      throw new NoSuchMemberError('method', name, this.target, args);
    }
    const callable = accessor(this.target);
    // A value read with no arguments must itself be callable to be called.
    if (typeof callable !== 'function') throw new NoSuchMemberError('method', name, this.target, args);
    return (callable as (...values: readonly string[]) => unknown)(...args);
  }
}
