// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedUsers } from '../../../data/identity-seed';
import { createTestBackend } from '../../testing';
import { askGraphql } from '../graphql/testing';
import { consumerApiPath, userStatusPath } from './account-routes';
import { identityPool } from './identity-settings';
import { callIdentity, signInAs } from './testing';

/**
 * The type comes from what createTestBackend returns, so the helpers follow the backend's own app
 * without a second definition to keep in step.
 */
type App = ReturnType<typeof createTestBackend>['app'];

const getConsumer =
  'query getConsumerQuery { getConsumer { email firstname lastname zip phone version __typename } __typename }';
/**
 * All five variables are nullable, so a test can leave some out of a call and see the stored
 * values stay.
 */
const updateConsumer = `mutation updateConsumerMutation($firstName: String, $lastName: String, $zip: String, $phone: String, $version: Int) {
  updateConsumer(firstName: $firstName, lastName: $lastName, zip: $zip, phone: $phone, version: $version) __typename }`;
const deleteConsumer = 'mutation deleteUserConsumer { deleteUserConsumer __typename }';

/**
 * Gives status and body together, so a case can compare both in one assertion. A 204 carries no
 * body and parsing it as JSON would throw, so answers other than 200 are read as text, which
 * yields '' for a 204.
 */
const statusOf = async (app: App, query: string) => {
  const response = await app.request(`${userStatusPath}${query}`);
  return {
    status: response.status,
    body: response.status === 200 ? await response.json() : await response.text(),
  };
};

describe('the account status', () => {
  it.each([
    [
      'a confirmed account',
      `?${new URLSearchParams({ email: seedUsers.alex.email })}`,
      200,
      { userStatus: 'CONFIRMED' },
    ],
    [
      'a social account',
      `?${new URLSearchParams({ email: seedUsers.gina.email })}`,
      200,
      { userStatus: 'EXTERNAL_PROVIDER' },
    ],
    [
      'an unconfirmed account',
      `?email=${encodeURIComponent(seedUsers.una.email)}`,
      200,
      { userStatus: 'UNCONFIRMED' },
    ],
    ['no such account', '?email=nobody%40example.com', 204, ''],
    // A "+" left unencoded reads as a blank: the address it names is not the account's.
    ['an unencoded "+"', '?email=alex+x@example.com', 204, ''],
    ['no address', '', 204, ''],
  ])('answers %s', async (_case, query, status, body) => {
    // Each row gets its own backend, so no case sees users or codes left by another.
    const { app } = createTestBackend();
    expect(await statusOf(app, query)).toEqual({ status, body });
  });
});

describe('the account profile', () => {
  // The values come from the seeded profile: only the first name is filled there. The nulls are
  // compared strictly, so a field missing from the answer would fail the test. isFederated is
  // false because this user's identities are null.
  it('answers the signed-in consumer with both tokens of one user', async () => {
    const { app } = createTestBackend();
    const alex = await signInAs(app, 'alex');
    const response = await app.request(consumerApiPath, {
      headers: { idtoken: alex.idToken, accesstoken: alex.accessToken },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      email: seedUsers.alex.email,
      firstname: 'Alex',
      lastname: null,
      phone: null,
      zip: null,
      isFederated: false,
    });
  });

  // Walks the whole path of a new user: sign up, read the code, confirm, sign in, then read the
  // profile twice, once over REST and once over GraphQL.
  it('starts a new user’s profile with the first name given at sign-up, and nothing they did not give', async () => {
    const { app } = createTestBackend();
    const client = { ClientId: identityPool.clientId };
    const email = 'nia@example.com';
    await callIdentity(app, 'SignUp', {
      ...client,
      Username: email,
      Password: 'Fresh-Pass9',
      UserAttributes: [{ Name: 'given_name', Value: 'Nia' }],
    });
    // The SignUp answer tells only where the code went, not the code itself, so the test reads it
    // from the backend's inspection route. The address is encoded because it travels in the query.
    const codes = (await (
      await app.request(`/__inspect/identity/codes?email=${encodeURIComponent(email)}`)
    ).json()) as Array<{ purpose: string; code: string }>;
    // Rows are picked by purpose, as the list can hold codes for other uses. If none is found, the
    // empty string makes ConfirmSignUp refuse the call as a missing parameter.
    const code = codes.find((row) => row.purpose === 'sign-up')?.code ?? '';
    // Confirming moves the user from UNCONFIRMED to CONFIRMED before the sign-in that follows.
    await callIdentity(app, 'ConfirmSignUp', { ...client, Username: email, ConfirmationCode: code });
    const signIn = await callIdentity(app, 'InitiateAuth', {
      ...client,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: 'Fresh-Pass9' },
    });
    const tokens = signIn.body.AuthenticationResult as { IdToken: string; AccessToken: string };
    const headers = { idtoken: tokens.IdToken, accesstoken: tokens.AccessToken };
    // This user has no seeded profile, so this first read creates one, taking the first name from
    // the identity record and null for the rest.
    const response = await app.request(consumerApiPath, { headers });
    expect(await response.json()).toEqual({
      email,
      firstname: 'Nia',
      lastname: null,
      phone: null,
      zip: null,
      isFederated: false,
    });
    // The GraphQL side needs the ID token alone and must show the same profile that the REST read
    // has just created.
    const consumer = await askGraphql(app, getConsumer, {}, { idtoken: tokens.IdToken });
    expect(consumer.data?.getConsumer).toMatchObject({ firstname: 'Nia', zip: null });
  });

  // Each case is a function of the app rather than a fixed set of headers, because tokens have to
  // be issued by the very backend that the test then asks.
  it.each<[string, (app: App) => Promise<Record<string, string>>]>([
    ['no tokens', async () => ({})],
    ['only the ID token', async (app) => ({ idtoken: (await signInAs(app, 'alex')).idToken })],
    [
      'the tokens of two users',
      async (app) => ({
        idtoken: (await signInAs(app, 'alex')).idToken,
        accesstoken: (await signInAs(app, 'sam')).accessToken,
      }),
    ],
    [
      'the tokens of another backend',
      async () => {
        // The same seeded user signs in at a second backend, so the two tokens match each other
        // and only the backend that issued them differs.
        const other = await signInAs(createTestBackend().app, 'alex');
        return { idtoken: other.idToken, accesstoken: other.accessToken };
      },
    ],
  ])('refuses %s with 401', async (_case, headersFor) => {
    const { app } = createTestBackend();
    const response = await app.request(consumerApiPath, { headers: await headersFor(app) });
    expect(response.status).toBe(401);
  });
});

describe('the consumer operations', () => {
  // Follows the version through two updates: the seed starts at 3, the first update makes it 4 and
  // the second makes it 5. Each call sends the version that the step before it left behind.
  it('reads, updates (what is left out stays) and counts the version up', async () => {
    const { app } = createTestBackend();
    const idtoken = { idtoken: (await signInAs(app, 'alex')).idToken };
    // Read before any change, so the later expectations have a known starting point.
    const before = (await askGraphql(app, getConsumer, {}, idtoken)).data?.getConsumer;
    expect(before).toEqual({
      email: seedUsers.alex.email,
      firstname: 'Alex',
      lastname: null,
      zip: null,
      phone: null,
      version: 3,
      __typename: 'Consumer',
    });
    // firstName and phone are left out here. The final read still depends on that: the last name
    // and ZIP code set now must survive the second call.
    const first = await askGraphql(
      app,
      updateConsumer,
      { lastName: 'Rivera', zip: '92101', version: 3 },
      idtoken,
    );
    expect(first.data?.updateConsumer).toBe(true);
    // The contact details' form sends no ZIP code: the stored one stays.
    await askGraphql(
      app,
      updateConsumer,
      { firstName: 'Al', lastName: 'Rivera', phone: '', version: 4 },
      idtoken,
    );
    // The empty phone is stored as '' and does not fall back to the old value, because the profile
    // update keeps the stored field only for null or undefined. The ZIP code is still the one from
    // the first update, and the version is 3 + 1 + 1 = 5.
    expect((await askGraphql(app, getConsumer, {}, idtoken)).data?.getConsumer).toMatchObject({
      firstname: 'Al',
      lastname: 'Rivera',
      zip: '92101',
      phone: '',
      version: 5,
    });
  });

  // One mutation has to remove both the profile and the pool user. The test looks into the pool
  // directly and then tries the old tokens on both APIs, since GraphQL and REST report a refusal
  // differently: an error code in the answer against a plain 401.
  it('deletes the consumer with the pool user, whose tokens are refused afterwards', async () => {
    const { app, services } = createTestBackend();
    const alex = await signInAs(app, 'alex');
    const idtoken = { idtoken: alex.idToken };
    expect((await askGraphql(app, deleteConsumer, {}, idtoken)).data?.deleteUserConsumer).toBe(true);
    expect(services.identity.pool.byEmail(seedUsers.alex.email)).toBeUndefined();
    // The same ID token worked one call earlier, so the refusal comes from the missing user and
    // not from the token's form.
    const again = await askGraphql(app, getConsumer, {}, idtoken);
    expect(again.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    // Both tokens are sent, so the 401 cannot be put down to a missing header.
    const rest = await app.request(consumerApiPath, {
      headers: { idtoken: alex.idToken, accesstoken: alex.accessToken },
    });
    expect(rest.status).toBe(401);
  });

  it('refuses an operation without an ID token', async () => {
    const { app, services } = createTestBackend();
    // No headers are passed, so the operation arrives without any identity.
    const answer = await askGraphql(app, deleteConsumer);
    expect(answer.errors?.[0]).toMatchObject({ extensions: { code: 'UNAUTHENTICATED' } });
    // The user is still in the pool, which shows that the refusal came before anything was
    // deleted.
    expect(services.identity.pool.byEmail(seedUsers.alex.email)).toBeDefined();
  });
});
