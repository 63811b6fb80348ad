/*
 * Runs the app-wide ZIP field against a real `LocationBloc` and repository, with only the location
 * service, device position and storage faked. Typed text goes to the bloc as an event when focus
 * leaves the field, and the bloc's next states come back as the field's text and error. Each test
 * starts with `48226` loaded and an empty call list, so the recorded calls are those the test
 * itself caused.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { silentDiagnostics, type BlocDiagnostics } from '../../../logger';
import { recordingDiagnostics } from '../../../logger/testing';
import { untilState } from '../../../platform/bloc/testing';
import { FakeGeolocation } from '../../../platform/device/testing';
import { BlocProvider } from '../../../platform/react';
import { TestTheme } from '../../../ui-kit/widgets/testing';
import {
  Location,
  LocationBloc,
  LocationByZip,
  LocationError,
  LocationLoaded,
  TrnGeolocatorService,
  TrnLocationRepository,
} from '../../location';
import { FakeLocationService, MemoryLocalStorage } from '../../location/testing';
import { typeAndLeave } from '../testing';
import { ZipTextFieldModule } from './zip-text-field-module';
import { AnalyticsBloc } from '../../analytics';

let diagnostics: BlocDiagnostics;
let service: FakeLocationService;
let location: LocationBloc;

beforeEach(async () => {
  ({ diagnostics } = recordingDiagnostics());
  service = new FakeLocationService();
  service.byZip = (zip) =>
    zip === '00000' ? new Error('no such ZIP') : new Location({ zip, city: 'Detroit', state: 'MI' });
  location = new LocationBloc(
    diagnostics,
    new MemoryLocalStorage(),
    new TrnLocationRepository(new TrnGeolocatorService(), service, new FakeGeolocation()),
  );
  // Loaded before any mount, because the field takes its starting text from the bloc's state just
  // once.
  location.add(new LocationByZip('48226'));
  await untilState(location, (state) => state instanceof LocationLoaded);
  service.calls.length = 0;
});

/**
 * No `initialZip` is passed, since it would take precedence over the bloc's ZIP.
 */
function mount() {
  render(
    <TestTheme>
      <BlocProvider create={() => new AnalyticsBloc(silentDiagnostics)}>
        <BlocProvider type={LocationBloc} value={location}>
          <ZipTextFieldModule />
          <button type="button">elsewhere</button>
        </BlocProvider>
      </BlocProvider>
    </TestTheme>,
  );
  return screen.getByTestId('zip-field').querySelector('input') as HTMLInputElement;
}

describe('the ZIP field', () => {
  it('starts with the ZIP of the app-wide location', () => {
    expect(mount().value).toBe('48226');
  });

  // The refusal happens within the blur handler, so there is no bloc state to wait for.
  it('refuses a 4-digit ZIP when focus leaves it, and looks nothing up', async () => {
    const input = mount();
    await typeAndLeave(input, '4822');
    expect(screen.getByTestId('zip-error').textContent).toBe('Zip Code is invalid');
    expect(screen.getByTestId('zip-field').dataset.valid).toBe('false');
    expect(service.calls).toEqual([]);
    // The location in force is the one before.
    expect((location.state as LocationLoaded).location?.zip).toBe('48226');
  });

  // The restored text comes from the `zip` of the `LocationError`, which holds the earlier `48226`
  // and not the `00000` that was asked for.
  it('puts the previous ZIP back when the typed one is unknown', async () => {
    const input = mount();
    await typeAndLeave(input, '00000');
    await act(() => untilState(location, (state) => state instanceof LocationError));
    expect(service.calls).toEqual(['zip:00000']);
    expect(input.value).toBe('48226');
    expect(screen.getByTestId('zip-error').textContent).toBe('Zip Code is invalid');
  });

  it('shows a ZIP that was found, with no error', async () => {
    const input = mount();
    await typeAndLeave(input, '10001');
    // Checking for a loaded state alone is not enough: the bloc is already loaded with `48226`.
    await act(() =>
      untilState(location, (state) => state instanceof LocationLoaded && state.location?.zip === '10001'),
    );
    expect(input.value).toBe('10001');
    expect(screen.queryByTestId('zip-error')).toBeNull();
  });

  // Guards the rule that a look's text is used once. If `30301` stayed in the kept look, leaving
  // the field would write it over the typed `10001` before the text is read for the lookup, and
  // `30301` would be looked up again.
  it('looks up what the user typed after an earlier answer filled the field', async () => {
    const input = mount();
    await act(async () => {
      // Sent straight to the bloc, so the field is filled by an answer the user did not type.
      location.add(new LocationByZip('30301'));
      await untilState(
        location,
        (state) => state instanceof LocationLoaded && state.location?.zip === '30301',
      );
    });
    expect(input.value).toBe('30301');
    // Drops the `30301` lookup, leaving only the typed one to compare.
    service.calls.length = 0;

    await typeAndLeave(input, '10001');
    await act(() =>
      untilState(location, (state) => state instanceof LocationLoaded && state.location?.zip === '10001'),
    );
    expect(service.calls).toEqual(['zip:10001']);
    expect(input.value).toBe('10001');
  });

  it('takes digits only, at most five', async () => {
    const input = mount();
    const user = userEvent.setup();
    // The field starts with five digits and would have no room for more, so it has to be emptied
    // first.
    await user.clear(input);
    // Without the letter and the dash this is `482261`; the limit of five then drops the last `1`.
    await user.type(input, '4a8-2261');
    expect(input.value).toBe('48226');
  });
});
