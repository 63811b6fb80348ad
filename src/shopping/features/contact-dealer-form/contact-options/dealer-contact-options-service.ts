import { ExperimentFlags, type ExperimentService } from '../../../../core/experiments';
import { ContactOption, optionMapOf, optionTextOf, type ContactOptionType } from './contact-option';

/** The dealer keys of an option list, with each type's text when the list gives none. */
const dealerTypes: Readonly<Record<string, readonly [ContactOptionType, string]>> = {
  confirm_availability: ['confirmAvailability', 'Confirm Availability'],
  dealer_website: ['dealerWebsite', 'Dealer Website'],
  msg: ['sms', 'Text'],
  call: ['call', 'Call'],
};
const testDriveType = ['testDrive', 'Test Drive'] as const;

/** The dealer contact options the "DEALER_CONTACT_CTAS" experiment defines. */
export class DealerContactOptionsService {
  static readonly typeName = 'DealerContactOptionsService';

  constructor(private readonly experimentService: ExperimentService) {}

  /**
   * The options of the experiment's "CONTACT_OPTIONS" map, in its order: unknown keys and entries that
   * are not maps are skipped; "test_drive" counts only while dealer test drives are switched on. A
   * "label" or "cta" that is present but not text fails.
   */
  async getContactOptions(): Promise<ContactOption[]> {
    const variables = await this.experimentService.getAllFeatureVariables(
      ExperimentFlags.DEALER_CONTACT_CTAS,
    );
    const testDrive = await this.testDriveEnabled();
    const map = optionMapOf(variables.CONTACT_OPTIONS);
    if (!map) return [];
    const options: ContactOption[] = [];
    for (const [key, value] of Object.entries(map)) {
      const known = Object.hasOwn(dealerTypes, key) ? dealerTypes[key] : undefined;
      const kind = known ?? (key === 'test_drive' && testDrive ? testDriveType : undefined);
      const entry = optionMapOf(value);
      if (!kind || !entry) continue;
      const [type, fallback] = kind;
      options.push(
        new ContactOption(
          type,
          optionTextOf(entry, 'label', key, fallback),
          optionTextOf(entry, 'cta', key, fallback),
        ),
      );
    }
    return options;
  }

  /** Both test-drive variables of "SCHEDULE_TEST_DRIVE_PROD" true (a missing one is false). */
  private async testDriveEnabled(): Promise<boolean> {
    const flag = ExperimentFlags.SCHEDULE_TEST_DRIVE_PROD;
    if (!(await this.experimentService.isFeatureEnabled(flag))) return false;
    const variables = await this.experimentService.getAllFeatureVariables(flag);
    return variables.ENABLE_SCHEDULE_TEST_DRIVE === true && variables.ENABLED_CTA_SECTION === true;
  }
}

/** Where the dealer options holder reads the experiment's options from. */
export interface DealerContactCtasRepository {
  getContactOptions(): Promise<ContactOption[]>;
}

export class TrnDealerContactCtasRepository implements DealerContactCtasRepository {
  static readonly typeName = 'TrnDealerContactCtasRepository';

  constructor(private readonly service: DealerContactOptionsService) {}

  getContactOptions(): Promise<ContactOption[]> {
    return this.service.getContactOptions();
  }
}
