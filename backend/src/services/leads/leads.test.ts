// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestBackend, jsonRequest, testSettings } from '../../testing';

/**
 * Builds the header value that the lead route takes apart again: the scheme, one space, then
 * base64 over the UTF-8 bytes of `user:password`.
 */
const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`;
/**
 * Taken from the test settings, so the tests that expect success follow those settings when they
 * change.
 */
const goodAuth = basic(testSettings.leadsServiceUsername, testSettings.leadsServicePassword);

/**
 * A body that passes the lead schema: each required key is present and `lumetFirstPartyId` has its
 * 32 hex digits. The refusal tests spread it and change one key, so it must stay valid by itself,
 * or their 400 would no longer prove anything about the changed key.
 */
const lead = {
  searchZip: '30301',
  partnerName: 'TARNWELL_MOBILE_APP',
  ccFlag: true,
  fromEmailAddress: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Lee',
  subject: '2021 Ford F-150',
  contactType: 'FYC',
  ownerId: 5001,
  phoneNumber: 5551234567,
  comments: 'Is it still available?',
  carId: 700003,
  lumetFirstPartyId: '0123456789abcdef0123456789abcdef',
};

/**
 * Sends the JSON request with the matching credentials unless a test passes others. The headers of
 * `jsonRequest` are spread again because a bare `headers` key would replace them, and
 * `authorization` comes last so that it wins.
 */
function post(app: ReturnType<typeof createTestBackend>['app'], body: unknown, authorization = goodAuth) {
  const request = jsonRequest(body);
  return app.request('/leads/v1/submit', {
    ...request,
    headers: { ...(request.headers as Record<string, string>), authorization },
  });
}

describe('the lead service', () => {
  it('accepts a lead with the Basic credentials of its settings and keeps the body for tests', async () => {
    const { app } = createTestBackend();
    const response = await post(app, lead);
    expect(await response.json()).toEqual({
      httpStatus: 'OK',
      status: 'SUCCESS',
      developerMessage: '',
      errorMessages: [],
    });
    const { leads } = (await (await app.request('/__inspect/leads')).json()) as {
      leads: Array<Record<string, unknown>>;
    };
    // The list must hold exactly one entry; `objectContaining` leaves room for `at`, the arrival
    // time, which differs on each run.
    expect(leads).toEqual([expect.objectContaining({ body: lead, credentialsMatched: true })]);
    // Cutting six characters drops `Basic ` and leaves the base64 part, so this fails if the
    // encoded credentials turn up anywhere in the kept leads.
    expect(JSON.stringify(leads)).not.toContain(goodAuth.slice(6));
  });

  // The two rows fail at different steps: the first is decoded and its digest differs, the second
  // does not match the `Basic` pattern and is refused before any decoding.
  it.each([
    ['wrong credentials', basic('someone', 'else')],
    ['no Basic scheme', 'Bearer x'],
  ])('answers 401 for %s and keeps that the credentials did not match', async (_name, authorization) => {
    const { app } = createTestBackend();
    expect((await post(app, lead, authorization)).status).toBe(401);
    const { leads } = (await (await app.request('/__inspect/leads')).json()) as {
      leads: Array<{ credentialsMatched: boolean }>;
    };
    // A refused request is recorded too, once, with the flag false; the 401 branch stores the lead
    // before it answers.
    expect(leads.map((entry) => entry.credentialsMatched)).toEqual([false]);
  });

  it('refuses a body without the keys of a lead', async () => {
    const { app } = createTestBackend();
    // The key is present but holds text, and `z.number()` does not convert strings. The
    // credentials are good here, so the request gets past the 401 check to the body check.
    const response = await post(app, { ...lead, carId: 'x' });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain('carId');
  });

  it('takes a test-drive request with its appointment and refuses a malformed appointment', async () => {
    const { app } = createTestBackend();
    // `timeZoneId` may be null but must be there, and the date is written month first with four
    // digits for the year.
    const testDrive = {
      ...lead,
      originPage: 'vdp',
      tcpaOptIn: false,
      serviceInquiry: 'TEST_DRIVE',
      appointment: { date: '01/06/2027', timeZoneId: null, time: '14:00' },
    };
    expect((await post(app, testDrive)).status).toBe(200);
    // Each appointment breaks one rule: a date in year-month-day order, a 12-hour time, and a
    // missing `timeZoneId`, which is nullable but not optional.
    for (const appointment of [
      { date: '2027-01-06', timeZoneId: null, time: '14:00' },
      { date: '01/06/2027', timeZoneId: null, time: '2:00pm' },
      { date: '01/06/2027', time: '14:00' },
    ])
      expect((await post(app, { ...testDrive, appointment })).status).toBe(400);
  });

  it('answers what a test switched on until reset', async () => {
    const { app } = createTestBackend();
    // The switch holds for later leads until another one replaces it whole, so the message set
    // here does not carry over into the modes below.
    await app.request('/__control/leads', jsonRequest({ mode: 'failure', message: 'Dealer closed' }));
    expect(await (await post(app, lead)).json()).toMatchObject({
      status: 'FAILURE',
      developerMessage: 'Dealer closed',
    });
    await app.request('/__control/leads', jsonRequest({ mode: 'error' }));
    expect((await post(app, lead)).status).toBe(500);
    await app.request('/__control/leads', jsonRequest({ mode: 'nonJson' }));
    // This mode answers an HTML page with status 200, so the content type is what tells it apart
    // from an accepted lead.
    expect((await post(app, lead)).headers.get('content-type')).toContain('text/html');
    await app.request('/__control/reset', { method: 'POST' });
    expect(await (await post(app, lead)).json()).toMatchObject({ status: 'SUCCESS' });
  });

  it('records the request with its Authorization masked', async () => {
    const { app } = createTestBackend();
    await post(app, lead);
    const requests = (await (await app.request('/__inspect/requests')).json()) as Array<{
      path: string;
      headers: Record<string, string>;
    }>;
    const posted = requests.find((entry) => entry.path === '/leads/v1/submit');
    // The request log is separate from the kept leads: it shows the scheme and puts asterisks in
    // place of the credentials.
    expect(posted?.headers.authorization).toBe('Basic ***');
  });

  it('delivers the credentials through the backend remote configuration only', async () => {
    const { app } = createTestBackend();
    const response = await app.request('/bff/remote-config?device.os=android&app.build=1&app.version=1', {
      headers: { 'x-api-key': testSettings.bffRemoteConfigApiKey },
    });
    expect(await response.json()).toMatchObject({
      LEADS_FORM_SERVICE_USERNAME: testSettings.leadsServiceUsername,
      LEADS_FORM_SERVICE_PASSWORD: testSettings.leadsServicePassword,
    });
    const document = await (await app.request('/assets/env/production.json')).text();
    // Looks for the key name in the raw text, so the entry would be noticed at any depth of the
    // document.
    expect(document).not.toContain('LEADS_FORM_SERVICE_PASSWORD');
  });
});
