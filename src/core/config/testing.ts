/** Configuration fakes for tests of every layer. */
import { LoggingService } from '../../logger';
import { RecordingNewRelicLoggingUtility } from '../../logger/testing';
import type { RemoteConfigSource, RemoteValue, RemoteValueSource } from './remote-config-source';
import { TrnAppConfig } from './trn-app-config';

type Scalar = string | number | boolean;

const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value);

/**
 * An in-memory remote-configuration service: defaults, a "server" template that `fetchAndActivate`
 * activates, switchable failures and change notifications fired by hand.
 */
export class InMemoryRemoteConfig implements RemoteConfigSource {
  static readonly typeName = 'InMemoryRemoteConfig';

  defaults: Record<string, unknown> = {};
  /** What the next fetch brings. */
  server: Record<string, Scalar> = {};
  active: Record<string, Scalar> = {};
  /** When set, `fetchAndActivate` rejects with it. */
  fetchFailure: unknown = undefined;
  settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number } | undefined;
  fetchCount = 0;
  activateCount = 0;
  private readonly listeners = new Set<(keys: Set<string>) => void>();

  constructor(active: Record<string, Scalar> = {}) {
    this.active = { ...active };
  }

  /** What an earlier run handed over is what a test puts in `defaults` before initialising. */
  get storedDefaults(): Readonly<Record<string, unknown>> {
    return this.defaults;
  }

  async setDefaults(defaults: Record<string, unknown>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async setConfigSettings(settings: {
    fetchTimeoutMs: number;
    minimumFetchIntervalMs: number;
  }): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount++;
    if (this.fetchFailure !== undefined) throw this.fetchFailure;
    return this.activate();
  }

  async activate(): Promise<boolean> {
    this.activateCount++;
    this.active = { ...this.server };
    return true;
  }

  getValue(key: string): RemoteValue {
    let source: RemoteValueSource = 'static';
    let text = '';
    if (Object.hasOwn(this.active, key)) {
      source = 'remote';
      text = asText(this.active[key]);
    } else if (Object.hasOwn(this.defaults, key)) {
      source = 'default';
      text = asText(this.defaults[key]);
    }
    return { source, asString: () => text };
  }

  onConfigUpdated(listener: (updatedKeys: Set<string>) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get updateListenerCount(): number {
    return this.listeners.size;
  }

  /** Tells every listener that `keys` changed on the server. */
  notifyUpdated(keys: Iterable<string>): void {
    for (const listener of [...this.listeners]) listener(new Set(keys));
  }
}

/** A configuration over a plain map of values, every value counting as set. */
export class FakeConfig extends TrnAppConfig {
  static override readonly typeName = 'FakeConfig';

  private readonly source: InMemoryRemoteConfig;

  constructor(values: Record<string, Scalar> = {}) {
    const source = new InMemoryRemoteConfig(values);
    super({
      remoteConfig: source,
      logger: new LoggingService(),
      reporter: new RecordingNewRelicLoggingUtility(),
      loadDefaultDocument: async () => ({}),
    });
    this.source = source;
  }

  set(key: string, value: Scalar): this {
    this.source.active[key] = value;
    return this;
  }

  delete(key: string): this {
    delete this.source.active[key];
    return this;
  }
}
