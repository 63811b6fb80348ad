import { DeclaredValue, declareFields, type FieldTable } from '../../platform/bloc';
import { ReflectionRegistry } from '../../reflection';

/** How each field of an event's data takes part in its comparison: the map. */
export const eventDataFieldRoles = { data: 'prop' } as const satisfies FieldTable<EventData>;

/** The text data a click or impression carries; equal when the maps are. */
export class EventData extends DeclaredValue {
  static readonly typeName = 'EventData';
  static {
    declareFields(this, eventDataFieldRoles);
  }

  constructor(readonly data: Readonly<Record<string, string>>) {
    super();
  }

  get(key: string): string | undefined {
    return Object.hasOwn(this.data, key) ? this.data[key] : undefined;
  }
}

/** How each field of the link parameters takes part in their comparison: the map. */
export const uriParamsFieldRoles = { data: 'prop' } as const satisfies FieldTable<UriParams>;

/** Parameters of the link the app was opened with; only text values are answered. */
export class UriParams extends DeclaredValue {
  static readonly typeName = 'UriParams';
  static {
    declareFields(this, uriParamsFieldRoles);
  }

  constructor(readonly data: Readonly<Record<string, unknown>>) {
    super();
  }

  get(key: string): string | undefined {
    const value = Object.hasOwn(this.data, key) ? this.data[key] : undefined;
    return typeof value === 'string' ? value : undefined;
  }
}

ReflectionRegistry.register(EventData, { fields: ['data'], methods: { get: 1 } });
ReflectionRegistry.register(UriParams, { fields: ['data'], methods: { get: 1 } });
