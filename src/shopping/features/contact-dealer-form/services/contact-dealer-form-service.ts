import { ConfigKeys, buildServiceUrl, readConfigKey, type ConfigReader } from '../../../../core/config';
import type { HttpHeaders, HttpResponse } from '../../../../core/http';
import { SharedLogLevel, currentStackTrace, errorText, type Diagnostics } from '../../../../logger';
import { StringHelper } from '../../../helpers';
import type { UserConsumerInfo } from '../models/user-consumer-info';
import { ContactDealerForm } from '../models/contact-dealer-form';
import { dealerLeadBody } from '../models/contact-dealer-form-dto';
import { ContactDealerFormResponseDto } from '../models/contact-dealer-form-response-dto';
import type { ContactDealerFormVehicleData } from '../models/contact-dealer-form-vehicle-data';
import { ContactDealerTermsAgreements } from '../models/contact-dealer-terms-agreements';

/** Which of the form's two messages an edit or a submission concerns. */
export enum ContactDealerFormActionType {
  email = 'email',
  offer = 'offer',
}

/** Builds lead forms on the device and sends finished ones. */
export interface ContactDealerFormService {
  getContactForm(vehicleData: ContactDealerFormVehicleData): ContactDealerForm;
  /** True when the lead was accepted; never raises. */
  submitForm(
    actionType: ContactDealerFormActionType,
    form: ContactDealerForm,
    userConsumerInfo: UserConsumerInfo,
  ): Promise<boolean>;
}

/** What the lead service posts through: its own REST wrapper. */
export interface LeadHttp {
  post<T = unknown>(
    uri: string,
    data: unknown,
    headers?: HttpHeaders,
  ): Promise<Pick<HttpResponse<T>, 'data'>>;
}

export interface TrnContactDealerFormServiceInput {
  readonly http: LeadHttp;
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
  /** The device's public address; none when it could not be obtained. */
  readonly ipAddress: { getIpAddress(): Promise<string | undefined> };
  /** The analytics visitor id (32 hexadecimal digits). */
  readonly visitorId: () => Promise<string>;
}

const NO_PRICE_MESSAGE = 'Is your #LISTING_TITLE listed still available?';
const PRICE_MESSAGE = 'Is your #LISTING_TITLE listed for #LISTING_PRICE still available?';
const NO_PRICE_OFFER = 'I want to make an offer on your #LISTING_TITLE.';
const PRICE_OFFER = 'I want to make an offer on your #LISTING_TITLE listed for #LISTING_PRICE.';

/** The default message of a vehicle: the priced wording when it has a price other than 0. */
export function defaultMessages(vehicle: ContactDealerFormVehicleData): {
  readonly message: string;
  readonly offerMessage: string;
} {
  const priced = vehicle.price !== null && vehicle.price !== 0;
  const fill = (template: string) =>
    template
      .replace('#LISTING_TITLE', () => vehicle.title)
      .replace('#LISTING_PRICE', () => StringHelper.formatCurrency(String(vehicle.price ?? 0)));
  return {
    message: fill(priced ? PRICE_MESSAGE : NO_PRICE_MESSAGE),
    offerMessage: fill(priced ? PRICE_OFFER : NO_PRICE_OFFER),
  };
}

/** The headers of every post to the lead service: Basic credentials from configuration, JSON both ways. */
export function leadHeaders(config: ConfigReader): HttpHeaders {
  return {
    Authorization: basicAuthorization(
      readConfigKey(config, ConfigKeys.LEADS_FORM_SERVICE_USERNAME),
      readConfigKey(config, ConfigKeys.LEADS_FORM_SERVICE_PASSWORD),
    ),
    accept: 'application/json',
    'Content-Type': 'application/json',
  };
}

/**
 * A lead the service refused: the message with the car, ZIP and dealer of the body (the attribute key
 * is "ownderId", as monitoring's dashboards read it) and a warn line; nothing else of the body.
 */
export function reportRefusedLead(
  diagnostics: Diagnostics,
  message: string,
  body: Readonly<Record<string, unknown>>,
): void {
  const stack = currentStackTrace();
  void diagnostics.reporter.newRelicError(message, stack, {
    section: 'Contact Dealer',
    carId: (body.carId as number | undefined) ?? null,
    zipCode: (body.searchZip as string | undefined) ?? null,
    ownderId: (body.ownerId as number | undefined) ?? null,
  });
  void diagnostics.logger.log(SharedLogLevel.WARN, message, { stackTrace: stack });
}

/** "Basic " and the Base64 of the UTF-8 bytes of "user:password". */
export function basicAuthorization(username: string, password: string): string {
  const bytes = new TextEncoder().encode(`${username}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

/**
 * The lead service: forms are built on the device; a finished one is posted with basic authorization
 * to the configured lead endpoint. The credentials go to that host only, and neither they nor the
 * body are ever written to a log line or a monitoring report.
 */
export class TrnContactDealerFormService implements ContactDealerFormService {
  static readonly typeName = 'TrnContactDealerFormService';

  constructor(private readonly input: TrnContactDealerFormServiceInput) {}

  getContactForm(vehicleData: ContactDealerFormVehicleData): ContactDealerForm {
    const { message, offerMessage } = defaultMessages(vehicleData);
    return new ContactDealerForm({
      message,
      offerMessage,
      termAgreements: [
        ContactDealerTermsAgreements.promotions(),
        ...(vehicleData.tcpaDisclaimer !== null
          ? [ContactDealerTermsAgreements.tcpaOptIn(vehicleData.tcpaDisclaimer)]
          : []),
      ],
      vehicleData,
    });
  }

  async submitForm(
    actionType: ContactDealerFormActionType,
    form: ContactDealerForm,
    userConsumerInfo: UserConsumerInfo,
  ): Promise<boolean> {
    const { config, diagnostics, http } = this.input;
    const ipAddress = await this.ipAddress();
    const body = dealerLeadBody({
      form,
      userConsumerInfo,
      isEmail: actionType === ContactDealerFormActionType.email,
      ipAddress,
      partnerName: readConfigKey(config, ConfigKeys.CONTACT_DEALER_PARTNER_NAME),
      visitorId: await this.input.visitorId(),
    });
    let endpoint = '';
    let answer: ContactDealerFormResponseDto;
    try {
      endpoint = buildServiceUrl(
        readConfigKey(config, ConfigKeys.LEADS_FORM_HOST),
        readConfigKey(config, ConfigKeys.LEADS_FORM_SUBMISSION_PATH),
      );
      const response = await http.post<unknown>(endpoint, JSON.stringify(body), leadHeaders(config));
      const data = typeof response.data === 'string' ? (JSON.parse(response.data) as unknown) : response.data;
      answer = ContactDealerFormResponseDto.fromJson(data);
    } catch (error) {
      void diagnostics.logger.logJsonDecodeFailure('submitForm', error, endpoint, errorText(error));
      return false;
    }
    if (answer.isAccepted) return true;
    reportRefusedLead(
      diagnostics,
      `Contact Dealer failed with dev message: ${answer.developerMessage}`,
      body,
    );
    return false;
  }

  private async ipAddress(): Promise<string | undefined> {
    const { diagnostics } = this.input;
    try {
      return await this.input.ipAddress.getIpAddress();
    } catch (error) {
      const message = 'Could not get ip Address when submitting contact form';
      void diagnostics.reporter.newRelicError(message, undefined, {});
      void diagnostics.logger.logError(error, undefined, { message });
      return undefined;
    }
  }
}
