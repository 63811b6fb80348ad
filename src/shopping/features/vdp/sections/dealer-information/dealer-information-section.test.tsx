/*
 * Checks the hours, phone and distance helpers as plain functions, then the whole section drawn
 * with fake services. `mount` builds the fakes, draws the section under a fixed Monday clock and
 * waits for its promises, so a test can look at the rows straight away. Tests then tap rows and
 * read what the tracker, the URL launcher and the wallet fake recorded. Most differ only in the
 * options they give `mount`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConfigReaderKey } from '../../../../../core/config';
import { FakeConfig } from '../../../../../core/config/testing';
import { ExperimentServiceKey } from '../../../../../core/experiments';
import { FakeExperimentService } from '../../../../../core/experiments/testing';
import { promiseJobsDone } from '../../../../../platform/bloc/testing';
import { DevicePortsProvider } from '../../../../../platform/device';
import { fakeDevicePorts } from '../../../../../platform/device/testing';
import { ScopeValues, scopeEntry } from '../../../../../platform/react';
import { KitServices, RecordingAnalyticsTracker } from '../../../../../ui-kit/contracts/testing';
import { DeviceConfig, DeviceConfigKey } from '../../../../../ui-kit/models';
import { Hour, Listing, SearchResultsItem } from '../../../../models';
import { DealerInformationSection } from '../dealer-information-section';
import { distanceText, formattedPhone, hoursText, hoursTitle, todayName } from './dealer-hours';
import { DealerWalletInteractionKey, type DealerWalletInteraction } from './wallet-interaction';

/**
 * Months count from 0, so 11 is December. The date is built in local time and the weekday is read
 * in local time, so it is a Monday in whatever time zone the tests run.
 */
const MONDAY = new Date(2026, 11, 28, 10, 0);
const hour = (label: string | null, open: string | null, close: string | null) =>
  new Hour({ label, open, close });

describe('dealer hours and texts', () => {
  // The title takes the first usable row of today. In the third case the row closed under "monday"
  // is skipped and the later "MONDAY" row wins; in the last, one row has no label to match and the
  // other has no opening time, so neither counts.
  it.each([
    ['an open Monday', [hour('Monday', '9:00 AM', '7:00 PM')], 'Open Today: 9:00 AM - 7:00 PM'],
    ['today closed in capitals', [hour('Monday', '9:00 AM', 'CLOSED')], 'Closed Today'],
    [
      'a closed row passed over for a later open one',
      [hour('monday', 'Closed', 'closed'), hour('MONDAY', '1:00 PM', '5:00 PM')],
      'Open Today: 1:00 PM - 5:00 PM',
    ],
    ['no row for today', [hour('Tuesday', '9:00 AM', '6:00 PM')], 'Closed Today'],
    ['no rows', [], 'Closed Today'],
    [
      'a row without a label or opening time',
      [hour(null, '9:00 AM', '5:00 PM'), hour('Monday', null, '5:00 PM')],
      'Closed Today',
    ],
  ])('%s', (_case, hours, title) => {
    // Passed in lower case because `isToday` lower-cases only the row's label, not the name it is
    // compared with.
    expect(hoursTitle(hours, 'monday')).toBe(title);
  });

  it('names the weekday in English whatever the device language', () => {
    expect(todayName(MONDAY)).toBe('monday');
  });

  // Equal times collapse into one text. Two nulls both become empty strings, which are equal too,
  // so the result is empty and not " - ".
  it.each([
    [hour('Sunday', 'Closed', 'Closed'), 'Closed'],
    [hour('Monday', '9:00 AM', '6:00 PM'), '9:00 AM - 6:00 PM'],
    [hour('Monday', null, null), ''],
  ])('shows the times of %o as %s', (row, text) => {
    expect(hoursText(row)).toBe(text);
  });

  // The pattern needs seven digits in a row: "55512345" splits into 555, 123 and the remaining 45,
  // while the dashes in "555-12-34" break the run and leave it unchanged.
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['55512345', '(555) 123-45'],
    ['555-12-34', '555-12-34'],
  ])('shows the phone %s as %s', (value, shown) => {
    expect(formattedPhone(value)).toBe(shown);
  });

  // Rounded to whole miles, so 1234.6 becomes 1,235 and 12.3 becomes 12; a missing distance counts
  // as 0.
  it.each([
    [1234.6, '1,235 mi. away'],
    [12.3, '12 mi. away'],
    [null, '0 mi. away'],
  ])('shows a distance of %s as %s', (miles, text) => {
    expect(distanceText(miles)).toBe(text);
  });
});

/**
 * Stands in for the wallet with an answer fixed at construction and a count of submissions.
 * Listeners are stored and removed but never called, so the section learns of wallet use only by
 * reading `interacted`.
 */
class FakeWallet implements DealerWalletInteraction {
  static readonly typeName = 'FakeWallet';
  submitted = 0;
  private listeners: ((interacted: boolean) => void)[] = [];
  constructor(public interacted: boolean) {}
  subscribe(listener: (interacted: boolean) => void) {
    this.listeners.push(listener);
    // Unsubscribing removes by identity, so the same function must have been passed to
    // `subscribe`.
    return () => (this.listeners = this.listeners.filter((other) => other !== listener));
  }
  submitDeal() {
    this.submitted += 1;
  }
}

interface MountOptions {
  /**
   * Replaces the default dealer entirely, which is why tests spread `dealerA` and override single
   * fields.
   */
  readonly owner?: Record<string, unknown>;
  readonly wide?: boolean;
  /**
   * The launcher's one answer for whatever link it is asked about; true when omitted.
   */
  readonly canLaunch?: boolean;
  readonly wallet?: FakeWallet;
  /**
   * Typed as unknown so that a test can supply a value that is not a boolean.
   */
  readonly moveWebsite?: unknown;
}

/**
 * A dealer with data for every row, in the JSON shape `Listing.fromJson` reads. Under the Monday
 * clock just the first hours row is today's, and Sunday's equal times exercise the collapsed
 * "Closed" text.
 */
const dealerA = {
  id: 7,
  name: 'Sample Motors',
  phone: { value: '5551234567' },
  textNumber: '5559876543',
  website: { href: 'https://dealer.example' },
  rating: { value: 4.5, count: 120 },
  distanceFromSearch: 1234.6,
  location: {
    address: { address1: '12 Main St', city: 'Springfield', state: 'IL', zip: '62701' },
    map: { href: 'https://maps.example/?q=12+Main' },
  },
  hours: [
    { label: 'Monday', open: '9:00 AM', close: '7:00 PM' },
    { label: 'Sunday', open: 'Closed', close: 'Closed' },
  ],
};

/**
 * Draws the section with fakes for each service it reads and returns those the tests inspect. The
 * wallet is not returned, so a test that counts submissions passes its own.
 */
async function mount(options: MountOptions = {}) {
  const ports = fakeDevicePorts();
  // Set before drawing, because the section asks about its links in an effect that runs as soon as
  // it mounts.
  ports.urlLauncher.canLaunchAnswer = options.canLaunch ?? true;
  const tracker = new RecordingAnalyticsTracker();
  const device = new DeviceConfig();
  // The layout follows from these sizes: 412 by 915 counts as a phone, 1024 by 1366 does not.
  device.configureDeviceType(
    options.wide ? { maxWidth: 1024, maxHeight: 1366 } : { maxWidth: 412, maxHeight: 915 },
  );
  // Leaving the option out means no experiment is known. Otherwise the flag is on and holds a
  // variable of the same name, which is where the section looks for the value.
  const experiments = new FakeExperimentService(
    options.moveWebsite === undefined
      ? {}
      : {
          MOVE_DEALER_WEBSITE_HIGHER_UP: {
            enabled: true,
            variables: { MOVE_DEALER_WEBSITE_HIGHER_UP: options.moveWebsite },
          },
        },
  );
  const config = new FakeConfig();
  const listing = Listing.fromJson(
    { id: 1, vin: 'VIN1', title: '2020 Car', owner: options.owner ?? dealerA },
    config,
  );
  const entries = [
    scopeEntry(ConfigReaderKey, config),
    scopeEntry(ExperimentServiceKey, experiments),
    scopeEntry(DeviceConfigKey, device),
    scopeEntry(DealerWalletInteractionKey, options.wallet ?? new FakeWallet(false)),
  ];
  const tree = (
    <DevicePortsProvider ports={ports}>
      <KitServices tracker={tracker}>
        <ScopeValues name="test" entries={entries}>
          <DealerInformationSection
            item={new SearchResultsItem(listing)}
            listing={listing}
            now={() => MONDAY}
          />
        </ScopeValues>
      </KitServices>
    </DevicePortsProvider>
  );
  const view = render(tree);
  // Lets the launch checks and the experiment settle inside `act`; without this wait the call and
  // text rows would not be there yet.
  await act(promiseJobsDone);
  return { ports, tracker, rerender: () => view.rerender(tree) };
}

/**
 * The selector also finds ids such as "dealer-rating" and "dealer-hours-title", so the list keeps
 * just the five rows. Results come in document order, which lets tests compare the order on
 * screen.
 */
const rowIds = () =>
  Array.from(document.querySelectorAll('[data-testid^="dealer-"]'))
    .map((element) => element.getAttribute('data-testid'))
    .filter((id) =>
      ['dealer-website', 'dealer-address', 'dealer-hours', 'dealer-call', 'dealer-text'].includes(id ?? ''),
    );

describe('DealerInformationSection', () => {
  it('shows the name, rating and every row of a full dealer, Monday bold in the hours', async () => {
    await mount();
    const section = screen.getByTestId('dealer-information');
    expect(section).toHaveTextContent('Sample Motors');
    expect(screen.getByTestId('dealer-rating')).toHaveTextContent('Tarnwell Rating4.5(120)');
    // No experiment is set here, so the web site comes after the hours.
    expect(rowIds()).toEqual([
      'dealer-address',
      'dealer-hours',
      'dealer-website',
      'dealer-call',
      'dealer-text',
    ]);
    expect(screen.getByTestId('dealer-address')).toHaveTextContent('12 Main St, Springfield, IL 62701');
    expect(screen.getByTestId('dealer-address')).toHaveTextContent('1,235 mi. away');
    expect(screen.getByTestId('dealer-hours-title')).toHaveTextContent('Open Today: 9:00 AM - 7:00 PM');
    // The click lands on the title's span and bubbles up to the button that opens the tile.
    fireEvent.click(screen.getByTestId('dealer-hours-title'));
    // /day/ matches the two label spans and none of the times; the font weight is on the row
    // around each label, hence `parentElement`.
    const rows = within(screen.getByTestId('dealer-hours-rows')).getAllByText(/day/);
    expect(rows.map((row) => row.parentElement?.style.fontWeight)).toEqual(['700', '400']);
    expect(screen.getByTestId('dealer-hours-rows')).toHaveTextContent('SundayClosed');
    expect(screen.getByTestId('dealer-call')).toHaveTextContent('(555) 123-4567');
    expect(screen.getByTestId('dealer-text')).toHaveTextContent('Text Dealer');
  });

  it('calls "tel://" with the number unchanged and reports it with the number', async () => {
    const { ports, tracker } = await mount();
    fireEvent.click(screen.getByTestId('dealer-call'));
    // The launch happens after the tap handler has returned, so it has to be awaited before
    // reading the launcher.
    await act(promiseJobsDone);
    expect(ports.urlLauncher.launches.map((launch) => launch.url)).toEqual(['tel://5551234567']);
    expect(tracker.actions.map((action) => [action.name, action.eventData?.data])).toEqual([
      ['callDealer', { phoneNumber: '5551234567' }],
    ]);
  });

  it('after wallet use, a call submits the deal and reports "callDealerWallet"; a text "textDealerWallet"', async () => {
    const wallet = new FakeWallet(true);
    const { tracker } = await mount({ wallet });
    fireEvent.click(screen.getByTestId('dealer-call'));
    fireEvent.click(screen.getByTestId('dealer-text'));
    // One submission for each tap. Submitting and reporting both run inside the tap handler, so no
    // wait is needed here.
    expect(wallet.submitted).toBe(2);
    expect(tracker.actions.map((action) => action.name)).toEqual(['callDealerWallet', 'textDealerWallet']);
  });

  it('opens the website and map through the URL gate, a javascript: website opening nothing', async () => {
    const { ports, tracker } = await mount({
      owner: { ...dealerA, website: { href: 'javascript:alert(1)' } },
    });
    fireEvent.click(screen.getByTestId('dealer-website'));
    fireEvent.click(screen.getByTestId('dealer-address'));
    await act(promiseJobsDone);
    // Both taps are reported, including the one whose link is then refused; the launcher below
    // sees just the map.
    expect(tracker.actions.map((action) => action.name)).toEqual([
      'openDealerWebsite',
      'getDealerDirections',
    ]);
    expect(ports.urlLauncher.launches.map((launch) => launch.url)).toEqual([
      'https://maps.example/?q=12+Main',
    ]);
  });

  // Each case takes something from the full dealer and lists the rows that remain. In the last one
  // the launcher would still accept links, so the call and text rows are missing because the
  // dealer has no numbers.
  it.each([
    [
      'a virtual dealer: no address',
      { ...dealerA, isVirtual: true },
      ['dealer-hours', 'dealer-website', 'dealer-call', 'dealer-text'],
    ],
    [
      'no hours: no tile',
      { ...dealerA, hours: null },
      ['dealer-address', 'dealer-website', 'dealer-call', 'dealer-text'],
    ],
    [
      'no website, phone or text number',
      { ...dealerA, website: null, phone: null, textNumber: null },
      ['dealer-address', 'dealer-hours'],
    ],
  ])('%s', async (_case, owner, rows) => {
    await mount({ owner });
    expect(rowIds()).toEqual(rows);
  });

  // An empty list is truthy, so the tile stays, unlike the null hours above, which remove it.
  it('shows an empty hours list as a tile without rows', async () => {
    await mount({ owner: { ...dealerA, hours: [] } });
    expect(screen.getByTestId('dealer-hours-title')).toHaveTextContent('Closed Today');
    fireEvent.click(screen.getByTestId('dealer-hours-title'));
    expect(screen.getByTestId('dealer-hours-rows')).toBeEmptyDOMElement();
  });

  it('shows no call or text row on a device that cannot open them', async () => {
    await mount({ canLaunch: false });
    // The address and web-site rows do not depend on the launch check, so they remain.
    expect(rowIds()).toEqual(['dealer-address', 'dealer-hours', 'dealer-website']);
  });

  it('says "Chat with Dealer" on a tablet', async () => {
    await mount({ wide: true });
    expect(screen.getByTestId('dealer-text')).toHaveTextContent('Chat with Dealer');
  });

  // True moves the web site to the top; "yes" is not a boolean and is ignored, which leaves the
  // address first.
  it.each([
    [true, 'dealer-website'],
    ['yes', 'dealer-address'],
  ])('with the experiment variable %s, the first row after the next build is %s', async (variable, first) => {
    const { rerender } = await mount({ moveWebsite: variable });
    rerender();
    expect(rowIds()[0]).toBe(first);
  });
});
