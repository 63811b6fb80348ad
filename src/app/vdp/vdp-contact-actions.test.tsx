/*
 * These tests click the detail page's contact buttons and sticky bar, or call the action switch
 * directly, and check what is reported, launched and opened. The draw helper builds the real app
 * around the section and the bar, with fake device ports, config and experiments. The recording
 * helper puts spies on shared prototypes, so it has to run before the click it is to record.
 * Analytics clicks, deal submissions and sheet calls go into one log, which lets a test compare
 * their order as well as their presence. Launched addresses are read separately, from the fake URL
 * launcher.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigReaderKey } from '../../core/config';
import { FakeConfig } from '../../core/config/testing';
import { FakeExperimentService, type FakeFlag } from '../../core/experiments/testing';
import { recordingDiagnostics } from '../../logger/testing';
import { promiseJobsDone } from '../../platform/bloc/testing';
import { fakeDevicePorts } from '../../platform/device/testing';
import { createMemoryHistory } from '../../platform/navigation';
import { BlocProvider, ScopeValues, scopeEntry } from '../../platform/react';
import {
  ContactDealerFormOrchestratorScope,
  ContactDealerFormOrchestratorState,
  type ContactDealerSheetOptions,
} from '../../shopping/features/contact-dealer-form';
import {
  InteractWidgetsBloc,
  InteractWidgetsSubmitDeal,
  InteractZuRododaEvent,
  WalletKeys,
} from '../../shopping/features/my-wallet';
import {
  VdpExperimentsBloc,
  VdpExperimentsLoadSuccess,
  VdpExperimentsRequested,
  VdpResultsItem,
} from '../../shopping/features/vdp';
import { Listing, Owner, PricingDetail } from '../../shopping/models';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../analytics';
import { TrnApp } from '../app';
import { plainScreens } from '../routers/testing';
import { testAppStartup } from '../startup/testing';
import { withShoppingThemeExtensions } from '../styles';
import { ThemeValueProvider } from '../../ui-kit/theme';
import { TrnContactCta, galleryContactBar, vdpPageContactBar } from './trn-contact-cta';
import { VdpContactSectionCtas, contactActions } from './vdp-contact-section-ctas';

// The spies sit on prototypes shared by the whole file, so without the restore one test's
// recording would still be in place when the next one runs.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The id is a number here, while the sheet options are expected to carry it as the string
 * '700003'.
 */
const listing = new Listing({
  id: 700003,
  title: '2021 Honda Civic',
  vin: '1HGBH41JXMN109186',
  pricingDetail: new PricingDetail({ price: 21500 }),
});
/**
 * The overrides are spread last, so dealerOf({ phone: null }) replaces the default phone and
 * leaves the rest. Phone and text number differ in their last digits, which shows whether a call
 * or a text picked the right one.
 */
const dealerOf = (fields: Record<string, unknown> = {}) =>
  Owner.fromJson({
    id: 9,
    phone: { value: '5125550100' },
    textNumber: '5125550199',
    website: { href: 'https://dealer.example/' },
    ...fields,
  });

/**
 * Keeps nothing and always answers false, so no test starts with the wallet already used; a test
 * that needs that state has to send the event itself.
 */
class MarkStore {
  static readonly typeName = 'MarkStore';
  async setInteractZuRododa() {}
  async getDataInteractZuRododa() {
    return false;
  }
}

/** What the app did, in order: analytics clicks, sheets, deal submissions. */
function recordActions() {
  // One shared array for all the spies: separate arrays would lose the order between a report and
  // the sheet that follows it.
  const log: string[] = [];
  const sheets: ContactDealerSheetOptions[] = [];
  // Taken before the spy replaces it. Calling AnalyticsBloc.prototype.add from inside the mock
  // would reach the mock again and never end.
  const analyticsAdd = AnalyticsBloc.prototype.add;
  // A plain function, not an arrow, because the mock needs the instance it was called on in order
  // to pass the event to the real method.
  vi.spyOn(AnalyticsBloc.prototype, 'add').mockImplementation(function (this: AnalyticsBloc, event) {
    // Only track actions are logged; other events just pass through. An action without data is
    // written with "null", so a text tap reads 'text_dealer_button null'.
    if (event instanceof SendAnalyticsTrackAction)
      log.push(`${event.eventKey} ${JSON.stringify(event.eventData ?? null)}`);
    return analyticsAdd.call(this, event);
  });
  // Replaced without calling through: the orchestrator in these tests is built from empty objects
  // and could not draw a sheet. The options are kept whole in sheets, and the log gets just the
  // root location.
  vi.spyOn(ContactDealerFormOrchestratorState.prototype, 'showBottomSheet').mockImplementation((options) => {
    sheets.push(options);
    log.push(`sheet ${options.contactDealerFormRootLocation ?? ''}`);
  });
  vi.spyOn(ContactDealerFormOrchestratorState.prototype, 'requestForm').mockImplementation(() => {
    log.push('requestForm');
  });
  vi.spyOn(ContactDealerFormOrchestratorState.prototype, 'autoFillUserInfo').mockImplementation(() => {
    log.push('autoFill');
  });
  // Same pattern as for analytics. The event must still reach the real holder, since the wallet
  // test depends on its state changing.
  const interactionsAdd = InteractWidgetsBloc.prototype.add;
  vi.spyOn(InteractWidgetsBloc.prototype, 'add').mockImplementation(function (
    this: InteractWidgetsBloc,
    event,
  ) {
    if (event instanceof InteractWidgetsSubmitDeal) log.push('submitDeal');
    return interactionsAdd.call(this, event);
  });
  return { log, sheets };
}

interface DrawOptions {
  readonly owner?: Owner;
  readonly flags?: Record<string, FakeFlag>;
  readonly buttons?: string;
  /** Leaves the experiments unread. */
  readonly unsettled?: boolean;
  /** Which host's sticky bar is drawn. */
  readonly bar?: typeof vdpPageContactBar;
  /** The detail page's flags read before the section shows, as the page does. */
  readonly pageFlags?: boolean;
}

/**
 * Builds the holders, renders the section and the bar side by side under one app, then lets
 * pending promise jobs finish. Called without arguments it gives a dealer with phone, text number
 * and web site, no experiments and four buttons.
 */
async function draw({
  owner = dealerOf(),
  flags = {},
  buttons = 'email;call;sms;website',
  unsettled = false,
  bar = vdpPageContactBar,
  pageFlags = false,
}: DrawOptions = {}) {
  const ports = fakeDevicePorts();
  // The button list is one string split by semicolons; a test picks the buttons it needs by
  // passing its own, such as 'email;testDrive'.
  const config = new FakeConfig({
    VDP_CONTACT_BUTTONS: buttons,
    VDP_CONFIRM_AVAILABILITY: 'Check Availability',
  });
  const experimentService = new FakeExperimentService(flags);
  const { diagnostics } = recordingDiagnostics();
  const interactions = new InteractWidgetsBloc(diagnostics, new MarkStore());
  const experiments = new VdpExperimentsBloc(diagnostics, experimentService, config);
  // With the flags loaded before the render, the section sees them on its first draw. Otherwise
  // this holder is never asked, and the section treats both test-drive switches as off.
  if (pageFlags) {
    experiments.add(new VdpExperimentsRequested());
    await waitFor(() => expect(experiments.state).toBeInstanceOf(VdpExperimentsLoadSuccess));
  }
  // Returned to the caller, because the test-drive case checks that this very object, not an equal
  // copy, reaches the form request.
  const results = new VdpResultsItem({ listings: [listing], owners: [owner] });
  // Its sheet and form are recorded, not drawn: nothing else of it is used.
  const orchestrator = new ContactDealerFormOrchestratorState(
    {} as never,
    {} as never,
    {} as never,
    () => undefined,
  );
  render(
    <TrnApp
      startup={testAppStartup({ config, experimentService, devicePorts: ports })}
      screens={plainScreens}
      history={createMemoryHistory('/values')}
      backButton={null}
    >
      <ScopeValues
        name="tab"
        entries={[
          scopeEntry(WalletKeys.InteractWidgetsBloc, interactions),
          scopeEntry(ConfigReaderKey, config),
        ]}
      >
        <ContactDealerFormOrchestratorScope value={orchestrator}>
          <BlocProvider type={VdpExperimentsBloc} value={experiments}>
            {/* Drawn without the shopping tabs' shell, which gives the detail page its theme. */}
            <ThemeValueProvider theme={withShoppingThemeExtensions()}>
              <VdpContactSectionCtas owner={owner} listing={listing} results={results} />
              <TrnContactCta isShown listing={listing} dealer={owner} {...bar} />
            </ThemeValueProvider>
          </BlocProvider>
        </ContactDealerFormOrchestratorScope>
      </ScopeValues>
    </TrnApp>,
  );
  // Experiment answers arrive in promise jobs. Skipping the wait leaves the screen as it is before
  // any answer has come.
  if (!unsettled) await act(promiseJobsDone);
  return { ports, interactions, results };
}

/**
 * The addresses alone, in the order they were launched.
 */
const launched = (ports: ReturnType<typeof fakeDevicePorts>) => ports.urlLauncher.launches.map((l) => l.url);

describe('contact actions', () => {
  it('confirm availability reports "Inline" before the sheet opens on the contact page', async () => {
    const { log, sheets } = recordActions();
    await draw();
    fireEvent.click(screen.getByTestId('contact-button-email'));
    // Whole-array equality fixes the order: report first, then the form request and the autofill,
    // and the sheet last.
    expect(log.filter((line) => !line.startsWith('submitDeal'))).toEqual([
      'confirmAvailabilityButton {"location":"Inline"}',
      'requestForm',
      'autoFill',
      'sheet vdpConfirmAvailabilityInline',
    ]);
    expect(sheets[0]).toMatchObject({
      callTrackingEvent: 'vdpDealerCardCall',
      textTrackingEvent: 'vdpDealerCardText',
      initialRoute: 'contact',
      listingId: '700003',
      title: 'Contact Dealer',
      vehicleDetails: listing,
    });
    // The sheet draws at the app's root: it takes the page's theme, with the shopping extensions.
    expect(sheets[0]?.theme).toBe(withShoppingThemeExtensions());
  });

  // Each row gives owner, tapped type, expected reports and expected addresses. These cases call
  // contactActions directly, without rendering, so they also reach types the drawn buttons do not
  // offer here, such as 'chat'.
  it.each([
    [
      'a call without a phone',
      dealerOf({ phone: null }),
      'call',
      ['call_dealer_button {"phoneNumber":""}'],
      [],
    ],
    ['a text without a text number', dealerOf({ textNumber: null }), 'sms', ['text_dealer_button'], []],
    [
      'a web site without an address',
      dealerOf({ website: null }),
      'dealerWebsite',
      ['openDealerWebsite'],
      [],
    ],
    ['a private seller chat', dealerOf(), 'chat', ['ovxChat'], []],
    ['a private seller offer', dealerOf(), 'makeOffer', ['ovxMakeOffer'], []],
    ['a private seller test drive', dealerOf(), 'scheduleTestDrive', ['ovxScheduleTestDrive'], []],
  ] as const)('%s is reported and opens nothing', (_case, owner, type, tracked, opened) => {
    // For the phone and text rows to pass, the address helpers must return an empty string when
    // the number is missing; any other text would be collected in urls.
    const log: string[] = [];
    const urls: string[] = [];
    contactActions({
      owner,
      listing,
      // Unlike the log of the rendered tests, a report without data is written as the bare name,
      // with no "null" after it.
      track: (name, data) => log.push(data ? `${name} ${JSON.stringify(data)}` : name),
      // The gate opens nothing for an empty address.
      open: (url) => void (url === '' ? undefined : urls.push(url)),
      // The wallet counts as unused, so the plain names are expected and 'submitDeal' must not
      // appear.
      interactedWallet: () => false,
      submitDeal: () => log.push('submitDeal'),
      openSheet: () => log.push('sheet'),
      openTestDrive: () => log.push('testDrive'),
    })(type);
    expect(log).toEqual(tracked);
    expect(urls).toEqual(opened);
  });

  it('texts and calls open the app’s addresses; after wallet use they submit the deal and use the wallet names', async () => {
    const { log } = recordActions();
    const { ports, interactions } = await draw();
    fireEvent.click(screen.getByTestId('contact-button-call'));
    fireEvent.click(screen.getByTestId('contact-button-sms'));
    // First round, wallet unused: plain names, and no deal submission before them.
    expect(log).toEqual(['call_dealer_button {"phoneNumber":"5125550100"}', 'text_dealer_button null']);
    expect(launched(ports)[0]).toBe('tel://5125550100');
    // A pattern, because the middle of the message is left open. The comma and the spaces must be
    // percent-encoded, while the apostrophe stays as it is.
    expect(launched(ports)[1]).toMatch(/^sms:5125550199\?body=Hi%2C%20I'm%20interested.*Tarnwell/);

    // Emptied in place, since the spies hold this same array; the second round is then compared on
    // its own.
    log.length = 0;
    // The event runs through the real interaction holder, whose new state flips the ref the
    // section reads at tap time. The jobs must finish before the next click, or it would still
    // count as unused.
    act(() => interactions.add(new InteractZuRododaEvent()));
    await act(promiseJobsDone);
    fireEvent.click(screen.getByTestId('contact-button-call'));
    fireEvent.click(screen.getByTestId('contact-button-sms'));
    expect(log).toEqual([
      'submitDeal',
      'call_dealer_wallet_button {"phoneNumber":"5125550100"}',
      'submitDeal',
      'text_dealer_wallet_button null',
    ]);
  });

  // The two booleans are the schedule switch and the contact-section switch. The option works with
  // the second alone; the first one decides whether the form is also prepared on first show.
  it.each([
    ['both test-drive switches on', true, true],
    ['only the contact-section switch on', false, true],
  ])(
    'with %s, the "Test Drive" option opens the test-drive sheet for the page’s result',
    async (_case, scheduleTestDrive, ctaSection) => {
      const { log } = recordActions();
      const asked: unknown[] = [];
      // Keeps the result it was given, so that the object's identity can be checked after the tap.
      vi.spyOn(ContactDealerFormOrchestratorState.prototype, 'requestTestDriveForm').mockImplementation(
        async (result) => {
          asked.push(result);
          log.push('requestTestDriveForm');
        },
      );
      vi.spyOn(ContactDealerFormOrchestratorState.prototype, 'showTestDriveBottomSheet').mockImplementation(
        () => void log.push('testDriveSheet'),
      );
      const flags = {
        SCHEDULE_TEST_DRIVE_PROD: {
          enabled: true,
          variables: { ENABLE_SCHEDULE_TEST_DRIVE: scheduleTestDrive, ENABLED_CTA_SECTION: ctaSection },
        },
      };
      const { results } = await draw({ flags, buttons: 'email;testDrive', pageFlags: true });
      // With both switches the section prepares the form as it first shows.
      expect(log).toEqual(scheduleTestDrive ? ['requestTestDriveForm'] : []);
      // Drops the request made while drawing, so what follows belongs to the tap alone.
      log.length = 0;

      fireEvent.click(screen.getByTestId('contact-button-testDrive'));
      await act(promiseJobsDone);
      expect(log).toEqual(['requestTestDriveForm', 'testDriveSheet']);
      // With both switches on this covers two requests, the one on first show and the one from the
      // tap; with one switch on, just the tap's. The log check above proves there was at least
      // one.
      expect(asked.every((result) => result === results)).toBe(true);
    },
  );

  it('the web site opens through the URL gate only as a page', async () => {
    const { log } = recordActions();
    const { ports } = await draw({ buttons: 'website' });
    fireEvent.click(screen.getByTestId('contact-button-website'));
    await act(promiseJobsDone);
    expect(log).toEqual(['openDealerWebsite null']);
    expect(launched(ports)).toEqual(['https://dealer.example/']);
  });
});

describe('the sticky bar', () => {
  // Both bars share one component and differ by the props spread into it, so each row checks that
  // its host's event names reach both the click report and the sheet options.
  it.each([
    [
      'the detail page’s reports "Bottom" and opens the sheet from the bottom',
      vdpPageContactBar,
      ['confirmAvailabilityButton {"location":"Bottom"}', 'sheet vdpConfirmAvailabilityBottom'],
      {
        callTrackingEvent: 'vdpDealerCardCallBottom',
        textTrackingEvent: 'vdpDealerCardTextBottom',
        trackingEvent: 'sendDealerEmail_bottom',
      },
    ],
    [
      'the gallery’s reports no location and opens the sheet from nowhere in particular',
      galleryContactBar,
      ['gallery_confirmAvailability {"location":""}', 'sheet none'],
      {
        callTrackingEvent: 'gallery_callConfirm',
        textTrackingEvent: 'textDealer',
        trackingEvent: 'gallery_sendDealerEmail',
      },
    ],
  ])('%s', async (_case, bar, [click, sheet], tracking) => {
    const { log, sheets } = recordActions();
    await draw({ bar });
    fireEvent.click(screen.getByTestId('contact-cta-button'));
    expect(log).toEqual([click, 'requestForm', 'autoFill', sheet]);
    expect(sheets[0]).toMatchObject(tracking);
  });

  it.each([
    ['the experiment off', {}, true],
    [
      'the experiment on without a sticky value',
      { DEALER_CONTACT_CTAS: { enabled: true, variables: {} } },
      true,
    ],
    [
      'the experiment turning it off',
      { DEALER_CONTACT_CTAS: { enabled: true, variables: { ENABLE_STICKY_BOTTOM_BAR: false } } },
      false,
    ],
  ])('with %s shows: %s', async (_case, flags, shown) => {
    // Before the experiment is read, the bar shows whatever it will say.
    await draw({ flags, unsettled: true });
    expect(screen.getAllByTestId('contact-cta-button')).toHaveLength(1);
    // The first drawing has to go before the second, or its button would still be found and the
    // count would be wrong.
    cleanup();

    await draw({ flags });
    // The bar disappears only on an explicit false: an enabled experiment without the variable
    // keeps it, as does no experiment at all.
    expect(screen.queryAllByTestId('contact-cta-button')).toHaveLength(shown ? 1 : 0);
  });
});
