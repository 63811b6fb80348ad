/*
 * Turns a configured address into a parsed tree of wizard pages: it reads the address, requests
 * the document as text, decodes the JSON and hands the value to WizardPage.fromJson. These steps
 * share one try block, so a malformed address, a failed request and a wrongly shaped document end
 * alike, in one log line and one wrapped error.
 */
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../core/config';
import type { TrnHttpService } from '../../../core/http';
import { errorText, stackOf, type Diagnostics } from '../../../logger';
import { WizardFormatError, WizardPage } from './wizard-records';

/** Fetches the home wizard's decision tree from the configured address. */
export class TrnWizardService {
  static readonly typeName = 'TrnWizardService';

  constructor(
    private readonly http: Pick<TrnHttpService, 'get'>,
    private readonly config: ConfigReader,
    private readonly diagnostics: Diagnostics,
  ) {}

  /** The root page; fails on any network, decoding or format error, after logging it. */
  async fetchWizard(): Promise<WizardPage> {
    try {
      const url = new URL(readConfigKey(this.config, ConfigKeys.WIZARD_CONTENT_URL));
      const response = await this.http.get<unknown>(url, { bypassCache: true, responseType: 'text' });
      if (typeof response.data !== 'string') throw new WizardFormatError('The answer is not text');
      return WizardPage.fromJson(JSON.parse(response.data));
    } catch (error) {
      void this.diagnostics.logger.logError(error, stackOf(error), { message: 'Could not parse json' });
      // The first failure stays reachable as `cause`, while the message carries its text behind a
      // fixed prefix.
      throw new Error(`TrnWizardService fetchWizard Exception: ${errorText(error)}`, { cause: error });
    }
  }
}
