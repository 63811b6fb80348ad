/*
 * Checks the pricing details at three levels: the drawn section with props given directly, the
 * info sheet's content, and the connected section fed by a real price bloc over a fake service.
 * `details` covers the first level and returns the two columns and the frame. For the last level
 * `mountSection` builds the bloc and its surroundings, and `load` then sends a request and waits
 * for the redrawn page. The bloc is closed after the test, while the first two levels need none.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigReaderKey } from '../../../../../core/config';
import { FakeConfig } from '../../../../../core/config/testing';
import { recordingDiagnostics } from '../../../../../logger/testing';
import { promiseJobsDone } from '../../../../../platform/bloc/testing';
import { DevicePortsProvider } from '../../../../../platform/device';
import { fakeDevicePorts } from '../../../../../platform/device/testing';
import { BlocProvider, ScopeValues, scopeEntry } from '../../../../../platform/react';
import { RecordingAnalyticsTracker, KitServices } from '../../../../../ui-kit/contracts/testing';
import { SheetController, ToastController } from '../../../../../ui-kit/overlays';
import { Listing, SearchResultsItem } from '../../../../models';
import { PricingDetailsSectionTheme } from '../../../../theme/pricing-details-section-theme';
import { LoadTrnPrice, TrnPriceBloc } from '../../blocs/trn-price';
import { FakeTrnPriceService, trnPriceOf } from '../../testing';
import { PriceFanSection } from '../price-fan-section';
import { InfoDefinitionsContent } from './info-definitions-drawer';
import {
  PricingDetailsSection,
  dealImageOf,
  type PricingDetailsSectionProps,
} from './pricing-details-section';

/**
 * One style serves for all the text styles, since these checks look at content and placement and
 * not at type.
 */
const plain = { fontSize: 14 };
const theme = new PricingDetailsSectionTheme({
  headingTextStyle: plain,
  askingPriceLabelTextStyle: plain,
  askingPriceTextStyle: plain,
  guideTitleTextStyle: plain,
  descriptionTextStyle: plain,
  infoLinkTextStyle: plain,
  validationTextStyle: plain,
  privacyLinkTextStyle: plain,
  dealTextStyle: plain,
  linkIconColor: 0xff0b57d0,
  sectionSpacing: 16,
});
/**
 * Compared with `endsWith`, so the start of the sentence is left open.
 */
const NO_PRICE_END = ' Velmora cannot be displayed at this time because there is insufficient information.';

/**
 * Renders with a full set of props for a great deal, in the phone layout unless `wide` is given.
 */
function details(overrides: Partial<PricingDetailsSectionProps> = {}) {
  // The picture is derived from the overridden indicator so that badge and sentence agree. The
  // comparison is with undefined because null is a real value here: it means no indicator, not
  // "use the default".
  const props: PricingDetailsSectionProps = {
    hasInfoAndDefinitions: true,
    theme,
    price: 25995,
    dealIndicator: 'great',
    priceWidgetUrl: 'advisor.example/price-advisor/VIN1',
    validationText: 'Valid through 05/01/2024',
    dealImage: dealImageOf(overrides.dealIndicator === undefined ? 'great' : overrides.dealIndicator),
    onTapImportantInfo: () => {},
    onTapPrivacyPolicy: () => {},
    wide: false,
    ...overrides,
  };
  render(<PricingDetailsSection {...props} />);
  // The columns are required and fail the test when absent. The frame is looked up with a query
  // because some tests expect it to be missing.
  const left = screen.getByTestId('pricing-left-column');
  const right = screen.getByTestId('pricing-right-column');
  return { left, right, frame: screen.queryByTestId('price-widget-frame') };
}

describe('PricingDetailsSection', () => {
  it('shows the asking price with the great badge and frames the graphic over https without scripts', () => {
    const { left, right, frame } = details();
    expect(left).toHaveTextContent('Pricing Details');
    expect(left).toHaveTextContent('DEALER ASKING PRICE');
    expect(left).toHaveTextContent('$25,995');
    expect(within(left).getByRole('img')).toHaveAttribute('data-deal-image', 'assets/images/great_price.png');
    expect(frame).toHaveAttribute('src', 'https://advisor.example/price-advisor/VIN1');
    // An empty `sandbox` attribute applies the full set of restrictions, scripts included;
    // removing the attribute would lift them.
    expect(frame).toHaveAttribute('sandbox', '');
    expect(right).toHaveTextContent('Important info & Definitions');
    expect(right).toHaveTextContent('Valid through 05/01/2024');
    expect(right).toHaveTextContent('Tarnwell Privacy Policy');
  });

  // The layout decides which column ends with the sentence: right on a phone, left on a tablet.
  // `as const` keeps the column names as literals.
  it.each([
    ['GREAT on a phone: the sentence ends the right column', 'GREAT', false, 'right', 'Great Price: '],
    ['GREAT on a tablet: the sentence ends the left column', 'GREAT', true, 'left', 'Great Price: '],
    ['good on a phone', 'good', false, 'right', 'Good Price: '],
    ['fair on a tablet: an empty line in the left column', 'fair', true, 'left', ''],
  ] as const)('%s', (_case, indicator, wide, column, start) => {
    const { left, right } = details({ dealIndicator: indicator, wide });
    // Puts the expected column first, so the last check can show that the sentence is not drawn
    // twice.
    const [own, other] = column === 'left' ? [left, right] : [right, left];
    const sentence = within(own).getByTestId('pricing-deal-text');
    expect(sentence.textContent?.startsWith(start)).toBe(true);
    // Every string starts with an empty one, so the check above says nothing in the fair case.
    // This one fails if the line has text.
    if (start === '') expect(sentence).toHaveTextContent('');
    expect(within(other).queryByTestId('pricing-deal-text')).toBeNull();
  });

  it.each([
    ['GOOD', 'assets/images/good_price.png'],
    ['great', 'assets/images/great_price.png'],
    ['fair', null],
    ['', null],
    [null, null],
  ])('gives the deal indicator %o the picture %o', (indicator, picture) => {
    expect(dealImageOf(indicator)).toBe(picture);
  });

  // Differs from the tablet, where a fair price still leaves an empty line: here the element
  // itself is absent.
  it('says nothing of a fair price on a phone, and no badge', () => {
    const { left, right } = details({ dealIndicator: 'fair' });
    expect(screen.queryByTestId('pricing-deal-text')).toBeNull();
    expect(within(left).queryByRole('img')).toBeNull();
    expect(right).toHaveTextContent('Tarnwell Privacy Policy');
  });

  // The graphic does not depend on the info sheet, so the frame stays while the texts in the right
  // column go.
  it('leaves the links, the note and the sentence out without the info sheet', () => {
    const { right, frame } = details({ hasInfoAndDefinitions: false });
    expect(frame).not.toBeNull();
    expect(right).not.toHaveTextContent('Important info');
    expect(right).not.toHaveTextContent('Valid through');
    expect(right).not.toHaveTextContent('Privacy Policy');
    expect(screen.queryByTestId('pricing-deal-text')).toBeNull();
  });

  // Null is what the connected section passes for an asking price below 1.
  it('shows no price block and the insufficient-information sentence without a price', () => {
    const { left } = details({ price: null });
    expect(left).not.toHaveTextContent('DEALER ASKING PRICE');
    expect(left.querySelector('p')?.textContent?.endsWith(NO_PRICE_END)).toBe(true);
  });

  it.each([
    ['an empty address', ''],
    ['an address carrying user info', 'good.example@evil.example/x'],
  ])('shows no frame for %s, the links still there', (_case, href) => {
    const refused = vi.fn();
    const { right, frame } = details({ priceWidgetUrl: href, onFrameRefused: refused });
    expect(frame).toBeNull();
    expect(right).toHaveTextContent('Important info & Definitions');
    expect(refused).toHaveBeenCalledTimes(href === '' ? 0 : 1);
  });

  it('frames a loopback graphic over plain http, as the local backend serves it', () => {
    expect(details({ priceWidgetUrl: 'localhost:4173/price-advisor/VIN1' }).frame).toHaveAttribute(
      'src',
      'http://localhost:4173/price-advisor/VIN1',
    );
  });
});

describe('the info sheet', () => {
  // The three entries take the three paths of a block: a type with a definition, no definition but
  // a condition, and neither. The last draws nothing, not even its title.
  it('shows a definition, or the first condition with its body as bullets', () => {
    render(
      <InfoDefinitionsContent
        onReload={() => {}}
        info={
          trnPriceOf({
            info: {
              header: 'About the range',
              footerMobile: 'Footer',
              data: [
                { type: 'vlm', title: 'Velmora', definition: ['The fair range.'] },
                {
                  type: 'cond',
                  definition: [],
                  condition: [{ title: 'Clean', header: 'Assumes', body: ['No damage', 'One owner'] }],
                },
                { title: 'nothing to show' },
              ],
            },
          }).infoAndDefinitions
        }
      />,
    );
    const sheet = screen.getByTestId('info-definitions');
    expect(sheet).toHaveTextContent('Info & Definitions');
    // Title and text are separate paragraphs, and their texts join without a space.
    expect(sheet).toHaveTextContent('VelmoraThe fair range.');
    expect(sheet).toHaveTextContent('Based on the Following Condition: Clean');
    expect(screen.getByText('• No damage')).toBeInTheDocument();
    expect(screen.getByText('• One owner')).toBeInTheDocument();
    expect(sheet).not.toHaveTextContent('nothing to show');
    expect(sheet).toHaveTextContent('Footer');
  });

  it('offers "Reload" when the record came without its info sheet', () => {
    const reload = vi.fn();
    render(<InfoDefinitionsContent info={null} onReload={reload} />);
    fireEvent.click(screen.getByText(/Reload/));
    expect(reload).toHaveBeenCalledOnce();
  });
});

/**
 * The bloc of the latest mount. The hook below also runs after tests that mount none, which is why
 * the call is optional and the slot is emptied.
 */
let open: TrnPriceBloc | undefined;
afterEach(async () => {
  await open?.close();
  open = undefined;
});

/**
 * The `salePrice` given here is what the section later shows as the asking price, $25,995.
 */
function listingOf(vin: string): Listing {
  return Listing.fromJson(
    { id: 1, vin, pricingDetail: { salePrice: 25995, dealIndicator: 'great' } },
    new FakeConfig(),
  );
}

/**
 * Mounts the connected section for one VIN without loading anything, so it starts with the
 * spinner. The answers go to the fake service and are listed in the order of the loads that a test
 * makes.
 */
function mountSection(vin: string, ...answers: ConstructorParameters<typeof FakeTrnPriceService>) {
  const service = new FakeTrnPriceService(...answers);
  // Assigned to `open` in the same step, so the hook can close the bloc even when the render below
  // throws.
  const bloc = (open = new TrnPriceBloc(recordingDiagnostics().diagnostics, service, ''));
  const tracker = new RecordingAnalyticsTracker();
  const sheets = new SheetController();
  const listing = listingOf(vin);
  const ports = fakeDevicePorts();
  render(
    <DevicePortsProvider ports={ports}>
      <KitServices tracker={tracker} overlays={{ sheets, toasts: new ToastController() }}>
        <ScopeValues name="test" entries={[scopeEntry(ConfigReaderKey, new FakeConfig())]}>
          <BlocProvider value={bloc}>
            <PriceFanSection item={new SearchResultsItem(listing)} listing={listing} theme={theme} />
          </BlocProvider>
        </ScopeValues>
      </KitServices>
    </DevicePortsProvider>,
  );
  return { bloc, service, tracker, sheets, ports };
}

/**
 * Adding the event and waiting for the queued promise work both happen inside `act`, so the page
 * has redrawn when this returns. The VIN may differ from the mounted one, which stands in for
 * another tab's load.
 */
async function load(bloc: TrnPriceBloc, vin: string) {
  await act(async () => {
    bloc.add(new LoadTrnPrice(vin, '12345'));
    await promiseJobsDone();
  });
}

describe('PriceFanSection', () => {
  // The holder goes from nothing loaded to B's record and then to A's. The page keeps its spinner
  // through the first two and draws its details at the third.
  it('never draws another listing’s assessment: a page of VIN A shows the loading look over B’s', async () => {
    const { bloc } = mountSection('A', trnPriceOf({ href: 'b.example/advisor' }), trnPriceOf());
    expect(screen.getByTestId('price-fan-loading')).toBeInTheDocument();
    await load(bloc, 'B');
    // Without this check a page that drew B's record beside the spinner would still pass.
    expect(screen.queryByTestId('pricing-details')).toBeNull();
    expect(screen.getByTestId('price-fan-loading')).toBeInTheDocument();
    await load(bloc, 'A');
    expect(screen.getByTestId('pricing-details')).toHaveTextContent('$25,995');
  });

  // The section stops waiting on a failure: neither the spinner nor the details are left.
  it('shows nothing when the holder failed', async () => {
    const { bloc } = mountSection('A', new Error('down'));
    await load(bloc, 'A');
    expect(screen.queryByTestId('price-fan-loading')).toBeNull();
    expect(screen.queryByTestId('pricing-details')).toBeNull();
  });

  it('reports the definitions link and opens the sheet; the privacy link opens the configured page', async () => {
    const { bloc, tracker, sheets, ports } = mountSection('A', trnPriceOf());
    // The links belong to the loaded look, so the page's own record has to be there before they
    // can be tapped.
    await load(bloc, 'A');
    fireEvent.click(screen.getByText('Important info & Definitions'));
    // Read from the controller: the sheet is recorded there with its options, and its content has
    // a test of its own.
    expect(sheets.sheets.map((sheet) => sheet.options.label)).toEqual(['Info & Definitions']);
    fireEvent.click(screen.getByText('Tarnwell Privacy Policy'));
    // The section does not wait for the launch, so pending promise work is run before the
    // launcher's record is read.
    await act(promiseJobsDone);
    // The order follows the two taps, one report for each link.
    expect(tracker.actions.map((action) => action.name)).toEqual([
      'pricingDetailsLink',
      'tarnwellPrivacyLink',
    ]);
    expect(ports.urlLauncher.launches.map((launch) => launch.url)).toEqual([
      'https://www.tarnwell.example/privacy-policy',
    ]);
  });
});
