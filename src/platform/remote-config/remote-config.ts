import { hoursToMilliseconds } from 'date-fns';
import { v4 as uuidv4 } from 'uuid';
import { builtInPackageInfo } from '../device';
import { openBox, type Box } from '../storage';
import { RemoteConfigError } from './remote-config-errors';
import { isJsonObject } from '../records';
import type { FetchFunction } from '../fetch';
import { RemoteConfigTransport } from './remote-config-transport';
import { RemoteConfigValueImpl, type RemoteConfigValue } from './remote-config-value';

export interface RemoteConfigOptions {
  /** Base address of the service, such as "https://host/remote-config". */
  readonly endpoint: string;
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  /** Test seams and tuning; the defaults suit the app. */
  readonly fetch?: FetchFunction;
  readonly openBox?: (name: string) => Promise<Box>;
  readonly now?: () => number;
  readonly appVersion?: string;
  /** How often the service is asked for a new template version while anyone listens for updates. */
  readonly updatePollIntervalMs?: number;
}

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

export type ConfigUpdateListener = (updatedKeys: Set<string>) => void;
export type ConfigUpdateErrorListener = (error: unknown) => void;

interface Template {
  readonly entries: Readonly<Record<string, string>>;
  readonly templateVersion: number;
  /** When this template was last confirmed by a successful fetch (milliseconds since the epoch). */
  readonly fetchedAt: number;
}

const keys = {
  defaults: 'defaults',
  fetched: 'fetched',
  active: 'active',
  appInstanceId: 'appInstanceId',
} as const;

export const defaultRemoteConfigSettings: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: hoursToMilliseconds(12),
};
export const defaultUpdatePollIntervalMs = 60_000;

/**
 * Client of the remote-configuration service for one named app.
 *
 * `initializeApp` returns at once and starts loading what earlier runs kept (defaults, the last fetched
 * and the activated template, the last fetch time); `ready()` settles when that is done. Every async
 * operation waits for it; `getValue` before it answers only the static fallback.
 */
export class RemoteConfig {
  static readonly typeName = 'RemoteConfig';
  static readonly defaultAppName = '[DEFAULT]';
  private static readonly apps = new Map<string, RemoteConfig>();

  /** Creates the app of that name; the same options again give the existing app, other options fail. */
  static initializeApp(name: string, options: RemoteConfigOptions): RemoteConfig {
    const existing = RemoteConfig.apps.get(name);
    if (existing) {
      if (existing.sameConnection(options)) return existing;
      throw new RemoteConfigError(
        'duplicate-app',
        `The remote-configuration app "${name}" exists with other options`,
      );
    }
    const app = new RemoteConfig(name, options);
    RemoteConfig.apps.set(name, app);
    return app;
  }

  static instanceFor(name: string = RemoteConfig.defaultAppName): RemoteConfig {
    const app = RemoteConfig.apps.get(name);
    if (!app)
      throw new RemoteConfigError(
        'not-initialized',
        `The remote-configuration app "${name}" was not initialised`,
      );
    return app;
  }

  /** Stops the app's update polling and forgets it (what it kept on the device stays). */
  static async deleteApp(name: string): Promise<void> {
    const app = RemoteConfig.apps.get(name);
    if (!app) return;
    RemoteConfig.apps.delete(name);
    app.stopPolling();
    await app.loading.catch(() => undefined);
  }

  private readonly transport: RemoteConfigTransport;
  private readonly now: () => number;
  private readonly appVersion: string;
  private readonly pollIntervalMs: number;
  private readonly loading: Promise<void>;
  private box: Box | undefined;
  private appInstanceId = '';
  private settingsInForce: RemoteConfigSettings = defaultRemoteConfigSettings;
  private defaults: Readonly<Record<string, string>> = {};
  private givenDefaults: Readonly<Record<string, unknown>> = {};
  private fetched: Template | undefined;
  private active: Template | undefined;
  private fetching: Promise<void> | undefined;
  private readonly listeners = new Map<ConfigUpdateListener, ConfigUpdateErrorListener | undefined>();
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private polling = false;

  private constructor(
    readonly name: string,
    private readonly options: RemoteConfigOptions,
  ) {
    this.transport = new RemoteConfigTransport(
      options,
      options.fetch ?? ((input, init) => globalThis.fetch(input, init)),
    );
    this.now = options.now ?? Date.now;
    this.appVersion = options.appVersion ?? builtInPackageInfo().version;
    this.pollIntervalMs = options.updatePollIntervalMs ?? defaultUpdatePollIntervalMs;
    this.loading = this.load(options.openBox ?? openBox);
    // A failed load surfaces through ready() and every operation; it must not also be an unhandled rejection.
    this.loading.catch(() => undefined);
  }

  /** Settles when the values kept by earlier runs are loaded; rejects when the device store cannot be read. */
  ready(): Promise<void> {
    return this.loading;
  }

  /** When the last successful fetch happened (milliseconds since the epoch), kept across runs. */
  get lastFetchTime(): number | undefined {
    return this.fetched?.fetchedAt;
  }

  get settings(): RemoteConfigSettings {
    return this.settingsInForce;
  }

  /**
   * The defaults as they were last given, in this run or kept from an earlier one (empty when never),
   * with their JSON values as given.
   */
  get storedDefaults(): Readonly<Record<string, unknown>> {
    return this.givenDefaults;
  }

  async setDefaults(defaults: Record<string, unknown>): Promise<void> {
    const box = await this.storage();
    const given = { ...defaults };
    this.givenDefaults = given;
    this.defaults = defaultTexts(given);
    await box.put(keys.defaults, given);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    await this.storage();
    for (const [name, value] of Object.entries(settings)) {
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        throw new RemoteConfigError('invalid-settings', `The setting ${name} must be a number of at least 0`);
      }
    }
    this.settingsInForce = {
      fetchTimeoutMs: settings.fetchTimeoutMs,
      minimumFetchIntervalMs: settings.minimumFetchIntervalMs,
    };
  }

  /**
   * Fetches the template. Within the minimum fetch interval of the last successful fetch, the last
   * fetched template stands and the service is not asked.
   */
  async fetch(): Promise<void> {
    await this.storage();
    if (this.fetchedRecently()) return;
    await this.fetchFromService();
  }

  /** Makes the last fetched template the one in force; false when it already was (or nothing was fetched). */
  async activate(): Promise<boolean> {
    const box = await this.storage();
    const fetched = this.fetched;
    if (!fetched || !this.wouldChangeActive(fetched)) return false;
    this.active = fetched;
    await box.put(keys.active, fetched);
    return true;
  }

  /**
   * Fetches and activates. A template fetched from the service now is written with its activation in
   * one write to the device; a fetch already under way, or one the minimum interval spares, is
   * followed by an activation of its own.
   */
  async fetchAndActivate(): Promise<boolean> {
    await this.storage();
    if (this.fetching || this.fetchedRecently()) {
      await this.fetch();
      return this.activate();
    }
    const activated = this.doFetch(true);
    await this.shareFetch(activated);
    return activated;
  }

  getValue(key: string): RemoteConfigValue {
    const remote = this.active?.entries[key];
    if (remote !== undefined) return new RemoteConfigValueImpl(remote, 'remote');
    const fallback = this.defaults[key];
    if (fallback !== undefined) return new RemoteConfigValueImpl(fallback, 'default');
    return RemoteConfigValueImpl.staticValue;
  }

  getAll(): Record<string, RemoteConfigValue> {
    const all: Record<string, RemoteConfigValue> = {};
    for (const key of new Set([...Object.keys(this.defaults), ...Object.keys(this.active?.entries ?? {})])) {
      all[key] = this.getValue(key);
    }
    return all;
  }

  /**
   * Calls `listener` with the keys whose values differ between the template in force and a newer
   * template the service published (already fetched when the listener runs; activate to apply it).
   * While anyone listens, the service's template version is polled. Failures of a check go to `onError`.
   */
  onConfigUpdated(listener: ConfigUpdateListener, onError?: ConfigUpdateErrorListener): () => void {
    this.listeners.set(listener, onError);
    if (this.listeners.size === 1) this.startPolling();
    return () => {
      if (this.listeners.delete(listener) && this.listeners.size === 0) this.stopPolling();
    };
  }

  private sameConnection(options: RemoteConfigOptions): boolean {
    const mine = this.options;
    return (
      mine.endpoint === options.endpoint &&
      mine.apiKey === options.apiKey &&
      mine.projectId === options.projectId &&
      mine.appId === options.appId
    );
  }

  private async load(open: (name: string) => Promise<Box>): Promise<void> {
    const box = await open(`remote_config:${this.name}`);
    const defaults = box.get(keys.defaults);
    if (isJsonObject(defaults)) {
      this.givenDefaults = defaults;
      this.defaults = defaultTexts(defaults);
    }
    const fetched = box.get(keys.fetched);
    if (isTemplate(fetched)) this.fetched = fetched;
    const active = box.get(keys.active);
    if (isTemplate(active)) this.active = active;
    const id = box.get(keys.appInstanceId);
    if (typeof id === 'string' && id !== '') {
      this.appInstanceId = id;
    } else {
      this.appInstanceId = uuidv4();
      await box.put(keys.appInstanceId, this.appInstanceId);
    }
    this.box = box;
  }

  private async storage(): Promise<Box> {
    await this.loading;
    return this.box as Box;
  }

  /** Whether the last successful fetch is within the minimum fetch interval. */
  private fetchedRecently(): boolean {
    const last = this.fetched?.fetchedAt;
    if (last === undefined) return false;
    const elapsed = this.now() - last;
    return elapsed >= 0 && elapsed < this.settingsInForce.minimumFetchIntervalMs;
  }

  private wouldChangeActive(template: Template): boolean {
    const active = this.active;
    return !(
      active &&
      active.templateVersion === template.templateVersion &&
      sameEntries(active.entries, template.entries)
    );
  }

  /** One network fetch at a time: callers that arrive meanwhile share it. */
  private fetchFromService(): Promise<void> {
    return this.fetching ?? this.shareFetch(this.doFetch(false));
  }

  /** Makes `fetch` the one callers join until it settles; its settling comes after it is let go. */
  private shareFetch(fetch: Promise<unknown>): Promise<void> {
    const shared = fetch.then(
      () => {
        this.fetching = undefined;
      },
      (error: unknown) => {
        this.fetching = undefined;
        throw error;
      },
    );
    this.fetching = shared;
    return shared;
  }

  /** Fetches from the service; with `andActivate`, activates what came and answers whether that changed anything. */
  private async doFetch(andActivate: boolean): Promise<boolean> {
    const box = await this.storage();
    const answer = await this.transport.fetchTemplate(
      {
        appId: this.options.appId,
        appInstanceId: this.appInstanceId,
        appVersion: this.appVersion,
        platform: 'android',
      },
      this.settingsInForce.fetchTimeoutMs,
    );
    const fetchedAt = this.now();
    let template: Template;
    if (answer.kind === 'template') {
      template = { entries: answer.entries, templateVersion: answer.templateVersion, fetchedAt };
    } else {
      const previous = this.fetched ?? this.active;
      template = {
        entries: previous?.entries ?? {},
        templateVersion: answer.templateVersion ?? previous?.templateVersion ?? 0,
        fetchedAt,
      };
    }
    this.fetched = template;
    if (!andActivate || !this.wouldChangeActive(template)) {
      await box.put(keys.fetched, template);
      return false;
    }
    const previous = this.active;
    this.active = template;
    try {
      await box.putAll({ [keys.fetched]: template, [keys.active]: template });
    } catch (error) {
      // As when the fetched template could not be kept: nothing of it is activated.
      this.active = previous;
      throw error;
    }
    return true;
  }

  private startPolling(): void {
    this.polling = true;
    this.schedulePoll();
  }

  private stopPolling(): void {
    this.polling = false;
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  private schedulePoll(): void {
    if (!this.polling) return;
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined;
      void this.checkForUpdate().finally(() => this.schedulePoll());
    }, this.pollIntervalMs);
  }

  private async checkForUpdate(): Promise<void> {
    try {
      await this.storage();
      const version = await this.transport.fetchTemplateVersion(this.settingsInForce.fetchTimeoutMs);
      const known = Math.max(
        this.fetched?.templateVersion ?? -Infinity,
        this.active?.templateVersion ?? -Infinity,
      );
      if (!(version > known)) return;
      // A newly published template is fetched at once, whatever the minimum fetch interval says.
      await this.fetchFromService();
      const updated = changedKeys(this.active?.entries ?? {}, this.fetched?.entries ?? {});
      if (updated.size === 0 || !this.polling) return;
      for (const [listener, onError] of [...this.listeners]) {
        try {
          listener(new Set(updated));
        } catch (error) {
          onError?.(error);
        }
      }
    } catch (error) {
      for (const onError of [...this.listeners.values()]) onError?.(error);
    }
  }
}

/** Defaults arrive as JSON values; the service holds texts, so non-texts are kept as their JSON text. */
function defaultAsText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function defaultTexts(defaults: Readonly<Record<string, unknown>>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(defaults)) {
    const text = defaultAsText(value);
    if (text !== undefined) texts[key] = text;
  }
  return texts;
}

function changedKeys(
  before: Readonly<Record<string, string>>,
  after: Readonly<Record<string, string>>,
): Set<string> {
  const changed = new Set<string>();
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    if (before[key] !== after[key]) changed.add(key);
  }
  return changed;
}

function sameEntries(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  return changedKeys(a, b).size === 0;
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return isJsonObject(value) && Object.values(value).every((v) => typeof v === 'string');
}

function isTemplate(value: unknown): value is Template {
  return (
    isJsonObject(value) &&
    isTextRecord(value.entries) &&
    typeof value.templateVersion === 'number' &&
    typeof value.fetchedAt === 'number'
  );
}
