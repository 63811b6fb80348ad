import type { IdentityClientSettings } from '../auth';

/**
 * The identity service's client configuration. The pool id, app client id, sign-in host and redirect
 * address are deployment settings of this build (public client identifiers, no secrets). The service
 * is on the page's own origin (an empty web domain), and the hosted page returns to a page of it.
 */
const poolId = 'local_TrnUsers';
const appClientId = 'trn-mobile-app';
const webDomain = '';
const redirectUri = '/identity-callback';

export const identityConfiguration = JSON.stringify({
  UserAgent: 'aws-amplify-cli/2.0',
  Version: '1.0',
  auth: {
    plugins: {
      awsCognitoAuthPlugin: {
        IdentityManager: { Default: {} },
        CognitoUserPool: {
          Default: { PoolId: poolId, AppClientId: appClientId, Region: 'us-east-1' },
        },
        Auth: {
          Default: {
            authenticationFlowType: 'USER_SRP_AUTH',
            OAuth: {
              WebDomain: webDomain,
              AppClientId: appClientId,
              SignInRedirectURI: redirectUri,
              SignOutRedirectURI: redirectUri,
              Scopes: ['phone', 'email', 'openid', 'profile', 'aws.cognito.signin.user.admin'],
            },
            usernameAttributes: ['email'],
            signupAttributes: ['email', 'name'],
            passwordProtectionSettings: { passwordPolicyMinLength: 8, passwordPolicyCharacters: [] },
          },
        },
      },
    },
  },
});

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function member(value: unknown, path: readonly string[]): unknown {
  let current = value;
  for (const name of path) current = isObject(current) ? current[name] : undefined;
  return current;
}

/**
 * The identity client's settings from a configuration document: the app client id, the service's
 * origin (the web domain, or the page's `origin` when it names none) and the absolute return address.
 * A document without them is refused.
 */
export function readIdentityConfiguration(document: string, origin: string): IdentityClientSettings {
  const plugin = member(JSON.parse(document) as unknown, ['auth', 'plugins', 'awsCognitoAuthPlugin']);
  const clientId = member(plugin, ['CognitoUserPool', 'Default', 'AppClientId']);
  const oauth = member(plugin, ['Auth', 'Default', 'OAuth']);
  const domain = member(oauth, ['WebDomain']);
  const redirect = member(oauth, ['SignInRedirectURI']);
  if (typeof clientId !== 'string' || clientId === '')
    throw new Error('The identity configuration names no app client');
  if (typeof redirect !== 'string' || redirect === '')
    throw new Error('The identity configuration names no return address');
  const endpoint = typeof domain === 'string' && domain !== '' ? `https://${domain}` : '';
  return { endpoint, clientId, redirectUri: new URL(redirect, endpoint || origin).href };
}
