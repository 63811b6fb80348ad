// The home wizard's card as the landing shows it: flag, pages, leaves, going back, links.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { FakeExperimentService } from '../../../core/experiments/testing';
import type { TrnHttpService } from '../../../core/http';
import { DiagnosticsContext } from '../../../logger';
import { recordingDiagnostics } from '../../../logger/testing';
import { DevicePortsProvider } from '../../../platform/device';
import { fakeDevicePorts, type FakeDevicePorts } from '../../../platform/device/testing';
import { ScopeValues, scopeEntry } from '../../../platform/react';
import { LazySlot } from '../../../platform/scope';
import { ExperimentServiceKey } from '../../contexts';
import { ValuationRootKey, WizardBlocSlot, type ValuationRootServices } from '../valuation-root';
import type { WizardBloc } from './wizard-bloc';
import { WizardCard } from './app-wizard';

const flag = 'enable_wizard_module_on_home_screen';

const tree = {
  title: 'Where to?',
  items: [
    {
      optionTitle: 'Buying',
      optionSubTitle: 'Find your next car',
      title: 'What are you buying?',
      items: [
        { type: 'option', optionTitle: 'Used', title: 'Used cars', bodyText: 'Search the used cars.' },
        { type: 'option', optionTitle: 'Reviews', url: 'https://reviews.example/cars' },
        { type: 'option', optionTitle: 'Sneaky', url: 'javascript:alert(1)' },
        { type: 'option', optionTitle: 'Plain', url: 'http://plain.example/' },
      ],
    },
  ],
};

/**
 * Shared by the tests but replaced for each: `beforeEach` makes new ports, and `showCard` starts a
 * new list of requests.
 */
let ports: FakeDevicePorts;
let requested: string[];

/**
 * Renders the card inside the providers set up here, with fakes for the flag, the config, HTTP and
 * the device. It reads `ports`, so that has to be set first. The result lists one "opened" for
 * each call of the card's `onLinkOpened`.
 */
function showCard(enabled: boolean) {
  requested = [];
  // Only `get` exists, and the cast hides that from the type checker; a call to another method of
  // the service would fail at run time.
  const http = {
    get: async (url: string | URL) => {
      requested.push(String(url));
      return { data: JSON.stringify(tree), status: 200, statusText: 'OK', headers: {} };
    },
  } as unknown as TrnHttpService;
  const root: ValuationRootServices = {
    config: new FakeConfig({ WIZARD_CONTENT_URL: 'https://content.example/wizard_content.json' }),
    restWrapper: () => http,
  };
  const opened: string[] = [];
  render(
    <DiagnosticsContext value={recordingDiagnostics().diagnostics}>
      <DevicePortsProvider ports={ports}>
        <ScopeValues
          name="app"
          entries={[
            scopeEntry(ExperimentServiceKey, new FakeExperimentService({ [flag]: { enabled } })),
            scopeEntry(ValuationRootKey, root),
            scopeEntry(WizardBlocSlot, new LazySlot<WizardBloc>('WizardBloc')),
          ]}
        >
          <WizardCard onLinkOpened={() => opened.push('opened')} />
        </ScopeValues>
      </DevicePortsProvider>
    </DiagnosticsContext>,
  );
  return { opened };
}

/**
 * `textContent` joins a card's two lines without a space, so "Buying" and "Find your next car"
 * read as "BuyingFind your next car".
 */
const optionTitles = () => screen.queryAllByTestId('wizard-option').map((card) => card.textContent);
/**
 * Waits for one zero-length timer, which lets promise callbacks already queued run first; `act`
 * applies the React updates they cause. It serves the cases where nothing new appears on screen
 * that a `find` query could wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  ports = fakeDevicePorts();
});

describe('WizardCard', () => {
  it('with its flag off takes no space and never asks for the document', async () => {
    showCard(false);
    // Without this wait the checks could pass merely because the flag had not been decided yet.
    await settle();
    expect(screen.queryByTestId('wizard-card')).toBeNull();
    expect(requested).toEqual([]);
  });

  it('walks from the root to a page and a leaf text, and back up to the root', async () => {
    const user = userEvent.setup();
    showCard(true);
    // The experiment is given no title variable, so the default title is expected.
    expect(await screen.findByTestId('wizard-module-title')).toHaveTextContent(
      "Let's Get You Where You Need to go",
    );
    expect(requested).toEqual(['https://content.example/wizard_content.json']);
    expect(optionTitles()).toEqual(['BuyingFind your next car']);
    // At the root the back title is null, and no back button is drawn.
    expect(screen.queryByTestId('wizard-go-back')).toBeNull();

    await user.click(screen.getByText('Buying'));
    expect(await screen.findByText('What are you buying?')).toBeVisible();
    // A leaf with an address carries the link icon; one with a text does not.
    expect(
      screen.getByText('Reviews').closest('button')?.querySelector('[data-testid="wizard-link-icon"]'),
    ).not.toBeNull();
    expect(
      screen.getByText('Used').closest('button')?.querySelector('[data-testid="wizard-link-icon"]'),
    ).toBeNull();

    await user.click(screen.getByText('Used'));
    expect(await screen.findByTestId('wizard-body-text')).toHaveTextContent('Search the used cars.');
    expect(screen.getByTestId('wizard-page-title')).toHaveTextContent('Used cars');

    // Two steps up: the leaf's back title is "Buying", and that page's is the empty text. The
    // second click shows that an empty back title still draws a button, unlike the null at the
    // root.
    await user.click(screen.getByTestId('wizard-go-back'));
    expect(await screen.findByText('What are you buying?')).toBeVisible();
    await user.click(screen.getByTestId('wizard-go-back'));
    expect(await screen.findByText('Where to?')).toBeVisible();
    expect(screen.queryByTestId('wizard-go-back')).toBeNull();
  });

  // Each row gives the card to click, the addresses expected to be launched and the expected
  // callbacks. Only the https address yields a launch and an "opened"; for the other two both
  // lists stay empty.
  it.each([
    ['an https page opens in the in-app browser', 'Reviews', ['https://reviews.example/cars'], ['opened']],
    ['a script address opens nothing', 'Sneaky', [], []],
    ['a plain http page is not framed inside the app', 'Plain', [], []],
  ])('%s and leaves the module where it was', async (_case, title, launched, opened) => {
    const user = userEvent.setup();
    const card = showCard(true);
    await user.click(await screen.findByText('Buying'));
    await user.click(await screen.findByText(title));
    // A refused link changes nothing that could be awaited, so time is given for a launch to show
    // up before its absence is checked.
    await settle();
    // Compares address and mode together, so a launch of the right page in another mode would fail
    // too.
    expect(ports.urlLauncher.launches.map((launch) => [launch.url, launch.mode])).toEqual(
      launched.map((url) => [url, 'inAppBrowserView']),
    );
    expect(card.opened).toEqual(opened);
    // The page with the choices is still there, so clicking a link did not move the wizard to the
    // leaf.
    expect(screen.getByText('What are you buying?')).toBeVisible();
  });
});
