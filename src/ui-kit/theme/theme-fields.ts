import type { FieldKind, FieldRule, FieldTable } from './theme-extension.ts';

/** The kind a field's entry gives, whether it is a bare kind or a kind with a forced blend. */
export function kindOf(rule: FieldRule): FieldKind {
  return typeof rule === 'string' ? rule : rule.kind;
}

export function keysOf<F>(table: FieldTable<F>): (keyof F & string)[] {
  return Object.keys(table) as (keyof F & string)[];
}

/** A new record of the class of `record`, through that class's own constructor. */
export function rebuild<R extends object>(record: R, fields: unknown): R {
  const type = record.constructor as new (fields: unknown) => R;
  return new type(fields);
}
