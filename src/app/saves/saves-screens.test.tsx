// The Saves landing in the app's route table: a guest's invitation, the My Cars card in each of its
// states, the carousel's pages and who tells the selection to move.
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { promiseJobsDone } from '../../platform/bloc/testing';
import { createMemoryHistory } from '../../platform/navigation';
import { BlocProvider, RepositoryProvider } from '../../platform/react';
import { SendAnalyticsTrackAction } from '../analytics';
import { RecordingAnalyticsBloc } from '../analytics/testing';
import { TrnApp } from '../app';
import { FakeAuthBloc } from '../auth/testing';
import { TrnValuationContext } from '../contexts';
import { RouterAppConfig } from '../routers';
import { plainScreen, screensOf } from '../routers/testing';
import { AuthAuthenticated, AuthUnauthenticated, type AuthState } from '../session';
import { appFrames } from '../shell';
import { testAppStartup } from '../startup/testing';
import { FakeSavedMyCarsRepository, FakeValuationRepository } from '../valuation/testing';
import { ProvidedValuationRepository } from '../valuation';
import { VehicleInfo } from '../valuation-models';
import { MyCarCarouselBloc } from './blocs/my-car-carousel-bloc';
import { MyCarCarouselScrollToItemRequested } from './blocs/my-car-carousel-states';
import { MyCarsScreenBloc } from './blocs/my-cars-screen-bloc';
import { MyCarsScreenFetched, MyCarsScreenVehicleJumped } from './blocs/my-cars-screen-states';
import { neighbourUrlsToPreload } from './my-cars/my-car-carousel-slider';
import { SavesCarsIOwn } from './screens/saves-screens';

/** The carousel engine as the test drives it: a user's drag, or a move the carousel makes itself. */
const engine = vi.hoisted(() => {
  // Handlers are kept by event name in a Set, so adding the same function twice still runs it
  // once, and `off` needs the very function that `on` was given.
  const handlers = new Map<string, Set<() => void>>();
  // Changes only through `scrollTo` and `reset`; `reInit` leaves it alone, so a changed number of
  // pages does not move it.
  let snap = 0;
  const api = {
    on: (name: string, handler: () => void) => {
      if (!handlers.has(name)) handlers.set(name, new Set());
      handlers.get(name)!.add(handler);
      return api;
    },
    off: (name: string, handler: () => void) => {
      handlers.get(name)?.delete(handler);
      return api;
    },
    // The position is stored before the `select` handlers run, so a handler that reads
    // `selectedScrollSnap()` gets the new index. They run synchronously, even when the index is
    // the one already shown.
    scrollTo: (index: number) => {
      snap = index;
      for (const handler of handlers.get('select') ?? []) handler();
    },
    selectedScrollSnap: () => snap,
    reInit: () => undefined,
  };
  return {
    api,
    // A drag is a `pointerDown` followed by the move. `scrollTo` alone fires `select` without it,
    // and that missing `pointerDown` is how a move by the carousel itself differs from a user's
    // swipe.
    swipeTo(index: number) {
      for (const handler of handlers.get('pointerDown') ?? []) handler();
      api.scrollTo(index);
    },
    reset() {
      handlers.clear();
      snap = 0;
    },
  };
});
// Vitest lifts this call above the imports, which is why `engine` is made with `vi.hoisted`: it
// has to exist before the factory is used. Each render gets the same `engine.api`, so handlers
// registered by the slider are the ones the tests fire.
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, engine.api] }));

/**
 * The id doubles as the model and ends the trim, so `car('A', null)` is titled "2020 Make A" with
 * the style "Trim A".
 */
const car = (id: string, picture: string | null) =>
  VehicleInfo.fromJson({
    vehicleId: id,
    trnVehicleId: `v-${id}`,
    vehicleData: { year: '2020', make: 'Make', model: id, trim: `Trim ${id}`, defaultImage: picture },
  });

let analytics: RecordingAnalyticsBloc;
let auth: FakeAuthBloc;
let account: FakeSavedMyCarsRepository;
let myCars: MyCarsScreenBloc;
let carousel: MyCarCarouselBloc;
let routerConfig: RouterAppConfig;
/**
 * Events given to both blocs, in one list, so that a test can check their order across the two.
 */
let added: unknown[];

/**
 * Provides the very blocs that `beforeEach` made, where the tab's own shell would create them, so
 * the tests can record their events and add to them directly.
 */
function TestSavesFrame({ children }: { readonly children?: ReactNode }) {
  return (
    <RepositoryProvider type={ProvidedValuationRepository} value={new FakeValuationRepository()}>
      <BlocProvider value={myCars}>
        <BlocProvider value={carousel}>{children}</BlocProvider>
      </BlocProvider>
    </RepositoryProvider>
  );
}

/**
 * The account's answer is set before rendering because a signed-in user's cars are asked for in
 * the page's first effect.
 */
async function mount(authState: AuthState, cars: readonly VehicleInfo[] = []) {
  auth = new FakeAuthBloc(authState);
  account.account = () => cars;
  render(
    <TrnApp
      startup={testAppStartup({
        config: new FakeConfig({ SHOULD_SHOW_SAVES_TAB: true, ENABLE_CARS_I_OWN: true }),
        diagnostics: analytics.diagnostics,
        analytics: { bloc: analytics },
        authBloc: auth,
        routerConfig,
      })}
      screens={screensOf((name) =>
        name === 'saves_cars_i_own' || name === 'saves_guest_login'
          ? () => <SavesCarsIOwn />
          : plainScreen(name),
      )}
      frames={{ ...appFrames, savesTabShell: TestSavesFrame }}
      history={createMemoryHistory('/saves_cars_i_own')}
      backButton={null}
    />,
  );
  // Lets the redirect and the first read settle inside `act`, so the tests start from a finished
  // page.
  await act(promiseJobsDone);
}

const clicks = () =>
  analytics.events
    .filter((event): event is SendAnalyticsTrackAction => event instanceof SendAnalyticsTrackAction)
    .map((event) => event.eventKey);
/**
 * Counts requests put to the bloc, whether or not the read behind them succeeds.
 */
const fetches = () => added.filter((event) => event instanceof MyCarsScreenFetched).length;
const currentRoute = () => routerConfig.router?.currentRoute?.routeName;

beforeEach(() => {
  // The engine is shared by the whole module, so handlers and position from the previous test
  // would otherwise carry over.
  engine.reset();
  analytics = new RecordingAnalyticsBloc();
  account = new FakeSavedMyCarsRepository();
  myCars = new MyCarsScreenBloc(analytics.diagnostics, account, new TrnValuationContext(), {
    getConditions: async () => [],
  });
  // The frame above only provides the bloc, so following the saved cars has to be started here;
  // `account.publish` relies on it.
  myCars.followSavedMyCars();
  carousel = new MyCarCarouselBloc(analytics.diagnostics);
  routerConfig = new RouterAppConfig();
  added = [];
  for (const bloc of [myCars, carousel]) {
    // The original `add` is bound before it is replaced; calling `bloc.add` from the wrapper would
    // call the wrapper again without end.
    const add = bloc.add.bind(bloc) as (event: unknown) => void;
    (bloc as { add: (event: unknown) => void }).add = (event) => {
      // Recorded before it is passed on, so an event that is added in response comes after its
      // cause.
      added.push(event);
      add(event);
    };
  }
});

afterEach(async () => {
  await myCars.close();
  await carousel.close();
});

describe('the Saves landing', () => {
  // The page opens at the signed-in address, so the guest route checked here shows that the
  // redirect took place.
  it('sends a guest to the guest page, reads no cars, and opens sign-in from it', async () => {
    await mount(new AuthUnauthenticated());
    expect(currentRoute()).toBe('saves_guest_login');
    const guest = screen.getByTestId('saves-guest');
    expect(within(guest).getByRole('heading', { name: 'Create an Account' })).toBeInTheDocument();
    expect(fetches()).toBe(0);
    await userEvent.click(within(guest).getByRole('button', { name: 'Sign In' }));
    expect(clicks()).toEqual(['saves_guest_login_sign_in_button']);
    expect(currentRoute()).toBe('sign_in');
  });

  it('reads the cars once when the user signs in on the page', async () => {
    await mount(new AuthUnauthenticated());
    await act(async () => {
      auth.setState(new AuthAuthenticated());
      await promiseJobsDone();
    });
    // Two places can ask for the cars: the page's first effect and the listener for a sign-in. The
    // effect passes over a guest, so exactly one request is expected.
    expect(fetches()).toBe(1);
    expect(screen.getByRole('heading', { name: 'My Cars (0)' })).toBeInTheDocument();
  });

  it('invites a user without cars to add one; the card and the button send their click', async () => {
    await mount(new AuthAuthenticated());
    expect(fetches()).toBe(1);
    const add = screen.getByRole('button', { name: 'Add a Vehicle' });
    await userEvent.click(add);
    // The add panel opens over the landing; "Cancel" closes it and opens nothing.
    const panel = await screen.findByRole('dialog', { name: 'Add a Vehicle' });
    await userEvent.click(within(panel).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog', { name: 'Add a Vehicle' })).toBeNull();
    // The card sends the same key as the button, so that key stands both first and last, around
    // the panel's cancel.
    await userEvent.click(screen.getByTestId('my-cars-card'));
    expect(clicks()).toEqual([
      'saves_cars_i_own_add_a_vehicle_button',
      'saves_cars_i_own_cancel_text_link',
      'saves_cars_i_own_add_a_vehicle_button',
    ]);
    expect(currentRoute()).toBe('saves_cars_i_own');
  });

  it('shows the newest car, a spinner for one saved here, the stand-in for one without a picture', async () => {
    await mount(new AuthAuthenticated(), [
      car('A', null),
      car('B', '/img/evox-b.jpg'),
      car('C', 'loadingItem'),
    ]);
    // The account lists the oldest car first and the carousel shows the newest first: A, B, C
    // become pages C, B, A, so page 0 is C with its spinner and page 2 is A without a picture.
    expect(screen.getByTestId('my-car-title')).toHaveTextContent('2020 Make C');
    expect(screen.getByTestId('my-car-style')).toHaveTextContent('Trim C');
    const pages = screen.getAllByTestId('my-car-carousel-page');
    expect(pages).toHaveLength(3);
    expect(within(pages[0]!).getByTestId('carousel-spinner')).toBeInTheDocument();
    expect(within(pages[1]!).getByTestId('stock-picture')).toHaveAttribute(
      'src',
      '/img/evox-b.jpg?&downsize=516:*',
    );
    expect(within(pages[2]!).getByTestId('image-coming-soon')).toBeInTheDocument();
  });

  it('selects the swiped-to car on a user swipe, and on nothing the carousel moves itself', async () => {
    await mount(new AuthAuthenticated(), [car('A', null), car('B', null)]);
    // Drops the request recorded while mounting, so the comparisons below see only what the moves
    // add.
    added.length = 0;
    act(() => engine.api.scrollTo(1));
    expect([added, clicks()]).toEqual([[], []]);
    await act(async () => {
      engine.swipeTo(1);
      await promiseJobsDone();
    });
    expect(added).toEqual([new MyCarsScreenVehicleJumped(1), new MyCarCarouselScrollToItemRequested(1)]);
    expect(clicks()).toEqual(['swipe_between_vehicles']);
    // With A and B saved, page 0 is B and page 1 is A.
    expect(screen.getByTestId('my-car-title')).toHaveTextContent('2020 Make A');
  });

  it('keeps the shown car in view when one is added, then slides to the new car', async () => {
    const three = [car('A', null), car('B', null), car('C', null)];
    await mount(new AuthAuthenticated(), three);
    await act(async () => {
      engine.swipeTo(1);
      await promiseJobsDone();
    });
    const slider = screen.getByTestId('my-car-carousel');
    expect(slider).toHaveAttribute('data-current-page', '1');
    const positions: (string | null)[] = [];
    // The callback runs as a microtask and reads the value of that moment, so two changes made in
    // one synchronous run would leave a single entry. Checking only the final page would miss the
    // step in between.
    const watch = new MutationObserver(() => positions.push(slider.getAttribute('data-current-page')));
    watch.observe(slider, { attributes: true, attributeFilter: ['data-current-page'] });
    await act(async () => {
      account.publish([...three, car('D', null)]);
      await promiseJobsDone();
      // Waits a frame between two rounds of promise jobs, so that work put off to the next
      // animation frame is done before the positions are compared.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await promiseJobsDone();
    });
    watch.disconnect();
    // B is on page 1 of C, B, A. Adding D gives D, C, B, A, which puts B on page 2; the slide to D
    // then ends on page 0.
    expect(positions).toEqual(['2', '0']);
    expect(screen.getByTestId('my-car-title')).toHaveTextContent('2020 Make D');
  });

  it('"See All" selects the newest car and scrolls to it before opening My Cars', async () => {
    await mount(new AuthAuthenticated(), [car('A', null), car('B', null)]);
    // Moves away from the newest car first, so that going back to page 0 is a real change.
    await act(async () => {
      engine.swipeTo(1);
      await promiseJobsDone();
    });
    added.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'See All' }));
    expect(added).toEqual([new MyCarsScreenVehicleJumped(0), new MyCarCarouselScrollToItemRequested(0)]);
    expect(currentRoute()).toBe('my_cars_screen');
  });

  it('offers "Reload" after a failed read, which reads again', async () => {
    await mount(new AuthAuthenticated());
    // A function, so the rejected promise is made only when the read asks for it and is handled
    // there.
    account.account = () => Promise.reject(new Error('offline'));
    await act(async () => {
      myCars.add(new MyCarsScreenFetched());
      await promiseJobsDone();
    });
    account.account = () => [car('A', null)];
    await userEvent.click(within(screen.getByTestId('my-cars-error')).getByText('Reload'));
    await act(promiseJobsDone);
    expect(screen.getAllByTestId('my-car-carousel-page')).toHaveLength(1);
  });
});

describe('preloading the carousel pictures', () => {
  it('takes the neighbours within two pages, never an empty picture or one saved here', () => {
    const urls = ['a', '', 'c', 'x/loadingItem', 'e', 'f'];
    // From index 2, the pages one step away are the empty picture and the one saved here, both
    // skipped. Two steps away are "e" and "a", the later page first; "f" is three away.
    expect(neighbourUrlsToPreload(urls, 2)).toEqual(['e', 'a']);
    // Nothing comes before index 0 and the list does not wrap round to "f" or "e"; index 1 is
    // empty, which leaves "c".
    expect(neighbourUrlsToPreload(urls, 0)).toEqual(['c']);
  });
});
