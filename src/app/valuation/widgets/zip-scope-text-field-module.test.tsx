// The ZIP field of the car being valued, over the location of its valuation context and the app's location.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { silentDiagnostics, type BlocDiagnostics } from '../../../logger';
import { recordingDiagnostics } from '../../../logger/testing';
import { promiseJobsDone, untilState } from '../../../platform/bloc/testing';
import { LocationPermission } from '../../../platform/device';
import { FakeGeolocation } from '../../../platform/device/testing';
import { BlocProvider, MultiBlocProvider } from '../../../platform/react';
import { TestTheme } from '../../../ui-kit/widgets/testing';
import { TrnValuationContext } from '../../contexts';
import {
  Location,
  LocationBloc,
  LocationByZip,
  LocationScopeBloc,
  LocationScopeByCoordinatesRequested,
  LocationScopeError,
  LocationScopeLoaded,
  LocationSource,
  TrnGeolocatorService,
  TrnLocationRepository,
} from '../../location';
import { FakeLocationService, MemoryLocalStorage } from '../../location/testing';
import { typeAndLeave } from '../testing';
import { ValuationItem } from '../../valuation-models';
import { LocationScopeTextFieldModule } from './zip-scope-text-field-module';
import { AnalyticsBloc } from '../../analytics';

/**
 * Rebuilt before each test, so a ZIP or permission set in one test can't reach the next.
 */
let diagnostics: BlocDiagnostics;
let service: FakeLocationService;
let geolocation: FakeGeolocation;
let context: TrnValuationContext;
let scope: LocationScopeBloc;
let app: LocationBloc;

beforeEach(async () => {
  ({ diagnostics } = recordingDiagnostics());
  service = new FakeLocationService();
  // A returned `Error` makes the lookup fail, and `new Location({})` is an answer with no ZIP; any
  // other ZIP is echoed back, so a test can recognise the one it typed.
  service.byZip = (zip) => {
    if (zip === '00000') return new Error('no such ZIP');
    // The backend answers a ZIP it does not know with a place without one.
    if (zip === '99999') return new Location({});
    return new Location({ zip, city: 'Detroit', state: 'MI' });
  };
  geolocation = new FakeGeolocation();
  const repository = new TrnLocationRepository(new TrnGeolocatorService(), service, geolocation);
  const storage = new MemoryLocalStorage();
  // This ZIP is the car's own: the field starts with it, and a failed lookup restores it from this
  // context.
  context = new TrnValuationContext(new ValuationItem({ zip: '48226' }));
  scope = new LocationScopeBloc(diagnostics, storage, repository, context);
  scope.followContext();
  app = new LocationBloc(diagnostics, storage, repository);
  // The field reads its first text once, when it mounts, and only from a loaded state; mounting
  // earlier would start it empty.
  await untilState(scope, (state) => state instanceof LocationScopeLoaded);
  // The app's location follows the car's ZIP by itself; only what the field sends counts below.
  await promiseJobsDone();
  service.calls.length = 0;
});

afterEach(async () => {
  await scope.close();
  await app.close();
});

/**
 * The blocs are the ones built in the setup, so a test can send events to them and read their
 * state while the field is on screen. The extra button is a second place that can take focus.
 */
function mount(onTap?: () => void) {
  render(
    <TestTheme>
      <MultiBlocProvider
        providers={[
          <BlocProvider type={LocationScopeBloc} value={scope} />,
          <BlocProvider type={LocationBloc} value={app} />,
          <BlocProvider create={() => new AnalyticsBloc(silentDiagnostics)} />,
        ]}
      >
        <LocationScopeTextFieldModule {...(onTap ? { onTap } : {})} />
        <button type="button">elsewhere</button>
      </MultiBlocProvider>
    </TestTheme>,
  );
  return screen.getByTestId('zip-field').querySelector('input') as HTMLInputElement;
}

/**
 * Reads the list at the time of the call and leaves out calls of other kinds.
 */
const zipLookups = () => service.calls.filter((call) => call.startsWith('zip:'));

describe('the ZIP field of the car', () => {
  it("starts with the car's ZIP and leaves the app's location alone for it", async () => {
    const input = mount();
    expect(input.value).toBe('48226');
    // Lets queued work finish first, since an unwanted lookup could otherwise start after the
    // check.
    await act(promiseJobsDone);
    expect(zipLookups()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Use current location' })).toBeTruthy();
  });

  // `4822` has four characters, so it stops at the length check and stays in the field. `00000`
  // and `99999` have five, so both are sent; both end in `LocationScopeError`, which puts `48226`
  // back.
  it.each([
    ['a 4-digit ZIP is refused at once, looked up nowhere', '4822', '4822', []],
    ['a failed lookup puts the car’s ZIP back', '00000', '48226', ['zip:00000']],
    ['an unknown ZIP puts the car’s ZIP back', '99999', '48226', ['zip:99999']],
  ])('%s', async (_case, typed, shown, lookups) => {
    const input = mount();
    await typeAndLeave(input, typed);
    // The short ZIP sends no event, so waiting for an error state in that row would never end.
    if (lookups.length > 0)
      await act(() => untilState(scope, (state) => state instanceof LocationScopeError));
    expect(screen.getByTestId('zip-error').textContent).toBe('Zip Code is invalid');
    expect(screen.getByTestId('zip-field').dataset.valid).toBe('false');
    expect(input.value).toBe(shown);
    expect(zipLookups()).toEqual(lookups);
    expect(context.currentValuationItem.zip).toBe('48226');
  });

  it("writes a found ZIP into the car and makes it the app's location too", async () => {
    const sent: unknown[] = [];
    const add = app.add.bind(app);
    // Records each event and still passes it on, so the app's location really changes. It must be
    // in place before the ZIP is typed.
    app.add = (event) => {
      sent.push(event);
      add(event);
    };
    const input = mount();
    await typeAndLeave(input, '10001');
    // The app's location comes last in the chain: the scope loads `10001`, the field's listener
    // then sends it to the app, and the app loads it.
    await act(() => untilState(app, () => app.lastLocation?.zip === '10001'));
    expect(context.currentValuationItem.zip).toBe('10001');
    expect(input.value).toBe('10001');
    expect(screen.queryByTestId('zip-error')).toBeNull();
    expect(sent).toContainEqual(new LocationByZip('10001'));
    // The set ignores repeats, because the scope and the app may each look the ZIP up; what counts
    // is that no other ZIP was asked for.
    expect(new Set(zipLookups())).toEqual(new Set(['zip:10001']));
  });

  it('empties the field and asks for a ZIP when the device gives no location', async () => {
    // Denied both before and after the request, so asking for permission doesn't help either.
    geolocation.permission = LocationPermission.denied;
    geolocation.permissionAfterRequest = LocationPermission.denied;
    const input = mount();
    await act(async () => {
      scope.add(new LocationScopeByCoordinatesRequested());
      // The scope is already loaded with `48226`, so the source is what tells the new state from
      // the old one.
      await untilState(
        scope,
        (state) => state instanceof LocationScopeLoaded && state.source === LocationSource.coordinates,
      );
    });
    // An empty field shows that the scope loaded a null location; a failed lookup would have put
    // `48226` back under the same message.
    expect(input.value).toBe('');
    expect(screen.getByTestId('zip-error').textContent).toBe('Please enter your Zip code manually');
  });

  it('runs its tap callback', async () => {
    const taps: string[] = [];
    const input = mount(() => taps.push('tap'));
    await userEvent.setup().click(input);
    expect(taps).toEqual(['tap']);
  });
});
