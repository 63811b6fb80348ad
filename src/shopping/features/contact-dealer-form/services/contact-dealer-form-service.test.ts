/*
 * Checks the lead service from both ends: the forms it builds on the device, and what it posts and
 * concludes from the answer. Each test calls setup for a fresh service over a fake HTTP client
 * that records every post and gives a chosen answer, so no state passes between tests. The posted
 * body is compared as text where key order counts and parsed where only some fields do. The last
 * group covers refused and failed submissions, including what may reach the logs.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../../core/config/testing';
import { recordingDiagnostics } from '../../../../logger/testing';
import { UserConsumerInfo } from '../models/user-consumer-info';
import { ContactDealerForm } from '../models/contact-dealer-form';
import { ContactDealerFormDeal } from '../models/contact-dealer-form-deal';
import { ContactDealerFormVehicleData } from '../models/contact-dealer-form-vehicle-data';
import { ContactDealerTermsAgreements } from '../models/contact-dealer-terms-agreements';
import {
  ContactDealerFormActionType,
  TrnContactDealerFormService,
  basicAuthorization,
} from './contact-dealer-form-service';

const visitor = '0123456789abcdef0123456789abcdef';
const vehicle = new ContactDealerFormVehicleData({
  id: 700003,
  ownerId: 41,
  title: '2021 Ford F-150',
  price: 25995,
});
/**
 * The two e-mail addresses differ so that a test can tell which one was sent. The phone is written
 * with punctuation because the body must carry it as the bare number 5551234567.
 */
const sender = new UserConsumerInfo({
  firstName: 'Ana',
  lastName: 'Lee',
  profileEmail: 'ana@example.com',
  contactEmail: 'dealers@example.com',
  phone: '(555) 123-4567',
});

/**
 * The body is kept as the text the service posted, since parsing it first would hide the order of
 * its keys from a plain equality check.
 */
interface Posted {
  url: string;
  body: string;
  headers: Record<string, string>;
}

/**
 * The answer is what the fake server returns, and an Error is thrown instead. Entries in values
 * override the default config keys because they are spread last.
 */
function setup(answer: unknown = { status: 'SUCCESS' }, values: Record<string, string> = {}) {
  const posted: Posted[] = [];
  const recording = recordingDiagnostics();
  const config = new FakeConfig({
    LEADS_FORM_HOST: 'leads.example.com',
    LEADS_FORM_SUBMISSION_PATH: '/leads/v1/submit',
    LEADS_FORM_SERVICE_USERNAME: 'user',
    LEADS_FORM_SERVICE_PASSWORD: 'pass',
    ...values,
  });
  const service = new TrnContactDealerFormService({
    http: {
      async post<T>(url: string, body: unknown, headers: Record<string, string> = {}) {
        // Recorded before the answer is thrown, so a request that fails still shows up in the
        // list.
        posted.push({ url, body: body as string, headers });
        if (answer instanceof Error) throw answer;
        return { data: answer as T, status: 200, headers: {} };
      },
    },
    config,
    diagnostics: recording.diagnostics,
    ipAddress: { getIpAddress: async () => '203.0.113.9' },
    visitorId: async () => visitor,
  });
  const send = (form: ContactDealerForm, info = sender, action = ContactDealerFormActionType.email) =>
    service.submitForm(action, form, info);
  const body = (index = 0) => posted[index]!.body;
  return { service, posted, send, body, recording };
}

describe('lead forms built on the device', () => {
  // A price of null or 0 drops the "listed for" part, while 25995 is written as $25,995.
  it.each([
    [null, 'Is your 2021 Ford F-150 listed still available?'],
    [0, 'Is your 2021 Ford F-150 listed still available?'],
    [25995, 'Is your 2021 Ford F-150 listed for $25,995 still available?'],
  ])('a price of %s gives the message %s', (price, message) => {
    // The shared vehicle already has a price, so the null row also relies on copyWith taking null
    // as a value and not as "keep the old one".
    const form = setup().service.getContactForm(vehicle.copyWith({ price }));
    expect(form.message).toBe(message);
    expect(form.offerMessage).toContain('I want to make an offer on your 2021 Ford F-150');
  });

  it('holds the promotions entry, then the opt-in labelled with the dealer text when there is one', () => {
    const { service } = setup();
    expect(service.getContactForm(vehicle).termAgreements?.map((a) => a.fieldName)).toEqual([
      'promotionsFlag',
    ]);
    // Only the dealer's text is added to the vehicle, which is enough to bring in the second
    // agreement after promotions.
    const withTcpa = service.getContactForm(vehicle.copyWith({ tcpaDisclaimer: 'Calls ok' }));
    expect(withTcpa.termAgreements?.map((a) => [a.fieldName, a.label])).toEqual([
      ['promotionsFlag', 'promotionsFlag'],
      ['tcpaOptIn', 'Calls ok'],
    ]);
  });
});

describe('the lead body', () => {
  // The form carries a deal but no wallet agreement, so the deal must not appear in the body.
  it('keeps the key order, drops nulls and sends no deal for a form built on the device', async () => {
    const { service, send, body, posted } = setup();
    const form = service.getContactForm(vehicle.copyWith({ tcpaDisclaimer: 'Calls ok' })).copyWith({
      zipCode: '90210',
      clickType: 'listing',
      deal: new ContactDealerFormDeal({ salePrice: '25995' }),
    });
    expect(await send(form)).toBe(true);
    // Comparing serialised text makes the order of the keys part of the check, which toEqual on
    // parsed objects would ignore. The opt-in was never selected, so it goes out as false next to
    // its text.
    expect(body()).toBe(
      JSON.stringify({
        ipAddress: '203.0.113.9',
        searchZip: '90210',
        partnerName: '',
        ccFlag: true,
        fromEmailAddress: 'ana@example.com',
        firstName: 'Ana',
        lastName: 'Lee',
        subject: '2021 Ford F-150',
        contactType: 'FYC',
        tcpaOptIn: false,
        tcpaDisclaimer: 'Calls ok',
        clicktype: 'listing',
        ownerId: 41,
        phoneNumber: 5551234567,
        comments: 'Is your 2021 Ford F-150 listed for $25,995 still available?',
        carId: 700003,
        lumetFirstPartyId: visitor,
      }),
    );
    expect(posted[0]!.url).toBe('https://leads.example.com/leads/v1/submit');
    expect(posted[0]!.headers).toEqual({
      Authorization: 'Basic dXNlcjpwYXNz',
      accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it('writes the deal under a selected, shown wallet entry and each further agreement once, at the end', async () => {
    const { send, body } = setup();
    const form = new ContactDealerForm({
      vehicleData: vehicle,
      message: 'Hi',
      deal: new ContactDealerFormDeal({ salePrice: '' }),
      termAgreements: [
        ContactDealerTermsAgreements.wallet().copyWith({ selected: true }),
        ContactDealerTermsAgreements.promotions(),
        ContactDealerTermsAgreements.tcpaDisclaimer('Text').copyWith({ selected: true }),
        ContactDealerTermsAgreements.tcpaDisclaimer('Again'),
      ],
    });
    // The body can be read only after the post has been recorded, so the index 0 is produced by
    // the finished submission.
    const sent = JSON.parse(body(await send(form).then(() => 0))) as Record<string, unknown>;
    expect(Object.keys(sent).slice(-3)).toEqual(['lumetFirstPartyId', 'deal', 'tcpaDisclaimer']);
    // The empty sale price is left out of the deal, while the two flags are sent even though they
    // are false.
    expect(sent.deal).toEqual({ customPrice: false, swiftbidOffer: false });
    // Two agreements share this field name. The selected one comes first and gives true; the
    // unselected second one neither adds a key nor overwrites it.
    expect(sent.tcpaDisclaimer).toBe(true);
    // The wallet entry shows itself only through the deal, and the promotions entry leaves no key
    // of its own.
    expect(sent).not.toHaveProperty('zuRododaInformationFlag');
    expect(sent).not.toHaveProperty('promotionsFlag');
  });

  // The tcpa column holds just the keys expected for the opt-in. With two opt-ins the first
  // decides, so 'Second' must not appear, and being hidden does not silence it.
  it.each([
    [
      'a hidden opt-in still gives its answer and its text',
      [
        ContactDealerTermsAgreements.tcpaOptIn('Calls ok').copyWith({ selected: true, isHidden: true }),
        ContactDealerTermsAgreements.tcpaOptIn('Second'),
      ],
      { tcpaOptIn: true, tcpaDisclaimer: 'Calls ok' },
    ],
    ['no opt-in sends neither key', [ContactDealerTermsAgreements.promotions()], {}],
  ])('%s', async (_name, termAgreements, tcpa) => {
    const { send, body } = setup();
    await send(new ContactDealerForm({ vehicleData: vehicle, message: 'Hi', termAgreements }));
    // The expected keys are spread in at the place they hold in the body, so their position is
    // checked along with their values; an empty object shows that neither key is sent.
    expect(body()).toBe(
      JSON.stringify({
        ipAddress: '203.0.113.9',
        partnerName: '',
        ccFlag: true,
        fromEmailAddress: 'ana@example.com',
        firstName: 'Ana',
        lastName: 'Lee',
        subject: '2021 Ford F-150',
        contactType: 'FYC',
        ...tcpa,
        ownerId: 41,
        phoneNumber: 5551234567,
        comments: 'Hi',
        carId: 700003,
        lumetFirstPartyId: visitor,
      }),
    );
  });

  // Only the selection flag changes between the rows; both addresses are present each time.
  it.each([
    ['the contact e-mail when it is chosen', { isContactEmailSelected: true }, 'dealers@example.com'],
    ['the profile e-mail otherwise', { isContactEmailSelected: false }, 'ana@example.com'],
  ])('sends %s', async (_name, patch, address) => {
    const { send, body } = setup();
    await send(new ContactDealerForm({ vehicleData: vehicle, termAgreements: [] }), sender.copyWith(patch));
    expect(JSON.parse(body())).toMatchObject({ fromEmailAddress: address });
  });

  // A phone without digits becomes 0, but an empty one leaves the key out: the parsed body then
  // gives undefined.
  it.each([
    ['abc', 0],
    ['', undefined],
  ])('sends the phone %j as %j', async (phone, number) => {
    const { send, body } = setup();
    await send(new ContactDealerForm({ vehicleData: vehicle }), new UserConsumerInfo({ ...sender, phone }));
    expect((JSON.parse(body()) as Record<string, unknown>).phoneNumber).toBe(number);
  });

  it('encodes empty credentials as one colon and a non-ASCII password as UTF-8', () => {
    expect(basicAuthorization('', '')).toBe('Basic Og==');
    // The letter ä takes two bytes in UTF-8 but one in Latin-1, so an encoder working on Latin-1,
    // as btoa does, would give a different header.
    expect(basicAuthorization('u', 'pä')).toBe(`Basic ${Buffer.from('u:pä', 'utf8').toString('base64')}`);
  });
});

describe('the answer', () => {
  // The status is compared with its case, so 'success' counts as a refusal although 'SUCCESS' is
  // accepted. The array holds one entry, so a second report of the same failure would break the
  // test.
  it('refuses a lower-case success and reports the developer message with its attributes', async () => {
    const { send, recording } = setup({ status: 'success', developerMessage: 'nope' });
    expect(await send(new ContactDealerForm({ vehicleData: vehicle, zipCode: '30301' }))).toBe(false);
    expect(recording.reporter.errors).toEqual([
      expect.objectContaining({
        message: 'Contact Dealer failed with dev message: nope',
        attributes: { section: 'Contact Dealer', carId: 700003, zipCode: '30301', ownderId: 41 },
      }),
    ]);
  });

  // The first row has an accepted status and still fails, because its errorMessages is a text and
  // not a list. In each row the promise must resolve to false; a rejection would fail the test at
  // the await.
  it.each([
    ['errorMessages that is no list', { status: 'SUCCESS', errorMessages: 'x' }],
    ['a text that is no JSON', 'oops'],
    ['a failed request', new Error('HTTP 500')],
  ])('gives false for %s, and no log line holds the body or the credentials', async (_name, answer) => {
    const { send, recording } = setup(answer);
    expect(await send(new ContactDealerForm({ vehicleData: vehicle, message: 'secret message' }))).toBe(
      false,
    );
    // Log lines and reports are searched as one serialised text, so a leak inside a nested
    // attribute is found as well as one in a message.
    const written = JSON.stringify([recording.logger.lines, recording.reporter.reports]);
    expect(written).not.toContain('secret message');
    expect(written).not.toContain('dXNlcjpwYXNz');
  });
});
