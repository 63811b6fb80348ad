/*
 * Checks the contact section from configuration and experiment flags down to the rendered buttons
 * and the taps they report. The mount helper builds the services around fakes, renders the section
 * inside a theme and a device scope, and waits for its asynchronous work before returning the
 * recorded taps and test-drive requests. Dealer blocs are collected in a shared list and closed
 * after each test. The order of setup matters: a bloc from dealerBloc has already read its
 * experiments when the section appears, whereas one test passes in a bloc that has not.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../../core/config/testing';
import { FakeExperimentService, type FakeFlag } from '../../../../core/experiments/testing';
import { promiseJobsDone } from '../../../../platform/bloc/testing';
import { ScopeValues, scopeEntry } from '../../../../platform/react';
import { DeviceConfig, DeviceConfigKey } from '../../../../ui-kit/models';
import { TestTheme, testTheme } from '../../../../ui-kit/widgets/testing';
import type { Listing, Owner } from '../../../models';
import { VdpTheme } from '../../../theme';
import type { ContactOptionType } from './contact-option';
import { contactButtonKeys } from './contact-buttons-section';
import { ContactSectionCtas, type ContactSectionServices } from './contact-section-ctas';
import type { DealerContactCtasBloc } from './dealer-contact-ctas-bloc';
import { DealerContactCtasGetExpirements } from './dealer-contact-ctas-events';
import { DealerContactCtasLoaded } from './dealer-contact-ctas-states';
import { civicListing, dealerCtasBloc, dealerOf, deviceRefusing } from './dealer-contact.fixture';
import { OvxContactOptionsService, TrnOvxContactCtasRepository } from './ovx-contact-options-service';

const listingOf = (fields: Record<string, unknown> = {}) => civicListing({ consumerId: 'c-1', ...fields });

interface MountOptions {
  readonly flags?: Record<string, FakeFlag>;
  readonly owner?: Owner;
  readonly listing?: Listing;
  readonly buttons?: string;
  readonly wide?: boolean;
  readonly isCtaSectionEnabled?: boolean;
  readonly isScheduleTestDriveEnabled?: boolean;
  readonly bloc?: DealerContactCtasBloc;
  readonly theme?: VdpTheme;
}

/**
 * Dealer blocs waiting to be closed. Any test that builds one without dealerBloc has to push it
 * here itself.
 */
const opened: DealerContactCtasBloc[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so the next test does not close
  // the same blocs again.
  await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
});

async function dealerBloc(flags: Record<string, FakeFlag> = {}, device = deviceRefusing()) {
  const bloc = dealerCtasBloc(new FakeExperimentService(flags), device);
  opened.push(bloc);
  bloc.add(new DealerContactCtasGetExpirements());
  // Lets the experiment event finish, so the bloc is past its reading stage when a section is
  // mounted on it.
  await promiseJobsDone();
  return bloc;
}

async function mount(options: MountOptions = {}) {
  const flags = options.flags ?? {};
  // With a bloc passed in, nothing is awaited before render, so the section is on screen by the
  // time the call to mount returns its promise. The flags then reach just the experiment service
  // below, and the caller must give its bloc matching ones.
  const bloc = options.bloc ?? (await dealerBloc(flags));
  const experimentService = new FakeExperimentService(flags);
  // Collects the results object of each test-drive request, so tests can check both how many were
  // made and with what. The list belongs to this mount alone, so counts from earlier mounts in a
  // test do not leak in.
  const testDriveAsks: unknown[] = [];
  const services: ContactSectionServices = {
    dealerContactCtasBloc: bloc,
    ovxContactCtasRepository: new TrnOvxContactCtasRepository(
      new OvxContactOptionsService(experimentService),
    ),
    experimentService,
    urlLaunchService: deviceRefusing(),
    config: new FakeConfig({
      VDP_CONTACT_BUTTONS: options.buttons ?? 'email;call;sms;website',
      VDP_CONFIRM_AVAILABILITY: 'Check Availability',
    }),
    scheduleTestDrive: { requestFormInfo: (results) => testDriveAsks.push(results) },
  };
  // The device type follows from the size: 412 wide counts as a phone and 1024 wide as a tablet,
  // which selects the layout and the text button's label.
  const device = new DeviceConfig();
  device.configureDeviceType(
    options.wide ? { maxWidth: 1024, maxHeight: 1366 } : { maxWidth: 412, maxHeight: 915 },
  );
  const taps: ContactOptionType[] = [];
  const listing = options.listing ?? listingOf();
  const owner = options.owner ?? dealerOf();
  const results = { listings: [listing], owners: [owner] };
  const view = render(
    <TestTheme theme={testTheme(options.theme ? [options.theme] : [])}>
      <ScopeValues name="test" entries={[scopeEntry(DeviceConfigKey, device)]}>
        <ContactSectionCtas
          owner={owner}
          listing={listing}
          results={results}
          onUserRequestContact={(type) => taps.push(type)}
          isCtaSectionEnabled={options.isCtaSectionEnabled ?? false}
          isScheduleTestDriveEnabled={options.isScheduleTestDriveEnabled ?? false}
          services={services}
        />
      </ScopeValues>
    </TestTheme>,
  );
  // The button checks and bloc events settle in promise jobs; running them inside act applies the
  // resulting state updates before the test looks at the screen.
  await act(promiseJobsDone);
  return { view, taps, bloc, testDriveAsks, results };
}

/**
 * The options map says what is offered and the order text, split at semicolons, says in which
 * order. Both use the experiment's keys, so text messaging is "msg" here and not "sms".
 */
const dealerFlag = (options: Record<string, unknown>, order = 'call;msg'): Record<string, FakeFlag> => ({
  DEALER_CONTACT_CTAS: {
    enabled: true,
    variables: { CONTACT_OPTIONS: options, CONTACT_OPTIONS_ORDER: order },
  },
});
/**
 * Empty entries rely on the default texts. confirm_availability is missing from the default order
 * "call;msg", yet it is expected to come first.
 */
const threeOptions = { confirm_availability: { cta: 'Check Availability' }, call: {}, msg: {} };

/**
 * Button texts in document order, so one comparison checks both wording and placement. The icons
 * are drawings and add no text.
 */
const labels = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('configured dealer buttons', () => {
  // Each row gives a name, the owner fields to override, the configured list and the expected
  // keys. Removal happens before the cut to three: without a phone, "email;call;sms;website" loses
  // call and the web site moves up into third place, while with all four usable the last one is
  // cut.
  it.each([
    [
      'every address usable: the first three, in order',
      {},
      'website;call;email;sms',
      ['website', 'call', 'email'],
    ],
    ['no phone: no call', { phone: null }, 'email;call;sms;website', ['email', 'sms', 'website']],
    ['no text number: no text', { textNumber: null }, 'email;call;sms;website', ['email', 'call', 'website']],
    [
      'a script for a web site: no web site',
      { website: { href: 'javascript:alert(1)' } },
      'email;website',
      ['email'],
    ],
    ['duplicates and unknown keys dropped', {}, 'sms;sms;fax;email', ['sms', 'email']],
    ['"testDrive" without the CTA section', {}, 'testDrive;email', ['email']],
  ])('%s', async (_case, owner, configured, keys) => {
    // The function is called directly, without rendering, since its result depends on its
    // arguments alone.
    const found = await contactButtonKeys({
      configured: configured.split(';'),
      isCtaSectionEnabled: false,
      owner: dealerOf(owner),
      listing: listingOf(),
      urlLaunchService: deviceRefusing(),
    });
    expect(found).toEqual(keys);
  });

  it('keeps "testDrive" with the CTA section, and drops what the device cannot open', async () => {
    // This device refuses the dealer's web address, which passes the URL check, so the key is
    // dropped by the launch check and not for its form.
    const device = deviceRefusing('https://dealer.example/');
    const found = await contactButtonKeys({
      configured: ['testDrive', 'website', 'email'],
      isCtaSectionEnabled: true,
      owner: dealerOf(),
      listing: listingOf(),
      urlLaunchService: device,
    });
    // Removing the middle key leaves the order of the other two as configured.
    expect(found).toEqual(['testDrive', 'email']);
  });

  it('lays two buttons in one row and three as one over two on a phone, all in a row on a tablet', async () => {
    const two = await mount({ buttons: 'email;call' });
    expect(screen.getAllByTestId('contact-buttons-row')).toHaveLength(1);
    expect(labels('contact-buttons-section')).toEqual(['Check Availability', 'Call Dealer']);
    // Unmounted so that the row count in the next step sees one section.
    two.view.unmount();

    await mount({ buttons: 'email;call;sms' });
    const rows = screen.getAllByTestId('contact-buttons-row');
    // On a phone the first button has a row to itself and the other two share the second.
    expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual([1, 2]);
    expect(labels('contact-buttons-section')).toEqual(['Check Availability', 'Call Dealer', 'Text Dealer']);
    screen.getByTestId('contact-buttons-section').remove();

    await mount({ buttons: 'email;call;sms', wide: true });
    // The same three keys stay in one row here, because the split applies to phones only.
    expect(screen.getAllByTestId('contact-buttons-row')).toHaveLength(1);
    expect(labels('contact-buttons-section')).toEqual([
      'Check Availability',
      'Call Dealer',
      'Chat with Dealer',
    ]);
  });

  it('reports each tap as its option and never acts itself', async () => {
    const { taps } = await mount({ buttons: 'email;call;website' });
    for (const name of ['Check Availability', 'Call Dealer', 'Dealer Website'])
      fireEvent.click(screen.getByRole('button', { name }));
    // The reported values are option types and not configuration keys: "email" becomes
    // confirmAvailability and "website" becomes dealerWebsite.
    expect(taps).toEqual(['confirmAvailability', 'call', 'dealerWebsite']);
  });
});

describe('the experiment’s dealer options', () => {
  it('show one primary cta over two secondary labels in the detail-page theme’s colours', async () => {
    // Sets one colour for each kind of button, so a mix-up between primary and secondary looks
    // would show.
    const theme = new VdpTheme({
      ctaPrimaryButtonBackgroundColor: 0xff112233,
      ctaSecondaryButtonBorderColor: 0xff445566,
    });
    const { taps } = await mount({ flags: dealerFlag(threeOptions), theme });
    // The first text is the option's cta and the other two are labels, both filled in from
    // defaults where the entry is empty.
    expect(labels('contact-dealer-ctas')).toEqual(['Check Availability', 'Call', 'Text']);
    // The experiment's options take the place of the configured buttons, so the two sections do
    // not appear together.
    expect(screen.queryByTestId('contact-buttons-section')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Text' }));
    expect(taps).toEqual(['sms']);

    // 0xff112233 splits into alpha ff and the channels 11, 22, 33, which are 17, 34 and 51 in
    // decimal.
    expect(screen.getByTestId('contact-option-confirmAvailability').style.backgroundColor).toBe(
      'rgb(17, 34, 51)',
    );
    // Likewise 44, 55, 66 are 68, 85 and 102; the colour is looked for within the whole border
    // text.
    expect(screen.getByTestId('contact-option-call').style.border).toContain('rgb(68, 85, 102)');
  });

  it('leave out a test drive without the CTA section', async () => {
    // The test-drive experiment is fully on, which shows that the section's own
    // isCtaSectionEnabled property decides here.
    const flags = {
      ...dealerFlag({ test_drive: {}, call: {} }, 'test_drive;call'),
      SCHEDULE_TEST_DRIVE_PROD: {
        enabled: true,
        variables: { ENABLE_SCHEDULE_TEST_DRIVE: true, ENABLED_CTA_SECTION: true },
      },
    };
    await mount({ flags, isCtaSectionEnabled: false });
    // The test drive was first in the order, so its removal also makes call the primary button.
    expect(labels('contact-dealer-ctas')).toEqual(['Call']);
  });
});

describe('first appearance', () => {
  it('asks once for the options, and not again for the same dealer and listing', async () => {
    // One bloc serves both mounts, so what it learned from the first is still there for the
    // second.
    const bloc = await dealerBloc();
    const requests = () => bloc.state;
    const first = await mount({ bloc });
    const loaded = requests() as DealerContactCtasLoaded;
    // Compared by value through equals, as the dealer built here need not be the same object.
    expect(loaded.dealer?.equals(dealerOf())).toBe(true);
    first.view.unmount();
    // Counting starts after the first section is gone, so states from its own request are not
    // included.
    let emitted = 0;
    const subscription = bloc.stream.subscribe(() => (emitted += 1));
    await mount({ bloc });
    subscription.unsubscribe();
    // A repeated request would have emitted at least one state; none means the loaded options were
    // reused.
    expect(emitted).toBe(0);
  });

  it('waits for the experiment before asking, so the options are the experiment’s', async () => {
    const experiments = new FakeExperimentService(dealerFlag({ call: {} }, 'call'));
    // Built without the event that reads the experiments, unlike the blocs from dealerBloc.
    const bloc = dealerCtasBloc(experiments);
    opened.push(bloc);
    // The section shows before the experiment has been read.
    const mounted = mount({ bloc, flags: dealerFlag({ call: {} }, 'call') });
    // Added after the section has rendered, so the section must cope with a bloc whose experiments
    // are still unread.
    bloc.add(new DealerContactCtasGetExpirements());
    await mounted;
    await act(promiseJobsDone);
    // A single button proves the source, because the default dealer list has four options.
    expect(labels('contact-dealer-ctas')).toEqual(['Call']);
  });

  it('asks the test-drive holder only with both test-drive switches, and never for a private seller', async () => {
    // The scheduling switch alone is not enough; mount leaves the CTA-section switch off by
    // default.
    expect((await mount({ isScheduleTestDriveEnabled: true })).testDriveAsks).toHaveLength(0);
    const both = await mount({ isScheduleTestDriveEnabled: true, isCtaSectionEnabled: true });
    // Exactly one request is expected, carrying the listings and owners the section was given.
    expect(both.testDriveAsks).toEqual([both.results]);
    // Both switches are on again, so the private seller is the one difference from the case above.
    const seller = await mount({
      owner: dealerOf({ privateSeller: true }),
      isScheduleTestDriveEnabled: true,
      isCtaSectionEnabled: true,
    });
    expect(seller.testDriveAsks).toHaveLength(0);
  });
});

describe('private-seller options', () => {
  // Without options the CONTACT_OPTIONS variable is left out altogether, which makes the
  // repository use its default list; an empty map would be a different input.
  const ovx = (options: Record<string, unknown> | undefined, order = 'chat;makeOffer;scheduleTestDrive') => ({
    OVX_CONTACT_CTAS: {
      enabled: true,
      variables: { CONTACT_OPTIONS_ORDER: order, ...(options ? { CONTACT_OPTIONS: options } : {}) },
    },
  });
  const seller = dealerOf({ privateSeller: true });

  it('show the defaults: chat seller over make offer and test drive', async () => {
    const { taps } = await mount({ owner: seller, flags: ovx(undefined) });
    // Chat comes first and so shows its cta, "Chat Seller", while the other two show their labels.
    expect(labels('private-seller-ctas')).toEqual(['Chat Seller', 'Make Offer', 'Test Drive']);
    fireEvent.click(screen.getByRole('button', { name: 'Make Offer' }));
    expect(taps).toEqual(['makeOffer']);
  });

  it('drop chat without a consumer id, and the section with it when chat was all', async () => {
    await mount({ owner: seller, flags: ovx(undefined), listing: listingOf({ consumerId: null }) });
    // With chat gone, Make Offer moves up to be the primary button.
    expect(labels('private-seller-ctas')).toEqual(['Make Offer', 'Test Drive']);
    screen.getByTestId('private-seller-ctas').remove();
    // An empty id counts the same as a null one. Chat is the sole option here, so filtering leaves
    // an empty list and the layout renders nothing.
    await mount({
      owner: seller,
      flags: ovx({ chat: { label: 'Chat', cta: 'Chat Seller' } }, 'chat'),
      listing: listingOf({ consumerId: '' }),
    });
    expect(screen.queryByTestId('private-seller-ctas')).toBeNull();
  });

  it('show nothing while the experiment is off', async () => {
    // No flags are passed, so the experiment is off for this seller.
    await mount({ owner: seller });
    expect(screen.queryByTestId('private-seller-ctas')).toBeNull();
    // A private seller does not fall back to the configured dealer buttons either, although mount
    // configures four of them.
    expect(screen.queryByTestId('contact-buttons-section')).toBeNull();
  });
});
