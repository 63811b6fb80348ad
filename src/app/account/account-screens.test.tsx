/*
 * Tests the account menu, the sign-out drawer and the contact page as a user meets them: screens
 * are mounted with a fake session and configuration, rows are found by their accessible names, and
 * taps are checked by what they cause. Effects are read from the harness: the current route, the
 * launched addresses, the tracked actions and the calls counted by the fake repository. Each test
 * mounts its own app, and waits for it to settle after a tap before checking the result.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER } from 'rxjs';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeConfig } from '../../core/config/testing';
import { AuthException } from '../../platform/identity';
import {
  AuthAuthenticated,
  AuthInitial,
  AuthSessionExpired,
  AuthUnauthenticated,
  type AuthState,
} from '../session';
import { mountScreens, type ScreenHarness } from '../auth/testing';
import { silentDiagnostics } from '../../logger';
import {
  Location,
  LocationAllowance,
  LocationBloc,
  LocationInProgress,
  LocationLoaded,
  LocationSource,
  type LocationRepository,
} from '../location';
import { MemoryLocalStorage } from '../location/testing';
import { AccountScreen, ContactUsScreen } from '.';

/**
 * The screens under test, keyed by route name; each is built with the configuration of the mounted
 * app, so the values given by a test reach the screen.
 */
const pages = {
  account: (config: FakeConfig) => <AccountScreen config={config} />,
  contact_us: (config: FakeConfig) => <ContactUsScreen config={config} />,
};

/**
 * Starts on the Values tab and pushes the account page over it, so the menu has a page beneath it
 * as in the app. The push is not awaited; settling inside act waits for the page and lets React
 * apply its updates before the first query.
 */
async function openAccount(
  auth: AuthState,
  options: { values?: Record<string, unknown>; children?: ReactNode; locationBloc?: LocationBloc } = {},
): Promise<ScreenHarness> {
  const app = await mountScreens('/values', pages, { auth, ...options });
  await act(async () => {
    void app.config.router?.pushNamed('account');
    await app.settle();
  });
  return app;
}

/** The app's location holder, its state set by the test. */
class SettableLocationBloc extends LocationBloc {
  /**
   * The repository stub has just a ZIP stream that never emits, so no ZIP code arrives behind the
   * test's back and the state changes through put.
   */
  constructor() {
    super(silentDiagnostics, new MemoryLocalStorage(), { zipStream: NEVER } as unknown as LocationRepository);
  }
  /**
   * Sets the state directly, without an event, but still passes the holder's own check, so a state
   * that does not count as new is not applied.
   */
  put(state: LocationBloc['state']): void {
    if (this._isNewState(state)) this._applyState(state);
  }
}

const loaded = (zip: string) =>
  new LocationLoaded(
    LocationSource.zip,
    LocationAllowance.whileInUse,
    new Location({ zip, city: 'Atlanta', state: 'GA' }),
    false,
  );

/**
 * A function rather than a constant, so every call queries the screen as it stands then. The scope
 * also keeps menu rows apart from equally named buttons in the drawer.
 */
const menu = () => within(screen.getByTestId('account-screen'));
/**
 * Accessible names in document order. "Sign Out" uses the same row component, so it is included
 * and comes last although it is outside the list.
 */
const rowNames = () =>
  menu()
    .getAllByTestId('account-menu-row')
    .map((row) => row.getAttribute('aria-label'));
/**
 * The spoken name of a web row, written out here rather than taken from the app's helper, so a
 * change of wording there fails these tests.
 */
const link = (title: string) => `Visit ${title} - Link opens in an external browser`;

afterEach(() => vi.restoreAllMocks());

describe('the account menu', () => {
  // Columns: case name, session state, whether the guest panel shows, rows before the common ones,
  // rows after them. The last two cases are neither guest nor signed in and get the six common
  // rows alone.
  it.each([
    ['signed out', new AuthUnauthenticated(), true, [], []],
    ['signed in', new AuthAuthenticated(), false, ['Profile'], ['Sign Out']],
    ['before the session is read', new AuthInitial(), false, [], []],
    ['with the session expired', new AuthSessionExpired(), false, [], []],
  ])('%s: guest panel %s, then %j first and %j below the list', async (_case, auth, guest, first, below) => {
    await openAccount(auth);
    // The query form gives null for a missing panel where the get form would throw, so one line
    // covers both outcomes.
    expect(menu().queryByTestId('continue-as-guest-log-in') !== null).toBe(guest);
    expect(rowNames()).toEqual([
      ...first,
      link('Sell My Car'),
      link('Get an Swiftbid Offer'),
      link('Fraud Awareness'),
      'Legal',
      'App Updates',
      'Contact Us',
      ...below,
    ]);
    if (below.length > 0) {
      // Outside the scrolling list.
      const signOut = menu().getByRole('button', { name: 'Sign Out' });
      expect(signOut.closest('ul')).toBeNull();
    }
  });

  it('hides "App Updates" when configuration turns it off, keeping the order of the rest', async () => {
    // The other tests leave this key unset and see the row, so the explicit false is what removes
    // it here.
    await openAccount(new AuthUnauthenticated(), { values: { SHOULD_SHOW_APP_UPDATES: false } });
    expect(rowNames()).toEqual([
      link('Sell My Car'),
      link('Get an Swiftbid Offer'),
      link('Fraud Awareness'),
      'Legal',
      'Contact Us',
    ]);
  });

  it('reads the web rows as links and opens their configured pages outside the app', async () => {
    const app = await openAccount(new AuthUnauthenticated(), {
      values: { SELL_MY_CALL: 'https://sell.example/', FRAUD_AWARENESS: 'https://fraud.example/' },
    });
    // The exact list also proves that the chevron rows are not read as links.
    expect(
      menu()
        .getAllByRole('link')
        .map((row) => row.getAttribute('aria-label')),
    ).toEqual([link('Sell My Car'), link('Get an Swiftbid Offer'), link('Fraud Awareness')]);
    await userEvent.click(menu().getByRole('link', { name: link('Sell My Car') }));
    await userEvent.click(menu().getByRole('link', { name: link('Fraud Awareness') }));
    await app.settle();
    expect(app.launched()).toEqual(['https://sell.example/', 'https://fraud.example/']);
    // The mode is checked apart from the address: menu rows ask for an external application,
    // whereas the contact page leaves the choice to the platform.
    expect(app.ports.urlLauncher.launches.map((launch) => launch.mode)).toEqual([
      'externalApplication',
      'externalApplication',
    ]);
  });

  it('fills the offer page’s ZIP code: empty before a location is known, then the loaded one, kept after', async () => {
    const location = new SettableLocationBloc();
    // The placeholder appears twice in the template, so replacing just the first one would fail
    // the test.
    const app = await openAccount(new AuthUnauthenticated(), {
      values: { SWIFTBID_OFFER: 'https://offer.example/?zip=[zipcode]&again=[zipcode]' },
      locationBloc: location,
    });
    // Queries the row afresh for each tap and settles, so the launches are recorded in the order
    // of the taps.
    const offer = async () => {
      await userEvent.click(menu().getByRole('link', { name: link('Get an Swiftbid Offer') }));
      await app.settle();
    };
    await offer();
    // The page stays mounted between the taps, which is what lets the third one show that the ZIP
    // code is remembered.
    location.put(loaded('30301'));
    await offer();
    // A later state without a location keeps the last ZIP code.
    location.put(new LocationInProgress());
    await offer();
    expect(app.launched()).toEqual([
      'https://offer.example/?zip=&again=',
      'https://offer.example/?zip=30301&again=30301',
      'https://offer.example/?zip=30301&again=30301',
    ]);
  });

  it.each([
    ['Profile', 'profile'],
    ['Legal', 'legal'],
    ['App Updates', 'app_updates'],
    ['Contact Us', 'contact_us'],
  ])('"%s" opens %s', async (title, route) => {
    // Signed in, because the "Profile" row exists for no other session state.
    const app = await openAccount(new AuthAuthenticated());
    await userEvent.click(menu().getByRole('button', { name: title }));
    await app.settle();
    expect(app.currentRoute()).toBe(route);
  });

  it('leads a guest to sign-up and sign-in from the panel', async () => {
    const app = await openAccount(new AuthUnauthenticated());
    const panel = within(menu().getByTestId('continue-as-guest-log-in'));
    expect(panel.getByRole('heading', { name: 'Create an Account' })).toBeInTheDocument();
    await userEvent.click(panel.getByRole('button', { name: 'Sign Up' }));
    await app.settle();
    expect(app.currentRoute()).toBe('sign_up');
    // The exact list shows that opening the account page adds no tracked action of its own.
    expect(app.actions()).toEqual(['sign_up_account_button']);
  });
});

describe('signing out', () => {
  // Taps the menu's "Sign Out", then waits for the drawer, which opens outside the menu. Its
  // queries are scoped as well, since the drawer has a "Sign Out" button of the same name.
  async function openDrawer() {
    const app = await openAccount(new AuthAuthenticated());
    await userEvent.click(menu().getByRole('button', { name: 'Sign Out' }));
    await app.settle();
    const drawer = within(await screen.findByTestId('sign-out-confirm-dialog'));
    return { app, drawer };
  }

  it('asks first; "Stay Signed In" closes the drawer and leaves the session as it was', async () => {
    const { app, drawer } = await openDrawer();
    expect(drawer.getByRole('heading', { name: 'Sign Out?' })).toBeInTheDocument();
    await userEvent.click(drawer.getByRole('button', { name: 'Stay Signed In' }));
    await app.settle();
    expect(screen.queryByTestId('sign-out-confirm-dialog')).toBeNull();
    // The first action comes from the menu row when the drawer opens, the second from the choice
    // made in it.
    expect(app.actions()).toEqual(['sign_out', 'stay_signed_in']);
    expect(app.repository.signOuts).toBe(0);
    expect(app.currentRoute()).toBe('account');
  });

  it('a complete sign-out ends on the login prompt with nothing to go back to', async () => {
    const { app, drawer } = await openDrawer();
    await userEvent.click(drawer.getByRole('button', { name: 'Sign Out' }));
    // The fake repository's answer stays pending until the test resolves it, so the click has to
    // come first; act covers the updates that follow.
    await act(async () => {
      app.repository.signOutAnswer.resolve({ kind: 'complete' });
      await app.settle();
    });
    expect(app.actions()).toEqual(['sign_out', 'sign_out_drawer', 'sign_out_success']);
    expect(app.repository.cleared).toBe(1);
    expect(screen.queryByTestId('sign-out-confirm-dialog')).toBeNull();
    expect(app.currentRoute()).toBe('login_prompt');
    // The route alone would not show this: had the prompt been pushed over the account page, going
    // back would return there.
    expect(app.config.router?.canPop()).toBe(false);
  });

  it('a failed sign-out leaves the drawer open to try again', async () => {
    const { app, drawer } = await openDrawer();
    await userEvent.click(drawer.getByRole('button', { name: 'Sign Out' }));
    await act(async () => {
      app.repository.signOutAnswer.resolve({
        kind: 'failed',
        error: new AuthException('revocation refused'),
      });
      await app.settle();
    });
    expect(screen.getByTestId('sign-out-confirm-dialog')).toBeInTheDocument();
    expect(app.currentRoute()).toBe('account');
    // Nothing may be cleared after a refusal, or the user would lose the session while the drawer
    // still offers a retry.
    expect(app.repository.cleared).toBe(0);

    // Prepares a fresh answer, as the first has already been given. It must come before the second
    // tap, which would otherwise meet the old failure.
    app.repository.nextSignOut();
    await userEvent.click(drawer.getByRole('button', { name: 'Sign Out' }));
    await act(async () => {
      app.repository.signOutAnswer.resolve({ kind: 'complete' });
      await app.settle();
    });
    expect(app.repository.signOuts).toBe(2);
    expect(app.currentRoute()).toBe('login_prompt');
  });
});

describe('the contact page', () => {
  async function openContactUs(values: Record<string, unknown> = {}) {
    // The contact page is pushed over the account page, each push settling before the next, so the
    // pages stack in the order a user opens them.
    const app = await mountScreens('/values', pages, { auth: new AuthUnauthenticated(), values });
    await act(async () => {
      void app.config.router?.pushNamed('account');
      await app.settle();
      void app.config.router?.pushNamed('contact_us');
      await app.settle();
    });
    return { app, page: within(screen.getByTestId('contact-us-screen')) };
  }

  it('reads each row by its fixed label, whatever title is configured, and keeps the call row’s mark', async () => {
    const { page } = await openContactUs({ CONTACT_US_CALL_TITLE: 'Call Us Today' });
    expect(page.getByRole('heading', { level: 1, name: 'Contact Us' })).toBeInTheDocument();
    const rows = page.getAllByTestId('contact-us-row');
    // The visible text follows the configuration while the spoken name does not. The configured
    // title has no "®", yet the row shows it. A null role means the row keeps the plain button
    // role.
    expect(
      rows.map((row) => [row.getAttribute('aria-label'), row.getAttribute('role'), row.textContent]),
    ).toEqual([
      [link('Contact Us'), 'link', 'Contact Us'],
      ['Call Tarnwell - Link opens device phone app', null, 'Call Us Today®'],
      [link('Marketing and Advertising Solutions'), 'link', 'Marketing and Advertising Solutions'],
    ]);
  });

  it('hands each configured address to the platform, the phone number as a call', async () => {
    const { app, page } = await openContactUs({ CONTACT_US_LINK: 'https://help.example/contact' });
    // Taps go in page order, which the expected launches repeat. Just the first address is set
    // here; the other two come from the fake configuration's defaults.
    for (const row of page.getAllByTestId('contact-us-row')) await userEvent.click(row);
    await app.settle();
    expect(app.ports.urlLauncher.launches.map(({ url, mode }) => [url, mode])).toEqual([
      ['https://help.example/contact', 'platformDefault'],
      ['tel:+18005550100', 'platformDefault'],
      ['https://business.tarnwell.example/', 'platformDefault'],
    ]);
  });

  it('opens nothing for an address outside the allowed schemes', async () => {
    const { app, page } = await openContactUs({ CONTACT_US_LINK: 'javascript:alert(1)' });
    // The first row is the one that opens CONTACT_US_LINK, the address replaced above.
    await userEvent.click(page.getAllByTestId('contact-us-row')[0]!);
    await app.settle();
    expect(app.launched()).toEqual([]);
  });
});
