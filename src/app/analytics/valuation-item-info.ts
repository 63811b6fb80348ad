/*
 * Holds the car being valued as nine optional texts, undefined until set, and registers them by
 * name as settable.
 */
import { ReflectionRegistry } from '../../reflection';

/** The car of the current valuation. */
export class ValuationItemInfo {
  static readonly typeName = 'ValuationItemInfo';
  make: string | undefined = undefined;
  model: string | undefined = undefined;
  trim: string | undefined = undefined;
  year: string | undefined = undefined;
  /** "trade-in" or "private-party". */
  valueType: string | undefined = undefined;
  condition: string | undefined = undefined;
  odometer: string | undefined = undefined;
  bodyStyle: string | undefined = undefined;
  zip: string | undefined = undefined;
}

// These names are plain strings, so renaming a field means changing its entry here too.
ReflectionRegistry.register(ValuationItemInfo, {
  settable: ['make', 'model', 'trim', 'year', 'valueType', 'condition', 'odometer', 'bodyStyle', 'zip'],
});
