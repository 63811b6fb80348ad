import { fakeContactRoot } from '../testing';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../../core/config/testing';
import { FakeExperimentService } from '../../../../core/experiments/testing';
import { recordingDiagnostics } from '../../../../logger/testing';
import { DevicePortsProvider } from '../../../../platform/device';
import { fakeDevicePorts } from '../../../../platform/device/testing';
import { FakeAuthSignedInState, KitServices } from '../../../../ui-kit/contracts/testing';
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
import type { TestDriveSheetRoute } from './sheet-pages';

afterEach(() => cleanup());

class Store implements UserConsumerInfoRepository {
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
  submitUserConsumerInfo = async () => false;
  saveUserConsumerInfo = async () => undefined;
}

const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map(
  (label) => new Hour({ label, open: '9:00 AM', close: '6:00 PM' }),
);
const result = {
  listings: [
    new Listing({ id: 700003, title: '2021 Car', pricingDetail: new PricingDetail({ price: 25000 }) }),
  ],
  owners: [new Owner({ id: 5001, hours: weekdays })],
};

async function draw(options: {
  info: UserConsumerInfo;
  serverProfile?: boolean;
  sent?: boolean;
  config?: Record<string, string>;
}) {
  const diagnostics = recordingDiagnostics().diagnostics;
  const store = new Store(options.info, options.serverProfile ?? false);
  const toasts = new ToastController();
  const submitted: unknown[] = [];
  const config = new FakeConfig(options.config ?? {});
  const bloc = new ScheduleTestDriveBloc({
    diagnostics,
    dateService: { now: () => new Date(2027, 0, 4, 10, 0) },
    repository: {
      defaultOpenHours: async () => [],
      submitForm: async (form) => {
        submitted.push(form);
        return options.sent ?? true;
      },
    },
    userAuthRepository: { isAuthenticated: true },
    userConsumerInfoRepository: store,
  });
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
      restWrapper: () => ({ post: () => Promise.reject(new Error('not here')) }),
      ipAddress: { getIpAddress: async () => undefined },
      visitorId: async () => '0'.repeat(32),
      experimentService: new FakeExperimentService({}),
      userConsumerInfoRepository: store,
      contactRoot: fakeContactRoot(),
    },
    new SheetController(),
    { trackAction: () => {}, trackImpression: () => {} },
    () => {},
  );
  const routes: TestDriveSheetRoute[] = [];
  bloc.add(new ScheduleTestDriveFormInfoRequested(result));
  render(
    <TestTheme>
      <DevicePortsProvider ports={fakeDevicePorts()}>
        <KitServices
          signedIn={new FakeAuthSignedInState(true)}
          overlays={{ toasts, sheets: new SheetController() }}
        >
          <ContactDealerFormOrchestratorScope value={orchestrator}>
            <ScheduleTestDriveForm
              bloc={bloc}
              onTitleChange={() => {}}
              onActionButtonChange={() => {}}
              replace={(route) => routes.push(route)}
            />
          </ContactDealerFormOrchestratorScope>
        </KitServices>
      </DevicePortsProvider>
    </TestTheme>,
  );
  await screen.findByRole('button', { name: 'Request This Time' });
  return { bloc, routes, submitted, toasts };
}

const complete = new UserConsumerInfo({ firstName: 'Ana', lastName: 'Lee', profileEmail: 'ana@example.com' });

describe('the test-drive form page', () => {
  it('a server profile without a last name opens "edit_profile" instead of sending', async () => {
    const { routes, submitted } = await draw({
      info: new UserConsumerInfo({ firstName: 'Ana', profileEmail: 'ana@example.com' }),
      serverProfile: true,
    });
    expect(screen.getByText('Add Contact Info')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Request This Time' }));
    await act(async () => {});
    expect(routes).toEqual(['edit_profile']);
    expect(submitted).toEqual([]);
  });

  it.each([
    ['10', 10_000],
    ['abc', 6_000],
    [undefined, 6_000],
  ])('TOAST_MESSAGE_DURATION_SECOND %s keeps the failure snack bar %i ms', (value, ms) => {
    expect(
      failureSnackBarMs(new FakeConfig(value === undefined ? {} : { TOAST_MESSAGE_DURATION_SECOND: value })),
    ).toBe(ms);
  });

  it('a refused request is handed to the service once', async () => {
    const { submitted } = await draw({ info: complete, sent: false });
    fireEvent.click(screen.getByRole('button', { name: 'Request This Time' }));
    await waitFor(() => expect(submitted).toHaveLength(1));
  });

  it("lists today's earlier slots but does not let them be chosen", async () => {
    await draw({ info: complete });
    fireEvent.click(within('test-drive-time').getByText('10:30am'));
    const dialog = await screen.findByRole('dialog', { name: 'Time' });
    const slot = (label: string) =>
      [...dialog.querySelectorAll('button')].find((button) => button.textContent?.startsWith(label));
    expect(slot('9:00am')).toBeTruthy();
    expect(
      slot('9:00am')?.hasAttribute('disabled') || slot('9:00am')?.getAttribute('aria-disabled') === 'true',
    ).toBe(true);
    expect(slot('11:00am')?.hasAttribute('disabled')).toBe(false);
  });
});

function within(testId: string) {
  const element = screen.getAllByTestId(testId)[0]!;
  return {
    getByText: (text: string) => [...element.querySelectorAll('*')].find((e) => e.textContent === text)!,
  };
}

describe('the calendar', () => {
  it('after a later day is picked, the earlier days stay closed to picking', async () => {
    const { bloc } = await draw({ info: complete });
    bloc.add(new ScheduleTestDriveDateUpdated(new Date(2027, 0, 6)));
    cleanup();
    render(
      <TestTheme>
        <ScheduleTestDriveDateAndTimePickerSection bloc={bloc} />
      </TestTheme>,
    );
    await waitFor(() => expect(screen.getByTestId('test-drive-date').textContent).toContain('01/06/2027'));
    fireEvent.click(screen.getByTestId('test-drive-date'));
    const day = (iso: string) => screen.getByTestId(`calendar-day-${iso}`) as HTMLButtonElement;
    expect(day('2027-01-05').disabled).toBe(true);
    expect(day('2027-01-07').disabled).toBe(false);
    // Saturday and Sunday have no rows at this dealer.
    expect(day('2027-01-09').disabled).toBe(true);
  });
});
