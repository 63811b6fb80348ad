import { combineHashes, valueEquals, valueHash, valueToString } from './value-equality.ts';

/** The explicit run-time name of a class (`static readonly typeName`), or '' when it declares none. */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  const ctor: unknown =
    typeof value === 'function' ? value : (value as { constructor?: unknown }).constructor;
  const name = (ctor as { typeName?: unknown } | undefined)?.typeName;
  return typeof name === 'string' ? name : '';
}

/**
 * Base of records and other values compared by their props: two instances are equal when they are of
 * the exact same class and their `props` are equal in order. Records derive `props` from their
 * descriptor; state and event classes derive them from their declared fields (`DeclaredValue` of the
 * state-holder runtime), so no class lists its props by hand.
 *
 * The base deliberately declares no static `typeName`, so each subclass writes
 * `static readonly typeName = '…'` without an `override` modifier.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  /** The concrete class's `static readonly typeName`. */
  get typeName(): string {
    return typeNameOf(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    if (mine.length !== theirs.length) return false;
    for (let i = 0; i < mine.length; i++) {
      if (!valueEquals(mine[i], theirs[i])) return false;
    }
    return true;
  }

  get hashCode(): number {
    let hash = valueHash(this.typeName);
    for (const prop of this.props) hash = combineHashes(hash, valueHash(prop));
    return hash;
  }

  /** `TypeName(v1, v2, …)` over the props in order. */
  toString(): string {
    return `${this.typeName}(${this.props.map(valueToString).join(', ')})`;
  }
}
