import { errorText, stackOf, currentStackTrace, type Diagnostics } from '../../logger';
import { WebPackageInfo, type PackageInfoPort } from '../../platform/device';
import { isJsonObject } from '../../platform/records';
import { TrnPlatformService } from '../services/placeholder-services';
import { ConfigKeys, readConfigKey } from './config-keys';
import type { ConfigReader } from './config-reader';
import { HttpRequestError } from './http-request-error';
import { buildServiceUrl } from './secure-url';

/** The package facts the request carries. */
export interface PackageFacts {
  readonly version: string;
  readonly buildNumber: string;
}

/** The one request the service sends: exactly these headers, nothing added. */
export interface RemoteConfigRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** What the service needs of its REST wrapper (a `TrnHttpService` named after the service). */
export interface RemoteConfigHttp {
  get<T = unknown>(
    uri: string,
    options: { readonly headers: Readonly<Record<string, string>>; readonly responseType: 'text' },
  ): Promise<{ readonly status: number; readonly data: T }>;
}

export interface TrnBffRemoteConfigServiceOptions {
  readonly platformService?: TrnPlatformService;
  readonly packageInfo?: PackageInfoPort;
  /** Where host, path and key of the request are read. */
  readonly config: ConfigReader;
  readonly http: RemoteConfigHttp;
  readonly diagnostics: Diagnostics;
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

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The backend's remote configuration: a GET answered by a JSON object of configuration texts. */
export class TrnBffRemoteConfigService {
  static readonly typeName = 'TrnBffRemoteConfigService';

  readonly platformService: TrnPlatformService;
  private readonly packageInfo: PackageInfoPort;
  private readonly config: ConfigReader;
  readonly http: RemoteConfigHttp;
  private readonly diagnostics: Diagnostics;

  constructor(options: TrnBffRemoteConfigServiceOptions) {
    this.platformService = options.platformService ?? TrnPlatformService;
    this.packageInfo = options.packageInfo ?? new WebPackageInfo();
    this.config = options.config;
    this.http = options.http;
    this.diagnostics = options.diagnostics;
  }

  /** The request: host, path and key from configuration; the query parameters in this order. */
  buildRequest(facts: PackageFacts): RemoteConfigRequest {
    const config = this.config;
    const url = buildServiceUrl(
      readConfigKey(config, ConfigKeys.BFF_REMOTE_CONFIG_HOST),
      readConfigKey(config, ConfigKeys.BFF_REMOTE_CONFIG_PATH),
      [
        ['device.os', 'android'],
        ['app.build', facts.buildNumber],
        ['app.version', facts.version],
      ],
    );
    return { url, headers: { 'x-api-key': readConfigKey(config, ConfigKeys.BFF_REMOTE_CONFIG_API_KEY) } };
  }

  /** The backend's configuration texts; an empty map for an accepted status other than 200. */
  async getRemoteConfig(): Promise<Record<string, string>> {
    try {
      const facts = await this.packageInfo.read();
      const request = this.buildRequest(facts);
      // Always sent (the wrapper's default bypasses the response cache); the body is decoded here so
      // that an answer which is not a JSON object fails with its own text.
      const response = await this.http.get<string>(request.url, {
        headers: request.headers,
        responseType: 'text',
      });
      if (response.status !== 200) return {};
      const data = parseJson(response.data);
      if (!isJsonObject(data)) {
        throw new HttpRequestError('badBody', 'The answer is not a JSON object', response.status);
      }
      return toTextMap(data);
    } catch (error) {
      const stack = stackOf(error) ?? currentStackTrace();
      const message = `TrnBffRemoteConfigService getRemoteConfig Exception: ${errorText(error)}`;
      void this.diagnostics.logger.logError(error, stack, { message });
      void this.diagnostics.reporter.newRelicError(message, stack);
      throw error;
    }
  }
}
