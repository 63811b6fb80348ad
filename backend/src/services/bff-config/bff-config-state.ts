/** A value of the backend configuration: the app expects texts; numbers and booleans let tests try others. */
export type BffConfigValue = string | number | boolean;

/**
 * What the backend configuration answers before any test changes it: all three tabs of the app on, so
 * the local deployment shows the whole app.
 */
export const defaultBffConfig: Readonly<Record<string, BffConfigValue>> = {
  SHOULD_SHOW_SHOP_TAB: 'true',
  SHOULD_SHOW_SAVES_TAB: 'true',
  ENABLE_CARS_I_OWN: 'true',
};

export class BffConfigState {
  static readonly typeName = 'BffConfigState';
  private values: Record<string, BffConfigValue>;

  constructor(private readonly extraDefaults: Readonly<Record<string, BffConfigValue>> = {}) {
    this.values = { ...defaultBffConfig, ...extraDefaults };
  }

  get current(): Readonly<Record<string, BffConfigValue>> {
    return { ...this.values };
  }

  /** Sets each given key; a null value removes the key. */
  merge(changes: Readonly<Record<string, BffConfigValue | null>>): void {
    const next = { ...this.values };
    for (const [key, value] of Object.entries(changes)) {
      if (value === null) delete next[key];
      else next[key] = value;
    }
    this.values = next;
  }

  replace(values: Readonly<Record<string, BffConfigValue | null>>): void {
    this.values = {};
    this.merge(values);
  }

  reset(): void {
    this.values = { ...defaultBffConfig, ...this.extraDefaults };
  }
}
