/*
 * Tests the test-drive form, its sheet pages and its calendar with a real bloc on top of fake
 * services. A shared draw helper fixes the clock, builds the bloc and an orchestrator, asks for
 * the form and renders either the form page or the whole sheet. Tests then act through clicks and
 * read the results from the recorded routes, submitted forms, toasts and impressions. The contact
 * store is a live stream, so saving a profile travels back into the bloc and onto the screen.
 */
import { fakeContactRoot } from '../testing';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../../../core/config/testing';
import { DynamicHeightExperimentsBloc } from '../../../../core/experiments';
import { FakeExperimentService } from '../../../../core/experiments/testing';
import { BlocProvider } from '../../../../platform/react';
import { recordingDiagnostics } from '../../../../logger/testing';
import { promiseJobsDone, recordStates } from '../../../../platform/bloc/testing';
import { DevicePortsProvider } from '../../../../platform/device';
import { fakeDevicePorts } from '../../../../platform/device/testing';
import type { AnalyticsTracker } from '../../../../ui-kit/contracts';
import { FakeAuthSignedInState, KitServices } from '../../../../ui-kit/contracts/testing';
import { FakeIntersectionObservers } from '../../../../ui-kit/helpers/testing';
import { SheetController, ToastController } from '../../../../ui-kit/overlays';
import { TestTheme } from '../../../../ui-kit/widgets/testing';
import { Hour, Listing, Owner, PricingDetail } from '../../../models';
import { UserConsumerInfo } from '../models/user-consumer-info';
import { ContactDealerFormOrchestratorScope } from '../orchestrator/contact-dealer-form-orchestrator';
import { ContactDealerFormOrchestratorState } from '../orchestrator/contact-dealer-form-orchestrator-state';
import type { UserConsumerInfoRepository } from '../repositories/user-consumer-info-repository';
import { ScheduleTestDriveBloc } from './schedule-test-drive-bloc';
import { ScheduleTestDriveDateAndTimePickerSection } from './schedule-test-drive-date-and-time-picker-section';
import {
  ScheduleTestDriveDateUpdated,
  ScheduleTestDriveFormInfoRequested,
} from './schedule-test-drive-events';
import { ScheduleTestDriveForm, failureSnackBarMs } from './schedule-test-drive-form';
import { ScheduleTestDriveLoaded } from './schedule-test-drive-states';
import ScheduleTestDriveSheet from './schedule-test-drive-sheet';
import type { TestDriveSheetRoute } from './sheet-pages';

// Unmounts the tree after each test, so that screen queries do not find elements left by an
// earlier one.
afterEach(() => cleanup());

const observers = new FakeIntersectionObservers();
// Replaced before anything renders, so observers created by the components are the fake ones and a
// test can report visible fractions by hand.
vi.stubGlobal('IntersectionObserver', observers.observerClass);

/** The clicks and impressions the form reports, by name. */
class Tracker implements AnalyticsTracker {
  readonly actions: string[] = [];
  readonly impressions: string[] = [];
  trackAction(name: string) {
    this.actions.push(name);
  }
  trackImpression(name: string) {
    this.impressions.push(name);
  }
}

/**
 * An in-memory contact store. The getter, the stream and the fetch all read one subject, so they
 * cannot disagree.
 */
class Store implements UserConsumerInfoRepository {
  /**
   * A BehaviorSubject replays its value on subscribe, so the bloc hears of the initial record as
   * soon as it is built.
   */
  readonly subject: BehaviorSubject<UserConsumerInfo | undefined>;
  constructor(
    initial: UserConsumerInfo | undefined,
    readonly isServerProfileLoaded: boolean,
  ) {
    this.subject = new BehaviorSubject(initial);
  }
  get userConsumerInfo() {
    return this.subject.value;
  }
  get userConsumerInfoStream() {
    return this.subject.asObservable();
  }
  fetchUserConsumerInfo = async () => this.subject.value;
  setUserConsumerInfo = (info: UserConsumerInfo | undefined) => this.subject.next(info);
  readonly sentToServer: UserConsumerInfo[] = [];
  /**
   * Records what was sent and then publishes it, which is how an edited profile gets back to the
   * bloc without a second form request.
   */
  submitUserConsumerInfo = async (info: UserConsumerInfo) => {
    this.sentToServer.push(info);
    this.subject.next(info);
    return true;
  };
  saveUserConsumerInfo = async () => undefined;
}

/**
 * There are no rows for Saturday and Sunday, which the calendar test relies on for closed days.
 */
const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map(
  (label) => new Hour({ label, open: '9:00 AM', close: '6:00 PM' }),
);
const result = {
  listings: [
    new Listing({ id: 700003, title: '2021 Car', pricingDetail: new PricingDetail({ price: 25000 }) }),
  ],
  owners: [new Owner({ id: 5001, hours: weekdays })],
};

/**
 * Renders the form for the shared result and returns once its request button is on screen. The
 * clock stands at 10:00 on Monday, 4 January 2027, so slots and dates are the same on every run.
 * By default requests succeed and no server profile is loaded.
 */
async function draw(options: {
  info: UserConsumerInfo;
  serverProfile?: boolean;
  sent?: boolean;
  config?: Record<string, string>;
  /** The whole sheet with its page stack, in place of the form page alone. */
  sheet?: boolean;
}) {
  const diagnostics = recordingDiagnostics().diagnostics;
  const store = new Store(options.info, options.serverProfile ?? false);
  const toasts = new ToastController();
  const submitted: unknown[] = [];
  const config = new FakeConfig(options.config ?? {});
  const tracker = new Tracker();
  const bloc = new ScheduleTestDriveBloc({
    diagnostics,
    dateService: { now: () => new Date(2027, 0, 4, 10, 0) },
    repository: {
      // Not reached with the shared result, whose owner has hours of its own.
      defaultOpenHours: async () => [],
      // Keeps each form for the tests to count, then answers with the chosen outcome; false leads
      // the bloc to its submit-failure state.
      submitForm: async (form) => {
        submitted.push(form);
        return options.sent ?? true;
      },
    },
    userAuthRepository: { isAuthenticated: true },
    userConsumerInfoRepository: store,
  });
  // The orchestrator does not get the bloc above. Its own holder stays null until a test asks it
  // for a form, so the page and the orchestrator work with separate blocs.
  const orchestrator = new ContactDealerFormOrchestratorState(
    {
      config,
      diagnostics,
      persistedStates: {
        read: () => undefined,
        write: async () => {},
        delete: async () => {},
        clear: async () => {},
      },
      // A post made through the orchestrator is rejected, so an unexpected one cannot pass for a
      // success.
      restWrapper: () => ({ post: () => Promise.reject(new Error('not here')) }),
      ipAddress: { getIpAddress: async () => undefined },
      visitorId: async () => '0'.repeat(32),
      experimentService: new FakeExperimentService({}),
      userConsumerInfoRepository: store,
      contactRoot: fakeContactRoot(),
    },
    new SheetController(),
    tracker,
    () => {},
  );
  // Filled only when the form page is drawn alone; the whole sheet handles its own page changes.
  const routes: TestDriveSheetRoute[] = [];
  // Added before rendering, so the first render may still see an earlier state; the wait at the
  // end covers that.
  bloc.add(new ScheduleTestDriveFormInfoRequested(result));
  render(
    <TestTheme>
      <DevicePortsProvider ports={fakeDevicePorts()}>
        <KitServices
          signedIn={new FakeAuthSignedInState(true)}
          overlays={{ toasts, sheets: new SheetController() }}
        >
          <ContactDealerFormOrchestratorScope value={orchestrator}>
            {options.sheet ? (
              <BlocProvider
                type={DynamicHeightExperimentsBloc}
                value={new DynamicHeightExperimentsBloc(diagnostics, new FakeExperimentService({}))}
              >
                <ScheduleTestDriveSheet orchestrator={orchestrator} bloc={bloc} options={{}} />
              </BlocProvider>
            ) : (
              <ScheduleTestDriveForm
                bloc={bloc}
                onTitleChange={() => {}}
                onActionButtonChange={() => {}}
                replace={(route) => routes.push(route)}
              />
            )}
          </ContactDealerFormOrchestratorScope>
        </KitServices>
      </DevicePortsProvider>
    </TestTheme>,
  );
  await screen.findByRole('button', { name: 'Request This Time' });
  return { bloc, routes, submitted, toasts, store, tracker, orchestrator };
}

/**
 * Has both names and the profile e-mail, which is what the bloc needs to call the form prefilled.
 */
const complete = new UserConsumerInfo({ firstName: 'Ana', lastName: 'Lee', profileEmail: 'ana@example.com' });

describe('the test-drive form page', () => {
  it('a server profile without a last name opens "edit_profile" instead of sending', async () => {
    const { routes, submitted } = await draw({
      info: new UserConsumerInfo({ firstName: 'Ana', profileEmail: 'ana@example.com' }),
      serverProfile: true,
    });
    expect(screen.getByText('Add Contact Info')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Request This Time' }));
    // Lets pending promises settle first, so a request sent by mistake would already be in the
    // submitted list when it is checked.
    await act(async () => {});
    expect(routes).toEqual(['edit_profile']);
    expect(submitted).toEqual([]);
  });

  // The setting is in seconds and the result in milliseconds: "10" gives 10,000, while text that
  // is not a number, or no setting, gives 6,000.
  it.each([
    ['10', 10_000],
    ['abc', 6_000],
    [undefined, 6_000],
  ])('TOAST_MESSAGE_DURATION_SECOND %s keeps the failure snack bar %i ms', (value, ms) => {
    expect(
      failureSnackBarMs(new FakeConfig(value === undefined ? {} : { TOAST_MESSAGE_DURATION_SECOND: value })),
    ).toBe(ms);
  });

  it('a refused request is handed to the service once, and its snack bar stays 6 s for "abc"', async () => {
    const { submitted, toasts } = await draw({
      info: complete,
      sent: false,
      config: { TOAST_MESSAGE_DURATION_SECOND: 'abc' },
    });
    // The spy goes in before the click, so the failure toast is caught.
    const shown = vi.spyOn(toasts, 'show');
    fireEvent.click(screen.getByRole('button', { name: 'Request This Time' }));
    await waitFor(() => expect(submitted).toHaveLength(1));
    // The toast appears after the repository has answered, so this needs its own wait after the
    // one for the submission. Comparing the whole list of calls also proves that just one toast
    // was shown.
    await waitFor(() =>
      expect(shown.mock.calls.map(([toast]) => [toast.kind, toast.durationMs])).toEqual([['failure', 6000]]),
    );
  });

  it.each([
    ['a record with names and the profile email', complete, 'leadFormWithPreScheduleTestDriveImpression'],
    [
      // Enough to send, but not filled in from the profile.
      'a record with only a contact email',
      new UserConsumerInfo({
        firstName: 'Ana',
        lastName: 'Lee',
        contactEmail: 'ana@dealer-mail.example',
        isContactEmailSelected: true,
      }),
      'leadFormWithoutPreScheduleTestDriveImpression',
    ],
  ])('with %s the request button reports %s once a fifth of it shows', async (_case, info, name) => {
    const { tracker } = await draw({ info });
    // The button carries the impression name as its key, so finding it already proves which of the
    // two names the form chose.
    const button = document.querySelector(`[data-impression-key="${name}"]`);
    expect(button).not.toBeNull();
    // A tenth in view is below the threshold and must report nothing.
    act(() => observers.report(button!, 0.1));
    expect(tracker.impressions).toEqual([]);
    // Exactly 0.2 is enough to count. The full view reported next must not add a second
    // impression, so the final list holds one name.
    act(() => observers.report(button!, 0.2));
    act(() => observers.report(button!, 1));
    expect(tracker.impressions).toEqual([name]);
  });

  it("lists today's earlier slots but does not let them be chosen", async () => {
    await draw({ info: complete });
    // At 10:00 the bloc preselects 10:30, the first free slot, so that is the label on the closed
    // drop-down.
    fireEvent.click(within('test-drive-time').getByText('10:30am'));
    const dialog = await screen.findByRole('dialog', { name: 'Time' });
    // Compares just the start of the text, so a button may hold more than the time label.
    const slot = (label: string) =>
      [...dialog.querySelectorAll('button')].find((button) => button.textContent?.startsWith(label));
    expect(slot('9:00am')).toBeTruthy();
    // Accepts either way of marking a button as disabled, since the test cares that the slot is
    // closed and not how the widget says so.
    expect(
      slot('9:00am')?.hasAttribute('disabled') || slot('9:00am')?.getAttribute('aria-disabled') === 'true',
    ).toBe(true);
    expect(slot('11:00am')?.hasAttribute('disabled')).toBe(false);
  });
});

describe("the orchestrator's test-drive form request", () => {
  it("makes the app's one holder on the first ask and prepares its form once for a result", async () => {
    const { orchestrator } = await draw({ info: complete });
    // Drawing the page must not create the orchestrator's holder; the first request does.
    expect(orchestrator.scheduleTestDriveBloc).toBeNull();
    await orchestrator.requestTestDriveForm(result);
    const made = orchestrator.scheduleTestDriveBloc!;
    await waitFor(() => expect(made.state).toBeInstanceOf(ScheduleTestDriveLoaded));
    // Checks identity, not equality: the state holds the very object that was asked for.
    expect((made.state as ScheduleTestDriveLoaded).resultsItem).toBe(result);
    // Recording starts after the first form is ready, so whatever lands in the list comes from the
    // second request.
    const states = recordStates(made).states;
    await orchestrator.requestTestDriveForm(result);
    // Gives the repeated request time to run. The bloc returns early for an equal result, so not
    // even a loading state may appear.
    await act(promiseJobsDone);
    expect(states).toEqual([]);
    expect(orchestrator.scheduleTestDriveBloc).toBe(made);
    // The cleanup after each test unmounts the React tree only, so the orchestrator is disposed of
    // by hand.
    orchestrator.dispose();
  });
});

describe("the sheet's contact pages", () => {
  // The query form returns null for an absent page where a get would throw, which lets a test
  // assert that a page is gone.
  const page = (route: string) => screen.queryByTestId(`test-drive-page-${route}`);
  // The test id sits on a wrapper, so the input is looked up inside it.
  const field = (testId: string) => screen.getByTestId(testId).querySelector('input') as HTMLInputElement;

  it('a profile without a last name goes to "edit_profile"; saving it returns to "schedule" with the details', async () => {
    const { store } = await draw({
      info: new UserConsumerInfo({ firstName: 'Ana', profileEmail: 'ana@example.com' }),
      serverProfile: true,
      sheet: true,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Request This Time' }));
    await screen.findByTestId('profile-update-form');
    // The profile page takes the place of the schedule page instead of opening on top of it.
    expect(page('schedule')).toBeNull();
    expect(screen.getByText('Update Profile')).toBeTruthy();
    // The first name comes from the stored record, so the user has just the missing last name to
    // fill in.
    expect(field('profile-first-name').value).toBe('Ana');

    fireEvent.change(field('profile-last-name'), { target: { value: 'Lee' } });
    fireEvent.click(screen.getByTestId('sheet-save'));
    await screen.findByRole('button', { name: 'Request This Time' });
    expect(page('edit_profile')).toBeNull();
    expect(screen.getByText('Schedule a Test Drive')).toBeTruthy();
    // One record with the new last name must reach the store; a double save would make the list
    // longer.
    await waitFor(() => expect(store.sentToServer.map((info) => info.lastName)).toEqual(['Lee']));
    // The name shows only after the full round trip: the store publishes the record, the bloc
    // takes it over, and the form draws the next loaded state.
    expect(await screen.findByText('Ana Lee')).toBeTruthy();
  });

  it('the e-mail chooser opens over the profile page and its "Cancel" comes back to what was typed', async () => {
    await draw({
      info: new UserConsumerInfo({ firstName: 'Ana', profileEmail: 'ana@example.com' }),
      serverProfile: true,
      sheet: true,
    });
    fireEvent.click(screen.getByTestId('test-drive-contact-add'));
    await screen.findByTestId('profile-update-form');
    // Typed but not saved, so the value lives in the profile page alone while the chooser is open.
    fireEvent.change(field('profile-last-name'), { target: { value: 'Lee' } });
    fireEvent.click(screen.getByTestId('profile-add-contact-email'));
    await screen.findByTestId('contact-email-form');
    expect(screen.getByText('Choose Contact Email')).toBeTruthy();

    // The search for "Cancel" is limited to the chooser, so a button with the same test id
    // elsewhere in the sheet cannot be clicked instead.
    const chooser = screen.getByTestId('contact-email-form');
    fireEvent.click(chooser.querySelector('[data-testid="sheet-cancel"]')!);
    await waitFor(() => expect(page('choose_email')).toBeNull());
    // The store still has no last name, so finding "Lee" shows that the page kept its typed text
    // instead of being filled again from the store.
    expect(field('profile-last-name').value).toBe('Lee');
    expect(screen.getByText('Update Profile')).toBeTruthy();
  });
});

/**
 * A small local helper, not the one from Testing Library. It searches the first element with the
 * test id and returns the first descendant whose whole text matches, which is the outermost one
 * when several nest. Without a match it returns undefined, despite the assertion.
 */
function within(testId: string) {
  const element = screen.getAllByTestId(testId)[0]!;
  return {
    getByText: (text: string) => [...element.querySelectorAll('*')].find((e) => e.textContent === text)!,
  };
}

describe('the calendar', () => {
  it('after a later day is picked, the earlier days stay closed to picking', async () => {
    const { bloc } = await draw({ info: complete });
    // Wednesday, 6 January is an open day two days ahead of the fixed clock, so the bloc accepts
    // it as asked.
    bloc.add(new ScheduleTestDriveDateUpdated(new Date(2027, 0, 6)));
    // Removes the form page but leaves the bloc running, so the picker can be drawn alone with the
    // chosen date.
    cleanup();
    render(
      <TestTheme>
        <ScheduleTestDriveDateAndTimePickerSection bloc={bloc} />
      </TestTheme>,
    );
    // The date event is handled asynchronously. Opening the calendar before the field shows the
    // new date would test the old first day.
    await waitFor(() => expect(screen.getByTestId('test-drive-date').textContent).toContain('01/06/2027'));
    fireEvent.click(screen.getByTestId('test-drive-date'));
    const day = (iso: string) => screen.getByTestId(`calendar-day-${iso}`) as HTMLButtonElement;
    // Tuesday, 5 January is open by the dealer's hours and not in the past, so it can be closed
    // here only because the chosen day is the calendar's first.
    expect(day('2027-01-05').disabled).toBe(true);
    // Thursday is open and lies after the chosen day, which shows that the calendar has not simply
    // closed everything.
    expect(day('2027-01-07').disabled).toBe(false);
    // Saturday and Sunday have no rows at this dealer.
    expect(day('2027-01-09').disabled).toBe(true);
  });
});
