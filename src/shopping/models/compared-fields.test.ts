/*
 * Guards the equality of the shopping models: for each listed model, the fields that equality
 * ignores must be exactly the ones written down here. Each entry of the table joins a sample
 * instance, the field roles declared for its class and the names expected to be left out. One
 * parameterised test passes sample and roles to comparedFieldsOf and checks the resulting report
 * from several sides. A changed role or a newly excluded field therefore fails until the table
 * agrees, which makes leaving a field out a deliberate step.
 */
import { describe, expect, it } from 'vitest';
import {
  Codes,
  SavedTime,
  SearchParametersDto,
  codesFieldRoles,
  savedTimeFieldRoles,
  searchParametersDtoFieldRoles,
  FilterAnalytics,
  OptionImage,
  SearchFilterMetaDataDto,
  filterAnalyticsFieldRoles,
  optionImageFieldRoles,
  searchFilterMetaDataDtoFieldRoles,
} from '../features/search';
import { PartnerLogo, partnerLogoFieldRoles } from '../features/vdp';
import { OptionsAccordion, optionsAccordionFieldRoles } from './features';
import { Listing, listingFieldRoles } from './listing';
import {
  CreditPayment,
  MonthlyPayment,
  MonthlyPaymentRates,
  Offer,
  TermPayment,
  creditPaymentFieldRoles,
  monthlyPaymentFieldRoles,
  monthlyPaymentRatesFieldRoles,
  offerFieldRoles,
  termPaymentFieldRoles,
} from './monthly-payment';
import { Owner, ownerFieldRoles } from './owner';
import {
  DealerSettings,
  PaymentServicesResultItem,
  dealerSettingsFieldRoles,
  paymentServicesResultItemFieldRoles,
} from './payment-services';
import { PricingDetail, Priority, pricingDetailFieldRoles, priorityFieldRoles } from './pricing';
import { ProductTile, productTileFieldRoles } from './product-tile';
import { FeaturedDealer, featuredDealerFieldRoles } from './search/featured-dealer';
import { SearchResultsItem, searchResultsItemFieldRoles } from './search-results-item';
import { comparedFieldsOf, type ComparedFieldsCase } from './testing';

/** The listing fields a result row never carries: always absent on a row, so never compared there. */
const absentFromRows = [
  'dateListed', 'ecommWebsite', 'essential', 'features', 'fullDescription', 'consumerId',
  'westlakePreQualify', 'electricVehicleRange', 'packages', 'paymentServices', 'pricingHistory',
  'products', 'safetyRecall', 'styles', 'transmission', 'truckBedLength', 'website', 'productTiles',
  'isSaved', 'externalUrl', 'trnVehicleId', 'trnConsumerRatings', 'trnConsumerReviewCount',
  'trnExpertRatings', 'displacementUOM',
]; // prettier-ignore

/**
 * Every model compared by its declared fields, with the fields it deliberately leaves out. Any other
 * field of it that a copy changes must make the copy unequal: a state carrying the model would
 * otherwise be dropped as equal to the one before.
 */
const models: [string, ComparedFieldsCase, readonly string[]][] = [
  [
    'SearchParametersDto',
    { sample: new SearchParametersDto(), roles: searchParametersDtoFieldRoles },
    ['numRecords', 'isSupplemental', 'savedTime', 'hasNewResults', 'lastExecuteTime', 'triggeringUserEvent'],
  ],
  ['Codes', { sample: new Codes([['makeCode', ['FORD', null]]]), roles: codesFieldRoles }, []],
  [
    'SavedTime',
    { sample: SavedTime.fromEpochMicroseconds(1, { isUtc: true }), roles: savedTimeFieldRoles },
    [],
  ],
  [
    'SearchFilterMetaDataDto',
    { sample: new SearchFilterMetaDataDto(), roles: searchFilterMetaDataDtoFieldRoles },
    [],
  ],
  ['OptionImage', { sample: new OptionImage('a', 'b'), roles: optionImageFieldRoles }, []],
  ['FilterAnalytics', { sample: new FilterAnalytics('a', 'b'), roles: filterAnalyticsFieldRoles }, []],
  ['PartnerLogo', { sample: new PartnerLogo(), roles: partnerLogoFieldRoles }, []],
  [
    'OptionsAccordion',
    { sample: new OptionsAccordion('Exterior', []), roles: optionsAccordionFieldRoles },
    [],
  ],
  [
    'Listing',
    { sample: new Listing({ id: 1 }), roles: listingFieldRoles },
    ['ecommWebsite', 'owner', 'pricingHistory', 'productTiles', 'externalUrl'],
  ],
  [
    'SearchResultsItem',
    { sample: new SearchResultsItem({ id: 1 }), roles: searchResultsItemFieldRoles },
    ['dovrel', 'isHot', 'isBoosted', ...absentFromRows],
  ],
  ['Owner', { sample: new Owner(), roles: ownerFieldRoles }, ['tcpaDisclaimer', 'sacaMmdId']],
  ['ProductTile', { sample: new ProductTile(), roles: productTileFieldRoles }, ['isPrivateSeller']],
  ['PricingDetail', { sample: new PricingDetail(), roles: pricingDetailFieldRoles }, ['payment']],
  ['Priority', { sample: Priority.fromStringNumber('20'), roles: priorityFieldRoles }, []],
  ['DealerSettings', { sample: new DealerSettings(), roles: dealerSettingsFieldRoles }, []],
  [
    'PaymentServicesResultItem',
    { sample: new PaymentServicesResultItem(), roles: paymentServicesResultItemFieldRoles },
    [],
  ],
  ['TermPayment', { sample: new TermPayment('399'), roles: termPaymentFieldRoles }, []],
  ['Offer', { sample: new Offer(), roles: offerFieldRoles }, []],
  ['CreditPayment', { sample: new CreditPayment(null), roles: creditPaymentFieldRoles }, []],
  ['MonthlyPaymentRates', { sample: new MonthlyPaymentRates(), roles: monthlyPaymentRatesFieldRoles }, []],
  ['MonthlyPayment', { sample: new MonthlyPayment('c', '60'), roles: monthlyPaymentFieldRoles }, []],
  ['FeaturedDealer', { sample: new FeaturedDealer(), roles: featuredDealerFieldRoles }, []],
];

describe('the fields a model compares', () => {
  // An empty third column means that no field may be ignored. Listing, for instance, must ignore
  // exactly five names, and SearchResultsItem its own three plus the 25 of absentFromRows. The
  // title prints only the model's name.
  it.each(models)(
    '%s: a copy differing in one field is unequal unless it is declared excluded',
    (_, model, excluded) => {
      // One report serves all the checks below, so the first one that fails hides the state of the
      // later ones.
      const seen = comparedFieldsOf(model);
      // What equality really ignores, found from copies that differ in one field. The match is
      // exact both ways: a field ignored but not listed fails, and so does a listed field that is
      // in fact compared. Both sides are copied before sorting because sort works in place, and
      // sorted because order carries no meaning here.
      expect([...seen.ignored].sort()).toEqual([...excluded].sort());
      // What the roles say is excluded. Checked apart from the observed result, so that a
      // declaration and the actual comparison cannot drift apart unnoticed.
      expect([...seen.declaredExcluded].sort()).toEqual([...excluded].sort());
      // Equal models must have equal hashes, or a hash-based lookup could miss a model that
      // equality would accept.
      expect(seen.hashesDiffer).toEqual([]);
      // A field without a declared role would otherwise slip through, since neither list above
      // would have to mention it.
      expect(seen.undeclared).toEqual([]);
      expect(seen.notGetters).toEqual([]);
    },
  );
});
