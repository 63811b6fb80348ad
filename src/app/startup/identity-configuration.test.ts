/*
 * Reads identity client settings out of JSON documents, both the built-in one and small ones made
 * here. The checks cover how the endpoint and the absolute return address are worked out, and how
 * an incomplete document is refused.
 */
import { describe, expect, it } from 'vitest';
import { identityConfiguration, readIdentityConfiguration } from './identity-configuration';

/**
 * Holds just the branches the reader walks. The client id is a parameter, so one case can spoil it
 * and leave the return address valid.
 */
const documentWith = (oauth: Record<string, unknown>, clientId: unknown = 'client-1') =>
  JSON.stringify({
    auth: {
      plugins: {
        awsCognitoAuthPlugin: {
          CognitoUserPool: { Default: { PoolId: 'pool', AppClientId: clientId } },
          Auth: { Default: { OAuth: oauth } },
        },
      },
    },
  });

describe('readIdentityConfiguration', () => {
  it('reads the built-in configuration as the page’s own origin, returning to its callback page', () => {
    expect(readIdentityConfiguration(identityConfiguration, 'https://app.example')).toEqual({
      endpoint: '',
      clientId: 'trn-mobile-app',
      redirectUri: 'https://app.example/identity-callback',
    });
  });

  it('takes a web domain as the service’s origin', () => {
    const document = documentWith({ WebDomain: 'auth.example', SignInRedirectURI: '/back' });
    expect(readIdentityConfiguration(document, 'https://app.example')).toEqual({
      endpoint: 'https://auth.example',
      clientId: 'client-1',
      redirectUri: 'https://auth.example/back',
    });
  });

  it.each([
    ['no app client', documentWith({ SignInRedirectURI: '/back' }, '')],
    ['no return address', documentWith({ WebDomain: '' })],
    ['nothing at all', '{}'],
  ])('refuses a document with %s as a configuration error (not a programming error)', (_case, document) => {
    // Stays undefined when nothing is thrown, so the first check below fails in that case too.
    let thrown: unknown;
    try {
      readIdentityConfiguration(document, 'https://app.example');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    // A `TypeError` would mean the reader had tripped over a missing branch; for `{}` its walk
    // gives undefined at each step and its own check refuses the document.
    expect(thrown).not.toBeInstanceOf(TypeError);
  });
});
