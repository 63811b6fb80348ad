import { format, isValid, parseISO } from 'date-fns';
import type { Diagnostics } from '../../../logger';
import type { Emitter } from '../../../platform/bloc';
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../core/config';
import { TrnMobileAppDropDownItem } from '../../../ui-kit/widgets/drop-downs';
import { TimerHelper } from '../../helpers';
import { monthDayYear } from '../../services';
import { Quillmar, type ValuationItem } from '../../valuation-models';
import type { QuillmarRequest } from '../services/trn-quillmar-service';

/** The two prices a value can be asked in. */
export const tradeInValueType = new TrnMobileAppDropDownItem({
  dropDownItemLabel: 'Trade-in',
  dropDownItemKey: 'trade-in',
});
export const privatePartyValueType = new TrnMobileAppDropDownItem({
  dropDownItemLabel: 'Private Party',
  dropDownItemKey: 'private-party',
});

/** The text of a complete answer that was missing its address or data. */
export const nullDataError = 'API return null data';
export const nullDataStack = 'getQuillmar API returns null data';

/** What one value request asks for, from the item, the ZIP code it is priced in and the chosen price. */
export function quillmarRequest(
  item: ValuationItem,
  zipcode: string | null | undefined,
  valueType: TrnMobileAppDropDownItem,
  now: Date,
): QuillmarRequest {
  return {
    zipcode: zipcode ?? '',
    vehicleId: item.style?.vehicleId ?? '',
    mileage: item.mileageNumber,
    condition: item.condition?.urlParam ?? '',
    priceType: String(valueType.dropDownItemKey),
    selectHistory: item.allSelectedHistory,
    validThroughDate: monthDayYear(now),
  };
}

/**
 * The date a value is valid as of, "MM/dd/yyyy": the answer's data date, or today when the answer has
 * none. A data date that is not an ISO 8601 date-time is an error.
 */
export function requestDateText(answer: Quillmar, now: Date): string {
  const text = answer.quillmarData?.APIData?.vehicle?.dataVersion?.requestDate;
  if (text === null || text === undefined) return format(now, 'MM/dd/yyyy');
  const date = parseISO(text);
  if (!isValid(date)) throw new RangeError(`Invalid date format: ${text}`);
  return format(date, 'MM/dd/yyyy');
}

/** How one request ended for the holder that made it. */
export type ValueOutcome =
  | { readonly kind: 'superseded' }
  | { readonly kind: 'incomplete' }
  | { readonly kind: 'loaded'; readonly requestDate: string; readonly quillmar: Quillmar };

/**
 * The value requests of one holder and what they keep: the chosen price, the last answer, its date and
 * the one validity timer. Only the latest request counts: an older one still waiting when a newer starts
 * stores nothing when its answer comes (also when it fails), and every request cancels the timer of the
 * answer before it.
 */
export class ValueRequests {
  static readonly typeName = 'ValueRequests';

  valueType: TrnMobileAppDropDownItem = tradeInValueType;
  lastAnswer: Quillmar = Quillmar.empty;
  requestDate = '';
  private latest = 0;
  private closed = false;
  private readonly timer: TimerHelper;

  constructor(
    config: ConfigReader,
    private readonly onExpired: () => void,
  ) {
    this.timer = new TimerHelper(
      readConfigKey(config, ConfigKeys.MY_CAR_VALUE_DATA_VALID_PERIOD_SECONDS) * 1000,
    );
  }

  /** Keeps a newly chosen price; false when it is the one already kept. */
  chooseValueType(valueType: TrnMobileAppDropDownItem): boolean {
    if (valueType.dropDownItemKey === this.valueType.dropDownItemKey) return false;
    this.valueType = valueType;
    return true;
  }

  /**
   * Asks for the item's value. A failure of the latest request is thrown (an unreadable data date after
   * the answer was kept and the timer started); a superseded request never throws.
   */
  async run(
    item: ValuationItem,
    zipcode: string | null | undefined,
    fetch: (request: QuillmarRequest) => Promise<Quillmar>,
  ): Promise<ValueOutcome> {
    const ticket = ++this.latest;
    this.timer.cancel();
    const current = () => ticket === this.latest && !this.closed;
    let answer: Quillmar;
    try {
      answer = await fetch(quillmarRequest(item, zipcode, this.valueType, new Date()));
    } catch (error) {
      if (!current()) return { kind: 'superseded' };
      throw error;
    }
    if (!current()) return { kind: 'superseded' };
    this.lastAnswer = answer;
    if (!answer.href || !answer.quillmarData) return { kind: 'incomplete' };
    this.timer.run(this.onExpired);
    this.requestDate = requestDateText(answer, new Date());
    return { kind: 'loaded', requestDate: this.requestDate, quillmar: answer };
  }

  /** Cancels the pending timer; answers still on their way are dropped. */
  close(): void {
    this.closed = true;
    this.timer.cancel();
  }
}

/**
 * Shows how the latest request ended: the loaded value, or the failure state for an answer without its
 * address or data (reported as "<Event> Exception: API return null data"). A superseded request shows
 * nothing.
 */
export function showOutcome<S>(
  outcome: ValueOutcome,
  diagnostics: Diagnostics,
  eventName: string,
  emit: Emitter<S>,
  states: {
    loaded: (requestDate: string, quillmar: Quillmar) => S;
    failure: (error: unknown, stackTrace: string) => S;
  },
): void {
  if (outcome.kind === 'superseded' || emit.isDone) return;
  if (outcome.kind === 'loaded') return emit(states.loaded(outcome.requestDate, outcome.quillmar));
  const message = `${eventName} Exception: ${nullDataError}`;
  emit(states.failure(message, nullDataStack));
  void diagnostics.reporter.newRelicError(message, nullDataStack);
}
