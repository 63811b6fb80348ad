// Helpers for tests that need a signed-in user of an in-process backend.
import type { Hono } from 'hono';
import { seedPassword, seedUsers, type SeedUserName } from '../../../data/identity-seed';
import type { BackendEnv } from '../../http/backend-env';
import { identityPath } from './identity-routes';
import { identityPool } from './identity-settings';

type App = Pick<Hono<BackendEnv>, 'request'>;

export interface IdentityAnswer {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

/** Calls one action of the identity JSON API. */
export async function callIdentity(
  app: App,
  action: string,
  body: Record<string, unknown>,
): Promise<IdentityAnswer> {
  // The request runs inside the process, with no port opened. The action travels in the
  // x-amz-target header, because the path is the same for each call.
  const response = await app.request(identityPath, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${action}`,
    },
    body: JSON.stringify(body),
  });
  // A refusal isn't thrown: its status and JSON body come back like a success, so tests can assert
  // on errors.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

export interface SignedIn {
  readonly idToken: string;
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** Signs a seeded password account in with the password flow and gives its tokens. */
export async function signInAs(app: App, who: SeedUserName, password = seedPassword): Promise<SignedIn> {
  // Provider accounts are seeded without a password hash, so naming one of them here ends in the
  // error below.
  const answer = await callIdentity(app, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: identityPool.clientId,
    AuthParameters: { USERNAME: seedUsers[who].email, PASSWORD: password },
  });
  // A refused sign-in carries no AuthenticationResult, and the cast checks nothing at run time,
  // hence the undefined case.
  const result = answer.body.AuthenticationResult as
    { IdToken: string; AccessToken: string; RefreshToken: string } | undefined;
  // Failing here, with the error type in the message, stops a test at its setup rather than at a
  // later assertion.
  if (!result) throw new Error(`${who} could not sign in: ${String(answer.body.__type)}`);
  return { idToken: result.IdToken, accessToken: result.AccessToken, refreshToken: result.RefreshToken };
}
