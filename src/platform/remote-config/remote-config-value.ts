/** Where a value came from: the fetched template, the defaults, or neither (the static fallback). */
export type ValueSource = 'static' | 'default' | 'remote';

export interface RemoteConfigValue {
  asString(): string;
  asBool(): boolean;
  asNumber(): number;
  readonly source: ValueSource;
}

const truthy = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** One configuration value as text, with readings as a truth value and a number. */
export class RemoteConfigValueImpl implements RemoteConfigValue {
  static readonly typeName = 'RemoteConfigValue';
  static readonly staticValue = new RemoteConfigValueImpl('', 'static');

  constructor(
    private readonly value: string,
    readonly source: ValueSource,
  ) {}

  asString(): string {
    return this.value;
  }

  /** "1", "true", "t", "yes", "y" and "on" (any letter case) are true; everything else is false. */
  asBool(): boolean {
    return truthy.has(this.value.trim().toLowerCase());
  }

  /** The value as a number; 0 when it is not one. */
  asNumber(): number {
    if (this.value.trim() === '') return 0;
    const n = Number(this.value);
    return Number.isNaN(n) ? 0 : n;
  }

  toString(): string {
    return `RemoteConfigValue(${this.source})`;
  }
}
