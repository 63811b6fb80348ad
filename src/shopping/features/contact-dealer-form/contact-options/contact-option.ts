import { DeclaredValue, declareFields } from '../../../../platform/bloc';

/** The kinds of contact option a seller can offer, dealer ones first, then the private seller's. */
export const ContactOptionType = {
  confirmAvailability: 'confirmAvailability',
  dealerWebsite: 'dealerWebsite',
  sms: 'sms',
  call: 'call',
  testDrive: 'testDrive',
  chat: 'chat',
  makeOffer: 'makeOffer',
  scheduleTestDrive: 'scheduleTestDrive',
} as const;
export type ContactOptionType = (typeof ContactOptionType)[keyof typeof ContactOptionType];

/** Every member, in its declared order. */
export const contactOptionTypes: readonly ContactOptionType[] = Object.values(ContactOptionType);

/** Whether a text is the member name of a contact option type. */
export function isContactOptionType(name: string): name is ContactOptionType {
  return (contactOptionTypes as readonly string[]).includes(name);
}

const dealerKeys: Partial<Record<ContactOptionType, string>> = {
  confirmAvailability: 'confirm_availability',
  dealerWebsite: 'dealer_website',
  sms: 'msg',
  testDrive: 'test_drive',
};

/**
 * The key a type has in an experiment's option list and order text: the dealer keys for the four the
 * dealer list names differently, the member name for the rest.
 */
export const ContactOptionTypeOrderName = {
  orderName: (type: ContactOptionType): string => dealerKeys[type] ?? type,
} as const;

/** One option: its type, its text as a secondary button and as the first, primary button. */
export class ContactOption extends DeclaredValue {
  static readonly typeName = 'ContactOption';
  static {
    declareFields(this, { type: 'prop', label: 'prop', cta: 'prop', orderName: 'excluded' });
  }

  constructor(
    readonly type: ContactOptionType,
    readonly label: string,
    readonly cta: string,
  ) {
    super();
  }

  get orderName(): string {
    return ContactOptionTypeOrderName.orderName(this.type);
  }
}

/** The dealer options of an app that has read no experiment list. */
export const defaultDealerContactOptions: readonly ContactOption[] = [
  new ContactOption('confirmAvailability', 'Check Availability', 'Check Availability'),
  new ContactOption('dealerWebsite', 'Dealer Website', 'Dealer Website'),
  new ContactOption('sms', 'Text', 'Text'),
  new ContactOption('call', 'Call', 'Call'),
];

/** The private-seller options of an experiment that is on but lists none. */
export const defaultOvxContactOptions: readonly ContactOption[] = [
  new ContactOption('chat', 'Chat', 'Chat Seller'),
  new ContactOption('makeOffer', 'Make Offer', 'Make Offer'),
  new ContactOption('scheduleTestDrive', 'Test Drive', 'Test Drive'),
];

/**
 * Sorts options, stably, by where each one's order name stands in `orderNames`; an option whose name
 * is not there stands at `unlisted`.
 */
export function sortByOrderNames(
  options: readonly ContactOption[],
  orderNames: readonly string[],
  unlisted: number,
): ContactOption[] {
  const position = (option: ContactOption) => {
    const index = orderNames.indexOf(option.orderName);
    return index === -1 ? unlisted : index;
  };
  return options
    .map((option, index) => ({ option, index, at: position(option) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ option }) => option);
}

/** The map of an experiment's "CONTACT_OPTIONS" variable, or null when it is not a map. */
export function optionMapOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** An option's "label" or "cta": text, else `fallback` when missing; any other value fails. */
export function optionTextOf(
  entry: Record<string, unknown>,
  name: 'label' | 'cta',
  key: string,
  fallback: string | null,
): string {
  const value = entry[name];
  if (typeof value === 'string') return value;
  if ((value === undefined || value === null) && fallback !== null) return fallback;
  throw new TypeError(
    `CONTACT_OPTIONS.${key}.${name}: expected a text, got ${JSON.stringify(value) ?? 'nothing'}`,
  );
}
