import { defineRecord, field } from '../../../../platform/records';

const text = () => field.string().nullable();

/**
 * A saved listing as it was described when it was saved, so that it can still be described (and searched
 * for again) once it has left the market. Every field is a text that may be absent.
 */
export class SearchCriteria extends defineRecord('SearchCriteria', {
  carColor: text(),
  carMakeCode: text(),
  carMileage: text(),
  carModelCode: text(),
  carModelYear: text(),
  carMSRP: text(),
  carNewFlag: text(),
  carOwnerId: text(),
  carOwnerName: text(),
  carPrice: text(),
  carCertified: text(),
  carSocialMediaProviderId: text(),
  listingId: text(),
}) {}
