/*
 * Draws the contact-dealer form and its smaller parts over fake services, then checks what they
 * show, track and open. Rendering goes through Frame, which supplies the theme, device ports,
 * sign-in state and overlays. The dealer-form tests first call setup, which builds an orchestrator
 * over in-memory contact details and records opened sheets and tracked events, then pass that
 * orchestrator to draw. The form appears asynchronously, so those tests wait for an element of it
 * before they click or report visibility. One observer fake is shared by the whole run, and tests
 * drive it through show.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ConfigReaderKey } from '../../../../core/config';
import { FakeConfig } from '../../../../core/config/testing';
import { ScopeValues, scopeEntry } from '../../../../platform/react';
import { FakeIntersectionObservers } from '../../../../ui-kit/helpers/testing';
import type { NotificationPermissionView } from '../../../widgets';
import {
  SaveVehicleBlocKey,
  SaveVehiclePortsContext,
  SaveVehicleRepositoryKey,
  SubscribeToPushNotifications,
  type SaveVehicleBloc,
  type SaveVehiclePorts,
  type SaveVehicleRepository,
} from '../../save-vehicle';
import type { SavedScreenTabCubit } from '../../search';
import { FakeExperimentService } from '../../../../core/experiments/testing';
import { recordingDiagnostics } from '../../../../logger/testing';
import { DevicePortsProvider } from '../../../../platform/device';
import { fakeDevicePorts } from '../../../../platform/device/testing';
import type { AnalyticsTracker, TrackActionOptions } from '../../../../ui-kit/contracts';
import { FakeAuthSignedInState, KitServices } from '../../../../ui-kit/contracts/testing';
import { SheetController, ToastController } from '../../../../ui-kit/overlays';
import { TestTheme } from '../../../../ui-kit/widgets/testing';
import { ContactDealerFormAnalyticsEvent } from '../../../helpers/analytics-tracker/mobile-analytics-event';
import { Listing, Owner } from '../../../models';
import { dealerMap, detailListingMap } from '../../../models/testing';
import { UserConsumerInfo } from '../models/user-consumer-info';
import { ContactDealerFormVehicleData } from '../models/contact-dealer-form-vehicle-data';
import { ContactDealerTermsAgreements, TermFieldNames } from '../models/contact-dealer-terms-agreements';
import { ContactDealerFormUpdateTermsAgreement } from '../blocs/contact-dealer-form-events';
import type { UserConsumerInfoRepository } from '../repositories/user-consumer-info-repository';
import { ContactDealerFormOrchestratorScope } from '../orchestrator/contact-dealer-form-orchestrator';
import { ContactDealerFormOrchestratorState } from '../orchestrator/contact-dealer-form-orchestrator-state';
import { ContactDealerFormRootLocation } from '../orchestrator/contact-dealer-form-root-location';
import type { ContactDealerSheetOptions } from '../orchestrator/contact-dealer-form-sheet-manager';
import type { ContactDealerFormServices } from '../orchestrator/contact-dealer-form-services';
import ContactDealerSheet, { sheetListingId } from '../orchestrator/contact-dealer-sheet';
import { ContactDealerFormActionType } from '../services/contact-dealer-form-service';
import { fakeContactRoot } from '../testing';
import { CTASection } from './cta-section';
import { DealerContactForm } from './dealer-contact-form';
import { InfoForm, InfoFormState } from './info-form';
import { callTextWalletKeys, submissionWalletKeys, walletKey } from './lead-form-analytics';
import { MobileDealerContactCard, dealerPhoneText } from './mobile-dealer-contact-card';
import { MobileGlobalLoginTipBottomSheet } from './mobile-global-login-tip-bottom-sheet';

// The impressions' shared observer is made with the first area drawn: the test says what shows.
const observers = new FakeIntersectionObservers();
vi.stubGlobal('IntersectionObserver', observers.observerClass);

// Unmounts what the test drew, so that queries over the whole document, such as the one in show,
// can't find an area left by an earlier test.
afterEach(() => cleanup());

/** Tells the observer that the impression area named `key` shows this fraction. */
function show(key: string, fraction: number) {
  const area = document.querySelector(`[data-impression-key="${key}"]`);
  // Fails with the key's name here, rather than passing null on to the observer, where the cause
  // would be harder to see.
  if (!area) throw new Error(`No impression area "${key}"`);
  // Runs inside act, so state updates caused by the report are applied before the next assertion.
  act(() => observers.report(area, fraction));
}

/** Keeps every call with its payload, whatever its kind. */
class KeepingTracker implements AnalyticsTracker {
  readonly actions: Array<{ name: string; data: Readonly<Record<string, string>> | undefined }> = [];
  readonly impressions: Array<{ name: string; data: Readonly<Record<string, string>> | undefined }> = [];
  /**
   * The options default to an empty object, so a call without them is kept with undefined data
   * instead of throwing in dataOf.
   */
  trackAction(name: string, options: TrackActionOptions = {}): void {
    this.actions.push({ name, data: dataOf(options) });
  }
  trackImpression(name: string, options: TrackActionOptions = {}): void {
    this.impressions.push({ name, data: dataOf(options) });
  }
}

/**
 * A payload of another class is recorded as undefined, so an assertion on the data also asserts
 * which event class carried it.
 */
function dataOf(options: TrackActionOptions) {
  const payload = options.eventData;
  return payload instanceof ContactDealerFormAnalyticsEvent ? payload.data : undefined;
}

/**
 * Keeps the contact details in one BehaviorSubject, so the getter, the fetch and the stream agree
 * on the latest value and a new subscriber receives it at once. setUserConsumerInfo replaces it
 * for all three; submitting and saving leave it as it is.
 */
class Store implements UserConsumerInfoRepository {
  readonly subject: BehaviorSubject<UserConsumerInfo | undefined>;
  constructor(
    initial: UserConsumerInfo | undefined,
    readonly isServerProfileLoaded = true,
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

/**
 * The signedIn flag reaches only the kit's sign-in fake. The orchestrator's user repository has
 * its own flag, given to setup, so a test can have a signed-in user while the one-tap form is off.
 */
function Frame({ children, signedIn = false }: { children: ReactNode; signedIn?: boolean }) {
  return (
    <TestTheme>
      <DevicePortsProvider ports={fakeDevicePorts()}>
        <KitServices
          signedIn={new FakeAuthSignedInState(signedIn)}
          overlays={{ toasts: new ToastController(), sheets: new SheetController() }}
        >
          {children}
        </KitServices>
      </DevicePortsProvider>
    </TestTheme>
  );
}

describe('the contact fields', () => {
  // The test makes the state itself and hands it to the form, so it can call validateAndSave
  // without a submit button. The stored values all start empty.
  function drawFields() {
    const state = new InfoFormState();
    render(
      <Frame>
        <InfoForm state={state} onChanged={() => undefined} email="" firstName="" lastName="" phone="" />
      </Frame>,
    );
    // The test id sits on an element around the field, so the input is looked up inside it.
    const input = (id: string) => screen.getByTestId(id).querySelector('input')!;
    return { state, input };
  }

  // The length limits are inclusive: 20 letters pass, 21 fail, and one letter is below the minimum
  // of 2. Three spaces would satisfy the length, yet they get the message of a missing name; the
  // digit in "Al3x" gets the one about characters.
  it.each([
    ['a'.repeat(20), null],
    ['a'.repeat(21), 'First Name cannot be greater than 20 characters'],
    ['a', 'First Name must be 2 or more characters'],
    ['Al3x', 'Use letters, space, dash, or apostrophe'],
    ['   ', 'Please enter your first name'],
  ])('a first name %j shows %j once validated', (name, message) => {
    const { state, input } = drawFields();
    fireEvent.change(input('info-first-name'), { target: { value: name } });
    // Typing alone shows nothing.
    expect(screen.queryByText(message ?? 'never shown')).toBeNull();
    // The void discards the result of validateAndSave, so act gets a callback that returns
    // nothing.
    act(() => void state.validateAndSave());
    const first = screen.getByTestId('info-first-name');
    // Looks only inside the first-name field, because the other fields are empty and can show
    // errors of their own.
    if (message === null) expect(first.querySelector('[data-testid="form-field-error"]')).toBeNull();
    else expect(first).toHaveTextContent(message);
  });

  it('a tap on the form outside its fields validates all four at once', () => {
    drawFields();
    // The pointer goes down on the form's own element rather than on an input; no field was edited
    // before, so the messages come from this tap alone.
    act(() => void fireEvent.pointerDown(screen.getByTestId('info-form')));
    expect(screen.getByText('Please enter your first name')).toBeTruthy();
    expect(screen.getByText('Please enter your last name')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
  });
});

describe('the small parts', () => {
  it('the tip invites the guest to sign in, the link doing what the form asks', () => {
    let tapped = 0;
    render(
      <Frame>
        <MobileGlobalLoginTipBottomSheet onSignInTap={() => (tapped += 1)} />
      </Frame>,
    );
    // The sentence is put together from the words "Tip:", the button's text and an ending that
    // comes from the theme or its fallback, so this checks the spaces between the parts too.
    expect(screen.getByTestId('login-tip')).toHaveTextContent('Tip: Sign in to save contact info!');
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(tapped).toBe(1);
  });

  it('CTASection with Call only: the button, the "Or" row and one Call button', () => {
    render(
      <Frame>
        <CTASection
          label="Send Email"
          showCall
          showText={false}
          onSubmit={() => {}}
          onCall={() => {}}
          onText={() => {}}
        />
      </Frame>,
    );
    // Comparing the texts of all buttons in order also proves that Text is absent and that Call
    // follows the submit button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Send Email', 'Call']);
    expect(screen.getByText('Or')).toBeTruthy();
  });

  it('the card shows a phone in its display form and reports the wallet kind of its tap', () => {
    const tracker = new KeepingTracker();
    // The inner KitServices supplies the recording tracker. The card is drawn without an
    // orchestrator scope, so its config is offered as a scope entry. Address and website are
    // empty, which leaves the phone as the only row.
    render(
      <Frame>
        <KitServices tracker={tracker}>
          <ScopeValues name="tab" entries={[scopeEntry(ConfigReaderKey, new FakeConfig())]}>
            <MobileDealerContactCard
              address=""
              mapUrl=""
              phone="5551234567"
              website=""
              onLocationTap={() => {}}
              dealer={Owner.fromJson(dealerMap())}
              isWalletInteracted
            />
          </ScopeValues>
        </KitServices>
      </Frame>,
    );
    fireEvent.click(screen.getByText('(555) 123-4567'));
    // With isWalletInteracted set, the phone row picks the name ending in "Wallet"; it tracks
    // before it launches the call.
    expect(tracker.actions.map((a) => a.name)).toEqual(['featuredDealerPhoneClickWallet']);
  });

  // The last group takes whatever digits remain, so nine digits end in "-789". "55-12" has no
  // unbroken run of seven digits, so nothing matches and it comes back unchanged.
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['123456789', '(123) 456-789'],
    ['55-12', '55-12'],
  ])('the card writes %s as %s', (phone, shown) => expect(dealerPhoneText(phone)).toBe(shown));

  it('a sheet listing id that is no number is 0', () => {
    // "12abc" is the telling case: parseInt would read 12 from it, but the whole text has to be a
    // number, so the result is 0.
    expect([sheetListingId('abc'), sheetListingId('700003'), sheetListingId('12abc')]).toEqual([
      0, 700003, 0,
    ]);
  });

  // Selected but hidden does not count, and neither does a null list of agreements. A key without
  // a wallet counterpart in the given map, such as "otherKey", comes back unchanged even when the
  // wallet entry is selected and shown.
  it('keys change to their wallet kind only under a selected, shown wallet entry', () => {
    const on = [ContactDealerTermsAgreements.wallet().copyWith({ selected: true })];
    const hidden = [ContactDealerTermsAgreements.wallet().copyWith({ selected: true, isHidden: true })];
    expect(walletKey(submissionWalletKeys, 'sendDealerEmail', on)).toBe('sendDealerEmailWallet');
    expect(walletKey(submissionWalletKeys, 'sendDealerEmail', hidden)).toBe('sendDealerEmail');
    expect(walletKey(callTextWalletKeys, 'vdpDealerCardText', on)).toBe('vdpDealerCardTextWallet');
    expect(walletKey(callTextWalletKeys, 'otherKey', on)).toBe('otherKey');
    expect(walletKey(submissionWalletKeys, 'sendDealerEmail', null)).toBe('sendDealerEmail');
  });
});

describe('the dealer lead form', () => {
  // The state holder's code loads with the first form; loaded once here, no form's wait includes it.
  beforeAll(async () => {
    // The hook has its own limit of 30,000 milliseconds, so a slow first import is not cut short
    // by the default one.
    await import('../orchestrator/contact-dealer-form-runtime');
  }, 30_000);
  const config = new FakeConfig();
  // Made in the describe body rather than in a hook, because the price-drop table below already
  // reads listing.id while the tests are being collected. Expected phone and consent values are
  // likewise read from its owner, which is replaced by dealerMap.
  const listing = Listing.fromJson({ ...detailListingMap(), owner: dealerMap() }, config);

  // Returns the orchestrator together with the lists its tracker and sheet opener fill. The
  // signedIn flag sets the repository's isAuthenticated, which with the experiment enabled below
  // gives the one-tap form; false gives the plain fields. The services in more are spread last, so
  // a test can replace any default, such as the config.
  function setup(
    info: UserConsumerInfo | undefined,
    signedIn: boolean,
    more: Partial<ContactDealerFormServices> = {},
  ) {
    const tracker = new KeepingTracker();
    const opened: ContactDealerSheetOptions[] = [];
    const store = new Store(info);
    const orchestrator = new ContactDealerFormOrchestratorState(
      {
        config,
        diagnostics: recordingDiagnostics().diagnostics,
        persistedStates: {
          // Reads find nothing and writes are dropped, so no orchestrator starts with state kept
          // by an earlier test.
          read: () => undefined,
          write: async () => {},
          delete: async () => {},
          clear: async () => {},
        },
        // Each post resolves with the status SUCCESS, so sending a lead needs no network and
        // continues as after an accepted one.
        restWrapper: () => ({ post: async <T,>() => ({ data: { status: 'SUCCESS' } as T }) }),
        ipAddress: { getIpAddress: async () => undefined },
        visitorId: async () => '0'.repeat(32),
        experimentService: new FakeExperimentService({
          ENABLE_SUBMIT_CONTACT_DEALER_FORM_IN_ONE_TAP_V2: { enabled: true },
        }),
        userAuthRepository: { isAuthenticated: signedIn } as never,
        userConsumerInfoRepository: store,
        // The lead-form experiments show Call and Text in the sheet, not inline.
        contactRoot: fakeContactRoot({ sheet: true }),
        ...more,
      },
      new SheetController(),
      tracker,
      () => {},
    );
    // Replaced on the instance after construction, so opening a sheet only records its options.
    // Tests then read the route, title and origin from the list instead of looking for a drawn
    // sheet.
    orchestrator.showBottomSheet = (options) => void opened.push(options);
    // The vehicle data comes from the same listing that draw passes to the form, so orchestrator
    // and widget describe one vehicle.
    orchestrator.requestForm(ContactDealerFormVehicleData.fromListing(listing));
    return { tracker, opened, orchestrator };
  }

  // Draws the form inline or as it stands in the sheet; inline switches the title on as well. Here
  // signedIn defaults to true whatever setup was told, so a signed-out case has to pass false
  // explicitly.
  function draw(
    orchestrator: ContactDealerFormOrchestratorState,
    inline: boolean,
    root = ContactDealerFormRootLocation.none,
    { signedIn = true, saveHolder }: { signedIn?: boolean; saveHolder?: SaveVehicleBloc } = {},
  ) {
    // Without a save holder the scope gets no entry at all, rather than an entry whose value is
    // undefined.
    const entries = saveHolder ? [scopeEntry(SaveVehicleBlocKey, saveHolder)] : [];
    render(
      <Frame signedIn={signedIn}>
        <ScopeValues name="detail page" entries={entries}>
          <ContactDealerFormOrchestratorScope value={orchestrator}>
            <DealerContactForm
              isInlineForm={inline}
              showTitle={inline}
              vehicleDetails={listing}
              owner={listing.owner}
              actionType={ContactDealerFormActionType.email}
              trackingEvent="sendDealerEmail"
              callTrackingEvent="vdpDealerCardCall"
              textTrackingEvent="vdpDealerCardText"
              isShowTipSignIn
              contactDealerFormRootLocation={root}
              openSheetPage={async () => {}}
            />
          </ContactDealerFormOrchestratorScope>
        </ScopeValues>
      </Frame>,
    );
  }

  // Names, e-mail and phone are all filled in. The incomplete variants below are made from it by
  // copyWith with an empty e-mail, so they differ in that field alone.
  const complete = new UserConsumerInfo({
    firstName: 'Alex',
    lastName: 'Stone',
    profileEmail: 'alex@example.com',
    phone: '3135550100',
  });

  it('one-tap without an e-mail asks for contact info, and Send opens the profile page', async () => {
    const { orchestrator, opened } = setup(complete.copyWith({ profileEmail: '' }), true);
    draw(orchestrator, true);
    await waitFor(() => expect(screen.getByText('Add Contact Info')).toBeTruthy());
    expect(screen.getByText('REQUIRED')).toBeTruthy();
    fireEvent.click(screen.getByTestId('contact-dealer-submit'));
    // Comparing the whole list also proves that one click opens exactly one sheet.
    expect(opened.map((o) => [o.initialRoute, o.title])).toEqual([['profile', 'Contact Dealer']]);
  });

  it('inline one-tap with complete details opens the sheet instead of sending', async () => {
    const { orchestrator, opened, tracker } = setup(complete, true);
    draw(orchestrator, true);
    await waitFor(() => expect(screen.getByTestId('contact-preview')).toHaveTextContent('Alex Stone'));
    // The stored digits 3135550100 appear in their display form.
    expect(screen.getByTestId('contact-preview')).toHaveTextContent('(313) 555-0100');
    fireEvent.click(screen.getByTestId('contact-dealer-submit'));
    // The form was drawn with the root location none, yet the sheet receives the inline location:
    // the inline form names itself as the origin when it opens the sheet.
    expect(opened.map((o) => [o.initialRoute, o.contactDealerFormRootLocation])).toEqual([
      ['contact', ContactDealerFormRootLocation.vdpContactDealerFormInline],
    ]);
    // No send click is tracked here, because this button only leads to the sheet; the next test
    // checks the click on the sheet's own button.
    expect(tracker.actions).toEqual([]);
  });

  // The root location says where the sheet was opened from. The inline location adds its tag and
  // section to the click's data, while none suppresses the click event altogether, which the null
  // stands for.
  it.each([
    [
      ContactDealerFormRootLocation.vdpContactDealerFormInline,
      { tagIndexData: 'trn-app-vdp-003', locationData: 'Contact Dealer Section' },
    ],
    [ContactDealerFormRootLocation.none, null],
  ])('the sheet opened from %s reports its send click as %j', async (root, expected) => {
    const { orchestrator, tracker } = setup(complete, true);
    draw(orchestrator, false, root);
    await waitFor(() => expect(screen.getByTestId('contact-preview')).toBeTruthy());
    fireEvent.click(screen.getByTestId('contact-dealer-submit'));
    // Filtered by name, because sending may track other actions beside the click.
    const clicks = tracker.actions.filter((a) => a.name === 'vdp_email_lead_form_send_email_button');
    if (expected === null) expect(clicks).toEqual([]);
    else
      expect(clicks.map((c) => c.data)).toEqual([
        { elementData: 'Email Lead Form Populated Button', ...expected },
      ]);
  });

  it('the sheet offers Call by its switch and the dealer phone, and Text by the text number', async () => {
    const { orchestrator } = setup(complete, true);
    // The false draws the sheet variant, where the contact root given in setup switches Call and
    // Text on.
    draw(orchestrator, false);
    await waitFor(() => expect(screen.getByTestId('contact-preview')).toBeTruthy());
    // The expectation is taken from the listing itself, so the test holds whether or not the
    // sample dealer has a text number.
    const hasText = (listing.owner?.textNumber ?? '') !== '';
    expect(screen.queryByTestId('contact-dealer-call')).not.toBeNull();
    expect(screen.queryByTestId('contact-dealer-text') !== null).toBe(hasText);
  });

  it('shows the dealer opt-in as its one consent row, never the promotions entry nor a hidden opt-in', async () => {
    const { orchestrator } = setup(complete, true);
    draw(orchestrator, true);
    await waitFor(() => expect(screen.getByTestId('contact-preview')).toBeTruthy());
    // Makes sure first that the sample dealer has a disclaimer; otherwise the row would be
    // compared with the empty fallback below.
    expect(listing.owner?.tcpaDisclaimer).toBeTruthy();
    const rows = screen.getAllByTestId('contact-dealer-terms');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent(listing.owner?.tcpaDisclaimer ?? '');
    // The attribute is compared as a whole, so the space at the end of the label counts.
    expect(rows[0]).toHaveAttribute('aria-label', 'switch button off ');
    // Once the opt-in is hidden, no row is left.
    const bloc = await orchestrator.obtainBloc();
    // The event goes to the bloc behind the drawn form, so the form redraws from it; the wait
    // below covers an update that arrives later.
    act(() => bloc.add(new ContactDealerFormUpdateTermsAgreement(TermFieldNames.tcpaOptIn, false, true)));
    await waitFor(() => expect(screen.queryAllByTestId('contact-dealer-terms')).toEqual([]));
  });

  // Each row gives a name, the stored details, whether one-tap is on, the contact block expected
  // on screen and the key of its impression. The key follows the details and not the layout: plain
  // fields with stored details count as populated, while one-tap without an e-mail does not.
  it.each([
    ['one-tap, complete', complete, true, 'leadFormContactPreview', 'leadFormWithPrePopulatedDataImpression'],
    [
      'one-tap, no e-mail',
      complete.copyWith({ profileEmail: '' }),
      true,
      'leadFormAddContact',
      'leadFormWithoutPrePopulatedDataImpression',
    ],
    [
      'fields, nothing stored',
      undefined,
      false,
      'leadFormContactFields',
      'leadFormWithoutPrePopulatedDataImpression',
    ],
    [
      'fields, stored details',
      complete,
      false,
      'leadFormContactFields',
      'leadFormWithPrePopulatedDataImpression',
    ],
  ])(
    '%s: the form counts once half shows, its contact block once it shows whole',
    async (_name, info, oneTap, block, key) => {
      const { orchestrator, tracker } = setup(info, oneTap);
      draw(orchestrator, true);
      await waitFor(() => expect(document.querySelector(`[data-impression-key="${block}"]`)).not.toBeNull());
      // Both reports stay below their thresholds, 0.4 where the form needs 0.5 and 0.9 where the
      // block needs 1, so nothing may be tracked yet.
      show('contactDealerForm', 0.4);
      show(block, 0.9);
      expect(tracker.impressions).toEqual([]);
      // Exactly 0.5 is enough for the form. The following report of 1 and the second one for the
      // block repeat areas already counted, so four reports must give two impressions.
      show('contactDealerForm', 0.5);
      show('contactDealerForm', 1);
      show(block, 1);
      show(block, 1);
      const populated = key === 'leadFormWithPrePopulatedDataImpression';
      // The order is that of the reports, the form first and then its block.
      expect(tracker.impressions).toEqual([
        {
          name: 'vdp_email_lead_form_impression',
          data: {
            elementData: populated ? 'Email Lead Form Populated' : 'Email Lead Form Unpopulated',
            tagIndexData: 'trn-app-vdp-021',
            locationData: 'Contact Dealer Section',
            populatedData: populated ? 'Populated' : 'Unpopulated',
          },
        },
        // No result card: the card's tests fail, and the opener's key is no featured dealer's.
        { name: key, data: { clickType: 'listing' } },
      ]);
    },
  );

  describe('price-drop alerts on a lead', () => {
    // Builds a notification port with a preset answer that also notes each request, so a test can
    // tell a refusal from a question that was never asked.
    function permission(answer: NotificationPermissionView) {
      const asked: string[] = [];
      return {
        asked,
        port: {
          request: async () => {
            asked.push('request');
            return answer;
          },
        },
      };
    }
    // The const assertion keeps kind and the flags as literal types, which lets the objects pass
    // as NotificationPermissionView. Of the two, only the refused answer asks for the settings
    // dialog.
    const granted = { kind: 'loaded', granted: true, showSettingsDialog: false } as const;
    const refused = { kind: 'loaded', granted: false, showSettingsDialog: true } as const;

    // After the name come the alerts switch, the sign-in, the permission answer, the expected
    // subscriptions and the expected number of settings dialogs. The last two rows would be
    // granted if asked, so their empty lists show that the request itself is skipped.
    it.each([
      ['granted: subscribes the listing', true, true, granted, [`subscribe ${listing.id}`], 0],
      ['refused again: offers the settings, subscribes nothing', true, true, refused, [], 1],
      ['signed out: asks nothing', true, false, granted, [], 0],
      ['alerts switched off: asks nothing', false, true, granted, [], 0],
    ])('%s', async (_name, alertsOn, signedIn, answer, subscribed, dialogs) => {
      const { asked, port } = permission(answer);
      let shown = 0;
      // False draws the plain fields, whose button sends the lead directly; a complete inline
      // one-tap form would open the sheet instead. The sign-in that the alerts depend on is passed
      // to draw.
      const { orchestrator, tracker } = setup(complete, false, {
        config: new FakeConfig({ ENABLE_PRICE_DROP_ALERTS: alertsOn }),
        notificationPermission: port,
        showAllowNotificationsModal: () => (shown += 1),
      });
      const events: string[] = [];
      // Only add is provided, and it notes just the push subscriptions, so any other event sent to
      // the holder doesn't disturb the comparison.
      const saveHolder = {
        add: (event: unknown) => {
          if (event instanceof SubscribeToPushNotifications) events.push(`subscribe ${event.listingId}`);
        },
      } as unknown as SaveVehicleBloc;
      draw(orchestrator, true, ContactDealerFormRootLocation.none, { signedIn, saveHolder });
      await waitFor(() => expect(screen.getByTestId('info-form')).toBeTruthy());
      fireEvent.click(screen.getByTestId('contact-dealer-submit'));
      await waitFor(() => expect(screen.getByTestId('contact-dealer-submit')).toBeTruthy());
      // Lets pending promises settle, so the permission answer and its consequences are in before
      // the checks. Rows that expect nothing have no visible change to wait for.
      await act(async () => {});
      expect(asked).toEqual(alertsOn && signedIn ? ['request'] : []);
      expect(events).toEqual(subscribed);
      expect(shown).toBe(dialogs);
      // The popup's impression has to go with the modal: one when it is shown, none otherwise.
      expect(
        tracker.impressions.filter((i) => i.name === 'srpNotificationDisablePopupImpression'),
      ).toHaveLength(dialogs);
    });
  });

  it("the sheet's own save holder reads the bookmark of listing 0 when its id is no number", async () => {
    const { orchestrator } = setup(complete, true);
    const read: number[] = [];
    const repository = {
      // Notes the id and returns undefined, while the stream beside it never emits, so the list
      // holds just the ids that were asked for.
      getSavedVehicle: (id: number) => void read.push(id),
      bookmarksStream: new Subject(),
    } as unknown as SaveVehicleRepository;
    // Navigation does nothing here. addRouteListener has to return a function, so it gives an
    // empty one.
    const ports = {
      config,
      userAuth: { isAuthenticated: true },
      savedScreenTab: {} as SavedScreenTabCubit,
      navigateToLogin: () => {},
      pushCustomNamed: () => {},
      currentScreen: () => '',
      addRouteListener: () => () => {},
    } satisfies SaveVehiclePorts;
    render(
      <Frame signedIn>
        <ScopeValues name="tab" entries={[scopeEntry(SaveVehicleRepositoryKey, repository)]}>
          <SaveVehiclePortsContext value={ports}>
            <ContactDealerSheet
              orchestrator={orchestrator}
              options={{
                callTrackingEvent: 'vdpDealerCardCall',
                textTrackingEvent: 'vdpDealerCardText',
                initialRoute: 'contact',
                listingId: 'abc',
                owner: listing.owner,
                title: 'Contact Dealer',
              }}
            />
          </SaveVehiclePortsContext>
        </ScopeValues>
      </Frame>,
    );
    // "abc" becomes 0 through sheetListingId. The scope offers the repository but no save holder,
    // so this single read comes from the holder that the sheet makes itself.
    await waitFor(() => expect(read).toEqual([0]));
  });
});
