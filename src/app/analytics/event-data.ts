import { Equatable } from '../../platform/records';
import { ReflectionRegistry } from '../../reflection';

/** The text data a click or impression carries; equal when the maps are. */
export class EventData extends Equatable {
  static readonly typeName = 'EventData';

  constructor(readonly data: Readonly<Record<string, string>>) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }

  get(key: string): string | undefined {
    return Object.hasOwn(this.data, key) ? this.data[key] : undefined;
  }
}

/** Parameters of the link the app was opened with; only text values are answered. */
export class UriParams extends Equatable {
  static readonly typeName = 'UriParams';

  constructor(readonly data: Readonly<Record<string, unknown>>) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }

  get(key: string): string | undefined {
    const value = Object.hasOwn(this.data, key) ? this.data[key] : undefined;
    return typeof value === 'string' ? value : undefined;
  }
}

ReflectionRegistry.register(EventData, { fields: ['data'], methods: { get: 1 } });
ReflectionRegistry.register(UriParams, { fields: ['data'], methods: { get: 1 } });
