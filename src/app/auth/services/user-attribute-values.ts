import type { UserAttribute } from '../../../platform/identity';

const attributeValue = (attributes: readonly UserAttribute[], key: string): string | undefined =>
  attributes.find((attribute) => attribute.key === key)?.value;

/** A custom key in its full form: "custom:" is added when the name lacks it. */
const customKey = (name: string): string => (name.startsWith('custom:') ? name : `custom:${name}`);

/** The account's "email" attribute, or "" when it has none. */
export function userEmailOf(attributes: readonly UserAttribute[]): string {
  return attributeValue(attributes, 'email') ?? '';
}

/** The account's "custom:consumer_id" attribute, or none. */
export function consumerIdOf(attributes: readonly UserAttribute[]): string | undefined {
  return attributeValue(attributes, customKey('consumer_id'));
}
