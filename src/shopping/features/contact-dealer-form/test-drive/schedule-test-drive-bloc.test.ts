/*
 * Drives the test-drive state holder with events and checks the states it publishes, the form it
 * sends and the record it saves. `setup` wires it to a clock that can be moved, a repository that
 * records requests and an in-memory contact store. Work is asynchronous and handled in arrival
 * order, so tests add events, call `settle`, then read the current state or the recorded list.
 * Tests that compare a sequence of states empty that list first, to drop what was published during
 * preparation.
 */
import { describe, expect, it } from 'vitest';
import { recordingDiagnostics } from '../../../../logger/testing';
import { promiseJobsDone, recordStates } from '../../../../platform/bloc/testing';
import { Hour, Listing, Owner, PricingDetail } from '../../../models';
import { ContactDealerForm } from '../models/contact-dealer-form';
import { UserConsumerInfo } from '../models/user-consumer-info';
import { MemoryContactStore } from '../testing';
import type { TestDriveResult } from './drive-result';
import { ScheduleTestDriveBloc, scheduleTestDriveMessage } from './schedule-test-drive-bloc';
import {
  ScheduleTestDriveDateUpdated,
  ScheduleTestDriveFormInfoRequested,
  ScheduleTestDriveFormSubmit,
  ScheduleTestDriveMessageUpdated,
  ScheduleTestDriveTimeUpdated,
} from './schedule-test-drive-events';
import type { ScheduleTestDriveRepository } from './schedule-test-drive-repository';
import {
  ScheduleTestDriveError,
  ScheduleTestDriveLoadInProgress,
  ScheduleTestDriveLoaded,
  ScheduleTestDriveSubmitFailure,
  ScheduleTestDriveSubmitSuccessful,
  ScheduleTestDriveSubmitting,
} from './schedule-test-drive-states';

/**
 * The fallback hours, used when a dealer brings none of its own. Every weekday has a row, with
 * Sunday closed.
 */
const defaultDocument = [
  ...['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map(
    (label) => new Hour({ label, open: '9:00 AM', close: '6:00 PM' }),
  ),
  new Hour({ label: 'Saturday', open: '10:00 AM', close: '4:00 PM' }),
  new Hour({ label: 'Sunday', open: 'Closed', close: 'Closed' }),
];

/**
 * Builds new objects on every call, so two results with the same arguments are equal by value but
 * not identical. Hours default to null, which sends the holder to the fallback document.
 */
function result(id: number, options: { price?: number | null; hours?: Hour[] | null } = {}): TestDriveResult {
  const listing = new Listing({
    id,
    title: `2021 Car ${id}`,
    pricingDetail: new PricingDetail({ price: options.price === undefined ? 25000 : options.price }),
  });
  return { listings: [listing], owners: [new Owner({ id: 5001, hours: options.hours ?? null })] };
}

const person = new UserConsumerInfo({ firstName: 'Ana', lastName: 'Lee', profileEmail: 'ana@example.com' });

/**
 * By default it is Monday at 10:00, the store holds `person`, requests succeed and the fallback
 * document loads at once.
 */
function setup(
  options: { now?: Date; store?: MemoryContactStore; sent?: boolean; hours?: () => Promise<Hour[]> } = {},
) {
  const recording = recordingDiagnostics();
  // Kept in an object so a test can move the time after the holder was built; `now` hands out a
  // copy of the instant.
  const clock = { instant: options.now ?? new Date(2027, 0, 4, 10, 0) };
  const submitted: Array<{ form: ContactDealerForm; info: UserConsumerInfo }> = [];
  const repository: ScheduleTestDriveRepository = {
    defaultOpenHours: options.hours ?? (async () => defaultDocument),
    // Records the request before answering, so a refused one is listed too.
    submitForm: async (form, info) => {
      submitted.push({ form, info });
      return options.sent ?? true;
    },
  };
  const store = options.store ?? new MemoryContactStore(person);
  const bloc = new ScheduleTestDriveBloc({
    diagnostics: recording.diagnostics,
    dateService: { now: () => new Date(clock.instant.getTime()) },
    repository,
    userAuthRepository: { isAuthenticated: false },
    userConsumerInfoRepository: store,
  });
  return { bloc, clock, submitted, store, recording, states: recordStates(bloc).states };
}

/**
 * A single event passes through several asynchronous steps, such as loading hours, so one round of
 * finished promises may not reach the end.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await promiseJobsDone();
}

/**
 * A cast, not a check: in another state the fields read from it would be undefined and the
 * expectation would fail there.
 */
const loadedOf = (bloc: ScheduleTestDriveBloc) => bloc.state as ScheduleTestDriveLoaded;

describe('ScheduleTestDriveBloc preparing a form', () => {
  it('at 10:00 on a Monday takes today and its next slot, with the default message and details', async () => {
    const { bloc, states } = setup();
    // The store's current record arrives first, on its own.
    await settle();
    // Emptied in place, because new states are added to this same array.
    states.length = 0;
    bloc.add(new ScheduleTestDriveFormInfoRequested(result(1)));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([
      ScheduleTestDriveLoadInProgress,
      ScheduleTestDriveLoaded,
    ]);
    const loaded = loadedOf(bloc);
    // The nearest day keeps the current time of day, hence 10:00 and not midnight.
    expect(loaded.selectedDate).toEqual(new Date(2027, 0, 4, 10, 0));
    // A slot has to lie after now, so the one at exactly 10:00 is already gone.
    expect(loaded.selectedTime).toEqual(new Date(2027, 0, 4, 10, 30));
    // The full list still holds the past slots: 9:00 to 18:00 in half hours is 18.
    expect(loaded.allTimes).toHaveLength(18);
    expect(loaded.availableTimes?.[0]).toEqual(new Date(2027, 0, 4, 10, 30));
    expect(loaded.message).toBe('I would like to test drive your 2021 Car 1 listed for $25,000');
    expect(loaded.userConsumerInfo).toEqual(person);
    expect(loaded.isUserInfoPrefilled).toBe(true);
    expect(loaded.openingHours).toEqual(defaultDocument);
  });

  it("uses the dealer's own hours, and the document when the dealer's list is empty", async () => {
    const own = [new Hour({ label: 'Monday', open: '1:00 PM', close: '3:00 PM' })];
    const first = setup();
    first.bloc.add(new ScheduleTestDriveFormInfoRequested(result(1, { hours: own })));
    await settle();
    // Fractions stand for half hours: for 13.5 the date takes hour 13, and (13.5 % 1) * 60 gives
    // 30 minutes. 15:00 is closing time and not a slot.
    expect(loadedOf(first.bloc).allTimes).toEqual(
      [13, 13.5, 14, 14.5].map((h) => new Date(2027, 0, 4, h, (h % 1) * 60)),
    );
    const second = setup();
    // An empty list counts as no hours, just as null does.
    second.bloc.add(new ScheduleTestDriveFormInfoRequested(result(1, { hours: [] })));
    await settle();
    expect(loadedOf(second.bloc).openingHours).toEqual(defaultDocument);
  });

  it('publishes nothing for an equal result, and clears the last listing for another one', async () => {
    // This fallback closes the only day it names. The first result brings its own hours and does
    // not touch it; the second has none and ends up without a day.
    const { bloc, states } = setup({
      hours: async () => [new Hour({ label: 'Monday', open: 'Closed', close: 'Closed' })],
    });
    bloc.add(new ScheduleTestDriveFormInfoRequested(result(1, { hours: defaultDocument })));
    await settle();
    // Makes a rebuild visible: preparing the form again would replace the edited text with the
    // default message.
    bloc.add(new ScheduleTestDriveMessageUpdated('Edited'));
    await settle();
    const before = states.length;
    // A new but equal object, so the comparison has to go by value.
    bloc.add(new ScheduleTestDriveFormInfoRequested(result(1, { hours: defaultDocument })));
    await settle();
    expect(states.length).toBe(before);
    // The other listing's dealer is closed all week and the car has no price: nothing of the first stays.
    bloc.add(new ScheduleTestDriveFormInfoRequested(result(2, { price: null })));
    await settle();
    const loaded = loadedOf(bloc);
    expect([
      loaded.selectedDate,
      loaded.selectedTime,
      loaded.allTimes,
      loaded.availableTimes,
      loaded.message,
    ]).toEqual([null, null, null, null, '']);
  });

  it('handles events in arrival order, so a slow default document cannot mix two listings', async () => {
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value before that.
    let release: () => void = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    const { bloc } = setup({
      hours: async () => {
        await slow;
        return defaultDocument;
      },
    });
    bloc.add(new ScheduleTestDriveFormInfoRequested(result(1)));
    // Has its own hours and need not wait for the document. Handled side by side, it would finish
    // first and the slower first request would then overwrite it.
    bloc.add(
      new ScheduleTestDriveFormInfoRequested(
        result(2, { hours: [new Hour({ label: 'Monday', open: '2:00 PM', close: '3:00 PM' })] }),
      ),
    );
    // Lets the first request get as far as the pending document before that is released.
    await settle();
    release();
    await settle();
    const loaded = loadedOf(bloc);
    expect(loaded.resultsItem).toEqual(
      result(2, { hours: [new Hour({ label: 'Monday', open: '2:00 PM', close: '3:00 PM' })] }),
    );
    expect(loaded.allTimes).toEqual([new Date(2027, 0, 4, 14, 0), new Date(2027, 0, 4, 14, 30)]);
    expect(loaded.message).toContain('Car 2');
  });

  it('an unreadable default document gives the error state, then a form without a date', async () => {
    const { bloc, states } = setup({ hours: () => Promise.reject(new SyntaxError('bad document')) });
    await settle();
    states.length = 0;
    bloc.add(new ScheduleTestDriveFormInfoRequested(result(1)));
    await settle();
    // The error state is passed through, not final: a form without a date follows, so the page
    // still has something to show.
    expect(states.map((s) => s.constructor)).toEqual([
      ScheduleTestDriveLoadInProgress,
      ScheduleTestDriveError,
      ScheduleTestDriveLoaded,
    ]);
    expect(loadedOf(bloc).selectedDate).toBeNull();
  });
});

describe('ScheduleTestDriveBloc picking dates', () => {
  it('refuses today after the cut-off and returns to the nearest day; a later Saturday takes its slots', async () => {
    // Ten minutes before the cut-off at 17:30, so the form opens on today.
    const { bloc, clock } = setup({ now: new Date(2027, 0, 4, 17, 20) });
    bloc.add(new ScheduleTestDriveFormInfoRequested(result(1)));
    await settle();
    // The form stays as prepared while time passes the cut-off; the pick below must be judged by
    // the new time.
    clock.instant = new Date(2027, 0, 4, 17, 40);
    bloc.add(new ScheduleTestDriveDateUpdated(new Date(2027, 0, 4)));
    await settle();
    // Today is refused and Tuesday takes its place, carrying the current 17:40 as its time of day.
    expect(loadedOf(bloc).selectedDate).toEqual(new Date(2027, 0, 5, 17, 40));
    bloc.add(new ScheduleTestDriveDateUpdated(new Date(2027, 0, 9)));
    await settle();
    const loaded = loadedOf(bloc);
    // An accepted date is kept as picked, at midnight, unlike a nearest day, which carries the
    // current time.
    expect(loaded.selectedDate).toEqual(new Date(2027, 0, 9));
    // 10:00 to 16:00 in half hours is 12 slots. Since the day is not today, the first of them is
    // chosen.
    expect(loaded.allTimes).toHaveLength(12);
    expect(loaded.selectedTime).toEqual(new Date(2027, 0, 9, 10, 0));
  });
});

describe('ScheduleTestDriveBloc submitting', () => {
  it('without a chosen time sends nothing: LoadInProgress, then Loaded', async () => {
    // Monday is past its cut-off and the only day with a row. The search covers today and six more
    // days, so it stops short of next Monday and no time is chosen.
    const { bloc, states, submitted } = setup({ now: new Date(2027, 0, 4, 17, 45) });
    bloc.add(
      new ScheduleTestDriveFormInfoRequested(
        result(1, { hours: [new Hour({ label: 'Monday', open: '9:00 AM', close: '6:00 PM' })] }),
      ),
    );
    await settle();
    expect(loadedOf(bloc).selectedTime).toBeNull();
    states.length = 0;
    bloc.add(new ScheduleTestDriveFormSubmit(new ContactDealerForm({ termAgreements: [] })));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([
      ScheduleTestDriveLoadInProgress,
      ScheduleTestDriveLoaded,
    ]);
    expect(submitted).toEqual([]);
  });

  it('sends the appointment and vehicle; success resets the day to the nearest and keeps the message', async () => {
    const { bloc, states, submitted, store } = setup();
    bloc.add(new ScheduleTestDriveFormInfoRequested(result(1)));
    await settle();
    // Wednesday is not the nearest day, so the reset after success can be told apart from a date
    // that was simply kept.
    bloc.add(new ScheduleTestDriveDateUpdated(new Date(2027, 0, 6)));
    bloc.add(new ScheduleTestDriveTimeUpdated(new Date(2027, 0, 6, 14, 0)));
    bloc.add(new ScheduleTestDriveMessageUpdated('See you then'));
    await settle();
    states.length = 0;
    bloc.add(
      new ScheduleTestDriveFormSubmit(new ContactDealerForm({ termAgreements: [], zipCode: '30301' })),
    );
    await settle();
    // Loading comes before submitting, and the form returns to the loaded state after the success,
    // ready for another request.
    expect(states.map((s) => s.constructor)).toEqual([
      ScheduleTestDriveLoadInProgress,
      ScheduleTestDriveSubmitting,
      ScheduleTestDriveSubmitSuccessful,
      ScheduleTestDriveLoaded,
    ]);
    const [sent] = submitted;
    // Compared as text, which also fixes the order of the keys, the date and 24-hour time formats,
    // and that a null time zone is written out.
    expect(JSON.stringify(sent?.form.appointment?.toJson())).toBe(
      '{"date":"01/06/2027","timeZoneId":null,"time":"14:00"}',
    );
    expect(sent?.form.message).toBe('See you then');
    // The ZIP code comes from the submitted form, while message, appointment and vehicle are
    // filled in from the holder's state and result.
    expect(sent?.form.zipCode).toBe('30301');
    expect([sent?.form.vehicleData?.id, sent?.form.vehicleData?.ownerId]).toEqual([1, 5001]);
    const loaded = loadedOf(bloc);
    // Back to the nearest day by the clock, which has not moved; the typed message survives the
    // reset.
    expect(loaded.selectedDate).toEqual(new Date(2027, 0, 4, 10, 0));
    expect(loaded.message).toBe('See you then');
    // One accepted request saves the contact record once.
    expect(store.saves).toBe(1);
  });

  it('a refused request gives SubmitFailure and keeps the chosen date and time', async () => {
    const { bloc, states } = setup({ sent: false });
    bloc.add(new ScheduleTestDriveFormInfoRequested(result(1)));
    await settle();
    bloc.add(new ScheduleTestDriveDateUpdated(new Date(2027, 0, 6)));
    await settle();
    bloc.add(new ScheduleTestDriveFormSubmit(new ContactDealerForm({ termAgreements: [] })));
    await settle();
    // The list was not emptied in this test, so only the presence of the failure is checked, not
    // its place.
    expect(states.some((s) => s instanceof ScheduleTestDriveSubmitFailure)).toBe(true);
    // Kept so the user can try again without choosing anew; only a success resets the day.
    expect(loadedOf(bloc).selectedDate).toEqual(new Date(2027, 0, 6));
  });

  it('follows the contact store, reading its cached record', async () => {
    const store = new MemoryContactStore(person);
    const { bloc } = setup({ store });
    bloc.add(new ScheduleTestDriveFormInfoRequested(result(1)));
    await settle();
    const changed = person.copyWith({ phone: '5551234567' });
    // Changed after the form was loaded, with no event added by the test: the holder has to notice
    // the store's change itself.
    store.setUserConsumerInfo(changed);
    await settle();
    expect(loadedOf(bloc).userConsumerInfo).toEqual(changed);
    await bloc.close();
  });
});

describe('the default message', () => {
  // Thousands are grouped with commas, in the larger price twice. Without a price there is no
  // message at all, not a sentence with a gap.
  it.each([
    [25000, 'I would like to test drive your 2021 Car 1 listed for $25,000'],
    [1234567, 'I would like to test drive your 2021 Car 1 listed for $1,234,567'],
    [null, ''],
  ])('a price of %s gives "%s"', (price, message) => {
    expect(scheduleTestDriveMessage(result(1, { price }))).toBe(message);
  });

  // The text is built from the listing alone, so owners can be null here.
  it('is empty without a listing or a title', () => {
    expect(scheduleTestDriveMessage({ listings: [], owners: null })).toBe('');
    expect(scheduleTestDriveMessage({ listings: [new Listing({ id: 1, title: '' })], owners: null })).toBe(
      '',
    );
  });
});
