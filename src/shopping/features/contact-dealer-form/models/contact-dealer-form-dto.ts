import type { UserConsumerInfo } from '../models/user-consumer-info';
import type { ContactDealerForm } from './contact-dealer-form';
import { ContactDealerHelper } from './contact-dealer-helper';
import { TermFieldNames } from './contact-dealer-terms-agreements';

/** Every key of the lead body, in the order it is written. Unfilled keys are null and dropped. */
const bodyKeys = [
  'ipAddress',
  'clientRequestId',
  'originPage',
  'originPageUrl',
  'searchZip',
  'partnerName',
  'ccFlag',
  'myVyrUserLoggedIn',
  'cookieId',
  'leadType',
  'lnxCode',
  'validationErrorCode',
  'fromEmailAddress',
  'firstName',
  'lastName',
  'subject',
  'contactType',
  'adobeTransId',
  'jornayaLeadId',
  'tcpaOptIn',
  'tcpaDisclaimer',
  'modelYear',
  'make',
  'model',
  'clicktype',
  'experiment',
  'ownerId',
  'phoneNumber',
  'contactTime',
  'bestTimeToContact',
  'comments',
  'carId',
  'carStatus',
  'platformName',
  'clientApplication',
  'similarVehiclesUrl',
  'lumetFirstPartyId',
  'virtualTour',
  'testDrive',
  'vehicleDelivery',
  'promotionsFlag',
  'privateSeller',
  'deal',
  'serviceInquiry',
  'appointment',
] as const;

export type ContactDealerFormBodyKey = (typeof bodyKeys)[number];
export type ContactDealerFormDtoValues = { readonly [K in ContactDealerFormBodyKey]?: unknown };

/** The lead body: its JSON keeps the key order above and leaves out every null value. */
export class ContactDealerFormDto {
  static readonly typeName = 'ContactDealerFormDto';

  constructor(readonly values: ContactDealerFormDtoValues) {}

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of bodyKeys) {
      const value = this.values[key];
      if (value !== undefined && value !== null) out[key] = value;
    }
    return out;
  }
}

export interface DealerLeadInput {
  readonly form: ContactDealerForm;
  readonly userConsumerInfo: UserConsumerInfo;
  /** Whether the lead is the plain e-mail kind (the only kind the app sends). */
  readonly isEmail: boolean;
  readonly ipAddress: string | undefined;
  readonly partnerName: string;
  readonly visitorId: string;
}

/** The sender address of a lead: the chosen contact e-mail, else the profile's. */
export function senderAddressOf(info: UserConsumerInfo): string | null | undefined {
  return info.isContactEmailSelected === true ? info.contactEmail : info.profileEmail;
}

/**
 * The JSON object of a dealer lead: the table's keys, nulls dropped, then each further agreement
 * (neither the wallet's nor the promotions') under its field name, unless that key is written already.
 */
export function dealerLeadBody(input: DealerLeadInput): Record<string, unknown> {
  const { form, userConsumerInfo: info } = input;
  const vehicle = form.vehicleData;
  const tcpa = form.agreement(TermFieldNames.tcpaOptIn);
  const wallet = form.agreement(TermFieldNames.wallet);
  const phone = info.phone ?? '';
  const dealWritten =
    form.deal !== null && (!input.isEmail || (wallet !== undefined && wallet.selected && !wallet.isHidden));
  const body = new ContactDealerFormDto({
    ipAddress: input.ipAddress,
    searchZip: form.zipCode,
    partnerName: input.partnerName,
    ccFlag: true,
    fromEmailAddress: senderAddressOf(info),
    firstName: info.firstName,
    lastName: info.lastName,
    subject: vehicle?.title,
    contactType: 'FYC',
    tcpaOptIn: tcpa?.selected,
    tcpaDisclaimer: tcpa?.label,
    clicktype: form.clickType,
    ownerId: vehicle?.ownerId,
    phoneNumber: phone === '' ? null : ContactDealerHelper.getPhoneNumber(phone),
    comments: form.message,
    carId: vehicle?.id,
    lumetFirstPartyId: input.visitorId,
    deal: dealWritten ? form.deal?.toJson() : null,
  }).toJson();
  for (const agreement of form.termAgreements ?? []) {
    const name = agreement.fieldName;
    if (name === null || name === TermFieldNames.wallet || name === TermFieldNames.promotions) continue;
    if (!(name in body)) body[name] = agreement.selected;
  }
  return body;
}
