/*
 * Stores contact details as JSON texts in a single named box, under a key made from the consumer
 * id. Loading and saving each open the box, and do so inside the try, so a box that cannot be
 * opened is handled like a bad record. Failures go to the logger and the reporter, and the call
 * then finishes normally. After a load, undefined can mean no record or a failed read.
 */
import { errorText, stackOf, type Diagnostics } from '../../../logger';
import type { Box } from '../../../platform/storage';
import { UserConsumerInfo } from '../../../shopping/features/contact-dealer-form';

export const userDataBoxName = 'storageUserData';
const keyPrefix = 'ContactDealerFormUserInfo';

/** The guest's key without a consumer id; one key per consumer otherwise. */
export const contactInfoKey = (consumerId: string | undefined) => `${keyPrefix}${consumerId ?? ''}`;

export type OpenTextBox = (name: string) => Promise<Box<string>>;

/** The contact details kept on the device, one record per consumer and one for guests. Never raises. */
export class DeviceUserConsumerInfoService {
  static readonly typeName = 'DeviceUserConsumerInfoService';

  constructor(
    private readonly openBox: OpenTextBox,
    private readonly diagnostics: Diagnostics,
  ) {}

  async loadUserConsumerInfo(consumerId: string | undefined): Promise<UserConsumerInfo | undefined> {
    try {
      const text = (await this.openBox(userDataBoxName)).get(contactInfoKey(consumerId));
      if (text === undefined || text === '') return undefined;
      const json: unknown = JSON.parse(text);
      // Texts such as "null" or "[1]" are valid JSON but hold no fields. The error thrown here
      // goes to the catch below and is reported like a parse failure.
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new TypeError('The stored contact details are not a JSON object');
      }
      return UserConsumerInfo.fromJson(json as Record<string, unknown>);
    } catch (error) {
      this.failed('loadUserConsumerInfo', error, { consumerId: consumerId ?? null });
      return undefined;
    }
  }

  async saveUserConsumerInfo(userConsumerInfo: UserConsumerInfo): Promise<void> {
    try {
      const box = await this.openBox(userDataBoxName);
      // The key comes from the record itself, so one without a consumer id replaces the guest's.
      await box.put(contactInfoKey(userConsumerInfo.consumerId), JSON.stringify(userConsumerInfo.toJson()));
    } catch (error) {
      this.failed('saveUserConsumerInfo', error, { userConsumerInfo: userConsumerInfo.toJson() });
    }
  }

  private failed(operation: string, error: unknown, attributes: Record<string, unknown>): void {
    const message = `${operation} error ${errorText(error)}`;
    // Logging and reporting are started but not awaited, so they do not delay the caller.
    void this.diagnostics.logger.logError(error, stackOf(error), { message });
    void this.diagnostics.reporter.newRelicError(message, stackOf(error), attributes);
  }
}
