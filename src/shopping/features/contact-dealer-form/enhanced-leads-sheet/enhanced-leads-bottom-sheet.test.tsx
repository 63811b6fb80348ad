/*
 * Ticks listings in the similar-vehicles sheet, submits them, and checks the leads sent, the
 * analytics actions and the toasts. `drawn` renders the sheet directly, without opening it through
 * a sheet controller, and returns the lead holder, tracker and toast controller that the
 * assertions read. Submitting finishes asynchronously, so tests that send leads must await
 * `settle` before looking at the toasts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../../core/config/testing';
import { DevicePortsProvider } from '../../../../platform/device';
import { fakeDevicePorts } from '../../../../platform/device/testing';
import { KitServices, RecordingAnalyticsTracker } from '../../../../ui-kit/contracts/testing';
import { SheetController, ToastController } from '../../../../ui-kit/overlays';
import { TestTheme } from '../../../../ui-kit/widgets/testing';
import { SearchResultsItem } from '../../../models';
import { ContactDealerELFSubmit } from '../blocs/contact-dealer-form-events';
import { SubmitFormStatus } from '../blocs/contact-dealer-form-states';
import {
  ContactDealerFormOrchestratorScope,
  type ContactDealerFormOrchestratorState,
} from '../orchestrator/contact-dealer-form-orchestrator';
import { FAILURE_MESSAGE } from '../widgets/dealer-contact-form-texts';
import { FakeLeadFormHolder } from '../testing';
import { EnhancedLeadsBottomSheet, SIMILAR_SUCCESS_MESSAGE } from './enhanced-leads-bottom-sheet';

afterEach(cleanup);

/**
 * The `never` casts let plain code and name objects stand where the model expects its own types.
 */
const listings = [700012, 700013, 700014].map(
  (id) =>
    new SearchResultsItem({
      id,
      year: 2021,
      make: { code: 'HO', name: 'Honda' } as never,
      model: { code: 'CRV', name: 'CR-V' } as never,
    }),
);

/**
 * `answers` supplies the submit outcomes, so a test gives one for each listing it ticks. Without
 * `config` the settings are empty and the sheet uses its own toast duration.
 */
function drawn(
  options: { subHeader?: string; answers?: SubmitFormStatus[]; config?: Record<string, string> } = {},
) {
  const lead = new FakeLeadFormHolder(undefined, options.answers ?? []);
  const tracker = new RecordingAnalyticsTracker();
  const toasts = new ToastController();
  const orchestrator = {
    contactDealerFormBloc: lead,
    analyticsTracker: tracker,
    config: new FakeConfig(options.config ?? {}),
    enhancedLeadsListingIds: new Subject<string>(),
  } as unknown as ContactDealerFormOrchestratorState;
  render(
    <TestTheme>
      <DevicePortsProvider ports={fakeDevicePorts()}>
        <KitServices overlays={{ toasts, sheets: new SheetController() }}>
          <ContactDealerFormOrchestratorScope value={orchestrator}>
            <EnhancedLeadsBottomSheet
              listings={listings}
              title="Similar Vehicles"
              header="Check these too"
              subHeader={options.subHeader ?? ''}
              isWalletShared={false}
            />
          </ContactDealerFormOrchestratorScope>
        </KitServices>
      </DevicePortsProvider>
    </TestTheme>,
  );
  return { lead, tracker, toasts };
}

const submit = () => screen.getByTestId('enhanced-leads-submit');
/**
 * A click toggles: the same id ticked twice ends up unselected.
 */
const tick = (id: number) => fireEvent.click(screen.getByTestId(`enhanced-leads-listing-${id}`));
/** The toast on screen and those waiting (a test has no host to show them). */
const shownToasts = (toasts: ToastController) => [toasts.current, ...toasts.pending].filter(Boolean);
/**
 * The zero timeout lets promise callbacks already queued by the submit run first, and `act`
 * applies the React updates they cause before the assertions.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

describe('EnhancedLeadsBottomSheet', () => {
  // The button is marked with `aria-disabled`, which does not itself stop a click, so the test
  // clicks anyway to prove that no event reaches the lead holder.
  it('offers nothing to send until a listing is ticked', () => {
    const { lead } = drawn();
    expect(submit().textContent).toBe('Check Availability (0)');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(submit());
    expect(lead.events).toEqual([]);
  });

  // Three clicks select 700012, select 700013 and unselect 700012, leaving 2 - 1 = 1 on the button
  // but two recorded actions.
  it('counts the ticked listings and reports each selection, not the unselection', () => {
    const { tracker } = drawn();
    tick(700012);
    tick(700013);
    tick(700012);
    expect(submit().textContent).toBe('Check Availability (1)');
    expect(tracker.actions.map((action) => action.name)).toEqual([
      'enhancedLeadsSelectedVehicleClick',
      'enhancedLeadsSelectedVehicleClick',
    ]);
  });

  // The header is checked in both cases, so a missing sub-header cannot pass merely because the
  // sheet failed to draw.
  it.each([
    ['', false],
    ['Dealers near you', true],
  ])('shows the sub-header %j only when it has text', (subHeader, shown) => {
    drawn({ subHeader });
    expect(screen.queryByTestId('enhanced-leads-sub-header') !== null).toBe(shown);
    expect(screen.getByText('Check these too')).toBeTruthy();
  });

  // 700013 stays unticked, so two submits, not three, show that only the selection is sent. The
  // configured text "10" is in seconds and the toast takes milliseconds, hence 10_000. Comparing
  // the whole toast list proves that two successes give a single confirmation.
  it('sends a lead per ticked listing and confirms once, for the configured time', async () => {
    const { lead, toasts } = drawn({
      answers: [SubmitFormStatus.success, SubmitFormStatus.success],
      config: { TOAST_MESSAGE_DURATION_SECOND: '10' },
    });
    tick(700012);
    tick(700014);
    fireEvent.click(submit());
    await settle();
    // The filter keeps other kinds of event the holder may have recorded out of the count.
    expect(lead.events.filter((event) => event instanceof ContactDealerELFSubmit)).toHaveLength(2);
    expect(shownToasts(toasts)).toEqual([
      expect.objectContaining({ message: SIMILAR_SUCCESS_MESSAGE, durationMs: 10_000 }),
    ]);
  });

  // One refusal outweighs the success: the list holds the failure toast alone, with no
  // confirmation beside it. No duration is configured here, so 6000 ms is the sheet's fallback.
  it('shows the failure when one of the leads was refused', async () => {
    const { toasts } = drawn({ answers: [SubmitFormStatus.success, SubmitFormStatus.failed] });
    tick(700012);
    tick(700013);
    fireEvent.click(submit());
    await settle();
    expect(shownToasts(toasts)).toEqual([
      expect.objectContaining({ message: FAILURE_MESSAGE, durationMs: 6000 }),
    ]);
  });
});
