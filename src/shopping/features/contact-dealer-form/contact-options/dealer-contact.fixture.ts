// What the contact options' tests share: a dealer who can be called, texted and visited, a listing of
// theirs, a device that opens what it is asked to, and the dealer options' holder over an experiment.
import type { FakeExperimentService } from '../../../../core/experiments/testing';
import { recordingDiagnostics } from '../../../../logger/testing';
import { Listing, Owner, PricingDetail } from '../../../models';
import { DealerContactCtasBloc } from './dealer-contact-ctas-bloc';
import {
  DealerContactOptionsService,
  TrnDealerContactCtasRepository,
} from './dealer-contact-options-service';

const fullDealer = {
  id: 9,
  phone: { value: '5125550100' },
  textNumber: '5125550199',
  website: { href: 'https://dealer.example/' },
};

/** The dealer with a phone, a text number and a website, but for the fields given. */
export const dealerOf = (fields: Record<string, unknown> = {}) =>
  Owner.fromJson({ ...fullDealer, ...fields });

/** A priced listing with a title and VIN, but for the fields given. */
export const civicListing = (fields: Record<string, unknown> = {}) =>
  new Listing({
    id: 700003,
    title: '2021 Honda Civic',
    vin: '1HGBH41JXMN109186',
    pricingDetail: new PricingDetail({ price: 21500 }),
    ...fields,
  });

/** A device that opens every address except those listed; the addresses asked, in order. */
export function deviceRefusing(...refused: string[]) {
  const asked: string[] = [];
  return {
    asked,
    canLaunchUrl: (url: string | null | undefined) => {
      asked.push(url ?? '');
      return Promise.resolve(!!url && !refused.includes(url));
    },
  };
}

/** The dealer options' holder over the experiments given, not yet sent anything. */
export function dealerCtasBloc(experiments: FakeExperimentService, device = deviceRefusing()) {
  return new DealerContactCtasBloc(
    recordingDiagnostics().diagnostics,
    new TrnDealerContactCtasRepository(new DealerContactOptionsService(experiments)),
    experiments,
    device,
  );
}
