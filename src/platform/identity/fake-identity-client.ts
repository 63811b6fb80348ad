/*
 * Stands in for the identity service in memory. Each operation first goes through `step`, which
 * records the call and throws a failure set for it; then the operations that need a user check the
 * session, and the prepared answer is given. Signing in, signing out and deleting the user change
 * the shared `session`, which later calls read, so the order of a test's calls matters. The public
 * fields may be set at any time to change the next answers.
 */
import type { IdentityClient } from './identity-client';
import { NotAuthorizedError } from './identity-errors';
import {
  IdentitySession,
  type AttributeUpdateResult,
  type ResetPasswordResult,
  type SignInResult,
  type SignOutOutcome,
  type SignUpResult,
  type SocialProvider,
  type UserAttribute,
} from './identity-kinds';

type Operation = keyof IdentityClient;

/**
 * An identity client for tests: answers what the test set, fails an operation once when told, and
 * records the operations called (their names and the non-secret arguments only).
 */
export class FakeIdentityClient implements IdentityClient {
  static readonly typeName = 'FakeIdentityClient';
  /**
   * Calls in the order they were made, failed ones included.
   */
  readonly calls: Array<{ operation: Operation; detail?: string }> = [];
  session: IdentitySession = IdentitySession.signedOut();
  attributes: UserAttribute[] = [];
  signInResult: SignInResult = { isSignedIn: true, nextStep: 'done' };
  signUpResult: SignUpResult = { isSignUpComplete: false, nextStep: 'confirmSignUp' };
  signOutOutcome: SignOutOutcome = { kind: 'complete' };
  attributeUpdateResult: AttributeUpdateResult = { isUpdated: false };
  /** The tokens a sign-in gives. */
  tokens = { idToken: 'fake-id-token', accessToken: 'fake-access-token' };
  /**
   * Holds at most one waiting failure per operation; failures of different operations wait
   * independently.
   */
  private readonly failures = new Map<Operation, Error>();

  /** The next call of `operation` fails with `error`. */
  failNext(operation: Operation, error: Error): void {
    // A second failure set before the operation is called replaces the first; they do not queue.
    this.failures.set(operation, error);
  }

  /**
   * Puts a user in place directly, without recording a call or using up a failure set for
   * `signIn`.
   */
  signInAs(attributes: UserAttribute[]): void {
    this.attributes = attributes;
    this.session = IdentitySession.signedIn(this.tokens);
  }

  /**
   * Must come first in each operation: a failure thrown here leaves the session and attributes
   * untouched.
   */
  private async step(operation: Operation, detail?: string): Promise<void> {
    // `detail` is left out rather than set to undefined, so a recorded call without one has no
    // such key.
    this.calls.push(detail === undefined ? { operation } : { operation, detail });
    // Gives way once, so callers meet a truly asynchronous answer; the failure is looked up after
    // it, and the session changes later still.
    await Promise.resolve();
    const failure = this.failures.get(operation);
    if (failure) {
      // Removed before it is thrown, so a retry of the same operation goes through.
      this.failures.delete(operation);
      throw failure;
    }
  }

  private requireSignedIn(): void {
    if (!this.session.isSignedIn) throw new NotAuthorizedError('Nobody is signed in');
  }

  async signIn(username: string): Promise<SignInResult> {
    await this.step('signIn', username);
    // A result that asks for a further step leaves the session as it was.
    if (this.signInResult.isSignedIn) this.session = IdentitySession.signedIn(this.tokens);
    return this.signInResult;
  }

  async signUp(username: string): Promise<SignUpResult> {
    await this.step('signUp', username);
    return this.signUpResult;
  }

  async confirmSignUp(username: string): Promise<SignUpResult> {
    await this.step('confirmSignUp', username);
    // Completes whatever `signUpResult` says; only a failure set with `failNext` changes the
    // outcome.
    return { isSignUpComplete: true, nextStep: 'done' };
  }

  async resendSignUpCode(username: string): Promise<void> {
    await this.step('resendSignUpCode', username);
  }

  async resetPassword(username: string): Promise<ResetPasswordResult> {
    await this.step('resetPassword', username);
    return { isPasswordReset: false };
  }

  async confirmResetPassword(username: string): Promise<void> {
    await this.step('confirmResetPassword', username);
  }

  async sendUserAttributeVerificationCode(key: string): Promise<void> {
    await this.step('sendUserAttributeVerificationCode', key);
    // Checked after `step`, so the call is recorded even with nobody signed in, and a failure set
    // by the test wins over this one.
    this.requireSignedIn();
  }

  async confirmUserAttribute(key: string): Promise<void> {
    await this.step('confirmUserAttribute', key);
    this.requireSignedIn();
  }

  async updateUserAttributes(attributes: readonly UserAttribute[]): Promise<AttributeUpdateResult> {
    // Only the keys are recorded, joined by commas: attributes with the keys "email" and "name"
    // give "email,name", without their values. The stored `attributes` do not change.
    await this.step('updateUserAttributes', attributes.map((a) => a.key).join(','));
    this.requireSignedIn();
    return this.attributeUpdateResult;
  }

  async updatePassword(): Promise<void> {
    await this.step('updatePassword');
    this.requireSignedIn();
  }

  async signOut(): Promise<SignOutOutcome> {
    await this.step('signOut');
    // A "failed" outcome is returned, not thrown, and keeps the user signed in; any other kind
    // empties the session and the attributes.
    if (this.signOutOutcome.kind !== 'failed') {
      this.session = IdentitySession.signedOut();
      this.attributes = [];
    }
    return this.signOutOutcome;
  }

  async signInWithHostedPage(provider?: SocialProvider): Promise<void> {
    await this.step('signInWithHostedPage', provider);
    // Signs in at once, without looking at `signInResult`.
    this.session = IdentitySession.signedIn(this.tokens);
  }

  async fetchAuthSession(options: { forceRefresh?: boolean } = {}): Promise<IdentitySession> {
    // A forced refresh shows only in the recorded call; the session given is the same one. Being
    // signed out is no error here, unlike in `fetchUserAttributes`.
    await this.step('fetchAuthSession', options.forceRefresh ? 'forceRefresh' : undefined);
    return this.session;
  }

  async fetchUserAttributes(): Promise<UserAttribute[]> {
    await this.step('fetchUserAttributes');
    this.requireSignedIn();
    return this.attributes;
  }

  async deleteUser(): Promise<void> {
    await this.step('deleteUser');
    this.requireSignedIn();
    this.session = IdentitySession.signedOut();
  }
}
