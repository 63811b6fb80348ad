import { ExperimentFlags, type ExperimentService } from '../../../../core/experiments';
import { ContactOption, isContactOptionType, optionMapOf, optionTextOf } from './contact-option';

/** The private-seller contact options the "OVX_CONTACT_CTAS" experiment defines. */
export class OvxContactOptionsService {
  static readonly typeName = 'OvxContactOptionsService';

  constructor(private readonly experimentService: ExperimentService) {}

  /**
   * The options of the experiment's "CONTACT_OPTIONS" map, in its order. Keys are the types' member
   * names (a dealer key such as "msg" is skipped), as are entries that are not maps; every option
   * needs a text "label" and "cta", and one without fails.
   */
  async getContactOptions(): Promise<ContactOption[]> {
    const variables = await this.experimentService.getAllFeatureVariables(ExperimentFlags.OVX_CONTACT_CTAS);
    const map = optionMapOf(variables.CONTACT_OPTIONS);
    if (!map) return [];
    const options: ContactOption[] = [];
    for (const [key, value] of Object.entries(map)) {
      const entry = optionMapOf(value);
      if (!isContactOptionType(key) || !entry) continue;
      options.push(
        new ContactOption(
          key,
          optionTextOf(entry, 'label', key, null),
          optionTextOf(entry, 'cta', key, null),
        ),
      );
    }
    return options;
  }
}

/** Where a private-seller section's holder reads the experiment's options from. */
export interface OvxContactCtasRepository {
  getContactOptions(): Promise<ContactOption[]>;
}

export class TrnOvxContactCtasRepository implements OvxContactCtasRepository {
  static readonly typeName = 'TrnOvxContactCtasRepository';

  constructor(private readonly service: OvxContactOptionsService) {}

  getContactOptions(): Promise<ContactOption[]> {
    return this.service.getContactOptions();
  }
}
