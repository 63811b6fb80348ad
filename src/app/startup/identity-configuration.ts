/**
 * The identity service's client configuration. The pool id, app client id, sign-in host and redirect
 * scheme are deployment settings of this build (public client identifiers, no secrets).
 */
const poolId = 'us-east-1_Rx4NoqTd8';
const appClientId = '3hq8zk2mw0ct7yb5ne9rj4sxgd';
const webDomain = 'auth.tarnwell.localhost';
const redirectUri = 'com.tarnwell.mobile://';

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
