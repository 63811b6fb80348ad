import { Hono } from 'hono';
import type { BackendEnv } from '../../http/backend-env';
import { requireRestUser, type UserTokenVerifier } from '../../http/user-token';
import type { ConsumerProfiles } from './consumer-profiles';
import type { UserPool } from './user-pool';

/** The paths of the shipped configuration ("CONSUMER_API_PATH", "USER_STATUS"). */
export const consumerApiPath = '/account-api/consumer';
export const userStatusPath = '/account-api/userStatus';

/**
 * The account REST API: a user's account status by e-mail address (no identity headers; 204 when there is
 * no such user), and the signed-in consumer's account profile (both tokens of one live user, else 401).
 */
export function accountRoutes(pool: UserPool, profiles: ConsumerProfiles, verifier: UserTokenVerifier) {
  const routes = new Hono<BackendEnv>();
  routes.get(userStatusPath, (c) => {
    const email = c.req.query('email') ?? '';
    const user = email === '' ? undefined : pool.byEmail(email);
    if (!user) return c.body(null, 204);
    return c.json({ userStatus: user.status });
  });
  routes.get(consumerApiPath, requireRestUser(verifier), (c) => {
    const user = pool.bySub(c.get('tokenUser').sub);
    if (!user) return c.json({ error: 'No such user' }, 401);
    const profile = profiles.of(user.sub, user.email);
    return c.json({
      email: user.email,
      firstname: profile.firstname,
      lastname: profile.lastname,
      phone: profile.phone,
      zip: profile.zip,
      isFederated: user.identities !== null,
    });
  });
  return routes;
}
