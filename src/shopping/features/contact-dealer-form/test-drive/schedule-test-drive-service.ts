/*
 * Turns a filled-in contact form into a lead with an appointment, posts it and reduces the answer
 * to one boolean. submitForm builds the endpoint, headers and body first, and testDriveLeadBody
 * maps the form and contact details onto the lead's keys. A failed post or an unreadable answer is
 * logged and gives false, while a readable refusal goes through reportRefusedLead and also gives
 * false. The IP address is optional, since its lookup turns errors into undefined.
 */
import { ConfigKeys, buildServiceUrl, readConfigKey, type ConfigReader } from '../../../../core/config';
import { SharedLogLevel, currentStackTrace, stackOf, type Diagnostics } from '../../../../logger';
import { ContactDealerFormDto, senderAddressOf } from '../models/contact-dealer-form-dto';
import type { ContactDealerForm } from '../models/contact-dealer-form';
import { ContactDealerFormResponseDto } from '../models/contact-dealer-form-response-dto';
import { ContactDealerHelper } from '../models/contact-dealer-helper';
import type { UserConsumerInfo } from '../models/user-consumer-info';
import { leadHeaders, reportRefusedLead, type LeadHttp } from '../services/contact-dealer-form-service';

/** Sends a test-drive request; true when the dealer's service accepted it. */
export interface ScheduleTestDriveService {
  submitForm(form: ContactDealerForm, userConsumerInfo: UserConsumerInfo): Promise<boolean>;
}

export interface TrnScheduleTestDriveServiceInput {
  /** Its own REST client wrapper, named after the service. */
  readonly globalHttpService: LeadHttp;
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
  readonly ipAddress: { getIpAddress(): Promise<string | undefined> };
  readonly visitorId: () => Promise<string>;
}

/** The lead body of a test drive: the dealer lead's keys with its appointment; nulls dropped, nothing added. */
export function testDriveLeadBody(input: {
  readonly form: ContactDealerForm;
  readonly userConsumerInfo: UserConsumerInfo;
  /**
   * Undefined when the address lookup failed; the lead is still built and sent.
   */
  readonly ipAddress: string | undefined;
  readonly partnerName: string;
  readonly visitorId: string;
}): Record<string, unknown> {
  const { form, userConsumerInfo: info } = input;
  const vehicle = form.vehicleData;
  // A form without this agreement gives no label, and tcpaOptIn is false in either case.
  const disclaimer = form.agreement('tcpaDisclaimer');
  // A missing phone and an empty one become the same value here, so both are sent as null and
  // getPhoneNumber is called only with text in it.
  const phone = info.phone ?? '';
  return new ContactDealerFormDto({
    ipAddress: input.ipAddress,
    originPage: 'vdp',
    searchZip: form.zipCode,
    partnerName: input.partnerName,
    ccFlag: true,
    fromEmailAddress: senderAddressOf(info),
    firstName: info.firstName,
    lastName: info.lastName,
    subject: vehicle?.title,
    contactType: 'FYC',
    tcpaOptIn: false,
    tcpaDisclaimer: disclaimer?.label,
    clicktype: form.clickType,
    ownerId: vehicle?.ownerId,
    phoneNumber: phone === '' ? null : ContactDealerHelper.getPhoneNumber(phone),
    comments: form.message,
    carId: vehicle?.id,
    lumetFirstPartyId: input.visitorId,
    serviceInquiry: 'TEST_DRIVE',
    appointment: form.appointment?.toJson(),
  }).toJson();
}

/**
 * Sends test drives to the lead-submission service as leads with an appointment. The credentials are
 * read from configuration at every request and go to the lead host only; neither they nor the body
 * appear in a log line or a monitoring report.
 */
export class TrnScheduleTestDriveService implements ScheduleTestDriveService {
  static readonly typeName = 'TrnScheduleTestDriveService';

  constructor(private readonly input: TrnScheduleTestDriveServiceInput) {}

  async submitForm(form: ContactDealerForm, userConsumerInfo: UserConsumerInfo): Promise<boolean> {
    const { config, diagnostics, globalHttpService } = this.input;
    const endpoint = buildServiceUrl(
      readConfigKey(config, ConfigKeys.LEADS_FORM_HOST),
      readConfigKey(config, ConfigKeys.LEADS_FORM_SUBMISSION_PATH),
    );
    const headers = leadHeaders(config);
    // The awaits run in property order, the address before the visitor ID, and both finish before
    // the post starts. This happens outside the try below, so a rejected visitorId rejects
    // submitForm instead of giving false.
    const body = testDriveLeadBody({
      form,
      userConsumerInfo,
      ipAddress: await this.ipAddress(),
      partnerName: readConfigKey(config, ConfigKeys.CONTACT_DEALER_PARTNER_NAME),
      visitorId: await this.input.visitorId(),
    });
    // Declared outside the try so that the acceptance check and the refusal report run after it;
    // an error thrown there is not logged as a failed submission.
    let answer: ContactDealerFormResponseDto;
    try {
      const response = await globalHttpService.post<unknown>(endpoint, JSON.stringify(body), headers);
      // The body may arrive as text or already parsed: the text '{"a":1}' is parsed here, an
      // object passes through unchanged. Text that is not JSON throws and ends in the catch below.
      const data = typeof response.data === 'string' ? (JSON.parse(response.data) as unknown) : response.data;
      // typeof gives 'object' for null and for arrays too, so both need their own test before
      // fromJson may read keys.
      if (typeof data !== 'object' || data === null || Array.isArray(data))
        throw new TypeError('The lead service answered with something other than a JSON object');
      answer = ContactDealerFormResponseDto.fromJson(data);
    } catch (error) {
      // Not awaited: the caller gets its false without waiting for the log write.
      void diagnostics.logger.log(SharedLogLevel.ERROR, 'Error submitting Schedule Test Drive form', {
        stackTrace: stackOf(error),
      });
      return false;
    }
    if (answer.isAccepted) return true;
    reportRefusedLead(
      diagnostics,
      `Schedule Test Drive failed with dev message: ${answer.developerMessage}`,
      body,
    );
    return false;
  }

  private async ipAddress(): Promise<string | undefined> {
    const { diagnostics } = this.input;
    try {
      // The await matters: returning the bare promise would let a rejection skip this catch and
      // fail the whole submission.
      return await this.input.ipAddress.getIpAddress();
    } catch (error) {
      const message = 'Could not get ip Address when submitting schedule test drive';
      void diagnostics.reporter.newRelicError(message, currentStackTrace(), {});
      void diagnostics.logger.logError(error, undefined, { message });
      return undefined;
    }
  }
}
