import {
  currentStackTrace,
  errorText,
  stackOf,
  type LoggingService,
  type NewRelicLoggingUtility,
} from '../../logger';
import { startTimeoutSignal } from '../../platform/fetch';
import { isJsonObject } from '../../platform/records';
import { ConfigKeys, DocumentOnlyKeys, readConfigKey } from './config-keys';
import type { ConfigReader } from './config-reader';
import type { RemoteConfigSource } from './remote-config-source';
import type { TrnBffRemoteConfigService } from './trn-bff-remote-config-service';
import { parseWholeNumber } from './whole-number';

/** Where the default-configuration document is served from. */
export const defaultConfigurationDocumentPath = '/assets/env/production.json';

/** How long start-up waits for the default-configuration document. */
export const defaultConfigurationDocumentTimeoutMs = 10_000;

const fetchTimeoutMs = 3000;
/** Longest delay a browser timer accepts. */
const maxTimerMs = 2_147_483_647;

export interface Timers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface TrnAppConfigOptions {
  /** The remote-configuration service of the app "production". */
  readonly remoteConfig: RemoteConfigSource;
  /** The logger whose level and saving this configuration sets, and where failures are written. */
  readonly logger: LoggingService;
  /** Where failures of the remote sources are reported (made before the reporter itself exists). */
  readonly reporter: NewRelicLoggingUtility;
  /** Reads the default-configuration document; `signal` aborts when the time for it is up. */
  readonly loadDefaultDocument?: (signal: AbortSignal) => Promise<unknown>;
  /** How long the document may take before the stored defaults stand in (or start-up fails). */
  readonly documentTimeoutMs?: number;
  readonly timers?: Timers;
}

/**
 * Whether this page has read the document before. The page preloads it for the first read; a later read
 * (start-up run again after a failure) goes to the network itself, as it must not wait on the request
 * that failed, which the browser would otherwise hand it again while that one is still open.
 */
let documentReadBefore = false;

async function fetchDefaultDocument(signal: AbortSignal): Promise<unknown> {
  const init: RequestInit = documentReadBefore ? { signal, cache: 'no-store' } : { signal };
  documentReadBefore = true;
  const response = await fetch(defaultConfigurationDocumentPath, init);
  if (!response.ok)
    throw new Error(`The default configuration could not be read (status ${response.status})`);
  return (await response.json()) as unknown;
}

/** Rejects when `signal` aborts. */
function whenAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
  });
}

function documentText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map((v) => documentText(v)).join(';');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The one source of configuration values of an app graph. A value comes from the backend's remote configuration (when
 * that source is on), else from the remote-configuration service unless it only has its static fallback,
 * else from the caller's default. Lookups are synchronous and read memory only.
 */
export class TrnAppConfig implements ConfigReader {
  static readonly typeName: string = 'TrnAppConfig';

  private readonly remote: RemoteConfigSource;
  private readonly logger: LoggingService;
  private readonly reporter: NewRelicLoggingUtility;
  private readonly loadDefaultDocument: (signal: AbortSignal) => Promise<unknown>;
  private readonly documentTimeoutMs: number;
  private readonly timers: Timers;

  private initialised = false;
  private backendOn = false;
  private backendMap: Readonly<Record<string, string>> = {};
  private document: Readonly<Record<string, unknown>> = {};
  private remoteFetched = false;
  private stopUpdates: (() => void) | undefined;
  private refreshTimer: unknown;
  private refreshing = false;
  /** Counts the backend requests, so that a late answer never replaces a newer one. */
  private backendRequests = 0;

  constructor(options: TrnAppConfigOptions) {
    this.remote = options.remoteConfig;
    this.logger = options.logger;
    this.reporter = options.reporter;
    this.loadDefaultDocument = options.loadDefaultDocument ?? fetchDefaultDocument;
    this.documentTimeoutMs = options.documentTimeoutMs ?? defaultConfigurationDocumentTimeoutMs;
    this.timers = options.timers ?? {
      setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
      clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
    };
  }

  /** Whether the backend's remote configuration is consulted. */
  get backendSourceOn(): boolean {
    return this.backendOn;
  }

  /** The default-configuration document, once loaded. */
  get defaultDocument(): Readonly<Record<string, unknown>> {
    return this.document;
  }

  /** Whether the periodic backend refresh runs. */
  get refreshRunning(): boolean {
    return this.refreshTimer !== undefined;
  }

  getValue(key: string, defaultValue = ''): string {
    return this.lookup(key, defaultValue);
  }

  getBoolean(key: string, defaultValue = false): boolean {
    const text = this.lookup(key, defaultValue ? 'true' : 'false').toLowerCase();
    if (text === 'true') return true;
    if (text === 'false') return false;
    return defaultValue;
  }

  getInt(key: string, defaultValue: number): number {
    return parseWholeNumber(this.lookup(key, String(defaultValue))) ?? defaultValue;
  }

  /** The value split at every ";"; an empty value falls back to the default document's value. */
  getStringList(key: string): string[] {
    let text = this.lookup(key, '');
    if (text === '') text = documentText(this.document[key]);
    return text.split(';');
  }

  /** The lookup order: backend map (even an empty text), then the service unless static, then the default. */
  protected lookup(key: string, defaultValue: string): string {
    const backend = this.backendMap;
    if (this.backendOn && Object.hasOwn(backend, key)) return backend[key] ?? '';
    try {
      const value = this.remote.getValue(key);
      if (value.source === 'static') return defaultValue;
      return value.asString();
    } catch {
      return defaultValue;
    }
  }

  /**
   * Sets up the sources, once: the logger's level, the default document as the service's defaults, the
   * fetch settings, the remote fetch, change notifications, the backend configuration and its refresh,
   * then the log-saving switch. Failures of the remote sources are logged and reported, never thrown.
   * When the default document cannot be read in time (or is no JSON object), the defaults the last
   * run handed over stand in, logged and reported; with none kept (a first run), the failure is
   * thrown, and so is a failure to hand the document over.
   */
  async initialize(bff: TrnBffRemoteConfigService): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;

    this.logger.setOutputs([]);
    this.logger.setDebugLevel();

    const document = await this.defaultsOfThisRun();
    this.document = document;

    const cacheMinutes = DocumentOnlyKeys.REMOTE_CONFIG_CACHE_MINUTES;
    const minutes = parseWholeNumber(documentText(document[cacheMinutes.key]) || undefined);
    const refreshMinutes = minutes !== null && minutes >= 0 ? minutes : cacheMinutes.defaultValue;
    await this.remote.setConfigSettings({ fetchTimeoutMs, minimumFetchIntervalMs: refreshMinutes * 60_000 });

    // Start-up waits for the backend configuration no longer than for the document.
    await this.syncSources(bff, this.documentTimeoutMs);
    if (this.backendOn) {
      // A zero period would hammer the backend: the refresh runs at most once a minute.
      const periodMs = Math.min(Math.max(refreshMinutes, 1) * 60_000, maxTimerMs);
      this.refreshTimer = this.timers.setInterval(() => void this.refresh(bff), periodMs);
    }

    this.logger.setShouldSaveLogs(readConfigKey(this, ConfigKeys.SHOW_LOGGING_OPTION));
  }

  /** The default document, handed to the service; or, when it cannot be read, the last run's. */
  private async defaultsOfThisRun(): Promise<Readonly<Record<string, unknown>>> {
    let document: Record<string, unknown>;
    try {
      const read = await this.readDefaultDocument();
      if (!isJsonObject(read)) throw new Error('The default configuration is not a JSON object');
      document = read;
    } catch (error) {
      const stored = this.remote.storedDefaults;
      if (Object.keys(stored).length === 0) throw error;
      const text = errorText(error);
      const stack = stackOf(error) ?? currentStackTrace();
      const message = `TrnAppConfig loadDefaultDocument Exception: ${text}; the last run's defaults are used`;
      void this.logger.logError(error, stack, { message });
      void this.reporter.newRelicError(message, stack);
      return stored;
    }
    await this.remote.setDefaults({ ...document });
    return document;
  }

  /** The document, or a failure once the time for it is up (whether or not the loader heeds its signal). */
  private async readDefaultDocument(): Promise<unknown> {
    const timeout = startTimeoutSignal(this.documentTimeoutMs);
    try {
      return await Promise.race([this.loadDefaultDocument(timeout.signal), whenAborted(timeout.signal)]);
    } catch (error) {
      if (timeout.timedOut) {
        throw new Error(`The default configuration was not read within ${this.documentTimeoutMs} ms`, {
          cause: error,
        });
      }
      throw error;
    } finally {
      timeout.clear();
    }
  }

  /** Stops the periodic refresh and the change notifications. */
  dispose(): void {
    if (this.refreshTimer !== undefined) this.timers.clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
    this.stopUpdates?.();
    this.stopUpdates = undefined;
  }

  private async refresh(bff: TrnBffRemoteConfigService): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    try {
      await this.syncSources(bff);
    } finally {
      this.refreshing = false;
    }
  }

  /**
   * One pass over the remote sources. Each part fails on its own: a failed remote fetch is retried on the
   * next pass and does not keep the backend configuration from loading.
   */
  private async syncSources(bff: TrnBffRemoteConfigService, backendLimitMs?: number): Promise<void> {
    if (!this.remoteFetched) {
      try {
        await this.remote.fetchAndActivate();
        this.remoteFetched = true;
      } catch (error) {
        this.reportFailure(error);
      }
    }
    if (!this.stopUpdates) {
      try {
        this.stopUpdates = this.remote.onConfigUpdated(() => {
          this.remote.activate().catch((error: unknown) => this.reportFailure(error));
        });
      } catch (error) {
        this.reportFailure(error);
      }
    }
    try {
      await this.getBffConfig(bff, backendLimitMs);
    } catch (error) {
      this.reportFailure(error);
    }
  }

  /**
   * The backend source follows its switch; the map is replaced in one assignment. With `limitMs`, the
   * wait ends with a failure once that time is up; an answer that comes later still replaces the map,
   * as the next refresh would (and a later failure is the request's own to report).
   */
  private async getBffConfig(bff: TrnBffRemoteConfigService, limitMs?: number): Promise<void> {
    if (readConfigKey(this, ConfigKeys.BFF_REMOTE_CONFIG_ENABLED)) {
      this.backendOn = true;
      const request = ++this.backendRequests;
      const answer = bff.getRemoteConfig().then((map) => {
        if (request === this.backendRequests) this.backendMap = map;
      });
      if (limitMs === undefined) {
        await answer;
        return;
      }
      answer.catch(() => undefined);
      const timeout = startTimeoutSignal(limitMs);
      try {
        await Promise.race([answer, whenAborted(timeout.signal)]);
      } catch (error) {
        if (timeout.timedOut) {
          throw new Error(`The backend configuration was not read within ${limitMs} ms`, { cause: error });
        }
        throw error;
      } finally {
        timeout.clear();
      }
    } else {
      this.backendOn = false;
      this.backendMap = {};
    }
  }

  private reportFailure(error: unknown): void {
    const text = errorText(error);
    const stack = stackOf(error) ?? currentStackTrace();
    void this.logger.logError(error, stack, { message: `TrnAppConfig fetchAndActivate Exception ${text}` });
    void this.reporter.newRelicError(`TrnAppConfig fetchAndActivate Exception: ${text}`, stack);
  }
}
