/*
 * Answers the JSON actions of a user pool: sign-up, sign-in, password and attribute changes,
 * sign-out and deletion. The factory binds the pool, signer and verifier once and returns a table
 * of handlers keyed by action name, which share no state but the pool. A handler first checks who
 * is calling, by client id or by access token, then its parameters, and changes the pool last.
 * Codes link pairs of actions: one action issues a code for a purpose, and a later one must use it
 * under the same purpose. Refusals are thrown, so a handler that returns has succeeded.
 */
import { UserTokenRefused, type UserTokenVerifier } from '../../http/user-token';
import { identityErrors, IdentityError } from './identity-error';
import { identityPool } from './identity-settings';
import type { TokenSigner } from './token-signer';
import type { Attribute, UserPool, UserRow } from './user-pool';

type Body = Record<string, unknown>;
export type IdentityAction = (body: Body) => Promise<Body>;

/**
 * Treats a missing, empty or non-string value alike, so callers get a string with at least one
 * character. Blanks are not trimmed, so a value of one blank passes.
 */
function text(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value === '') {
    throw identityErrors.invalidParameter(`Missing required parameter ${name}`);
  }
  return value;
}

function attributesIn(body: Body): Attribute[] {
  // A missing or null list counts as empty, so attributes are optional for the caller.
  const list = body.UserAttributes ?? [];
  if (!Array.isArray(list)) throw identityErrors.invalidParameter('UserAttributes must be a list');
  return list.map((item: unknown) => {
    // A null entry is replaced by an empty object, so it is refused as an invalid parameter
    // instead of failing while it is taken apart. An empty Value is still a string and passes.
    const { Name, Value } = (item ?? {}) as { Name?: unknown; Value?: unknown };
    if (typeof Name !== 'string' || typeof Value !== 'string') {
      throw identityErrors.invalidParameter('Each user attribute needs a Name and a Value');
    }
    return { Name, Value };
  });
}

/**
 * Asks for exactly one "@", no white space, and a dot inside the domain with something on both
 * sides. It checks the shape only, not whether the address exists.
 */
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Returns the trimmed address, so callers must go on with the result and not with their input.
 * Upper and lower case are left as given.
 */
function checkEmail(email: string): string {
  const trimmed = email.trim();
  if (!emailPattern.test(trimmed)) throw identityErrors.invalidParameter('Invalid email address format.');
  return trimmed;
}

function checkPasswordPolicy(password: string): void {
  const rules: Array<[boolean, string]> = [
    [password.length >= 8, 'Password not long enough'],
    [/[a-z]/.test(password), 'Password must have lowercase characters'],
    [/[A-Z]/.test(password), 'Password must have uppercase characters'],
    [/[0-9]/.test(password), 'Password must have numeric characters'],
    [/[^A-Za-z0-9]/.test(password), 'Password must have symbol characters'],
  ];
  // Only the first broken rule is reported, so the order of the list matters: "abc" breaks four
  // rules but is answered with "Password not long enough". A symbol is anything but an ASCII
  // letter or digit, so a blank counts as one.
  const broken = rules.find(([met]) => !met);
  if (broken)
    throw new IdentityError('InvalidPasswordException', `Password did not conform with policy: ${broken[1]}`);
}

/** "a***@example.com": where a code went, as the service shows it. */
function masked(email: string): string {
  const at = email.indexOf('@');
  return `${email.slice(0, 1)}***${email.slice(at)}`;
}

const delivery = (email: string) => ({
  Destination: masked(email),
  DeliveryMedium: 'EMAIL',
  AttributeName: 'email',
});

/**
 * The identity JSON API: one handler per action. Every refusal is an `IdentityError`; user tokens go
 * through the shared verifier, whose refusals become the service's "not authorized" answers.
 */
export function identityActions(pool: UserPool, signer: TokenSigner, verifier: UserTokenVerifier) {
  // Returns nothing and throws on a mismatch, so calling it as the first step is enough. Actions
  // that identify the user by access token do not call it.
  const checkClient = (body: Body) => {
    const clientId = text(body, 'ClientId');
    if (clientId !== identityPool.clientId) {
      throw new IdentityError('ResourceNotFoundException', 'User pool client does not exist.');
    }
  };

  const userOfAccessToken = async (body: Body): Promise<UserRow> => {
    try {
      // A missing token throws an IdentityError inside this try. The catch passes it on unchanged,
      // because it translates only the verifier's own refusals.
      const { sub } = await verifier.verify(text(body, 'AccessToken'), 'access');
      const user = pool.bySub(sub);
      if (user) return user;
    } catch (error) {
      if (!(error instanceof UserTokenRefused)) throw error;
      throw identityErrors.notAuthorized(error.expired ? 'Access Token has expired' : 'Invalid Access Token');
    }
    // Reached when the token is valid but its user is no longer in the pool. The answer is the
    // same as for a bad token.
    throw identityErrors.notAuthorized('Invalid Access Token');
  };

  // The refresh token is passed only at a password sign-in. On a refresh the key is left out
  // altogether, not sent as undefined, and the caller keeps its old token.
  const authenticationResult = async (user: UserRow, sessionId: string, refreshToken?: string) => {
    const tokens = await signer.issue(user, sessionId, pool.lifetimes);
    return {
      AuthenticationResult: {
        IdToken: tokens.idToken,
        AccessToken: tokens.accessToken,
        ...(refreshToken === undefined ? {} : { RefreshToken: refreshToken }),
        ExpiresIn: tokens.expiresIn,
        TokenType: 'Bearer',
      },
      ChallengeParameters: {},
    };
  };

  const actions: Record<string, IdentityAction> = {
    SignUp: async (body) => {
      checkClient(body);
      const email = checkEmail(text(body, 'Username'));
      const password = text(body, 'Password');
      checkPasswordPolicy(password);
      // Attributes other than given_name are ignored here, unlike in UpdateUserAttributes, which
      // refuses them. The list is read before the user is created, so a malformed one leaves no
      // half-made account.
      const givenName = attributesIn(body).find((a) => a.Name === 'given_name')?.Value ?? null;
      const user = pool.createUser(email, password, givenName);
      pool.issueCode(user.sub, 'sign-up', user.email);
      return { UserConfirmed: false, UserSub: user.sub, CodeDeliveryDetails: delivery(user.email) };
    },

    ConfirmSignUp: async (body) => {
      checkClient(body);
      const user = pool.requireUser(text(body, 'Username'));
      // Stops a second confirmation before the code is looked at, and also covers social accounts,
      // whose status is EXTERNAL_PROVIDER.
      if (user.status !== 'UNCONFIRMED') {
        throw identityErrors.notAuthorized(`User cannot be confirmed. Current status is ${user.status}`);
      }
      // The result is not looked at, so a wrong code has to end the action by throwing. It must
      // stay ahead of the update, or the user would be confirmed without a valid code.
      pool.useCode(user.sub, 'sign-up', text(body, 'ConfirmationCode'));
      pool.update(user.sub, { status: 'CONFIRMED', email_verified: 1 });
      return {};
    },

    ResendConfirmationCode: async (body) => {
      checkClient(body);
      const user = pool.requireUser(text(body, 'Username'));
      if (user.status !== 'UNCONFIRMED') throw identityErrors.invalidParameter('User is already confirmed.');
      // Uses the same purpose as SignUp, so ConfirmSignUp accepts the new code without knowing
      // which action issued it.
      pool.issueCode(user.sub, 'sign-up', user.email);
      return { CodeDeliveryDetails: delivery(user.email) };
    },

    InitiateAuth: async (body) => {
      checkClient(body);
      const flow = text(body, 'AuthFlow');
      // Missing parameters become an empty object, so the answer names the first one that is
      // needed instead of failing on undefined.
      const parameters = (body.AuthParameters ?? {}) as Body;
      if (flow === 'USER_PASSWORD_AUTH') {
        // The password check gives back the user row, and a session is opened only after it has
        // passed.
        const user = pool.checkPassword(text(parameters, 'USERNAME'), text(parameters, 'PASSWORD'));
        const session = pool.createSession(user.sub);
        return authenticationResult(user, session.id, session.refreshToken);
      }
      // Both names lead to the same refresh. The existing session is reused, so its id in the new
      // tokens stays the same.
      if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') {
        const session = pool.sessionOfRefreshToken(text(parameters, 'REFRESH_TOKEN'));
        const user = pool.bySub(session.sub);
        if (!user) throw identityErrors.notAuthorized('Invalid Refresh Token');
        return authenticationResult(user, session.id);
      }
      throw identityErrors.invalidParameter(`Unsupported authentication flow ${flow}`);
    },

    GetUser: async (body) => {
      const user = await userOfAccessToken(body);
      return { Username: user.username, UserAttributes: pool.attributesOf(user) };
    },

    UpdateUserAttributes: async (body) => {
      const user = await userOfAccessToken(body);
      const deliveries: unknown[] = [];
      // Entries take effect one by one, in the order of the list.
      for (const { Name, Value } of attributesIn(body)) {
        if (Name === 'given_name') {
          pool.update(user.sub, { given_name: Value });
        } else if (Name === 'email') {
          const email = checkEmail(Value);
          // The same address in other letter case is no change: it is skipped without storing it
          // or sending a code.
          if (email.toLowerCase() === user.email.toLowerCase()) continue;
          const owner = pool.byEmail(email);
          // An address held by someone else is refused now, before a code goes out.
          // VerifyUserAttribute looks again, as time passes in between.
          if (owner && owner.sub !== user.sub) {
            throw new IdentityError(
              'AliasExistsException',
              'An account with the given email already exists.',
            );
          }
          // The address in use stays until the new one is verified with the code sent to it.
          pool.update(user.sub, { pending_email: email });
          // The code is tied to the new address and not to user.email, so using it proves access
          // to the new mailbox.
          pool.issueCode(user.sub, 'email', email);
          deliveries.push(delivery(email));
        } else {
          // Keeps a client from setting fields that only the service may change, such as the mark
          // that an address is verified.
          throw identityErrors.notAuthorized('A client attempted to write unauthorized attribute');
        }
      }
      // The list stays empty when only the name changed or the address was the same.
      return { CodeDeliveryDetailsList: deliveries };
    },

    GetUserAttributeVerificationCode: async (body) => {
      const user = await userOfAccessToken(body);
      if (text(body, 'AttributeName') !== 'email')
        throw identityErrors.invalidParameter('Only email can be verified.');
      // A pending change goes first, so asking again sends the code to the new address. Without
      // one, the current address is verified.
      const target = user.pending_email ?? user.email;
      pool.issueCode(user.sub, 'email', target);
      return { CodeDeliveryDetails: delivery(target) };
    },

    VerifyUserAttribute: async (body) => {
      const user = await userOfAccessToken(body);
      if (text(body, 'AttributeName') !== 'email')
        throw identityErrors.invalidParameter('Only email can be verified.');
      // The address that takes effect is the one returned for the code, not one read from the
      // request.
      const verified = pool.useCode(user.sub, 'email', text(body, 'Code'));
      // Someone else may have taken the address since the code was sent. The second condition lets
      // users verify their own current address, for which the lookup finds their own row.
      if (pool.byEmail(verified) && verified.toLowerCase() !== user.email.toLowerCase()) {
        throw new IdentityError('AliasExistsException', 'An account with the given email already exists.');
      }
      // Address, pending mark and verified mark change in one update, so no reader sees the new
      // address still listed as pending.
      pool.update(user.sub, { email: verified, pending_email: null, email_verified: 1 });
      return {};
    },

    ForgotPassword: async (body) => {
      checkClient(body);
      const user = pool.byUsername(text(body, 'Username'));
      if (!user) throw identityErrors.userNotFound('Username/client id combination not found.');
      // Neither kind of account can be reset: an unconfirmed one has no verified address to send a
      // code to, and a social one signs in through its provider.
      if (user.status === 'UNCONFIRMED' || user.status === 'EXTERNAL_PROVIDER') {
        throw identityErrors.invalidParameter(
          'Cannot reset password for the user as there is no registered/verified email or phone_number',
        );
      }
      pool.issueCode(user.sub, 'reset', user.email);
      return { CodeDeliveryDetails: delivery(user.email) };
    },

    ConfirmForgotPassword: async (body) => {
      checkClient(body);
      const user = pool.byUsername(text(body, 'Username'));
      if (!user) throw identityErrors.userNotFound('Username/client id combination not found.');
      const password = text(body, 'Password');
      // The policy is checked before the code is used, so a password that breaks a rule does not
      // cost the user the code.
      checkPasswordPolicy(password);
      pool.useCode(user.sub, 'reset', text(body, 'ConfirmationCode'));
      pool.setPassword(user.sub, password);
      // Using the code showed that the user can read mail at this address, so it is marked as
      // verified along with the status.
      pool.update(user.sub, { status: 'CONFIRMED', email_verified: 1 });
      return {};
    },

    ChangePassword: async (body) => {
      const user = await userOfAccessToken(body);
      const proposed = text(body, 'ProposedPassword');
      // The old password is asked for in addition to the token, and it is compared before the
      // policy, so a caller who does not know it learns nothing about the new one.
      if (!pool.passwordOf(user.sub, text(body, 'PreviousPassword'))) throw identityErrors.notAuthorized();
      checkPasswordPolicy(proposed);
      pool.setPassword(user.sub, proposed);
      return {};
    },

    RevokeToken: async (body) => {
      checkClient(body);
      // The client check stands outside the try, so an unknown client is still refused while an
      // outdated token counts as success.
      try {
        pool.revokeSession(pool.sessionOfRefreshToken(text(body, 'Token')).id);
      } catch (error) {
        // Revoking a token that no longer works is already done.
        if (!(error instanceof IdentityError)) throw error;
      }
      return {};
    },

    GlobalSignOut: async (body) => {
      const user = await userOfAccessToken(body);
      // Works on the user's id, whereas RevokeToken ends the single session behind one refresh
      // token.
      pool.revokeSessions(user.sub);
      return {};
    },

    DeleteUser: async (body) => {
      const user = await userOfAccessToken(body);
      // Tokens issued earlier are not called back one by one: userOfAccessToken looks up the user
      // on each call and refuses once the row is gone.
      pool.deleteUser(user.sub);
      return {};
    },
  };
  return actions;
}
