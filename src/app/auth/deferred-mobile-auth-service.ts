import type { Diagnostics } from '../../logger';
import type { IdentitySession, SignOutOutcome, UserAttribute } from '../../platform/identity';
import type { AuthService, CurrentUser } from '../../shopping/features/user-authentication';
import { readProviderType } from './services/provider-type';
import { consumerIdOf, userEmailOf } from './services/user-attribute-values';

/** Where the real service comes from: the account services, whose code loads on first use. */
export interface AccountServicesSource {
  accountServices(): Promise<{ mobileAuthService(): AuthService }>;
}

/**
 * The shared features' `MobileAuthService` for a scope drawn before the identity code has loaded: each
 * call that reaches the identity service waits for the account services and goes to one
 * `MobileAuthService` made from them; the attribute readings, which need no identity code, answer at
 * once, as the real service does. A load that fails fails that call and is tried again by the next.
 */
export class DeferredMobileAuthService implements AuthService {
  static readonly typeName = 'MobileAuthService';

  private loaded: Promise<AuthService> | undefined;

  constructor(
    private readonly source: AccountServicesSource,
    private readonly diagnostics: Diagnostics,
  ) {}

  private service(): Promise<AuthService> {
    if (this.loaded) return this.loaded;
    const loading = this.source.accountServices().then((services) => services.mobileAuthService());
    this.loaded = loading;
    loading.catch(() => {
      if (this.loaded === loading) this.loaded = undefined;
    });
    return loading;
  }

  async getAuthHeader(): Promise<Record<string, string>> {
    return (await this.service()).getAuthHeader();
  }

  async getAuthSession(): Promise<IdentitySession> {
    return (await this.service()).getAuthSession();
  }

  async signOut(): Promise<SignOutOutcome> {
    return (await this.service()).signOut();
  }

  getProviderType(attributes: readonly UserAttribute[]): string | undefined {
    return readProviderType(attributes, this.diagnostics);
  }

  getUserEmail(attributes: readonly UserAttribute[]): string {
    return userEmailOf(attributes);
  }

  async getUserAttributes(): Promise<UserAttribute[]> {
    return (await this.service()).getUserAttributes();
  }

  getConsumerId(attributes: readonly UserAttribute[]): string | undefined {
    return consumerIdOf(attributes);
  }

  async webSignIn(): Promise<CurrentUser> {
    return (await this.service()).webSignIn();
  }

  async getCurrentUser(): Promise<CurrentUser> {
    return (await this.service()).getCurrentUser();
  }
}
