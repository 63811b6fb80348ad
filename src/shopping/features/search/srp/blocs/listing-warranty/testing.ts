import type { ListingWarranty } from '../../../../../models';
import type { TrnListingWarrantyService } from './trn-listing-warranty-service';

/** Answers each request with the next queued answer (or rejects with it when it is an Error). */
export class FakeListingWarrantyService implements TrnListingWarrantyService {
  static readonly typeName = 'FakeListingWarrantyService';
  readonly requests: number[] = [];
  private readonly answers: (ListingWarranty | Error)[];

  constructor(...answers: (ListingWarranty | Error)[]) {
    this.answers = answers;
  }

  getListingWarranty(listingId: number): Promise<ListingWarranty> {
    this.requests.push(listingId);
    const answer = this.answers.shift();
    if (answer === undefined) return Promise.reject(new Error(`no warranty queued for ${listingId}`));
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
