// The two value holders over one valuation context, on a fake clock.
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import type { BlocDiagnostics } from '../../../logger';
import { recordingDiagnostics, type RecordingNewRelicLoggingUtility } from '../../../logger/testing';
import { deferred, recordStates } from '../../../platform/bloc/testing';
import { TrnValuationContext } from '../../contexts';
import { Location } from '../../location';
import {
  ApiData,
  DataVersion,
  Vehicle,
  Condition,
  OptionsPage,
  SelectionOption,
  Quillmar,
  QuillmarData,
  Make,
  Trim,
  ValuationItem,
  VehicleColor,
} from '../../valuation-models';
import type { QuillmarRequest } from '../services/trn-quillmar-service';
import { FakeValuationRepository } from '../testing';
import { MyCarValueBloc } from './my-car-value-bloc';
import { ValueCardBloc, isSameCar } from './value-card-bloc';
import { privatePartyValueType, requestDateText, tradeInValueType } from './value-request';
import {
  MyCarValueError,
  MyCarValueInProgress,
  MyCarValueLoaded,
  MyCarValueRequested,
  MyCarValueValueTypeUpdated,
  ValueCardError,
  ValueCardInProgress,
  ValueCardInitial,
  ValueCardLoaded,
  ValueCardRequested,
  ValueCardValueTypeUpdated,
} from './value-states';

/**
 * The configured period is in seconds while the fake clock runs in milliseconds, so the tests
 * advance by hour * 1000, which is 3,600,000 ms.
 */
const hour = 3600;
const good = new Condition({ name: 'Good', urlParam: 'good' });
const fair = new Condition({ name: 'Fair', urlParam: 'fair' });
const red = new VehicleColor({ vehicleOptionId: 'c7', optionName: 'Red' });

/**
 * Passing null builds an answer without a data date. The default date applies only when the
 * argument is left out, because a default parameter replaces undefined and not null.
 */
const answer = (href: string | null, requestDate: string | null = '2026-03-04 10:15:00') =>
  new Quillmar({
    href,
    quillmarData: new QuillmarData({
      APIData: new ApiData({
        vehicle: new Vehicle({ dataVersion: new DataVersion({ requestDate }) }),
      }),
    }),
  });
const page1 = answer('values.example/1');
const page2 = answer('values.example/2', '2026-03-05 08:00:00');

/**
 * The values show what each request field is derived from: the mileage text is sent as 12345, and
 * the colour c7 and option o1 together become the history c7|true|o1|true. The option part counts
 * here because isEquipmentStandard is false.
 */
const car = new ValuationItem({
  style: new Trim({ vehicleId: 'v1' }),
  mileage: '12,345 mi',
  condition: good,
  isEquipmentStandard: false,
  equipment: new OptionsPage({ selectedOptions: new SelectionOption({ initialOptions: 'o1|true' }) }),
  color: red,
  zip: '10001',
});

let diagnostics: BlocDiagnostics;
let reporter: RecordingNewRelicLoggingUtility;
let repository: FakeValuationRepository;
let context: TrnValuationContext;
let config: FakeConfig;
let location: BehaviorSubject<Location | null>;
let holders: { close(): Promise<void> }[];

/**
 * With 0 ms this lets queued promise callbacks run without moving the clock, so events and
 * resolved answers are handled while validity timers stay pending.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
/**
 * The call log is filtered afresh each time and is not cleared within a test, so the expected
 * counts and lists are cumulative.
 */
const requests = () =>
  repository.calls.filter((c) => c.operation === 'getQuillmar').map((c) => c.args[0] as QuillmarRequest);
const reports = () => reporter.errors.map((r) => [r.message, r.stackTrace]);

function myCarValue(): MyCarValueBloc {
  const source = {
    // A getter rather than a copied value, so the holder reads the location current at the time of
    // the request, including one pushed by location.next after construction.
    get location() {
      return location.value;
    },
    locationStream: location.asObservable(),
  };
  const holder = new MyCarValueBloc(diagnostics, config, source, context, repository);
  holders.push(holder);
  return holder;
}

function valueCard(): ValueCardBloc {
  const holder = new ValueCardBloc(diagnostics, config, context, repository);
  holders.push(holder);
  return holder;
}

/** Answers each value request from the next deferred, in the order the requests were made. */
function answersInTurn(count: number) {
  // The count must cover every request the test triggers: one more would index past the end of the
  // array and throw inside the fake repository.
  const pending = Array.from({ length: count }, () => deferred<Quillmar>());
  let next = 0;
  repository.quillmar = () => pending[next++]!.promise;
  return pending;
}

beforeEach(() => {
  // Fake timers go in before any holder is built, so that its timers and its new Date() both
  // follow the controlled clock. The month argument counts from zero, so 4 is May and today reads
  // 05/06/2026.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 4, 6, 9, 30));
  ({ diagnostics, reporter } = recordingDiagnostics());
  repository = new FakeValuationRepository();
  repository.quillmar = () => page1;
  config = new FakeConfig({ MY_CAR_VALUE_DATA_VALID_PERIOD_SECONDS: hour });
  context = new TrnValuationContext(car);
  // This ZIP code differs from the car's own 10001, so the zipcode of a request tells whether it
  // was priced at the location or at the car.
  location = new BehaviorSubject<Location | null>(
    new Location({ zip: '30301', city: 'Atlanta', state: 'GA' }),
  );
  holders = [];
});
afterEach(async () => {
  // Holders are closed while the fake clock is still installed, so a pending timer is cancelled by
  // the same clock that created it and cannot leak into the next test.
  for (const holder of holders) await holder.close();
  vi.useRealTimers();
});

describe('the date a value is valid as of', () => {
  // parseISO accepts a space or a T before the time and reads text without a zone as local time.
  // Formatting is local too, so even 23:59 stays on 03/04/2026 and a bare date does not slip to
  // the day before.
  it.each([
    ['a date with a time after a space', '2026-03-04 23:59:00', '03/04/2026'],
    ['an ISO date-time', '2025-12-31T08:00:00', '12/31/2025'],
    ['a date alone', '2024-02-29', '02/29/2024'],
    ['no data date: today', null, '05/06/2026'],
  ])('%s', (_name, requestDate, expected) => {
    expect(requestDateText(answer('x', requestDate), new Date())).toBe(expected);
  });

  // The optional chain in requestDateText ends early when there is no APIData. Null and undefined
  // are treated alike there, so an absent block gives the same result as an absent date.
  it('a data answer without a vehicle block counts as today too', () => {
    const bare = new Quillmar({ href: 'x', quillmarData: new QuillmarData({}) });
    expect(requestDateText(bare, new Date())).toBe('05/06/2026');
  });

  // Only a missing date falls back to today. Text that is present but not ISO throws, even
  // 03/04/2026, which is already in the form the function returns.
  it.each(['yesterday', '03/04/2026', ''])('%j is not a date', (requestDate) => {
    expect(() => requestDateText(answer('x', requestDate), new Date())).toThrow(RangeError);
  });
});

describe('the my-car value', () => {
  it('asks with the item and the location, shows the value, and marks it expired after the period', async () => {
    const value = myCarValue();
    const states = recordStates(value);
    value.add(new MyCarValueRequested());
    await settle();
    // The ZIP code is the location's 30301 and not the car's 10001. The history lists the colour
    // before the options, and validThroughDate is the fake today, unrelated to the data date of
    // the answer.
    expect(requests()).toEqual([
      {
        zipcode: '30301',
        vehicleId: 'v1',
        mileage: '12345',
        condition: 'good',
        priceType: 'trade-in',
        selectHistory: 'c7|true|o1|true',
        validThroughDate: '05/06/2026',
      },
    ]);
    const loaded = new MyCarValueLoaded(false, '03/04/2026', page1, tradeInValueType);
    expect(states.states).toEqual([new MyCarValueInProgress(), loaded]);

    // One millisecond short of the period nothing has been added. The next millisecond completes
    // 3,600,000 ms and brings the expired pair, which pins the exact boundary.
    await settle(hour * 1000 - 1);
    expect(states.states).toHaveLength(2);
    await settle(1);
    expect(states.states.slice(2)).toEqual([
      new MyCarValueInProgress(),
      new MyCarValueLoaded(true, '03/04/2026', page1, tradeInValueType),
    ]);
    // Expiry shows the kept answer again with its flag set and does not ask the repository a
    // second time.
    expect(requests()).toHaveLength(1);
  });

  it('a period that is not a whole number falls back to a day', async () => {
    // The period has to be set before the holder is built, because ValueRequests reads it once in
    // its constructor. The fallback checked below is 86400 seconds.
    config.set('MY_CAR_VALUE_DATA_VALID_PERIOD_SECONDS', 'soon');
    const value = myCarValue();
    value.add(new MyCarValueRequested());
    await settle(86400 * 1000 - 1);
    expect(value.state).toEqual(new MyCarValueLoaded(false, '03/04/2026', page1, tradeInValueType));
    await settle(1);
    expect(value.state).toEqual(new MyCarValueLoaded(true, '03/04/2026', page1, tradeInValueType));
  });

  it('of two overlapping requests the later one decides, whichever answer comes last', async () => {
    const [first, second] = answersInTurn(2);
    const value = myCarValue();
    value.add(new MyCarValueRequested());
    await settle();
    value.add(new MyCarValueValueTypeUpdated(privatePartyValueType));
    await settle();
    expect(requests().map((r) => r.priceType)).toEqual(['trade-in', 'private-party']);

    // The answers arrive in reverse order. By the time the first one resolves, its ticket is older
    // than the latest, so it must not replace page2 or its date 03/05/2026.
    second!.resolve(page2);
    await settle();
    first!.resolve(page1);
    await settle();
    const shown = new MyCarValueLoaded(false, '03/05/2026', page2, privatePartyValueType);
    expect(value.state).toEqual(shown);

    // One timer only, and it shows the later answer expired.
    const states = recordStates(value);
    // Recording starts only now, so the list holds just what the timer causes. Had the dropped
    // first answer started a timer as well, the exact comparison would fail or page1 would appear.
    await settle(hour * 1000);
    expect(states.states).toEqual([
      new MyCarValueInProgress(),
      new MyCarValueLoaded(true, '03/05/2026', page2, privatePartyValueType),
    ]);
  });

  it('a superseded request that fails stays silent', async () => {
    const [first, second] = answersInTurn(2);
    const value = myCarValue();
    value.add(new MyCarValueRequested());
    value.add(new MyCarValueRequested());
    await settle();
    // The rejection belongs to a request that is no longer the latest, so it ends as superseded
    // instead of being thrown. Neither an error state nor a monitoring report may come of it.
    first!.reject(new Error('gone'));
    second!.resolve(page1);
    await settle();
    expect(value.state).toEqual(new MyCarValueLoaded(false, '03/04/2026', page1, tradeInValueType));
    expect(reporter.errors).toEqual([]);
  });

  it('a new request cancels the pending timer, so a failed refresh never shows the old value expired', async () => {
    const value = myCarValue();
    value.add(new MyCarValueRequested());
    // The first value has 10 ms left when the refresh starts. Without the cancellation at the
    // start of a request, its timer would fire shortly after the failure and replace the error
    // with the old value.
    await settle(hour * 1000 - 10);
    repository.quillmar = () => Promise.reject(new Error('down'));
    value.add(new MyCarValueRequested());
    await settle();
    expect(value.state).toBeInstanceOf(MyCarValueError);
    const states = recordStates(value);
    await settle(hour * 1000 * 2);
    expect(states.states).toEqual([]);
    expect(reports()).toEqual([['MyCarValueRequested Exception: Error: down', expect.any(String)]]);
  });

  it('an answer without its address is a failure of its own, with no timer', async () => {
    // The data is present and only href is missing, which is enough to make the answer incomplete.
    // That outcome is returned before the timer is started, so an hour later nothing has changed.
    repository.quillmar = () => new Quillmar({ quillmarData: page1.quillmarData });
    const value = myCarValue();
    value.add(new MyCarValueRequested());
    await settle();
    const message = 'MyCarValueRequested Exception: API return null data';
    // Here the error is the full report text and the stack is a fixed string, since no exception
    // was thrown that could supply either.
    expect(value.state).toEqual(new MyCarValueError(message, 'getQuillmar API returns null data'));
    expect(reports()).toEqual([[message, 'getQuillmar API returns null data']]);
    const states = recordStates(value);
    await settle(hour * 1000);
    expect(states.states).toEqual([]);
  });

  it('an unreadable data date fails the request, though the answer is kept for the timer', async () => {
    const odd = answer('values.example/odd', 'next week');
    repository.quillmar = () => odd;
    const value = myCarValue();
    value.add(new MyCarValueRequested());
    await settle();
    // The order of steps in a request explains both halves of this test: the answer is stored and
    // the timer started before the date is parsed. The parse error therefore shows a failure now
    // while the timer stays pending.
    expect(value.state).toBeInstanceOf(MyCarValueError);
    expect(reports()[0]![0]).toBe(
      'MyCarValueRequested Exception: RangeError: Invalid date format: next week',
    );
    await settle(hour * 1000);
    // The expired state carries the initial requestDate, because the assignment was not reached
    // when parsing threw and no earlier request had set one.
    expect(value.state).toEqual(new MyCarValueLoaded(true, '', odd, tradeInValueType));
  });

  it('closing drops the answer on its way and the pending timer', async () => {
    const [first] = answersInTurn(1);
    const value = myCarValue();
    value.add(new MyCarValueRequested());
    await settle();
    // Recording begins before close so that a state emitted during closing would be caught too.
    // The late answer and two full periods must then add nothing.
    const states = recordStates(value);
    await value.close();
    first!.resolve(page1);
    await settle(hour * 1000 * 2);
    expect(states.states).toEqual([]);
  });

  it('asks again on the first item set, then only for a new mileage or condition', async () => {
    myCarValue();
    await settle();
    // Each number is the total of requests so far, so the steps depend on their order. The first
    // item asks whatever changed in it; after that a ZIP code or make leaves the count at 1, the
    // new mileage gives 2 and the new condition 3.
    const steps: [string, () => void, number][] = [
      ['the first item, only its ZIP changed', () => context.updateZip('99999'), 1],
      ['a ZIP change later', () => context.updateZip('88888'), 1],
      [
        'a new make',
        () =>
          context.setValuationItem(context.currentValuationItem.copyWith({ make: new Make({ id: 'm2' }) })),
        1,
      ],
      ['a new mileage', () => context.updateMileage('20,000'), 2],
      [
        'the same condition',
        () => context.updateCondition(new Condition({ name: 'Good', urlParam: 'good' })),
        2,
      ],
      ['another condition', () => context.updateCondition(fair), 3],
    ];
    for (const [name, step, expected] of steps) {
      step();
      await settle();
      // The step's name is passed as the assertion message, so a failure inside the loop tells
      // which change caused it.
      expect(requests(), name).toHaveLength(expected);
    }
  });

  it('asks again when the location moves, not when it is set again unchanged', async () => {
    myCarValue();
    await settle();
    // A BehaviorSubject hands its current value to a new subscriber at once, so this checks that
    // the starting location alone does not trigger a request.
    expect(requests()).toHaveLength(0);
    // Four moves give three requests. The first asks although it equals the starting location, and
    // its repeat is ignored. Decatur asks with the same ZIP code because the city differs, and
    // null asks with an empty ZIP code.
    const moves = [
      new Location({ zip: '30301', city: 'Atlanta', state: 'GA' }),
      new Location({ zip: '30301', city: 'Atlanta', state: 'GA' }),
      new Location({ zip: '30301', city: 'Decatur', state: 'GA' }),
      null,
    ];
    for (const move of moves) {
      location.next(move);
      await settle();
    }
    expect(requests().map((r) => r.zipcode)).toEqual(['30301', '30301', '']);
  });

  it('picking the price already chosen sends nothing', async () => {
    const value = myCarValue();
    // Only dropDownItemKey decides whether a price is new, so the same key under another label
    // counts as already chosen.
    value.add(new MyCarValueValueTypeUpdated(tradeInValueType.copyWith({ dropDownItemLabel: 'Trade' })));
    await settle();
    expect(requests()).toEqual([]);
  });
});

describe('the value card', () => {
  describe('which items count as the same car', () => {
    // The last column is the expected result. A null change marks the one row whose two items are
    // both built from altered copies, and the other rows compare the car with a single changed
    // field. The colour row keeps the name Red and changes only the id, which is what is compared.
    it.each([
      ['another make', { make: new Make({ id: 'm9' }) }, true],
      ['standard equipment and none answered', null, true],
      ['another trim', { style: new Trim({ vehicleId: 'v2' }) }, false],
      ['another mileage', { mileage: '12,346 mi' }, false],
      ['another condition', { condition: fair }, false],
      [
        'another option history',
        {
          equipment: new OptionsPage({ selectedOptions: new SelectionOption({ initialOptions: 'o2|true' }) }),
        },
        false,
      ],
      ['another colour', { color: new VehicleColor({ vehicleOptionId: 'c8', optionName: 'Red' }) }, false],
      ['another ZIP code', { zip: '10002' }, false],
    ])('%s', (_name, change, same) => {
      const [a, b] =
        change === null
          ? [
              car.copyWith({ isEquipmentStandard: true }),
              car.copyWith({ isEquipmentStandard: null, equipment: null }),
            ]
          : [car, car.copyWith(change)];
      expect(isSameCar(a, b)).toBe(same);
    });

    it('standard equipment ignores the option history', () => {
      // With standard equipment the option list does not enter the history, so dropping it changes
      // nothing. For the unaltered car, whose equipment is not standard, the same change removes
      // o1|true and makes it a different car.
      const standard = car.copyWith({ isEquipmentStandard: true });
      expect(isSameCar(standard, standard.copyWith({ equipment: null }))).toBe(true);
      expect(isSameCar(car, car.copyWith({ equipment: null }))).toBe(false);
    });
  });

  it('waits to be asked, then prices the car at its own ZIP code', async () => {
    const card = valueCard();
    await settle();
    expect(card.state).toEqual(new ValueCardInitial());
    expect(requests()).toEqual([]);
    card.add(new ValueCardRequested());
    await settle();
    expect(requests().map((r) => r.zipcode)).toEqual(['10001']);
    expect(card.state).toEqual(new ValueCardLoaded(false, '03/04/2026', page1, tradeInValueType));
    // The price event sends no request by itself. It stores the new price and adds a
    // ValueCardRequested, which then asks with private-party.
    card.add(new ValueCardValueTypeUpdated(privatePartyValueType));
    await settle();
    expect(requests().map((r) => r.priceType)).toEqual(['trade-in', 'private-party']);
    expect(card.state).toEqual(new ValueCardLoaded(false, '03/04/2026', page1, privatePartyValueType));
  });

  it('asks again for another car, not for the same car put in again', async () => {
    const card = valueCard();
    card.add(new ValueCardRequested());
    await settle();
    const states = recordStates(card);
    // The make is not part of the comparison, so this item is ignored before any state is emitted,
    // even the progress one.
    context.setValuationItem(car.copyWith({ make: new Make({ id: 'm3' }) }));
    await settle();
    expect(states.states).toEqual([]);
    context.setValuationItem(car.copyWith({ zip: null }));
    await settle();
    expect(requests().map((r) => r.zipcode)).toEqual(['10001', '']);
    // Both the change handler and the request handler emit ValueCardInProgress, yet the equal
    // state is recorded once.
    expect(states.states).toEqual([
      new ValueCardInProgress(),
      new ValueCardLoaded(false, '03/04/2026', page1, tradeInValueType),
    ]);
  });

  it('the newest request decides; the one it replaced stores nothing and starts no timer', async () => {
    const [first, second] = answersInTurn(2);
    const card = valueCard();
    card.add(new ValueCardRequested());
    await settle();
    context.setValuationItem(car.copyWith({ mileage: '30,000' }));
    await settle();
    second!.resolve(page2);
    await settle();
    // The timer runs from the second answer. The replaced answer comes with 10 ms to go, and
    // expiry still falls exactly 10 ms later, so the late answer neither restarted the timer nor
    // changed what is shown.
    await settle(hour * 1000 - 10);
    first!.resolve(page1);
    await settle();
    expect(card.state).toEqual(new ValueCardLoaded(false, '03/05/2026', page2, tradeInValueType));
    await settle(10);
    expect(card.state).toEqual(new ValueCardLoaded(true, '03/05/2026', page2, tradeInValueType));
    const states = recordStates(card);
    // Two more periods without a state show that no second timer was left behind.
    await settle(hour * 1000 * 2);
    expect(states.states).toEqual([]);
  });

  it("an answer without data fails under the card's own name", async () => {
    // The opposite gap to the my-car case: the address is there and the data is missing. The
    // prefix of the message comes from the typeName of the event being handled, so each holder
    // reports under its own event.
    repository.quillmar = () => new Quillmar({ href: 'values.example/1' });
    const card = valueCard();
    card.add(new ValueCardRequested());
    await settle();
    const message = 'ValueCardRequested Exception: API return null data';
    expect(card.state).toEqual(new ValueCardError(message, 'getQuillmar API returns null data'));
    expect(reports()).toEqual([[message, 'getQuillmar API returns null data']]);
  });
});
