/*
 * Pins down the lead that the service posts and the way service and repository handle failure. The
 * setup helper puts a real service over a fake HTTP wrapper, a fake config and recording
 * diagnostics, so a test submits the shared form and person and then inspects the captured posts
 * or reports. The repository test uses a rejecting service and inline asset readers instead, which
 * keeps the network and the shipped file out of it.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../../core/config/testing';
import { recordingDiagnostics } from '../../../../logger/testing';
import { Appointment, ContactDealerForm } from '../models/contact-dealer-form';
import { ContactDealerFormVehicleData } from '../models/contact-dealer-form-vehicle-data';
import { ContactDealerTermsAgreements } from '../models/contact-dealer-terms-agreements';
import { UserConsumerInfo } from '../models/user-consumer-info';
import { MobileScheduleTestDriveRepository } from './schedule-test-drive-repository';
import { TrnScheduleTestDriveService } from './schedule-test-drive-service';

/**
 * Only the agreements vary between tests. The appointment's null time zone matters to the exact
 * body check, since JSON keeps a null key but drops an undefined one.
 */
const form = (agreements: ContactDealerTermsAgreements[]) =>
  new ContactDealerForm({
    termAgreements: agreements,
    zipCode: '30301',
    message: 'I would like to test drive your 2021 Ford F-150 listed for $25,000',
    appointment: new Appointment('01/06/2027', null, '14:00'),
    vehicleData: new ContactDealerFormVehicleData({ id: 700003, ownerId: 5001, title: '2021 Ford F-150' }),
  });

const person = new UserConsumerInfo({
  firstName: 'Ana',
  lastName: 'Lee',
  profileEmail: 'ana@example.com',
  contactEmail: 'dealers@example.com',
  isContactEmailSelected: true,
  phone: '(555) 123-4567',
});

/**
 * The answer is either the response data or a function that throws, which stands for a failed
 * post.
 */
function setup(answer: unknown | (() => never)) {
  const recording = recordingDiagnostics();
  const posts: Array<{ uri: string; body: string; headers: Record<string, string> }> = [];
  const service = new TrnScheduleTestDriveService({
    globalHttpService: {
      post: async <T>(uri: string, data: unknown, headers?: Record<string, string>) => {
        // Recorded before the answer is worked out, so a post that goes on to fail is captured as
        // well.
        posts.push({ uri, body: data as string, headers: headers ?? {} });
        if (typeof answer === 'function') (answer as () => never)();
        return { data: answer as T };
      },
    },
    config: new FakeConfig({
      LEADS_FORM_HOST: 'leads.example',
      LEADS_FORM_SUBMISSION_PATH: '/leads/v1/submit',
      LEADS_FORM_SERVICE_USERNAME: 'user',
      LEADS_FORM_SERVICE_PASSWORD: 'pässword',
      CONTACT_DEALER_PARTNER_NAME: 'TARNWELL',
    }),
    diagnostics: recording.diagnostics,
    ipAddress: { getIpAddress: async () => '203.0.113.7' },
    visitorId: async () => '0123456789abcdef0123456789abcdef',
  });
  return { service, posts, recording };
}

describe('TrnScheduleTestDriveService', () => {
  it('posts the test-drive lead body in its key order, with the appointment and no deal or agreement keys', async () => {
    const { service, posts } = setup({ status: 'SUCCESS' });
    const agreements = [
      ContactDealerTermsAgreements.wallet(),
      ContactDealerTermsAgreements.promotions(),
      ContactDealerTermsAgreements.tcpaOptIn('Dealer consent'),
      ContactDealerTermsAgreements.tcpaDisclaimer('Dealer consent'),
    ];
    expect(await service.submitForm(form(agreements), person)).toBe(true);
    const [post] = posts;
    expect(post?.uri).toBe('https://leads.example/leads/v1/submit');
    expect(Object.keys(post?.headers ?? {})).toEqual(['Authorization', 'accept', 'Content-Type']);
    // The non-ASCII password makes the encoding visible: ä takes two bytes in UTF-8 but one in
    // Latin-1, so credentials encoded the other way would give different Base64 text.
    expect(post?.headers.Authorization).toBe(
      `Basic ${Buffer.from('user:pässword', 'utf8').toString('base64')}`,
    );
    // Compares the raw string instead of a parsed object, so a reordered, added or missing key
    // fails the test even when the values are right.
    expect(post?.body).toBe(
      JSON.stringify({
        ipAddress: '203.0.113.7',
        originPage: 'vdp',
        searchZip: '30301',
        partnerName: 'TARNWELL',
        ccFlag: true,
        fromEmailAddress: 'dealers@example.com',
        firstName: 'Ana',
        lastName: 'Lee',
        subject: '2021 Ford F-150',
        contactType: 'FYC',
        tcpaOptIn: false,
        tcpaDisclaimer: 'Dealer consent',
        ownerId: 5001,
        phoneNumber: 5551234567,
        comments: 'I would like to test drive your 2021 Ford F-150 listed for $25,000',
        carId: 700003,
        lumetFirstPartyId: '0123456789abcdef0123456789abcdef',
        serviceInquiry: 'TEST_DRIVE',
        appointment: { date: '01/06/2027', timeZoneId: null, time: '14:00' },
      }),
    );
  });

  it('leaves out the disclaimer without its agreement, and sends a phone without digits as 0', async () => {
    const { service, posts } = setup({ status: 'SUCCESS' });
    // The text "call me" contains no digits, which leads to the 0 expected below; copyWith leaves
    // the shared person unchanged for the other tests.
    await service.submitForm(
      form([ContactDealerTermsAgreements.promotions()]),
      person.copyWith({ phone: 'call me' }),
    );
    const body = JSON.parse(posts[0]!.body) as Record<string, unknown>;
    // Testing with "in" tells an absent key from one sent as null, which a comparison of values
    // could blur.
    expect('tcpaDisclaimer' in body).toBe(false);
    expect(body.tcpaOptIn).toBe(false);
    expect(body.phoneNumber).toBe(0);
    expect(body.fromEmailAddress).toBe('dealers@example.com');
  });

  // Acceptance needs the exact text SUCCESS. The lower-case row also has no developer message, so
  // its report ends in nothing after the colon.
  it.each([
    ['an empty status', { status: '', developerMessage: 'closed' }, 'closed'],
    ['no status', { developerMessage: 'x' }, 'x'],
    ['a lower-case success', { status: 'success' }, ''],
  ])('%s is refused and reported with the four attributes only', async (_name, answer, devMessage) => {
    const { service, recording } = setup(answer);
    expect(await service.submitForm(form([]), person)).toBe(false);
    const reports = recording.reporter.reports.filter((r) => r.kind === 'error');
    // Matching the whole array demands exactly one error report. The attributes object is compared
    // in full too, so a fifth attribute would fail here.
    expect(reports).toEqual([
      expect.objectContaining({
        message: `Schedule Test Drive failed with dev message: ${devMessage}`,
        attributes: { section: 'Contact Dealer', carId: 700003, zipCode: '30301', ownderId: 5001 },
      }),
    ]);
  });

  it('a failed post is false with an error line that holds neither the credentials nor the body', async () => {
    const { service, recording } = setup(() => {
      throw new Error('status 500');
    });
    // The service turns the thrown error into false by itself, with no repository around it in
    // this test.
    expect(await service.submitForm(form([]), person)).toBe(false);
    // Log lines and reports are flattened into one string, so a leak in any nested field is found.
    // The word Basic would show up if the authorization header were written out.
    const written = JSON.stringify([recording.logger.lines, recording.reporter.reports]);
    expect(recording.logger.messages()).toContain('Error submitting Schedule Test Drive form');
    expect(written).not.toContain('Basic');
    expect(written).not.toContain('ana@example.com');
  });
});

describe('MobileScheduleTestDriveRepository', () => {
  it('reads the shipped hours document, fails on one that is not a list, and never throws on submit', async () => {
    const recording = recordingDiagnostics();
    // This service always rejects, so the false result further down can only come from the
    // repository's own catch.
    const throwing = {
      submitForm: () => Promise.reject(new Error('boom')),
    };
    const good = new MobileScheduleTestDriveRepository(throwing, recording.diagnostics, async () =>
      JSON.stringify([{ label: 'Monday', open: '9:00 AM', close: '6:00 PM' }]),
    );
    expect((await good.defaultOpenHours()).map((row) => row.label)).toEqual(['Monday']);
    // The rejection with "boom" is reported as "submitForm error Error: boom", because the error's
    // text includes its type name.
    expect(await good.submitForm(form([]), person)).toBe(false);
    expect(recording.reporter.reports).toEqual([
      expect.objectContaining({ message: 'submitForm error Error: boom' }),
    ]);
    // The text is valid JSON but an object, so parsing succeeds and it is the list check that
    // rejects.
    const bad = new MobileScheduleTestDriveRepository(
      throwing,
      recording.diagnostics,
      async () => '{"label":1}',
    );
    await expect(bad.defaultOpenHours()).rejects.toThrow();
  });
});
