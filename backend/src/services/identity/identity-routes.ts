/*
 * Builds the identity service around one user pool, token signer and token verifier, which the
 * action endpoint, the hosted sign-in routes and the account routes share. A posted call is
 * matched to an action by its header, may be answered with an error queued beforehand, has its
 * JSON body checked and then runs the action. The inspect and control apps work on the same
 * objects, so a change made through control is seen by later calls. Resetting empties those
 * objects in place, because the routes keep hold of them.
 */
import { accountRoutes } from './account-routes';
import { ConsumerProfiles } from './consumer-profiles';
import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendEnv } from '../../http/backend-env';
import { readBody } from '../../http/json-body';
import { UserTokenVerifier } from '../../http/user-token';
import type { BackendService } from '../../service';
import { identityActions } from './identity-actions';
import { IdentityError } from './identity-error';
import { identityPool } from './identity-settings';
import { HostedSignInState, hostedSignInRoutes } from './hosted-sign-in';
import { redactIdentityBody } from './redact-secrets';
import { TokenSigner } from './token-signer';
import { UserPool } from './user-pool';

export const identityPath = '/identity';

/**
 * Whole seconds from 1 to 315,360,000 (ten years of 365 days); zero is refused, so a lifetime
 * cannot be switched off here.
 */
const seconds = z
  .number()
  .int()
  .positive()
  .max(10 * 365 * 24 * 3600);
const controlSchema = z.object({
  lifetimes: z
    .object({
      idTokenSeconds: seconds,
      accessTokenSeconds: seconds,
      refreshTokenSeconds: seconds,
      codeSeconds: seconds,
      resetCodeSeconds: seconds,
      authorizationCodeSeconds: seconds,
    })
    .partial()
    .optional(),
  /** Revokes the sessions of the user with this e-mail address, or of everybody ("*"). */
  revoke: z.string().min(1).optional(),
  /** The next call of each named action fails with this error (once). */
  nextErrors: z
    .record(
      z.string().min(1),
      z.object({
        type: z.string().min(1),
        message: z.string(),
        status: z.union([z.literal(400), z.literal(500)]).optional(),
      }),
    )
    .optional(),
  /** The trigger error of the hosted page's sign-ins; null switches it off. */
  triggerError: z.string().min(1).nullable().optional(),
  redirectUris: z.array(z.string().min(1)).min(1).optional(),
});

export interface IdentityServiceOptions {
  /** The clock of codes and tokens, in milliseconds. */
  readonly now?: () => number;
}

/**
 * The identity stand-in: the user pool's JSON API (the action named in the "X-Amz-Target" header), the
 * hosted sign-in page and its token endpoint, and the verifier every call made for a user goes through.
 */
export function createIdentityService(options: IdentityServiceOptions = {}) {
  const now = options.now ?? Date.now;
  const pool = new UserPool(now);
  const signer = new TokenSigner(now);
  // The key and the session check are passed as functions, so they are read when called and not
  // when the service is built. `isLive` turns false once the user is deleted or the session
  // revoked, even if the token has not expired.
  const verifier = new UserTokenVerifier({
    issuer: identityPool.issuer,
    clientId: identityPool.clientId,
    publicKey: () => signer.publicKey(),
    isLive: (sub, sessionId) => pool.bySub(sub) !== undefined && pool.isLive(sub, sessionId),
    now,
  });
  const hosted = new HostedSignInState();
  const profiles = new ConsumerProfiles((sub) => pool.bySub(sub)?.given_name ?? null);
  // Keyed by action name, so an action has at most one error waiting and a later one replaces it.
  const nextErrors = new Map<string, IdentityError>();
  const actions = identityActions(pool, signer, verifier);

  const routes = new Hono<BackendEnv>();
  routes.post(identityPath, async (c) => {
    const answer = (error: IdentityError) =>
      c.json(error.toJson(), error.status, { 'content-type': 'application/x-amz-json-1.1' });
    const target = c.req.header('x-amz-target') ?? '';
    // Keeps what follows the last dot: "Service.SignUp" gives "SignUp". Without a dot,
    // `lastIndexOf` gives -1 and the slice starts at 0, so the whole header is the name.
    const name = target.slice(target.lastIndexOf('.') + 1);
    // An own-property check, since a plain index would also find inherited members such as
    // "toString" and run them as actions.
    const action = Object.hasOwn(actions, name) ? actions[name] : undefined;
    if (!action)
      return answer(new IdentityError('UnknownOperationException', `Unknown action ${name || '(none)'}`));
    // Looked up before the body is read, so a queued error is answered, and used up, even when the
    // body is not valid.
    const injected = nextErrors.get(name);
    if (injected) {
      nextErrors.delete(name);
      return answer(injected);
    }
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text()) as unknown;
    } catch {
      return answer(new IdentityError('SerializationException', 'The request body is not valid JSON'));
    }
    // `typeof` says "object" for null and arrays too, so both need their own test before the cast
    // below holds.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return answer(new IdentityError('SerializationException', 'The request body must be a JSON object'));
    }
    try {
      // The `await` has to stay inside the `try`: returning the bare promise would let a rejected
      // action slip past the `catch`.
      return c.json(await action(body as Record<string, unknown>), 200, {
        'content-type': 'application/x-amz-json-1.1',
      });
    } catch (error) {
      if (error instanceof IdentityError) return answer(error);
      throw error;
    }
  });
  routes.get(`${identityPath}/.well-known/jwks.json`, async (c) => c.json(await signer.publicJwks()));
  routes.route('/', hostedSignInRoutes(pool, signer, hosted));
  routes.route('/', accountRoutes(pool, profiles, verifier));

  const inspect = new Hono<BackendEnv>();
  inspect.get('/identity/users', (c) => c.json(pool.users()));
  inspect.get('/identity/codes', (c) => c.json(pool.codes(c.req.query('email') ?? '')));

  const control = new Hono<BackendEnv>();
  control.post('/identity', async (c) => {
    const change = await readBody(c, controlSchema);
    // Merged over the current values, so a change that names one lifetime leaves the others as
    // they were.
    if (change.lifetimes) pool.lifetimes = { ...pool.lifetimes, ...change.lifetimes };
    let revoked = 0;
    if (change.revoke === '*') revoked = pool.revokeSessions();
    else if (change.revoke !== undefined) {
      const user = pool.byEmail(change.revoke);
      if (!user) return c.json({ error: 'No user has that e-mail address' }, 404);
      revoked = pool.revokeSessions(user.sub);
    }
    for (const [name, error] of Object.entries(change.nextErrors ?? {})) {
      // A missing status arrives as undefined, for which the constructor's default of 400 steps
      // in.
      nextErrors.set(name, new IdentityError(error.type, error.message, error.status));
    }
    // Compared with undefined because null is a real value here, the one that switches the error
    // off; a truthiness test would ignore it.
    if (change.triggerError !== undefined) hosted.triggerError = change.triggerError;
    if (change.redirectUris) hosted.redirectUris = change.redirectUris;
    return c.json({
      lifetimes: pool.lifetimes,
      revoked,
      nextErrors: [...nextErrors.keys()],
      triggerError: hosted.triggerError,
      redirectUris: hosted.redirectUris,
    });
  });

  const service = {
    name: 'identity',
    routes,
    inspect,
    control,
    pool,
    verifier,
    profiles,
    /** Deletes the consumer's profile and the user (their sessions with them). */
    deleteConsumer: (sub: string) => {
      profiles.delete(sub);
      return pool.deleteUser(sub);
    },
    redactRecordedBody: redactIdentityBody,
    // Queued errors go too; one left behind would fail the first matching call after the reset.
    reset: () => {
      pool.reset();
      profiles.reset();
      hosted.reset();
      nextErrors.clear();
    },
  } satisfies BackendService & Record<string, unknown>;
  return service;
}

/**
 * Taken from the factory, so a new member shows up here by itself. `satisfies` checks the object
 * without widening it, which keeps the exact types of `pool`, `verifier` and `profiles`.
 */
export type IdentityService = ReturnType<typeof createIdentityService>;
