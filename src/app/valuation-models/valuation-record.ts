import { defineRecord, type Descriptor, type RecordClass } from '../../platform/records';

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

/**
 * A record class whose text form names its fields, "Make(id: 1, name: null)", as the valuation's logs
 * and reports show them.
 */
export function valuationRecord<const D extends Descriptor>(typeName: string, descriptor: D): RecordClass<D> {
  const names = Object.keys(descriptor);
  const Base = defineRecord(typeName, descriptor) as unknown as new (input: unknown) => object;
  class NamedFields extends Base {
    override toString(): string {
      const self = this as unknown as Record<string, unknown>;
      return `${typeName}(${names.map((name) => `${name}: ${textOf(self[name])}`).join(', ')})`;
    }
  }
  return NamedFields as unknown as RecordClass<D>;
}
