import { declareFields, type FieldTable } from '../../platform/bloc';
import { field } from '../../platform/records';
import { StringExtension } from '../helpers';
import { ModelValue, namedRecord } from './model-fields';

/** How each field of an accordion takes part in its comparison, in props order. */
export const optionsAccordionFieldRoles = {
  title: 'prop',
  options: 'prop',
} as const satisfies FieldTable<OptionsAccordion>;

/** One titled group of the features section; built from `Features`, never read from a map. */
export class OptionsAccordion extends ModelValue {
  static readonly typeName = 'OptionsAccordion';
  static {
    declareFields(this, optionsAccordionFieldRoles);
  }

  constructor(
    readonly title: string,
    readonly options: readonly string[],
  ) {
    super();
  }
}

const categories = ['exterior', 'interior', 'safety', 'mechanical', 'technology', 'other'] as const;

/** A listing's equipment by category, each a list of texts. */
export class Features extends namedRecord('Features', {
  exterior: field.list(field.string()).nullable(),
  interior: field.list(field.string()).nullable(),
  safety: field.list(field.string()).nullable(),
  mechanical: field.list(field.string()).nullable(),
  technology: field.list(field.string()).nullable(),
  other: field.list(field.string()).nullable(),
}) {
  /** One accordion per category that holds at least one text, in category order, titled "Exterior"… */
  toFeatureAccordions(): OptionsAccordion[] {
    const accordions: OptionsAccordion[] = [];
    for (const category of categories) {
      const options = this[category];
      if (options && options.length > 0)
        accordions.push(new OptionsAccordion(StringExtension.capitalize(category), [...options]));
    }
    return accordions;
  }
}
