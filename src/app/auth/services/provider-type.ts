import { errorText, stackOf, type Diagnostics } from '../../../logger';
import type { UserAttribute } from '../../../platform/identity';

/**
 * The "providerType" of the first entry of the "identities" attribute ("Google", "Facebook",
 * "SignInWithApple"); none for an e-mail account. A value that is not such a list raises.
 */
export function providerTypeOf(attributes: readonly UserAttribute[]): string | undefined {
  const identities = attributes.find((attribute) => attribute.key === 'identities');
  if (!identities) return undefined;
  const parsed: unknown = JSON.parse(identities.value);
  if (!Array.isArray(parsed)) throw new TypeError('The "identities" attribute is not a list');
  const first: unknown = parsed[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) {
    throw new TypeError('The "identities" attribute does not start with an identity');
  }
  const type = (first as Record<string, unknown>).providerType;
  return type === undefined || type === null ? undefined : String(type);
}

/** `providerTypeOf`, a failure logged and reported with the service's prefix, then raised. */
export function readProviderType(
  attributes: readonly UserAttribute[],
  diagnostics: Diagnostics,
): string | undefined {
  try {
    return providerTypeOf(attributes);
  } catch (error) {
    const message = `TrnAuthService getProviderType Exception: ${errorText(error)}`;
    void diagnostics.logger.logError(error, stackOf(error), { message });
    void diagnostics.reporter.newRelicError(message, stackOf(error), {});
    throw error;
  }
}
