import { ConfigKeys, readConfigKey, type ConfigReader } from '../../core/config';
import { acceptIpAddressBody } from '../../core/http';
import { SharedLogLevel, errorText, stackOf, type Diagnostics } from '../../logger';
import type { FetchFunction } from '../../platform/fetch';

/**
 * What every IP-address service of one app graph shares: the address once received and the time-out
 * once read. One per app graph (not per module), so two apps in one page keep their own.
 */
export class IpAddressState {
  static readonly typeName = 'IpAddressState';
  cached: string | undefined;
  /** Read at the first request and kept: null when the configured value is missing or not a whole number. */
  timeoutSeconds: number | null | undefined;
}

/**
 * Asks the public-IP service for the device's address with a plain request (none of the app's
 * headers, interceptors or caches). The first address received is kept in the graph's shared state,
 * so every instance made for that graph answers from it; a failed request is tried again next time.
 * Never raises.
 */
export class TrnIpAddressService {
  static readonly typeName = 'TrnIpAddressService';
  private readonly state: IpAddressState;

  constructor(
    private readonly input: {
      readonly config: ConfigReader;
      readonly diagnostics: Diagnostics;
      readonly fetch?: FetchFunction;
      /** The graph's shared state; a service made alone keeps its own. */
      readonly state?: IpAddressState;
    },
  ) {
    this.state = input.state ?? new IpAddressState();
  }

  async getIpAddress(): Promise<string | undefined> {
    const state = this.state;
    if (state.cached) return state.cached;
    const { config, diagnostics } = this.input;
    try {
      if (state.timeoutSeconds === undefined) {
        state.timeoutSeconds = readConfigKey(config, ConfigKeys.EXTERNAL_HTTP_REQUEST_TIMEOUT_SECONDS);
      }
      const seconds = state.timeoutSeconds;
      if (seconds === null) throw new Error('EXTERNAL_HTTP_REQUEST_TIMEOUT_SECONDS is not a whole number');
      const url = new URL(readConfigKey(config, ConfigKeys.RETRIEVE_IP_ADDRESS_SERVICE));
      const send = this.input.fetch ?? globalThis.fetch;
      const response = await send(url.href, {
        method: 'GET',
        credentials: 'omit',
        cache: 'no-store',
        signal: AbortSignal.timeout(seconds * 1000),
      });
      if (response.status !== 200) {
        void diagnostics.logger.log(
          SharedLogLevel.ERROR,
          `Error calling ip address service, status code; ${response.status}`,
        );
        return undefined;
      }
      // Only a well-formed address is kept; a page or an error text in its place counts as none.
      const address = acceptIpAddressBody(await response.text());
      if (address !== undefined) state.cached = address;
      return address;
    } catch (error) {
      const message = `TrnIpAddressService getIpAddress Exception: ${errorText(error)}`;
      void diagnostics.logger.logError(error, stackOf(error), { message });
      void diagnostics.reporter.newRelicError(message, undefined, {});
      return undefined;
    }
  }
}
