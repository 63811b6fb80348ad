/*
 * Tests the banner at the end of the search results, its radius picker and its notify-me section.
 * The rig renders them over a search holder whose states the test emits and whose received events
 * it records, a real notify-me bloc on fake sources, and ports that write to a log. A test usually
 * emits a loaded state, renders, lets pending promise jobs finish, and then reads the screen, the
 * tracker, the events or the log.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { recordingDiagnostics } from '../../../../../logger/testing';
import { Cubit } from '../../../../../platform/bloc';
import { promiseJobsDone } from '../../../../../platform/bloc/testing';
import { BlocProvider } from '../../../../../platform/react';
import { FakeRouteChangeSignal } from '../../../../../ui-kit/helpers/testing';
import { LocationFilter } from '../../../../models/location/location-filter';
import { cardRig, FakeNotificationPermission } from '../../../../widgets/testing';
import type { UserAuthRepository } from '../../../user-authentication';
import {
  ListingSearchBloc,
  ListingSearchInitial,
  ListingSearchLoaded,
  LocationChange,
  NotifyMeBloc,
  type ListingSearchBlocState,
  type ListingSearchEvent,
} from '../blocs';
import { MemoryHydratedStorage } from '../blocs/listing-search/listing-search-bloc.fixture';
import { SearchParametersDto } from '../models';
import type { ListingSearchRepository } from '../repositories';
import { MEEBanner } from './mee-banner';
import { NotifyMePortsContext, type NotifyMePorts, type SaveSearchOutcome } from './notify-me-ports';
import { SearchRadius } from './search-radius';

import { ImpressionTracker, stubBrowserObservers } from './end-of-results.fixture';
import { KitServices } from '../../../../../ui-kit/contracts/testing';

// Set at module load, before the first render, as the components look these globals up while they
// run.
stubBrowserObservers();

/** The search state holder as the end of the list reads it: states set by the test, events recorded. */
class FakeSearch extends Cubit<ListingSearchBlocState> {
  static readonly typeName = 'FakeSearch';
  readonly events: ListingSearchEvent[] = [];
  constructor(state: ListingSearchBlocState = new ListingSearchInitial()) {
    super(state);
  }
  /**
   * Only records: an event leads to no new state, so the screen changes by a search state only
   * when a test emits one.
   */
  add(event: ListingSearchEvent) {
    this.events.push(event);
  }
}

/**
 * A radius of null gives a state without search parameters, while leaving it out gives 25. A
 * radius of 0 is kept as 0, because `??` replaces only null and undefined.
 */
const loaded = (fields: { radius?: number | null; mee?: number } = {}) =>
  new ListingSearchLoaded({
    locationState: new LocationFilter({ zip: '90210' }),
    numOfMeeResults: fields.mee ?? 0,
    searchParametersDto:
      fields.radius === null ? null : new SearchParametersDto({ searchRadius: fields.radius ?? 25 }),
  });

/**
 * Without options the notify-me section is on and the user is signed out.
 */
interface RigOptions {
  readonly config?: Record<string, string | boolean>;
  readonly signedIn?: boolean;
  readonly permission?: FakeNotificationPermission;
}

function rig(options: RigOptions = {}) {
  // The caller's config is spread last, so a test can switch SHOW_NOTIFY_ME off.
  const card = cardRig({ config: { SHOW_NOTIFY_ME: true, ...options.config } });
  const tracker = new ImpressionTracker();
  const search = new FakeSearch();
  const routes = new FakeRouteChangeSignal('search');
  // A BehaviorSubject hands its current request to each new subscriber, so the bloc has one for
  // zip 90210 without the test sending it.
  const requests = new BehaviorSubject(new SearchParametersDto({ zip: '90210' }));
  // The stream emits nothing on its own, so the sign-in state stays what the options gave.
  const auth = { isAuthenticated: options.signedIn ?? false, isAuthenticatedStream: new Subject<boolean>() };
  // The repository is cast from an object holding just the request stream; any other member read
  // from it would be undefined.
  const notifyMe = new NotifyMeBloc(
    recordingDiagnostics().diagnostics,
    { searchParametersDtoStream: requests.asObservable() } as ListingSearchRepository,
    null,
    auth as unknown as UserAuthRepository,
    new MemoryHydratedStorage(),
  );
  // One list for all ports, so comparing it whole also proves that no other logged port was
  // called.
  const log: string[] = [];
  // Listeners are kept but nothing here calls them: a save has no outcome until a test delivers
  // one, which leaves the button loading.
  const outcomes = new Set<(outcome: SaveSearchOutcome) => void>();
  const ports: NotifyMePorts = {
    navigateToLogin: () => log.push('login'),
    notificationPermission: options.permission ?? new FakeNotificationPermission(),
    showAllowNotificationsModal: () => log.push('Notifications Disabled'),
    createSaveSearchHolder: () => ({
      saveSearch: (request, alerts) => log.push(`save ${request.zip} alerts ${alerts}`),
      subscribe: (listener) => {
        outcomes.add(listener);
        return () => outcomes.delete(listener);
      },
      close: () => undefined,
    }),
  };
  // The search provider names its type because the value is a fake of another class; the notify-me
  // bloc is provided under its own.
  const wrap = (children: ReactNode) => (
    <KitServices routes={routes}>
      {card.wrap(
        <NotifyMePortsContext value={ports}>
          <BlocProvider type={ListingSearchBloc} value={search as unknown as ListingSearchBloc}>
            <BlocProvider value={notifyMe}>{children}</BlocProvider>
          </BlocProvider>
        </NotifyMePortsContext>,
        false,
      )}
    </KitServices>
  );
  // A re-render goes through the same wrapper with the same blocs and ports, so it tests a rebuild
  // of the mounted tree and not a fresh mount.
  const view = (children: ReactNode) => {
    const rendered = render(wrap(children));
    return { ...rendered, rerender: (next: ReactNode) => rendered.rerender(wrap(next)) };
  };
  const withTracker = (children: ReactNode) => <TrackerScope tracker={tracker}>{children}</TrackerScope>;
  return { search, tracker, routes, requests, auth, notifyMe, log, outcomes, view, withTracker };
}

/**
 * Placed inside the rig's wrapper, so this tracker is the one nearest to the children.
 */
function TrackerScope({ tracker, children }: { tracker: ImpressionTracker; children: ReactNode }) {
  return <KitServices tracker={tracker}>{children}</KitServices>;
}

/**
 * The fake observer reports an element in a microtask, so impressions arrive only after promise
 * jobs have run; `act` also applies the state updates they cause.
 */
async function settle() {
  await act(promiseJobsDone);
}

describe('MEEBanner', () => {
  // The prompt to widen the search needs no main results and a distance that can still grow.
  // Radius 0 is any distance, so there is nothing wider to offer. The null row has no search
  // parameters, and the prompt then shows 25 miles.
  it.each([
    ['no main results within 50 miles', 'prompt', 0, 50, '50 Miles'],
    ['no main results at any distance', 'notify', 0, 0, null],
    ['main results within 50 miles', 'notify', 3, 50, null],
    ['no search parameters', 'prompt', 0, null, '25 Miles'],
  ] as const)('%s shows the %s', async (_name, shows, count, radius, selected) => {
    const { search, view, withTracker } = rig();
    search.emit(loaded({ radius }));
    view(withTracker(<MEEBanner count={count} />));
    await settle();
    const prompt = screen.queryByTestId('expand-search-distance');
    expect(prompt !== null).toBe(shows === 'prompt');
    // The notify rows have null here, as there is no prompt to look inside.
    if (selected)
      expect(within(prompt!).getByRole('button', { name: /Search Radius/ })).toHaveAccessibleName(
        `Search Radius, ${selected}, Dropdown Menu`,
      );
    // Expected in each row, prompt or not, because the rig is signed out and has the notify-me
    // section on.
    expect(
      screen.getByText('Sign In to get alerted when there are new matches for this search'),
    ).toBeTruthy();
  });

  it.each([
    [1, 'We found 1 match that can be delivered to you'],
    [5, 'We found 5 matches that can be delivered to you'],
    [0, null],
  ])('%i supplemental results read %j', async (mee, text) => {
    const { search, view, withTracker } = rig();
    search.emit(loaded({ mee }));
    view(withTracker(<MEEBanner count={2} />));
    await settle();
    // An absent element becomes null, which is how the table writes "no text" for zero results.
    expect(screen.queryByTestId('mee-count')?.textContent ?? null).toBe(text);
    expect(screen.queryByTestId('mee-divider') !== null).toBe(text !== null);
  });

  // No state is emitted, so the search holder is still in its initial state.
  it('is empty before the first search has loaded', () => {
    const { view, withTracker } = rig();
    view(withTracker(<MEEBanner count={0} />));
    expect(screen.queryByTestId('mee-banner')).toBeNull();
    expect(screen.queryByText('We’re unable to find more matches.')).toBeNull();
  });

  // The first wait lets the impression of the first render arrive; a repeat caused by the rebuild
  // would then show up as a second entry. The banner has one main result here, so the report does
  // not depend on an empty page.
  it('reports "no_cars_found" once however often it rebuilds', async () => {
    const { search, view, withTracker, tracker } = rig({ config: { SHOW_NOTIFY_ME: false } });
    search.emit(loaded());
    const { rerender } = view(withTracker(<MEEBanner count={1} />));
    await settle();
    rerender(withTracker(<MEEBanner count={1} />));
    await settle();
    expect(tracker.impressionNames.filter((name) => name === 'no_cars_found')).toHaveLength(1);
  });

  it("reports the prompt's pick with the chosen radius and searches with it", async () => {
    const { search, view, withTracker, tracker } = rig();
    search.emit(loaded({ radius: 25 }));
    view(withTracker(<MEEBanner count={0} />));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /Search Radius/ }));
    fireEvent.click(screen.getByText('100 Miles'));
    // The tracker gets the radius as the string "100", while the search event below carries the
    // number 100. Other recorded actions are allowed beside this one.
    expect(tracker.actions.map((a) => [a.name, a.eventData?.data])).toContainEqual([
      'noCarsFoundExpandSearchRadius',
      { searchRadius: '100' },
    ]);
    expect((search.events[0] as LocationChange).searchRadius).toBe(100);
  });
});

describe('SearchRadius', () => {
  const selectedName = () => screen.getByRole('button', { name: /Search Radius/ }).getAttribute('aria-label');

  // The label is built from the text as given: "025" keeps its zero instead of matching the listed
  // 25, and an empty radius leaves the label empty rather than falling back to a default.
  it.each([
    ['0', 'Any Distance'],
    ['25', '25 Miles'],
    ['025', '025 Miles'],
    ['35', '35 Miles'],
    ['', ''],
  ])('radius %j shows %j', (radius, label) => {
    const { view } = rig();
    view(<SearchRadius searchRadius={radius} />);
    expect(selectedName()).toBe(`Search Radius, ${label}, Dropdown Menu`);
  });

  it.each(['025', '35'])('an unlisted radius %j never joins the list', (radius) => {
    const { view } = rig();
    view(<SearchRadius searchRadius={radius} />);
    fireEvent.click(screen.getByRole('button', { name: /Search Radius/ }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryByText(`${radius} Miles`)).toBeNull();
    // Searching inside the dialog leaves out the picker's own button, whose label also contains
    // "Miles". The ten options include "Any Distance", and with an unlisted radius none of them is
    // marked as current.
    expect(within(dialog).getAllByRole('button', { name: /Miles|Any Distance/ })).toHaveLength(10);
    expect(dialog.querySelector('[data-current]')).toBeNull();
  });

  // The callback gets the option's string and the search event its number, so 0 must pass through
  // as a real radius and not be dropped as empty.
  it('picking "Any Distance" sends radius 0 and calls back with "0"', () => {
    const { view, search } = rig();
    const picked: string[] = [];
    view(<SearchRadius searchRadius="25" onChanged={(value) => picked.push(value)} />);
    fireEvent.click(screen.getByRole('button', { name: /Search Radius/ }));
    fireEvent.click(screen.getByText('Any Distance'));
    expect(picked).toEqual(['0']);
    expect(search.events).toHaveLength(1);
    expect(search.events[0]).toEqual(new LocationChange({ searchRadius: 0 }));
  });

  // The first rebuild repeats the same radius and the second brings a new one. Neither is a user's
  // pick, so no event may go out; otherwise a rebuild would start a search.
  it('a rebuild with "100" selects it without sending anything', () => {
    const { view, search } = rig();
    const { rerender } = view(<SearchRadius searchRadius="25" />);
    rerender(<SearchRadius searchRadius="25" />);
    expect(selectedName()).toBe('Search Radius, 25 Miles, Dropdown Menu');
    rerender(<SearchRadius searchRadius="100" />);
    expect(selectedName()).toBe('Search Radius, 100 Miles, Dropdown Menu');
    expect(search.events).toEqual([]);
  });
});

describe('NotifyMeSection', () => {
  const signedOutText = 'Sign In to get alerted when there are new matches for this search';
  const signedInText = "Tap 'Notify Me' to get alerted when there are new matches for this search";

  // No results at radius 0 leads to the banner without the distance prompt, so the notify-me
  // section is what these tests see.
  async function shown(options: RigOptions = {}) {
    const built = rig(options);
    built.search.emit(loaded({ radius: 0 }));
    const rendered = built.view(built.withTracker(<MEEBanner count={0} />));
    await settle();
    return { ...built, ...rendered };
  }

  it('shows nothing and reports nothing with SHOW_NOTIFY_ME off', async () => {
    const { tracker } = await shown({ config: { SHOW_NOTIFY_ME: false } });
    expect(screen.queryByTestId('notify-me-section')).toBeNull();
    // Filtered by prefix, since the banner around the section reports impressions of its own.
    expect(tracker.impressionNames.filter((name) => name.startsWith('srpNotifyMe'))).toEqual([]);
  });

  // The impressions are compared after the re-render, so a second report would lengthen the list.
  // The press then goes to the login port and saves nothing.
  it('asks a signed-out user to sign in, once per state however often it renders', async () => {
    const { tracker, log, rerender, withTracker } = await shown();
    expect(screen.getByText(signedOutText)).toBeTruthy();
    rerender(withTracker(<MEEBanner count={0} />));
    await settle();
    expect(tracker.impressionNames.filter((name) => name.startsWith('srpNotifyMe'))).toEqual([
      'srpNotifyMeLoggedOutImpression',
    ]);
    fireEvent.click(screen.getByTestId('notify-me-button'));
    await settle();
    expect(tracker.actions.map((a) => a.name)).toContain('srpNotifyMeLoggedOutClick');
    expect(log).toEqual(['login']);
  });

  it('reports again for a new search, not for a re-render', async () => {
    const { tracker, requests } = await shown({ signedIn: true });
    expect(screen.getByText(signedInText)).toBeTruthy();
    // The new request and the promise jobs it sets off run within one `act`, so the section has
    // handled the request before the impressions are read.
    await act(async () => {
      requests.next(requests.value.copyWith({ searchRadius: 100 }));
      await promiseJobsDone();
    });
    expect(tracker.impressionNames.filter((name) => name.startsWith('srpNotifyMe'))).toEqual([
      'srpNotifyMeLoggedInImpression',
      'srpNotifyMeLoggedInImpression',
    ]);
  });

  // Each row gives the permission's answer to the request, its state before the press, and the
  // expected log. A first refusal still saves the search, only without alerts. A refusal when the
  // permission was already declined opens the notifications dialog and saves nothing, and an
  // unanswered request does neither.
  it.each([
    [
      'granted',
      { kind: 'loaded', granted: true, showSettingsDialog: false },
      { kind: 'initial' },
      ['save 90210 alerts true'],
    ],
    [
      'declined the first time',
      { kind: 'loaded', granted: false, showSettingsDialog: false },
      { kind: 'initial' },
      ['save 90210 alerts false'],
    ],
    [
      'declined again',
      { kind: 'loaded', granted: false, showSettingsDialog: true },
      { kind: 'loaded', granted: false, showSettingsDialog: true },
      ['Notifications Disabled'],
    ],
    ['not answered', { kind: 'other' }, { kind: 'initial' }, []],
  ] as const)('a signed-in press with the permission %s', async (_name, answer, before, expected) => {
    const permission = new FakeNotificationPermission(answer, before);
    const { tracker, log } = await shown({ signedIn: true, permission });
    fireEvent.click(screen.getByTestId('notify-me-button'));
    await settle();
    expect(tracker.actions.map((a) => a.name)).toContain('srpNotifyMeLoggedInClick');
    // The permission is requested once per press, even in the row where it had been declined
    // before.
    expect(permission.requested).toBe(1);
    expect(log).toEqual(expected);
  });

  it('returns the button to idle when the route shown is no longer the results', async () => {
    const permission = new FakeNotificationPermission({
      kind: 'loaded',
      granted: true,
      showSettingsDialog: false,
    });
    const { routes } = await shown({ signedIn: true, permission });
    fireEvent.click(screen.getByTestId('notify-me-button'));
    await settle();
    // The search was handed to the save holder, but no outcome has come back, so the button is
    // still waiting.
    expect(screen.getByTestId('notify-me-button').dataset.state).toBe('loading');
    // A signal for the results route itself must not reset the button; only the visit to another
    // route below does.
    act(() => routes.visit('search'));
    expect(screen.getByTestId('notify-me-button').dataset.state).toBe('loading');
    act(() => routes.visit('vdp'));
    expect(screen.getByTestId('notify-me-button').dataset.state).toBe('idle');
  });
});
