import type { UserAttribute } from '../../../platform/identity';

interface AttributeHolder {
  readonly authUserAttributes: readonly UserAttribute[] | undefined;
}

const valueOf = (holder: AttributeHolder, key: string): string | undefined =>
  holder.authUserAttributes?.find((attribute) => attribute.key === key)?.value;

/** Answers about the attributes the repository holds. */
export const AuthRepositoryHelper = {
  /** True only when "email_verified" is held with the value "true" (exactly). */
  isCurrentEmailAttributeVerified(repository: AttributeHolder): boolean {
    return valueOf(repository, 'email_verified') === 'true';
  },

  /** The held "email" attribute's value, or none. */
  getCurrentEmailAttribute(repository: AttributeHolder): string | undefined {
    return valueOf(repository, 'email');
  },
} as const;
