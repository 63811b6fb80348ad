import { TrnPrice } from './blocs/trn-price/trn-price-records';
import type { TrnPriceService } from './blocs/trn-price/trn-price-service';
import type { TrnVdpService } from './blocs/vdp/trn-vdp-service';
import type { SwipeTooltipStore } from './blocs/vdp/vdp-bloc';
import type { TrnViewCountService } from './blocs/view-count/trn-view-count-service';
import type { VdpResultsItem } from './models/vdp-results-item';

/** An answer a fake gives: a value, a failure, or a promise the test settles when it wants. */
export type FakeAnswer<T> = T | Error | Promise<T>;

function settle<T>(answer: FakeAnswer<T> | undefined, what: string): Promise<T> {
  if (answer === undefined) return Promise.reject(new Error(`no ${what} queued`));
  if (answer instanceof Error) return Promise.reject(answer);
  return Promise.resolve(answer);
}

/** Answers each listing request with the next queued answer; keeps the ids asked for. */
export class FakeVdpService implements TrnVdpService {
  static readonly typeName = 'FakeVdpService';
  readonly requests: number[] = [];
  private readonly answers: FakeAnswer<VdpResultsItem>[];

  constructor(...answers: FakeAnswer<VdpResultsItem>[]) {
    this.answers = answers;
  }

  getVdp(listingId: number): Promise<VdpResultsItem> {
    this.requests.push(listingId);
    return settle(this.answers.shift(), `listing for ${listingId}`);
  }
}

/** Answers each view-count request with the next queued answer. */
export class FakeViewCountService implements TrnViewCountService {
  static readonly typeName = 'FakeViewCountService';
  readonly requests: { dateRange: string; vin: string }[] = [];
  private readonly answers: FakeAnswer<number>[];

  constructor(...answers: FakeAnswer<number>[]) {
    this.answers = answers;
  }

  getViewCount(dateRange: string, vin: string): Promise<number> {
    this.requests.push({ dateRange, vin });
    return settle(this.answers.shift(), `view count for ${vin}`);
  }
}

/** The swipe-hint time in memory, as the device box keeps it. */
export class MemorySwipeTooltipStore implements SwipeTooltipStore {
  static readonly typeName = 'MemorySwipeTooltipStore';
  reads = 0;
  writes: number[] = [];

  constructor(public stored: number | undefined = undefined) {}

  async getSwipeTooltipTime(): Promise<number | undefined> {
    this.reads += 1;
    return this.stored;
  }

  async setSwipeTooltipTime(millisecondsSinceEpoch: number): Promise<void> {
    this.writes.push(millisecondsSinceEpoch);
    this.stored = millisecondsSinceEpoch;
  }
}

/** Answers each price request with the next queued answer; keeps the VINs and ZIP codes asked for. */
export class FakeTrnPriceService implements TrnPriceService {
  static readonly typeName = 'FakeTrnPriceService';
  readonly requests: { vin: string | null; zip: string | null }[] = [];
  private readonly answers: FakeAnswer<TrnPrice>[];

  constructor(...answers: FakeAnswer<TrnPrice>[]) {
    this.answers = answers;
  }

  getTrnPrice(vin: string | null, zip: string | null): Promise<TrnPrice> {
    this.requests.push({ vin, zip });
    return settle(this.answers.shift(), `price for ${vin ?? 'no VIN'}`);
  }
}

/** The JSON of a price assessment: a graphic address, a validity note and the given info sheet. */
export function trnPriceJson(
  options: { readonly href?: string | null; readonly info?: Record<string, unknown> | null } = {},
): Record<string, unknown> {
  return {
    href: options.href === undefined ? 'localhost:4173/price-advisor/VIN1' : options.href,
    Data: {
      clickableElements: [],
      overlay: options.info === null ? {} : { infoAndDefinitions: options.info ?? { data: [] } },
      validationText: { text: 'Valid through 05/01/2024' },
      APIData: { vehicle: { values: [] } },
    },
  };
}

/** A price assessment read from `trnPriceJson`. */
export function trnPriceOf(options: Parameters<typeof trnPriceJson>[0] = {}): TrnPrice {
  return TrnPrice.fromJson(trnPriceJson(options));
}
