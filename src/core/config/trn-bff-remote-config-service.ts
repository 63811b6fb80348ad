import {
  errorText,
  loggingService,
  newRelicLoggingUtility,
  stackOf,
  currentStackTrace,
  type NewRelicLoggingUtility,
  type SharedLoggingService,
} from '../../logger';
import { WebPackageInfo, type PackageInfoPort } from '../../platform/device';
import { TrnPlatformService } from '../services/trn-platform-service';
import type { ConfigReader } from './config-reader';
import { HttpRequestError } from './http-request-error';
import { restGet, type RestRequest, type RestResponse } from './rest-get';
import { buildServiceUrl } from './secure-url';
import { appConfig } from './trn-app-config';

/** The package facts the request carries. */
export interface PackageFacts {
  readonly version: string;
  readonly buildNumber: string;
}

export interface TrnBffRemoteConfigServiceOptions {
  readonly platformService?: TrnPlatformService;
  readonly packageInfo?: PackageInfoPort;
  readonly config?: () => ConfigReader;
  /** Sends the request; a plain GET unless told otherwise. */
  readonly send?: (request: RestRequest, timeoutMs: number) => Promise<RestResponse>;
  readonly logger?: () => SharedLoggingService;
  readonly reporter?: () => NewRelicLoggingUtility;
}

/** Texts only: other JSON values become their JSON text, null members are left out. */
function toTextMap(body: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value === null || value === undefined) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The backend's remote configuration: a GET answered by a JSON object of configuration texts. */
export class TrnBffRemoteConfigService {
  static readonly typeName = 'TrnBffRemoteConfigService';

  readonly platformService: TrnPlatformService;
  private readonly packageInfo: PackageInfoPort;
  private readonly config: () => ConfigReader;
  private readonly send: (request: RestRequest, timeoutMs: number) => Promise<RestResponse>;
  private readonly logger: () => SharedLoggingService;
  private readonly reporter: () => NewRelicLoggingUtility;

  constructor(options: TrnBffRemoteConfigServiceOptions = {}) {
    this.platformService = options.platformService ?? new TrnPlatformService();
    this.packageInfo = options.packageInfo ?? new WebPackageInfo();
    this.config = options.config ?? appConfig;
    this.send = options.send ?? ((request, timeoutMs) => restGet(request, { timeoutMs }));
    this.logger = options.logger ?? loggingService;
    this.reporter = options.reporter ?? newRelicLoggingUtility;
  }

  /** The request: host, path and key from configuration; the query parameters in this order. */
  buildRequest(facts: PackageFacts): RestRequest {
    const config = this.config();
    const url = buildServiceUrl(
      config.getValue('BFF_REMOTE_CONFIG_HOST', ''),
      config.getValue('BFF_REMOTE_CONFIG_PATH', ''),
      [
        ['device.os', 'android'],
        ['app.build', facts.buildNumber],
        ['app.version', facts.version],
      ],
    );
    return { url, headers: { 'x-api-key': config.getValue('BFF_REMOTE_CONFIG_API_KEY', '') } };
  }

  /** The backend's configuration texts; an empty map for an accepted status other than 200. */
  async getRemoteConfig(): Promise<Record<string, string>> {
    try {
      const facts = await this.packageInfo.read();
      const request = this.buildRequest(facts);
      const response = await this.send(request, this.config().getInt('BFF_HTTP_REQUEST_TIMEOUT_MS', 30000));
      if (response.status !== 200) return {};
      if (!isJsonObject(response.data)) {
        throw new HttpRequestError('badBody', 'The answer is not a JSON object', response.status);
      }
      return toTextMap(response.data);
    } catch (error) {
      const stack = stackOf(error) ?? currentStackTrace();
      const message = `TrnBffRemoteConfigService getRemoteConfig Exception: ${errorText(error)}`;
      try {
        void this.logger().logError(error, stack, { message });
        void this.reporter().newRelicError(message, stack);
      } catch {
        // Reporting never hides the failure from the caller.
      }
      throw error;
    }
  }
}
