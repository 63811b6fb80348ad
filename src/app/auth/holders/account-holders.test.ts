/*
 * Checks that the registry calls the factory once per holder type, hands the same instance to
 * later callers, and closes it on disposal.
 */
import { describe, expect, it } from 'vitest';
import { accountFixture } from '../account.fixture';
import { AccountHolders } from './account-holders';
import { VerificationCodeBloc } from './verification-code-bloc';

describe('AccountHolders', () => {
  it('makes one holder of a kind for every page that asks, and closes it with the app', async () => {
    const account = accountFixture();
    const registry = new AccountHolders();
    let made = 0;
    const create = () => {
      made += 1;
      return new VerificationCodeBloc(account.diagnostics, account.repository);
    };
    const first = registry.obtain(VerificationCodeBloc, create);
    expect(registry.obtain(VerificationCodeBloc, create)).toBe(first);
    expect(made).toBe(1);
    await registry.dispose();
    expect(first.isClosed).toBe(true);
    // Disposal also empties the registry, so asking again makes a new holder instead of returning
    // the closed one.
    expect(registry.obtain(VerificationCodeBloc, create)).not.toBe(first);
  });
});
