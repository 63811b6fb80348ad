import { errorText, stackOf, type Diagnostics } from '../../../../logger';
import type { FetchFunction } from '../../../../platform/fetch';
import { Hour } from '../../../models';
import type { ContactDealerForm } from '../models/contact-dealer-form';
import type { UserConsumerInfo } from '../models/user-consumer-info';
import type { ScheduleTestDriveService } from './schedule-test-drive-service';

/** Where the app ships the opening hours used for a dealer who publishes none. */
export const defaultHoursAsset = 'assets/config/schedule_test_drive_default_hours.json';

/** The default hours and the hand-over of a request. */
export interface ScheduleTestDriveRepository {
  /** Fails when the document cannot be read or is not a JSON list of rows. */
  defaultOpenHours(): Promise<Hour[]>;
  /** True when the dealer's service accepted the request; never throws. */
  submitForm(form: ContactDealerForm, userConsumerInfo: UserConsumerInfo): Promise<boolean>;
}

/** Reads one of the app's shipped documents as text. */
export type AssetReader = (asset: string) => Promise<string>;

/** The web build's documents are files beside the page. */
export function fetchAsset(send?: FetchFunction): AssetReader {
  return async (asset) => {
    const response = await (send ?? fetch)(`/${asset}`, { cache: 'no-cache' });
    if (!response.ok) throw new Error(`The asset ${asset} could not be read (status ${response.status})`);
    return response.text();
  };
}

export class MobileScheduleTestDriveRepository implements ScheduleTestDriveRepository {
  static readonly typeName = 'MobileScheduleTestDriveRepository';

  constructor(
    private readonly service: ScheduleTestDriveService,
    private readonly diagnostics: Diagnostics,
    private readonly readAsset: AssetReader = fetchAsset(),
  ) {}

  async defaultOpenHours(): Promise<Hour[]> {
    const decoded: unknown = JSON.parse(await this.readAsset(defaultHoursAsset));
    if (!Array.isArray(decoded)) throw new TypeError('The default hours document is not a JSON list');
    return decoded.map((row: unknown) => Hour.fromJson(row));
  }

  async submitForm(form: ContactDealerForm, userConsumerInfo: UserConsumerInfo): Promise<boolean> {
    try {
      return await this.service.submitForm(form, userConsumerInfo);
    } catch (error) {
      const stack = stackOf(error);
      void this.diagnostics.logger.logError(error, stack);
      void this.diagnostics.reporter.newRelicError(`submitForm error ${errorText(error)}`, stack, {});
      return false;
    }
  }
}
