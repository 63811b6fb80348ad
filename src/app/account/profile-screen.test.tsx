/*
 * Mounts the profile route inside a test app and drives it as a user would, through its buttons,
 * sheets and popup. `openProfile` is the shared entry: it replaces the repository's answers,
 * pushes the route and returns the records the cases check, namely consumers sent, contact details
 * stored and the number of profile reads. The suites cover what the page shows, the update-profile
 * sheet with its reload, and the account deletion popup. Calls that change state are followed by
 * `settle` inside `act`, so that assertions see the finished render.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeConfig } from '../../core/config/testing';
import { silentDiagnostics } from '../../logger';
import { deferred } from '../../platform/bloc/testing';
import type { UserAttribute } from '../../platform/identity';
import { RepositoryProvider } from '../../platform/react';
import type {
  UserConsumerInfo,
  UserConsumerInfoRepository,
} from '../../shopping/features/contact-dealer-form';
import { AnalyticsVisitorInfoUpdated } from '../analytics';
import { AuthAuthenticated } from '../session';
import { Consumer, UserInfo, ValidateResult } from '../auth';
import { mountScreens } from '../auth/testing';
import { Provided } from '../contexts';
import {
  Location,
  LocationAllowance,
  LocationBloc,
  LocationLoaded,
  LocationSource,
  type LocationRepository,
} from '../location';
import { MemoryLocalStorage } from '../location/testing';
import { ProfileScreen } from './profile-pages';

// The drawer's strip captures the pointer for dragging; jsdom has no pointer capture.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;

/**
 * The stubbed `getProviderType` looks only at the `identities` key, so its mere presence makes the
 * account a social one.
 */
const googleIdentity: UserAttribute[] = [{ key: 'identities', value: '[{"providerType":"Google"}]' }];

/**
 * What the repository answers in one case. A field left out falls back to a password account
 * without a ZIP code, a consumer at version 3 and a deletion that succeeds at once.
 */
interface ProfileAnswers {
  readonly info?: Partial<ConstructorParameters<typeof UserInfo>[0]>;
  readonly attributes?: UserAttribute[];
  readonly consumer?: () => Promise<Consumer>;
  readonly deleted?: Promise<boolean>;
}

/** The app's location holder, already at a location. */
function locatedAt(zip: string): LocationBloc {
  // The ZIP stream never emits, so nothing from it can replace the state applied below.
  const bloc = new LocationBloc(silentDiagnostics, new MemoryLocalStorage(), {
    zipStream: NEVER,
  } as unknown as LocationRepository);
  const state = new LocationLoaded(
    LocationSource.zip,
    LocationAllowance.whileInUse,
    new Location({ zip, city: 'Atlanta', state: 'GA' }),
    false,
  );
  // Puts the state in place directly, without sending an event, so the location is there before
  // the page first renders.
  (bloc as unknown as { _applyState(s: unknown): void })._applyState(state);
  return bloc;
}

/**
 * Opens the page for a signed-in user. The app starts on another route, which leaves time to swap
 * the repository's methods before the page's scope asks for the profile.
 */
async function openProfile(
  answers: ProfileAnswers = {},
  options: { values?: Record<string, string | number | boolean>; locationBloc?: LocationBloc } = {},
) {
  const stored: UserConsumerInfo[] = [];
  const store = { setUserConsumerInfo: (info: UserConsumerInfo) => stored.push(info) };
  const sent: Consumer[] = [];
  const app = await mountScreens(
    '/values',
    {
      profile: (config: FakeConfig) => (
        <RepositoryProvider
          type={Provided.UserConsumerInfoRepository}
          value={store as unknown as UserConsumerInfoRepository}
        >
          <ProfileScreen config={config} />
        </RepositoryProvider>
      ),
    },
    { auth: new AuthAuthenticated(), ...options },
  );
  // Counts loads of the profile: one for opening the page and one more for each reload. It is
  // handed out as a function because a plain number would be frozen at its value on return.
  let profileReads = 0;
  Object.assign(app.repository, {
    getUserInfo: async () => {
      profileReads += 1;
      // The case's own fields are spread last and win over these defaults. The empty ZIP code is
      // what lets the location's one show.
      return new UserInfo({ email: 'alex@example.com', firstname: 'Alex', zip: '', ...answers.info });
    },
    getUserAttributes: async () => answers.attributes ?? [],
    getProviderType: (list: readonly UserAttribute[]) =>
      list.some((a) => a.key === 'identities') ? 'Google' : undefined,
    getConsumer: answers.consumer ?? (async () => new Consumer({ firstname: 'Alex', version: 3 })),
    // The answer carries a phone error, yet the submit case below still expects the consumer to be
    // sent and the sheet to close.
    validateProfileForm: async () => new ValidateResult({ phoneNumberError: 'Refused' }),
    updateConsumer: async (consumer: Consumer) => {
      sent.push(consumer);
      return true;
    },
    deleteUserConsumer: () => answers.deleted ?? Promise.resolve(true),
  });
  await act(async () => {
    void app.config.router?.pushNamed('profile');
    await app.settle();
  });
  return { app, stored, sent, profileReads: () => profileReads };
}

const page = () => within(screen.getByTestId('profile-screen'));
const section = (testId: string) => within(screen.getByTestId(testId));
/**
 * Counts the visitor updates, which the page sends only after a sheet closes with true.
 */
const visitorUpdates = (app: Awaited<ReturnType<typeof openProfile>>['app']) =>
  app.analytics.events.filter((event) => event instanceof AnalyticsVisitorInfoUpdated).length;

// Puts back methods spied on in a case, such as `deleteUserConsumer`, before the next one runs.
afterEach(() => vi.restoreAllMocks());

describe('the profile page', () => {
  it.each([
    ['an empty ZIP code shows the location’s', { zip: '' }, '30301', 'ZIP: 30301'],
    ['its own ZIP code wins over the location’s', { zip: '48226' }, '30301', 'ZIP: 48226'],
    ['no location loaded shows the label alone', { zip: '' }, undefined, 'ZIP:'],
  ])('%s', async (_name, info, locationZip, shown) => {
    await openProfile({ info }, locationZip ? { locationBloc: locatedAt(locationZip) } : {});
    // The pattern is anchored at both ends, so the row may hold nothing else. With no location the
    // whole text must be "ZIP:", without a stray "undefined".
    expect(screen.getByTestId('profile-zip')).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it.each([
    ['a social account the REST profile calls not federated', googleIdentity, false, false],
    ['a password account the REST profile calls federated', [], true, true],
  ])('%s', async (_name, attributes, isFederated, canChange) => {
    await openProfile({ attributes, info: { isFederated } });
    expect(section('profile-email').getByText('alex@example.com')).toBeInTheDocument();
    // Compares presence with the expected flag, so one body serves both rows. The REST flag is the
    // opposite of the truth in each, which proves that the attributes decide.
    expect(page().queryByRole('button', { name: 'Update Email' }) !== null).toBe(canChange);
    expect(page().queryByRole('button', { name: 'Change Password' }) !== null).toBe(canChange);
  });

  it.each([
    ['hides "Update Information" by default', {}, false],
    ['shows it when configured', { SHOULD_SHOW_UPDATE_PROFILE: true }, true],
  ])('%s', async (_name, values, shown) => {
    await openProfile({}, { values });
    expect(page().queryByRole('button', { name: 'Update Information' }) !== null).toBe(shown);
  });
});

describe('the update-profile sheet from the profile page', () => {
  // The first value brings up the button that opens the sheet, which is hidden by default. The
  // second sets the delay after the update call to zero.
  const values = { SHOULD_SHOW_UPDATE_PROFILE: true, DELAY_MILLISECONDS_AFTER_CALL_UPDATE_CONSUMER_API: 0 };
  const sheet = () => within(screen.getByTestId('update-profile-sheet'));
  // Reads the ARIA attribute, since that is where the button's disabled state is checked here.
  const updateDisabled = () =>
    sheet().getByRole('button', { name: 'Update Profile' }).getAttribute('aria-disabled') === 'true';
  const input = (name: string) =>
    screen.getByTestId(`update-profile-${name}`).querySelector('input') as HTMLInputElement;

  it('closed with "Cancel" reloads nothing', async () => {
    const { app, profileReads } = await openProfile({}, { values });
    const user = userEvent.setup();
    await user.click(page().getByRole('button', { name: 'Update Information' }));
    await act(app.settle);
    await user.click(sheet().getByRole('button', { name: 'Cancel' }));
    await act(app.settle);
    expect(screen.queryByTestId('update-profile-sheet')).toBeNull();
    // The single read is the one made when the page opened.
    expect(profileReads()).toBe(1);
    expect(visitorUpdates(app)).toBe(0);
  });

  it('groups ten phone digits, sends that text, fills the contact store, closes with true and reloads', async () => {
    const { app, sent, stored, profileReads } = await openProfile({}, { values });
    const user = userEvent.setup();
    await user.click(page().getByRole('button', { name: 'Update Information' }));
    await act(app.settle);
    // Typing the digits 3135550100 must leave "(313) 555-0100" in the field, and the same grouped
    // text is later expected in both the sent consumer and the contact store.
    await user.type(input('phone'), '3135550100');
    expect(input('phone')).toHaveValue('(313) 555-0100');
    await user.click(sheet().getByRole('button', { name: 'Update Profile' }));
    await act(app.settle);
    // Polls for the sheet's removal, as it may still be on screen after the first settle.
    await vi.waitFor(() => expect(screen.queryByTestId('update-profile-sheet')).toBeNull());
    expect(sent.map((c) => c.phone)).toEqual(['(313) 555-0100']);
    // The consumer has no last name, and the store receives an empty string for it. The profile
    // e-mail is not filled by this sheet.
    expect(stored.map((info) => [info.firstName, info.lastName, info.phone, info.profileEmail])).toEqual([
      ['Alex', '', '(313) 555-0100', undefined],
    ]);
    await act(app.settle);
    // One read from opening the page plus one from the reload that follows a result of true.
    expect(profileReads()).toBe(2);
    expect(visitorUpdates(app)).toBe(1);
  });

  it('keeps "Update Profile" disabled until the record is loaded, and again after "Try again"', async () => {
    let attempt = 0;
    // The second load stays pending until the case resolves it, while the first is rejected at
    // once to bring up the error text.
    const second = deferred<Consumer>();
    const consumer = () => {
      attempt += 1;
      return attempt === 1 ? Promise.reject(new Error('offline')) : second.promise;
    };
    const { app } = await openProfile({ consumer }, { values });
    const user = userEvent.setup();
    await user.click(page().getByRole('button', { name: 'Update Information' }));
    await act(app.settle);
    expect(sheet().getByText('There was an error loading this content.')).toBeInTheDocument();
    // Text typed after the failed load must not enable the button, because no record has been
    // loaded to update.
    await user.type(input('firstName'), 'Al');
    expect(updateDisabled()).toBe(true);
    await user.click(sheet().getByText('Try again'));
    await act(async () => {
      second.resolve(new Consumer({ firstname: 'Alex', version: 3 }));
      await app.settle();
    });
    // The loaded record replaces the "Al" typed before the retry. With nothing edited since, the
    // button stays disabled until the last name is typed.
    expect(input('firstName')).toHaveValue('Alex');
    expect(updateDisabled()).toBe(true);
    await user.type(input('lastName'), 'Stone');
    expect(updateDisabled()).toBe(false);
  });
});

describe('the delete-account popup', () => {
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    ['"Stay Signed In"', (user) => user.click(screen.getByRole('button', { name: 'Stay Signed In' }))],
    ['Escape', (user) => user.keyboard('{Escape}')],
  ])('%s closes it and deletes nothing', async (_case, close) => {
    const { app } = await openProfile();
    // The spy is set before the popup opens, so a deletion started at any point of the case would
    // be seen.
    const deleteSpy = vi.spyOn(
      app.repository as unknown as { deleteUserConsumer(): Promise<boolean> },
      'deleteUserConsumer',
    );
    const user = userEvent.setup();
    await user.click(page().getByRole('button', { name: 'Delete Account' }));
    const popup = screen.getByRole('dialog', { name: 'Delete Account?' });
    // The picture is drawn in the popup: no file to fetch, nothing to fail.
    expect(popup.querySelector('img')).toBeNull();
    expect(within(popup).getByTestId('delete-account-picture')).toBeInTheDocument();
    // Focus has to move into the popup, which the Escape row relies on no more than a keyboard
    // user does.
    expect(popup).toHaveFocus();
    await close(user);
    await act(app.settle);
    expect(screen.queryByTestId('delete-account-popup')).toBeNull();
    expect(deleteSpy).not.toHaveBeenCalled();
  });

  it('"Delete My Account" closes it first, then the overlay covers the page until the login prompt', async () => {
    // Holding the answer back keeps the deletion in its loading state long enough to see the
    // overlay with the popup already gone.
    const answer = deferred<boolean>();
    const { app } = await openProfile({ deleted: answer.promise });
    const user = userEvent.setup();
    await user.click(page().getByRole('button', { name: 'Delete Account' }));
    await user.click(screen.getByRole('button', { name: 'Delete My Account' }));
    await act(app.settle);
    expect(screen.queryByTestId('delete-account-popup')).toBeNull();
    expect(screen.getByTestId('delete-account-loading')).toBeInTheDocument();
    await act(async () => {
      answer.resolve(true);
      await app.settle();
    });
    expect(app.currentRoute()).toBe('login_prompt');
    // A successful deletion clears the signed-in flag exactly once.
    expect(app.repository.flags).toEqual([false]);
  });
});
